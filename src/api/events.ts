/*
 * Reads programme events for one channel, for the current moment or by search term, through calls
 * that carry the access token.
 */
import { apiUrl, newAbortSignal, sendAuth } from './transport';
import type { EpgEvent, Envelope, GetEventsPayload, SearchEventsPayload, SearchEventsQuery } from './types';

/**
 * Parameters without a value stay out of the URL: date '2027-01-01' with dateFrom null sends only
 * date=2027-01-01.
 */
export const getEvents = ({ channelId, date, dateFrom, dateTo }: GetEventsPayload) =>
  sendAuth<Envelope<EpgEvent[]>>({
    method: 'GET',
    url: apiUrl(`/media/channels/${channelId}/events`),
    params: { date, dateFrom, dateTo },
    signal: newAbortSignal(),
  });

export const getCurrentEvents = () =>
  sendAuth<Envelope<EpgEvent[]>>({
    method: 'GET',
    url: apiUrl('/media/events/now'),
    signal: newAbortSignal(),
  });

export const searchEvents = ({ term }: SearchEventsPayload) =>
  sendAuth<Envelope<EpgEvent[]>>({
    method: 'GET',
    url: apiUrl('/media/events/search'),
    params: { term } satisfies SearchEventsQuery,
    signal: newAbortSignal(),
  });

/*
 * Reads the categories, the channels and the token for playing a stream, all with the access token
 * attached.
 */
import { apiUrl, newAbortSignal, sendAuth } from './transport';
import type {
  Category,
  Channel,
  Envelope,
  GetMediaTokenPayload,
  GetMediaTokenQuery,
  MediaToken,
} from './types';

export const getCategories = () =>
  sendAuth<Envelope<Category[]>>({
    method: 'GET',
    url: apiUrl('/media/categories'),
    signal: newAbortSignal(),
  });

export const getChannels = () =>
  sendAuth<Envelope<Channel[]>>({ method: 'GET', url: apiUrl('/media/channels'), signal: newAbortSignal() });

/**
 * The stream name is percent-encoded in the query, so "lrt hd" for channel 12 becomes
 * channelId=12&stream=lrt%20hd.
 */
export const getMediaToken = ({ channelId, stream }: GetMediaTokenPayload) =>
  sendAuth<Envelope<MediaToken>>({
    method: 'GET',
    url: apiUrl('/drm/media-token'),
    params: { channelId, stream } satisfies GetMediaTokenQuery,
    signal: newAbortSignal(),
  });

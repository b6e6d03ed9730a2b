/*
 * Reads and changes preference records through sendAuth, so each call carries the stored access
 * token and may be sent a second time after a 401. The abort signal is made once per call, and a
 * resend shares what is left of its time.
 */
import { apiUrl, newAbortSignal, sendAuth } from './transport';
import type {
  AddPreferencePayload,
  DeletePreferencePayload,
  EditPreferencePayload,
  Envelope,
  Preference,
  PreferenceFields,
} from './types';

export const getPreferences = () =>
  sendAuth<Envelope<Preference[]>>({
    method: 'GET',
    url: apiUrl('/profile/preferences'),
    signal: newAbortSignal(),
  });

export const addPreference = ({ preferenceType, preferenceValue, profileId }: AddPreferencePayload) =>
  sendAuth<Envelope<Preference>>({
    method: 'POST',
    url: apiUrl('/profile/preferences'),
    data: { preferenceType, preferenceValue, profileId },
    signal: newAbortSignal(),
  });

/**
 * preferenceId goes into the path alone. The satisfies check stops compilation if the body loses a
 * required field or gains an unknown one.
 */
export const editPreference = ({
  preferenceId,
  preferenceType,
  preferenceValue,
  profileId,
}: EditPreferencePayload) =>
  sendAuth<Envelope<Preference>>({
    method: 'PUT',
    url: apiUrl(`/profile/preferences/${preferenceId}/`),
    data: { preferenceType, preferenceValue, profileId } satisfies PreferenceFields,
    signal: newAbortSignal(),
  });

export const deletePreference = ({ preferenceId }: DeletePreferencePayload) =>
  sendAuth<Envelope<unknown>>({
    method: 'DELETE',
    url: apiUrl(`/profile/preferences/${preferenceId}/`),
    signal: newAbortSignal(),
  });

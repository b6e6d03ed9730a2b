import type { Preference } from '../api/types';
import { PreferenceTypes, type PreferenceType } from '../config/enums';

// Preferences carry ids as decimal text; a blank text must not turn into the id 0.
export function readPreferenceNumber(value: string | null | undefined): number {
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
}

function findPreference(
  preferences: Preference[],
  preferenceType: PreferenceType,
  profileId: number | undefined,
  itemId: number,
): Preference | undefined {
  return preferences.find(
    (preference) =>
      preference.preferenceType === preferenceType &&
      preference.profileId === profileId &&
      readPreferenceNumber(preference.preferenceValue) === itemId,
  );
}

// The ids of one kind of favourite of a profile, for look-ups in a single pass over a catalogue.
export function getPreferenceIdSet(
  preferences: Preference[] | undefined,
  preferenceType: PreferenceType,
  profileId: number | undefined,
): Set<number> {
  const ids = new Set<number>();
  if (profileId === undefined || !preferences) {
    return ids;
  }
  for (const preference of preferences) {
    if (preference.preferenceType === preferenceType && preference.profileId === profileId) {
      ids.add(readPreferenceNumber(preference.preferenceValue));
    }
  }
  return ids;
}

export function getChannelPreferenceId(
  channelId: number,
  preferences: Preference[],
  profileId: number | undefined,
): number | undefined {
  return findPreference(preferences, PreferenceTypes.Favorite, profileId, channelId)?.id;
}

export function getVodPreferenceId(
  preferences: Preference[],
  profileId: number | undefined,
  vodId: number,
): number | undefined {
  return findPreference(preferences, PreferenceTypes.VodFavorite, profileId, vodId)?.id;
}

export function getProfileChannelIdsBlacklistPreferenceId(
  preferences: Preference[],
  profileId: number | undefined,
): Preference | undefined {
  return preferences.find(
    (preference) =>
      preference.preferenceType === PreferenceTypes.Blacklist && preference.profileId === profileId,
  );
}

export function getBlacklistPreferenceValue(
  preferences: Preference[],
  profileId: number | undefined,
): string | undefined {
  return getProfileChannelIdsBlacklistPreferenceId(preferences, profileId)?.preferenceValue;
}

function toChannelId(entry: unknown): number | undefined {
  if (typeof entry === 'number') {
    return Number.isFinite(entry) ? entry : undefined;
  }
  if (typeof entry === 'string') {
    const id = readPreferenceNumber(entry);
    return Number.isFinite(id) ? id : undefined;
  }
  return undefined;
}

// The app writes a JSON array of numbers; anything else that slipped in is read as far as it names channels,
// and text that is not JSON at all hides nothing rather than breaking every channel list.
export function getBlacklistPreferenceIdsByValue(value: string | null | undefined): number[] {
  if (!value) {
    return [];
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) {
    return [];
  }
  const ids: number[] = [];
  for (const entry of parsed) {
    const id = toChannelId(entry);
    if (id !== undefined) {
      ids.push(id);
    }
  }
  return ids;
}

export function getBlacklistPrefrenceIds(preferences: Preference[], profileId: number | undefined): number[] {
  return getBlacklistPreferenceIdsByValue(getBlacklistPreferenceValue(preferences, profileId));
}

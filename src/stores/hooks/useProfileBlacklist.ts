import { useMemo } from 'react';

import type { Preference, Profile } from '../../api';
import { getBlacklistPreferenceIdsByValue, getBlacklistPreferenceValue } from '../../utils/preferences';
import { usePreferencesContext } from '../PreferencesContext';
import { useProfile } from './useProfile';

const BLACKLIST_RESTRICTION = 'Blacklist';
// One list for the whole run: a profile without a blacklist never hands out a new one.
const NO_CHANNEL_IDS: number[] = [];

export function useProfileBlacklist(): {
  blacklistedChannelIds: number[];
  preferences: Preference[];
  profile: Profile | undefined;
} {
  const profile = useProfile();
  const { preferences } = usePreferencesContext();
  const profileId = profile?.id;
  const isRestricted = profile?.channelRestrictionType === BLACKLIST_RESTRICTION;

  // Callers use the list as a trigger of their own steps (the grids filter their channels again on it), so it
  // keeps its identity until the blacklist itself changes: a favourite added or removed is no reason.
  const blacklistValue = isRestricted ? getBlacklistPreferenceValue(preferences, profileId) : undefined;
  const blacklistedChannelIds = useMemo(() => {
    const ids = getBlacklistPreferenceIdsByValue(blacklistValue);
    return ids.length ? ids : NO_CHANNEL_IDS;
  }, [blacklistValue]);

  return { blacklistedChannelIds, preferences, profile };
}

import { useMemo } from 'react';

import type { Preference, Profile } from '../../api';
import { getBlacklistPreferenceIdsByValue, getBlacklistPreferenceValue } from '../../utils/preferences';
import { usePreferencesContext } from '../PreferencesContext';
import { useProfile } from './useProfile';

const BLACKLIST_RESTRICTION = 'Blacklist';

export function useProfileBlacklist(): {
  blacklistedChannelIds: number[];
  preferences: Preference[];
  profile: Profile | undefined;
} {
  const profile = useProfile();
  const { preferences } = usePreferencesContext();
  const profileId = profile?.id;
  const isRestricted = profile?.channelRestrictionType === BLACKLIST_RESTRICTION;

  // Callers use the list as a trigger of their own steps, so it keeps its identity until its inputs change.
  const blacklistedChannelIds = useMemo(
    () =>
      isRestricted
        ? getBlacklistPreferenceIdsByValue(getBlacklistPreferenceValue(preferences, profileId))
        : [],
    [isRestricted, preferences, profileId],
  );

  return { blacklistedChannelIds, preferences, profile };
}

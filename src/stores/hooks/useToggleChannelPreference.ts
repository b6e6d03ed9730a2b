/*
 * Binds the shared toggle to one channel. The id found for the selected profile decides between
 * deleting and adding, so other profiles' favourites do not count; a new favourite stores the
 * channel id as text.
 */
import { PreferenceTypes } from '../../config/enums';
import { getChannelPreferenceId } from '../../utils/preferences';
import { usePreferencesContext } from '../PreferencesContext';
import { useProfilesContext } from '../ProfilesContext';
import { useTogglePreference } from './useTogglePreference';

export function useToggleChannelPreference(channelId: number): ReturnType<typeof useTogglePreference> {
  const { preferences } = usePreferencesContext();
  const { selectedProfileId } = useProfilesContext();
  return useTogglePreference({
    preferenceId: getChannelPreferenceId(channelId, preferences, selectedProfileId ?? undefined),
    preferenceType: PreferenceTypes.Favorite,
    preferenceValue: String(channelId),
  });
}

/*
 * Binds the shared toggle to an on-demand title. The id found for the selected profile decides
 * between deleting and adding, and a new favourite stores the title's id as text under its own
 * type.
 */
import { PreferenceTypes } from '../../config/enums';
import { getVodPreferenceId } from '../../utils/preferences';
import { usePreferencesContext } from '../PreferencesContext';
import { useProfilesContext } from '../ProfilesContext';
import { useTogglePreference } from './useTogglePreference';

export function useToggleVodPreference(vodId: number): ReturnType<typeof useTogglePreference> {
  const { preferences } = usePreferencesContext();
  const { selectedProfileId } = useProfilesContext();
  return useTogglePreference({
    preferenceId: getVodPreferenceId(preferences, selectedProfileId ?? undefined, vodId),
    preferenceType: PreferenceTypes.VodFavorite,
    preferenceValue: String(vodId),
  });
}

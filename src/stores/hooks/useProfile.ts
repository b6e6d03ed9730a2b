/*
 * Looks up the selected id among the loaded profiles, giving undefined when none of them matches.
 */
import type { Profile } from '../../api';
import { getProfileById } from '../../utils/finders';
import { useProfilesContext } from '../ProfilesContext';

export function useProfile(): Profile | undefined {
  const { profiles, selectedProfileId } = useProfilesContext();
  return getProfileById(profiles, selectedProfileId);
}

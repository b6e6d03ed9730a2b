import type { Preference } from '../../api';
import { CategoryTypes } from '../../config/enums';
import { usePreferencesContext } from '../PreferencesContext';

// One list for the whole run, so tabs other than the favourites one never see a new object.
const NO_PREFERENCES: Preference[] = [];

export function useDashboardPreferences(categoryId: number | string): Preference[] {
  const { preferences } = usePreferencesContext();
  return categoryId === CategoryTypes.Favorites ? preferences : NO_PREFERENCES;
}

/*
 * Turns a preference of the selected profile on or off, with the caller's preferenceId deciding
 * which: a defined id is deleted, a missing one leads to an add. The hook keeps no copy of the
 * outcome; isPreference follows from the id the caller passes on the next render. Failures end in
 * a toast, not in a rejected promise.
 */
import { useCallback, useState } from 'react';

import type { PreferenceType } from '../../config/enums';
import { getGlobalT } from '../../i18n';
import { getIsDefined } from '../../utils/general';
import { showErrorToast } from '../../utils/toast';
import { captureAccount } from '../accountReset';
import { usePreferencesContext } from '../PreferencesContext';
import { useProfilesContext } from '../ProfilesContext';

const t = getGlobalT();

export type TogglePreferenceArgs = {
  /**
   * Null or undefined means that the preference is not set.
   */
  preferenceId: number | null | undefined;
  preferenceType: PreferenceType;
  preferenceValue: string | number;
};

export function useTogglePreference({
  preferenceId,
  preferenceType,
  preferenceValue,
}: TogglePreferenceArgs): {
  isLoading: boolean;
  isPreference: boolean;
  onTogglePreference: () => Promise<void>;
} {
  const { onAddPreference, onDeletePreference } = usePreferencesContext();
  const { selectedProfileId } = useProfilesContext();
  const [isLoading, setIsLoading] = useState(false);
  const isPreference = getIsDefined(preferenceId);

  const onTogglePreference = useCallback(async () => {
    setIsLoading(true);
    // A toggle that fails after a logout has nobody left to tell.
    const isSameAccount = captureAccount();
    try {
      // Checked before the profile: deleting needs only the id, while adding also needs a profile
      // to own the entry.
      if (getIsDefined(preferenceId)) {
        await onDeletePreference({ preferenceId });
      } else if (getIsDefined(selectedProfileId)) {
        await onAddPreference({
          preferenceType,
          preferenceValue: String(preferenceValue),
          profileId: selectedProfileId,
        });
      } else {
        // A favourite belongs to a profile; without a chosen one there is nothing to add it to.
        showErrorToast(t('error.updatePreferences'));
      }
    } catch {
      if (isSameAccount()) {
        showErrorToast(t('error.updatePreferences'));
      }
    } finally {
      // Runs after success, failure and the case without a profile alike, so the loading state
      // cannot stick.
      setIsLoading(false);
    }
  }, [preferenceId, preferenceType, preferenceValue, selectedProfileId, onAddPreference, onDeletePreference]);

  return { isLoading, isPreference, onTogglePreference };
}

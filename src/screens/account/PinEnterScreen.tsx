/*
 * Unlocks a profile by a typed PIN or by a biometric reading, and both paths end in the same
 * submit step. That step compares the digits with the PIN in the profile store, selects the
 * profile and then resets navigation to the dashboard. On mount the screen reads the profile's
 * biometric switch and then the sensor type, and it shows the button and prompts when both are
 * present. A refused PIN or a failed selection shows an error toast whose callback clears the
 * digits.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';

import { PinCodeView } from '../../components/PinCodeView';
import { Pressable } from '../../components/Pressable';
import { ScreenView } from '../../components/ScreenView';
import { CONSTANTS } from '../../config/constants';
import { BiometricsTypes, type BiometricsType } from '../../config/enums';
import { IMAGES } from '../../config/images';
import { Routes } from '../../config/routes';
import type { MainStackScreenProps } from '../../navigation/types';
import { useProfilesContext } from '../../stores/ProfilesContext';
import { getProfileById } from '../../utils/finders';
import { navigateFromMainToDashboard } from '../../utils/navigation';
import { getBiometricsType, promptBiometrics } from '../../utils/prompts';
import { getIsBiometricsEnabledForProfile } from '../../utils/storage';
import { showErrorToast } from '../../utils/toast';
import { ForgotPinButton } from './ForgotPinButton';

// A switch or sensor that cannot be read counts as off: the PIN still unlocks.
const readBiometricsEnabled = (profileId: number) =>
  getIsBiometricsEnabledForProfile(profileId).catch(() => false);
/**
 * null means no usable sensor, which hides the button as well as skipping the prompt.
 */
const findBiometricsType = () => getBiometricsType().catch(() => null);

export function PinEnterScreen({
  navigation,
  route,
}: MainStackScreenProps<'PinEnterScreen' | 'SettingsPinEnterScreen'>) {
  const { t } = useTranslation();
  const { profileId } = route.params;
  const { profiles, onSelectProfileId } = useProfilesContext();
  const profile = getProfileById(profiles, profileId);
  const [pin, setPin] = useState('');
  const [biometricsType, setBiometricsType] = useState<BiometricsType | null>(null);
  const resetPin = useCallback(() => setPin(''), []);

  // The PIN is compared here on the device with the profile's own; wrong entries are not counted.
  const onSubmitPin = useCallback(
    async (typedPin: string) => {
      // The first check covers an unknown profile, a missing PIN and an empty PIN. Without it an
      // empty entry would equal an empty stored PIN.
      if (!profile?.pin || typedPin !== profile.pin) {
        showErrorToast(t('error.pinIncorrect'), resetPin);
        return;
      }
      try {
        // Awaited before navigating, so a failed selection keeps the user on this screen and does
        // not open the dashboard.
        await onSelectProfileId(profileId);
      } catch {
        showErrorToast(undefined, resetPin);
        return;
      }
      navigateFromMainToDashboard({ navigation, shouldReset: true });
    },
    [profile, profileId, onSelectProfileId, navigation, resetPin, t],
  );

  // A good reading submits the stored PIN, so it passes the same comparison and selection as
  // typing. A profile without a PIN is not prompted, since it has nothing to submit.
  const unlockWithBiometrics = useCallback(() => {
    const profilePin = profile?.pin;
    if (!profilePin) {
      return;
    }
    void promptBiometrics(() => onSubmitPin(profilePin));
  }, [profile, onSubmitPin]);

  // Once per opening, before the content shows: a profile with biometric unlock on prompts straight away.
  const onMount = useCallback(async () => {
    // The switch is read first, so a profile with it off never reaches the sensor lookup.
    if (!(await readBiometricsEnabled(profileId))) {
      return;
    }
    const type = await findBiometricsType();
    if (!type) {
      return;
    }
    // Set before prompting, so the button is there for another try if the reading fails.
    setBiometricsType(type);
    unlockWithBiometrics();
  }, [profileId, unlockWithBiometrics]);

  // An unknown profile still gets the PIN view, with an empty name in the title. The refusal comes
  // on submit.
  return (
    <ScreenView onMount={onMount} showLoadingWhileMounting={false}>
      <PinCodeView
        label={t('pinEnterScreen.title', { name: profile?.name ?? '' })}
        value={pin}
        onChange={setPin}
        onFulfill={(typedPin) => void onSubmitPin(typedPin)}
        bottomContent={
          <>
            {biometricsType ? (
              <Pressable
                testID="pin-biometrics-button"
                accessibilityLabel={t('shared.confirmBiometrics')}
                isBorderless
                isStyless
                style={styles.biometrics}
                onPress={unlockWithBiometrics}
              >
                <Image
                  source={biometricsType === BiometricsTypes.Face ? IMAGES.FACE_ID : IMAGES.TOUCH_ID}
                  style={styles.biometricsImage}
                />
              </Pressable>
            ) : null}
            <ForgotPinButton
              isSettingsScreen={route.name === Routes.SettingsPinEnterScreen}
              navigation={navigation}
              profileId={profileId}
            />
          </>
        }
      />
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  biometrics: { marginTop: CONSTANTS.DEFAULT_SPACING },
  biometricsImage: { width: 48, height: 48 },
});

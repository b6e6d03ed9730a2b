/*
 * Takes the PIN of an adult profile and acts as soon as the code is complete, with no confirm
 * button. If the device has a usable sensor, the PIN travels on to the biometrics step and nothing
 * is created yet; otherwise the profile is created from here.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { PinCodeView } from '../../components/PinCodeView';
import { ScreenView } from '../../components/ScreenView';
import { Routes } from '../../config/routes';
import type { MainStackScreenProps } from '../../navigation/types';
import { useCreateProfile } from '../../stores/hooks/useCreateProfile';
import { getBiometricsType } from '../../utils/prompts';
import { getCreationLoaderProps } from './profileCreationSteps';

// A sensor that cannot be queried counts as none: the profile is then made without the biometrics step.
const findBiometricsType = () => getBiometricsType().catch(() => null);

export function ProfileCreationPinScreen({
  navigation,
  route,
}: MainStackScreenProps<'ProfileCreationPinScreen'>) {
  const { t } = useTranslation();
  const { isLoading, onCreateProfile } = useCreateProfile();
  const [pin, setPin] = useState('');
  const resetPin = useCallback(() => setPin(''), []);

  // Works with the PIN handed over by the view, so it does not depend on the state having caught
  // up with the last digit.
  const onFulfill = useCallback(
    async (typedPin: string) => {
      const biometricsType = await findBiometricsType();
      if (biometricsType) {
        navigation.navigate(Routes.ProfileCreationBiometricsScreen, {
          ...route.params,
          biometricsType,
          pin: typedPin,
        });
        // This screen stays in the stack below the next one, so the cells are emptied for a user
        // who comes back.
        resetPin();
        return;
      }
      const { name, type, avatar, avatarBase64 } = route.params;
      // After a failed creation the digits stay visible until the error toast closes, and only
      // then can a fresh PIN be typed.
      await onCreateProfile({ name, type, avatar, avatarBase64, pin: typedPin, onHideError: resetPin });
    },
    [navigation, route.params, onCreateProfile, resetPin],
  );

  return (
    <ScreenView loaderProps={getCreationLoaderProps(isLoading)}>
      <PinCodeView
        label={t('pinScreen.title')}
        value={pin}
        onChange={setPin}
        onFulfill={(typedPin) => void onFulfill(typedPin)}
      />
    </ScreenView>
  );
}

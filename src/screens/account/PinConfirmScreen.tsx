import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { PinCodeView } from '../../components/PinCodeView';
import { ScreenView } from '../../components/ScreenView';
import { UnderlineButton } from '../../components/UnderlineButton';
import { Colors } from '../../config/colors';
import { CONSTANTS } from '../../config/constants';
import { Routes } from '../../config/routes';
import type { MainStackScreenProps } from '../../navigation/types';
import { showErrorToast } from '../../utils/toast';

// A failure carries a message ready to show; without one the toast falls back to its general text.
const getFailureMessage = (failure: unknown) =>
  failure instanceof Error && failure.message !== '' ? failure.message : undefined;

export function PinConfirmScreen({
  navigation,
  route,
}: MainStackScreenProps<'PinConfirmScreen' | 'SettingsPinConfirmScreen'>) {
  const { t } = useTranslation();
  const { neededPins, onPinSubmit, text } = route.params;
  const [pin, setPin] = useState('');
  const resetPin = useCallback(() => setPin(''), []);

  // One run of the caller's action at a time, whether a PIN or the password started it.
  const isSubmittingRef = useRef(false);
  const runPinSubmit = useCallback(
    async (onFailureHide?: () => void) => {
      if (isSubmittingRef.current) {
        return;
      }
      isSubmittingRef.current = true;
      try {
        await onPinSubmit();
      } catch (failure) {
        showErrorToast(getFailureMessage(failure), onFailureHide);
      } finally {
        isSubmittingRef.current = false;
      }
    },
    [onPinSubmit],
  );

  // The caller decides where a right PIN leads; this screen never leaves by itself.
  const onFulfill = useCallback(
    (typedPin: string) => {
      if (neededPins.includes(typedPin)) {
        void runPinSubmit(resetPin);
      } else {
        showErrorToast(t('error.pinIncorrect'), resetPin);
      }
    },
    [neededPins, runPinSubmit, resetPin, t],
  );

  // The account password stands in for any of the accepted PINs.
  const onForgotPress = useCallback(() => {
    if (isSubmittingRef.current) {
      return;
    }
    const forgotRoute =
      route.name === Routes.SettingsPinConfirmScreen
        ? Routes.SettingsForgotPinScreen
        : Routes.ForgotPinScreen;
    navigation.navigate(forgotRoute, { onSubmitPassword: () => runPinSubmit() });
  }, [navigation, route.name, runPinSubmit]);

  return (
    <ScreenView>
      <PinCodeView
        label={text}
        value={pin}
        onChange={setPin}
        onFulfill={onFulfill}
        bottomContent={
          <UnderlineButton
            text={t('buttons.forgotPin')}
            onPress={onForgotPress}
            style={styles.link}
            textStyle={styles.linkText}
          />
        }
      />
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  link: { marginTop: CONSTANTS.DEFAULT_SPACING },
  linkText: { color: Colors.Active },
});

/*
 * Asks for the account password and checks it by logging in again as the current user. On success
 * it calls `onSubmitPassword` from the route params and leaves the next step to whoever opened the
 * screen. On failure it stays open, shows a toast and empties the field when the toast closes.
 * `isBusy` spans the check, showing the modal loader and disabling the button.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { KeyboardAwareView } from '../../components/KeyboardAwareView';
import { PasswordInput } from '../../components/PasswordInput';
import { Pressable } from '../../components/Pressable';
import { ScreenView } from '../../components/ScreenView';
import { Text } from '../../components/Text';
import { CONSTANTS } from '../../config/constants';
import { GrantTypes } from '../../config/enums';
import type { MainStackScreenProps } from '../../navigation/types';
import { getIsGrantRefused, useAuthContext } from '../../stores/AuthContext';
import { useUserContext } from '../../stores/UserContext';
import { runWithLoaderWait } from '../../utils/loaderWait';
import { showErrorToast } from '../../utils/toast';

export function ForgotPinScreen({
  route,
}: MainStackScreenProps<'ForgotPinScreen' | 'SettingsForgotPinScreen'>) {
  const { t } = useTranslation();
  // The opener decides what follows a correct password, which lets one screen serve both the plain
  // and the settings route.
  const { onSubmitPassword } = route.params;
  const { onLogin } = useAuthContext();
  const { user } = useUserContext();
  const [password, setPassword] = useState('');
  const [isBusy, setIsBusy] = useState(false);

  // The server checks the password with a fresh grant; the field goes as typed, even empty.
  const onSubmitPress = useCallback(async () => {
    setIsBusy(true);
    try {
      await runWithLoaderWait({
        action: () => onLogin({ grantType: GrantTypes.Password, username: user?.login, password }),
        onFinish: () => setIsBusy(false),
      });
    } catch (failure) {
      // Enables the button again after a failure; setting it twice does no harm if `onFinish` has
      // already run.
      setIsBusy(false);
      // Only the operator's refusal says the password is wrong; an outage keeps its own message.
      const message = getIsGrantRefused(failure)
        ? t('error.invalidPassword')
        : failure instanceof Error
          ? failure.message
          : undefined;
      // A thrown value that is not an `Error` leaves `message` undefined, the same as the bare
      // `showErrorToast()` call below.
      showErrorToast(message, () => setPassword(''));
      // Without this return a refused password would still go on to `onSubmitPassword` and open
      // the PIN creation.
      return;
    }
    // Not waited for: what it opens takes over from here.
    void Promise.resolve(onSubmitPassword()).catch(() => showErrorToast());
  }, [onLogin, user, password, onSubmitPassword, t]);

  return (
    <ScreenView
      loaderProps={{
        isLoading: isBusy,
        isModal: true,
        showLoaderDelayTime: CONSTANTS.DEFAULT_LOADER_ANIMATION_TIME,
      }}
    >
      <KeyboardAwareView style={styles.frame}>
        <View style={styles.fields}>
          <Text fontSize={20} fontWeight="600" style={styles.title}>
            {t('forgotPinScreen.title')}
          </Text>
          <PasswordInput
            testID="forgot-pin-password"
            autoFocus
            label={t('forgotPinScreen.passwordInputLabel')}
            value={password}
            onChangeText={setPassword}
          />
        </View>
        <Pressable testID="forgot-pin-submit" disabled={isBusy} onPress={() => void onSubmitPress()}>
          {t('forgotPinScreen.submitButton')}
        </Pressable>
      </KeyboardAwareView>
    </ScreenView>
  );
}

/**
 * `fields` takes up the free height, which pushes the submit button to the bottom of the frame.
 */
const styles = StyleSheet.create({
  frame: {
    paddingHorizontal: CONSTANTS.DEFAULT_SPACING,
    paddingBottom: CONSTANTS.VERTICAL_SCREEN_SPACING,
  },
  fields: { flex: 1 },
  title: { textAlign: 'center', marginTop: CONSTANTS.DEFAULT_SPACING, marginBottom: 48 },
});

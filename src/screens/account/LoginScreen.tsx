/*
 * Signs a user in, either silently with a refresh token kept from an earlier session or with the
 * username and password typed into the form. Mounting runs the start routine first, then tries the
 * stored token if the device is online, and the form stays hidden until that is over. The local
 * initialised flag and the hook's loading flag combine into one busy flag, which drives the
 * header, the loader, the buttons and the preloading of the signed-in modules. Other controls lead
 * to QR login, password reset, registration and, after a long press with the right code, the
 * developer screen.
 */
import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { FittedPicture } from '../../components/FittedPicture';
import { Input } from '../../components/Input';
import { PasswordInput } from '../../components/PasswordInput';
import { Pressable } from '../../components/Pressable';
import { ScreenView } from '../../components/ScreenView';
import { CONSTANTS } from '../../config/constants';
import { GrantTypes } from '../../config/enums';
import { Routes } from '../../config/routes';
import { SETTINGS } from '../../config/settings';
import { STORAGE_KEYS } from '../../config/storageKeys';
import { SVGS } from '../../config/svgs';
import { fetchSignedInModules, preloadSignedInModules } from '../../navigation/signedInModules';
import type { RootStackScreenProps } from '../../navigation/types';
import { useLogin } from '../../stores/hooks/useLogin';
import { initApp } from '../../utils/initApp';
import { storage } from '../../utils/storage';

/**
 * In milliseconds: the register button has to be held for 5 seconds, and a shorter press opens
 * registration as usual.
 */
const DEVELOPER_PRESS_DELAY = 5000;

// An unanswerable query counts as offline: the form is then shown without trying the stored session.
const getIsConnected = () =>
  NetInfo.fetch().then(
    (state) => state.isConnected === true,
    () => false,
  );

/**
 * A storage read that fails counts as no token, so the mount goes on to the form instead of
 * rejecting.
 */
const getStoredRefreshToken = () => storage.getItem(STORAGE_KEYS.REFRESH_TOKEN).catch(() => null);

export function LoginScreen({ navigation }: RootStackScreenProps<'LoginScreen'>) {
  const { t } = useTranslation();
  const { isLoading, onLogin } = useLogin();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [isInitialised, setIsInitialised] = useState(false);
  // True on the first render, since isInitialised starts as false; the form therefore cannot flash
  // up before the stored session has been tried.
  const isBusy = !isInitialised || isLoading;

  const onMount = useCallback(async () => {
    // Asked before the start routine; the answer is awaited after it, so the query does not delay the start.
    const connection = getIsConnected();
    // A start step that fails leaves its defaults in force; the form must still come up.
    await initApp().catch(() => undefined);
    // Null stands for three cases that all end at the form: offline, nothing stored, and a failed
    // read. Offline, storage is not even asked.
    const refreshToken = (await connection) ? await getStoredRefreshToken() : null;
    // Set in the same turn as the sign-in's own busy flag, so the loader never drops in between.
    setIsInitialised(true);
    if (refreshToken) {
      await onLogin({ grantType: GrantTypes.RefreshToken, refreshToken });
    }
  }, [onLogin]);

  // Once the start routine is done, and not before, the rest of the app is fetched where it is not in the bundle.
  useEffect(() => {
    // The effect also runs after the first render, when the flag is still false; the guard holds
    // the fetch back until onMount has set it.
    if (isInitialised) {
      fetchSignedInModules();
    }
  }, [isInitialised]);
  // While the form is up, what a sign-in lands on is loaded as the user types.
  useEffect(() => (isBusy ? undefined : preloadSignedInModules()), [isBusy]);

  // Both fields are dependencies, so the handler is rebuilt as the user types; without them it
  // would submit the values of an earlier render.
  const onLoginPress = useCallback(() => {
    void onLogin({ grantType: GrantTypes.Password, username, password });
  }, [onLogin, username, password]);

  // Opens the developer screen when both fields equal the configured code. An empty code turns the
  // shortcut off, as two blank fields would otherwise match it. A mismatch does nothing and shows
  // no message.
  const onDeveloperPress = useCallback(() => {
    const code = SETTINGS.DEVELOPER_ACCESS_CODE;
    if (code !== '' && username === code && password === code) {
      navigation.navigate(Routes.DeveloperScreen);
    }
  }, [navigation, username, password]);

  const onQrPress = useCallback(() => navigation.navigate(Routes.QrLoginScreen), [navigation]);
  const onResetPasswordPress = useCallback(
    () => navigation.navigate(Routes.ResetPasswordScreen),
    [navigation],
  );
  const onRegisterPress = useCallback(() => navigation.navigate(Routes.RegistrationScreen), [navigation]);

  // Hiding the header while busy also takes away the QR button, so no other way of signing in can
  // be started during a running one; the form's buttons are disabled by the same flag.
  return (
    <ScreenView
      onMount={onMount}
      showLoadingWhileMounting={false}
      showHeader={!isBusy}
      headerProps={{
        title: t('loginScreen.screenTitle'),
        showBackButton: false,
        rightIcon: (
          <View testID="login-qr-button">
            <SVGS.QR />
          </View>
        ),
        onRightPress: onQrPress,
        rightLabel: t('qrLoginScreen.screenTitle'),
      }}
      loaderProps={{ isLoading: isBusy, isModal: true, renderContentWhileLoading: false }}
    >
      <KeyboardAwareScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scrollContent}
      >
        <View style={styles.logoArea}>
          <FittedPicture picture="LOGO" style={styles.logo} />
        </View>
        <Input
          testID="login-username"
          value={username}
          onChangeText={setUsername}
          placeholder={t('loginScreen.loginInputPlaceholder')}
          autoComplete="username"
          textContentType="username"
          autoCapitalize="none"
          autoCorrect={false}
        />
        <PasswordInput testID="login-password" value={password} onChangeText={setPassword} />
        <Pressable
          variant="secondary"
          style={styles.borderless}
          disabled={isBusy}
          onPress={onResetPasswordPress}
        >
          {t('loginScreen.resetPasswordButton')}
        </Pressable>
        <Pressable testID="login-button" style={styles.button} disabled={isBusy} onPress={onLoginPress}>
          {t('loginScreen.loginButton')}
        </Pressable>
        <Pressable
          testID="register-button"
          variant="secondary"
          style={styles.button}
          disabled={isBusy}
          onPress={onRegisterPress}
          onLongPress={onDeveloperPress}
          delayLongPress={DEVELOPER_PRESS_DELAY}
        >
          {t('loginScreen.registerButton')}
        </Pressable>
      </KeyboardAwareScrollView>
    </ScreenView>
  );
}

/**
 * flexGrow stretches short content to the full height, and logoArea then takes the spare room and
 * keeps the fields low on the screen. When space is tight the area shrinks to 120 at the least,
 * after which the content scrolls.
 */
const styles = StyleSheet.create({
  scrollContent: {
    flexGrow: 1,
    paddingHorizontal: CONSTANTS.DEFAULT_SPACING,
    paddingBottom: CONSTANTS.VERTICAL_SCREEN_SPACING,
  },
  logoArea: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 120 },
  logo: { width: '100%', height: 80 },
  borderless: { borderWidth: 0, alignSelf: 'flex-end' },
  button: { marginTop: CONSTANTS.DEFAULT_SPACING },
});

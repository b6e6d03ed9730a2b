/*
 * Lets a user finish signing up with a code sent by SMS, or ask for a new code once a 60-second
 * wait is over. The sign-up payload arrives as route params, is kept in state and goes back with
 * the typed code; a successful resend replaces it and restarts the wait. Both buttons go through
 * runRequest, which lets one request run at a time. The wait is held as an end time and a seconds
 * counter, so that ticks and a return to the foreground can both correct the counter by the clock.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import type { SignUpPayload } from '../../api/types';
import { FittedPicture } from '../../components/FittedPicture';
import { Input } from '../../components/Input';
import { Pressable } from '../../components/Pressable';
import { ScreenView } from '../../components/ScreenView';
import { Text } from '../../components/Text';
import { CONSTANTS } from '../../config/constants';
import { Routes } from '../../config/routes';
import type { RootStackScreenProps } from '../../navigation/types';
import { useAppState } from '../../stores/hooks/useAppState';
import { useUserContext } from '../../stores/UserContext';
import { showErrorToast, showSuccessToast } from '../../utils/toast';
import { getIsSignUpPayload } from './signUpChecks';

const RESEND_WAIT_SECONDS = 60;
const TICK_MS = 1000;

/**
 * Copies just the signed record's fields, so anything else in the route params or in a resend
 * answer is not sent back to the server.
 */
const toPayload = ({ data, signatures, validBeforeTs }: SignUpPayload): SignUpPayload => ({
  data,
  signatures,
  validBeforeTs,
});

/**
 * A thrown value that is not an Error has no message to rely on, so undefined is passed on to the
 * toast.
 */
const getMessage = (error: unknown) => (error instanceof Error ? error.message : undefined);

const getWaitEnd = () => Date.now() + RESEND_WAIT_SECONDS * TICK_MS;
/**
 * Rounds up so that a started second still counts: 29001 ms left gives 30. Once the end has passed
 * the result stays at 0 and never turns negative.
 */
const getSecondsLeft = (waitEnd: number) => Math.max(0, Math.ceil((waitEnd - Date.now()) / TICK_MS));

export function SmsVerifyScreen({ navigation, route }: RootStackScreenProps<'SmsVerifyScreen'>) {
  const { t } = useTranslation();
  const { onCreateUser, onResendCode } = useUserContext();
  // The params are read on the first render only, so a later render cannot put the first payload
  // back over one received from a resend.
  const [payload, setPayload] = useState(() => toPayload(route.params));
  const [verificationCode, setVerificationCode] = useState('');
  const [seconds, setSeconds] = useState(RESEND_WAIT_SECONDS);
  const [waitEnd, setWaitEnd] = useState(getWaitEnd);
  const [isLoading, setIsLoading] = useState(false);
  // Submit stays pressable while a request runs, so a second press must not send a second request.
  const isRequestRunningRef = useRef(false);

  // One tick at a time; a resend is only possible at 0, so a new countdown never overlaps an old one.
  // Timers stand still while the app is in the background, so each tick also catches up with the clock.
  useEffect(() => {
    // At 0 no timer is left running. The effect starts again when a resend sets the seconds anew.
    if (seconds <= 0) {
      return undefined;
    }
    // The counter falls by at least one per tick, and by more if the clock is ahead: at 50 with 30
    // seconds left by the clock, the result is min(49, 30) = 30. The new value reruns the effect,
    // which sets the next timer.
    const timer = setTimeout(
      () => setSeconds((current) => Math.min(current - 1, getSecondsLeft(waitEnd))),
      TICK_MS,
    );
    return () => clearTimeout(timer);
  }, [seconds, waitEnd]);

  // Unlike a tick this subtracts nothing itself, so coming back at once leaves the number as it
  // was. It can only lower the counter, so a finished wait stays finished.
  const onForeground = useCallback(
    () => setSeconds((current) => Math.min(current, getSecondsLeft(waitEnd))),
    [waitEnd],
  );
  useAppState(onForeground);

  const runRequest = useCallback(async (request: () => Promise<void>) => {
    // The ref changes at once, while isLoading is seen only after the next render, so two quick
    // presses could both pass a check on the state. The extra press is dropped, not queued. Resend
    // and submit share the ref, so neither can start during the other.
    if (isRequestRunningRef.current) {
      return;
    }
    isRequestRunningRef.current = true;
    setIsLoading(true);
    try {
      // The finally block frees the buttons even after a failure. Both callers catch their own
      // errors, so a failed request does not reject here.
      await request();
    } finally {
      isRequestRunningRef.current = false;
      setIsLoading(false);
    }
  }, []);

  const onResendPress = useCallback(
    () =>
      runRequest(async () => {
        try {
          const next = await onResendCode(payload);
          // Without a new record there is nothing to verify against, so the user may ask again at once.
          if (!getIsSignUpPayload(next)) {
            showErrorToast(t('error.resendCode'));
            return;
          }
          setPayload(toPayload(next));
          // The end time has to be renewed together with the seconds. With the old one, already
          // past, the first tick would give min(59, 0) = 0 and the wait would end after one
          // second.
          setWaitEnd(getWaitEnd());
          setSeconds(RESEND_WAIT_SECONDS);
        } catch (error) {
          showErrorToast(getMessage(error));
        }
      }),
    [onResendCode, payload, runRequest, t],
  );

  const onSubmitPress = useCallback(
    () =>
      runRequest(async () => {
        try {
          // The code is sent as typed, even when empty; judging it is left to the server.
          await onCreateUser({ ...payload, verificationCode });
          // Reached only if the account was created. On an error the screen stays open with the
          // code still in the input.
          navigation.popTo(Routes.LoginScreen);
          showSuccessToast(t('registrationScreen.registrationSuccessToastTitle'));
        } catch (error) {
          showErrorToast(getMessage(error));
        }
      }),
    [navigation, onCreateUser, payload, runRequest, t, verificationCode],
  );

  const isCounting = seconds > 0;

  return (
    <ScreenView
      loaderProps={{
        isLoading,
        isInfinite: true,
        showLoaderDelayTime: CONSTANTS.DEFAULT_LOADER_ANIMATION_TIME,
      }}
    >
      <KeyboardAwareScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <FittedPicture picture="LOGO" style={styles.logo} />
        <Text fontSize={16} style={styles.centred}>
          {t('smsVerifyScreen.enterCode')}
        </Text>
        <Input
          testID="sms-code"
          value={verificationCode}
          onChangeText={setVerificationCode}
          autoCapitalize="none"
        />
        <Pressable
          testID="sms-resend"
          variant="secondary"
          style={styles.resend}
          disabled={isCounting}
          onPress={onResendPress}
        >
          {isCounting ? t('smsVerifyScreen.codeSent') : t('smsVerifyScreen.resend')}
        </Pressable>
        {isCounting ? (
          <View testID="sms-countdown">
            <Text style={styles.centred}>{t('smsVerifyScreen.notReceived')}</Text>
            <Text style={styles.centred}>{t('smsVerifyScreen.requestIn', { seconds })}</Text>
          </View>
        ) : null}
        <Pressable testID="sms-submit" style={styles.submit} onPress={onSubmitPress}>
          {t('smsVerifyScreen.submit')}
        </Pressable>
      </KeyboardAwareScrollView>
    </ScreenView>
  );
}

/**
 * With flexGrow, short content fills the whole height, so the auto top margin of submit pushes
 * that button to the bottom edge.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: CONSTANTS.DEFAULT_SPACING,
    paddingBottom: CONSTANTS.VERTICAL_SCREEN_SPACING,
  },
  logo: { width: '100%', height: 120, marginVertical: CONSTANTS.DEFAULT_SPACING },
  centred: { textAlign: 'center', marginBottom: CONSTANTS.DEFAULT_SPACING / 2 },
  resend: { borderWidth: 0 },
  submit: { marginTop: 'auto' },
});

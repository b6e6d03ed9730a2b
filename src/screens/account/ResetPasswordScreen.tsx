import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Input } from '../../components/Input';
import { KeyboardAwareView } from '../../components/KeyboardAwareView';
import { Pressable } from '../../components/Pressable';
import { ScreenView } from '../../components/ScreenView';
import { CONSTANTS } from '../../config/constants';
import type { RootStackScreenProps } from '../../navigation/types';
import { useUserContext } from '../../stores/UserContext';
import { showErrorToast, showSuccessToast } from '../../utils/toast';
import { getEmailError } from './signUpChecks';

export function ResetPasswordScreen({ navigation }: RootStackScreenProps<'ResetPasswordScreen'>) {
  const { t } = useTranslation();
  const { onResetPassword } = useUserContext();
  const [email, setEmail] = useState('');
  const [errorMessage, setErrorMessage] = useState<string>();
  const [isLoading, setIsLoading] = useState(false);

  // The error stays while typing; only the next press clears or renews it.
  const onResetPress = useCallback(async () => {
    const error = getEmailError(email, t);
    setErrorMessage(error);
    if (error) {
      return;
    }
    setIsLoading(true);
    try {
      await onResetPassword({ email });
      showSuccessToast(t('resetPasswordScreen.resetPasswordSuccessToastTitle'));
      navigation.goBack();
    } catch (failure) {
      showErrorToast(failure instanceof Error ? failure.message : undefined);
    } finally {
      setIsLoading(false);
    }
  }, [email, navigation, onResetPassword, t]);

  return (
    <ScreenView>
      <KeyboardAwareView style={styles.content}>
        <View style={styles.field}>
          <Input
            testID="reset-email"
            value={email}
            onChangeText={setEmail}
            placeholder={t('resetPasswordScreen.emailInputPlaceholder')}
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
            errorMessage={errorMessage}
          />
        </View>
        <Pressable testID="reset-button" isLoading={isLoading} onPress={onResetPress}>
          {t('resetPasswordScreen.resetPasswordButton')}
        </Pressable>
      </KeyboardAwareView>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: CONSTANTS.DEFAULT_SPACING,
    paddingBottom: CONSTANTS.VERTICAL_SCREEN_SPACING,
  },
  field: { flex: 1, justifyContent: 'center' },
});

import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, StyleSheet } from 'react-native';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';

import { ErrorBox } from '../../components/ErrorBox';
import { Input } from '../../components/Input';
import { PasswordInput } from '../../components/PasswordInput';
import { Pressable } from '../../components/Pressable';
import { ScreenView } from '../../components/ScreenView';
import { Text } from '../../components/Text';
import { Colors } from '../../config/colors';
import { CONSTANTS } from '../../config/constants';
import { Routes } from '../../config/routes';
import type { RootStackScreenProps } from '../../navigation/types';
import { useUserContext } from '../../stores/UserContext';
import { showErrorToast } from '../../utils/toast';
import { SignUpCheckboxRow } from './SignUpCheckboxRow';
import { getIsSignUpPayload, getSignUpErrors, type SignUpErrors, type SignUpFields } from './signUpChecks';

const EMPTY_FIELDS: SignUpFields = { firstName: '', lastName: '', email: '', phone: '', password: '' };

export function RegistrationScreen({ navigation }: RootStackScreenProps<'RegistrationScreen'>) {
  const { t } = useTranslation();
  const { onCreateUserInit } = useUserContext();
  const scrollRef = useRef<KeyboardAwareScrollViewRef>(null);
  const [fields, setFields] = useState(EMPTY_FIELDS);
  const [isTermsAccepted, setIsTermsAccepted] = useState(true);
  const [consent, setConsent] = useState(true);
  const [errors, setErrors] = useState<SignUpErrors>({});
  const [isLoading, setIsLoading] = useState(false);

  // Typing in a field clears that field's error at once.
  const onFieldChange = useCallback(
    (field: keyof SignUpFields) => (text: string) => {
      setFields((current) => ({ ...current, [field]: text }));
      setErrors((current) => ({ ...current, [field]: undefined }));
    },
    [],
  );

  const onTermsToggle = useCallback(() => {
    setIsTermsAccepted((current) => !current);
    setErrors((current) => ({ ...current, terms: undefined }));
  }, []);

  const onConsentToggle = useCallback(() => setConsent((current) => !current), []);

  const onTermsLinkPress = useCallback(() => {
    Linking.openURL(CONSTANTS.PRIVACY_POLICY_URL).catch(() => showErrorToast());
  }, []);

  const onConfirmPress = useCallback(async () => {
    const found = getSignUpErrors(fields, isTermsAccepted, t);
    setErrors(found);
    if (Object.keys(found).length) {
      scrollRef.current?.scrollTo({ y: 0, animated: true });
      return;
    }
    setIsLoading(true);
    try {
      const payload = await onCreateUserInit({ consent, ...fields });
      if (getIsSignUpPayload(payload)) {
        navigation.replace(Routes.SmsVerifyScreen, payload);
      } else {
        showErrorToast(t('error.createUser'));
      }
    } catch (error) {
      showErrorToast(error instanceof Error ? error.message : undefined);
    } finally {
      setIsLoading(false);
    }
  }, [consent, fields, isTermsAccepted, navigation, onCreateUserInit, t]);

  return (
    <ScreenView>
      <KeyboardAwareScrollView
        ref={scrollRef}
        testID="registration-scroll"
        bounces={false}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <Input
          testID="registration-first-name"
          value={fields.firstName}
          onChangeText={onFieldChange('firstName')}
          placeholder={t('registrationScreen.nameInputPlaceholder')}
          autoCapitalize="sentences"
          autoComplete="given-name"
          textContentType="givenName"
          errorMessage={errors.firstName}
        />
        <Input
          testID="registration-last-name"
          value={fields.lastName}
          onChangeText={onFieldChange('lastName')}
          placeholder={t('registrationScreen.surnameInputPlaceholder')}
          autoCapitalize="sentences"
          autoComplete="family-name"
          textContentType="familyName"
          errorMessage={errors.lastName}
        />
        <Input
          testID="registration-email"
          value={fields.email}
          onChangeText={onFieldChange('email')}
          placeholder={t('registrationScreen.emailInputPlaceholder')}
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          autoCapitalize="none"
          errorMessage={errors.email}
        />
        <Input
          testID="registration-phone"
          value={fields.phone}
          onChangeText={onFieldChange('phone')}
          placeholder={t('registrationScreen.phoneInputPlaceholder')}
          keyboardType="phone-pad"
          autoComplete="tel"
          textContentType="telephoneNumber"
          errorMessage={errors.phone}
        />
        <PasswordInput
          testID="registration-password"
          value={fields.password}
          onChangeText={onFieldChange('password')}
          placeholder={t('registrationScreen.passwordInputPlaceholder')}
          errorMessage={errors.password}
        />
        <SignUpCheckboxRow
          testID="registration-terms"
          value={isTermsAccepted}
          onToggle={onTermsToggle}
          footer={<ErrorBox errorText={errors.terms} />}
        >
          <Text>
            {t('registrationScreen.generalTermsCheckboxLabel')}
            <Text color={Colors.Active} style={styles.link} onPress={onTermsLinkPress}>
              {t('registrationScreen.generalTermsCheckboxLink')}
            </Text>
          </Text>
        </SignUpCheckboxRow>
        <SignUpCheckboxRow testID="registration-consent" value={consent} onToggle={onConsentToggle}>
          <Text>{t('registrationScreen.personalDataCheckboxLabel')}</Text>
        </SignUpCheckboxRow>
        <Text style={styles.note}>{t('registrationScreen.infoFields')}</Text>
        <Text fontWeight="700" style={styles.note}>
          {t('registrationScreen.infoPassword')}
        </Text>
        <Pressable
          testID="registration-confirm"
          style={styles.button}
          isLoading={isLoading}
          onPress={onConfirmPress}
        >
          {t('registrationScreen.registerButton')}
        </Pressable>
      </KeyboardAwareScrollView>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: CONSTANTS.DEFAULT_SPACING,
    paddingBottom: CONSTANTS.VERTICAL_SCREEN_SPACING,
  },
  link: { textDecorationLine: 'underline' },
  note: { marginTop: CONSTANTS.DEFAULT_SPACING },
  button: { marginTop: 'auto' },
});

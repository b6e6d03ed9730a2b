import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SwitchWithLabel } from '../../components/SwitchWithLabel';
import { UnderlineButton } from '../../components/UnderlineButton';
import { CONSTANTS } from '../../config/constants';
import { Routes } from '../../config/routes';
import type { MainStackParamList, PinFulfillArgs } from '../../navigation/types';
import { useProfileConfigureContext } from './ProfileConfigureContext';

// The PIN asked for is the one held here, which may be a new one not saved yet.
export function EditPin() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const route = useRoute();
  const { pin, initialProfileName, setIsBiometricsEnabled, setPin } = useProfileConfigureContext();
  const isPinSet = Boolean(pin);

  // The step screens (a confirmation, the account password, a new PIN) lie over this screen when these run;
  // all of them close, so no confirmation is left asking for the PIN held before.
  const returnHere = useCallback(
    () => navigation.dispatch(StackActions.popTo(route.name, undefined, { merge: true })),
    [navigation, route.name],
  );

  const onNewPin = useCallback(
    ({ pin: newPin }: PinFulfillArgs) => {
      setPin(newPin);
      returnHere();
    },
    [returnHere, setPin],
  );

  // Biometric unlock stands on the PIN: a PIN set later must not bring it back without a reading.
  const onPinOff = useCallback(() => {
    setPin(null);
    setIsBiometricsEnabled(false);
    returnHere();
  }, [returnHere, setIsBiometricsEnabled, setPin]);

  const onToggle = useCallback(() => {
    if (!pin) {
      navigation.navigate(Routes.SettingsPinCreateScreen, { onPinFulfill: onNewPin });
      return;
    }
    navigation.navigate(Routes.SettingsPinConfirmScreen, {
      neededPins: [pin],
      text: t('profileConfigureScreen.pinTogglePinConfirmTitle', { name: initialProfileName }),
      onPinSubmit: onPinOff,
    });
  }, [initialProfileName, navigation, onNewPin, onPinOff, pin, t]);

  const onChangePress = useCallback(() => {
    if (!pin) {
      return;
    }
    navigation.navigate(Routes.SettingsPinConfirmScreen, {
      neededPins: [pin],
      text: t('profileConfigureScreen.pinChangePinConfirmTitle', { name: initialProfileName }),
      onPinSubmit: () => navigation.replace(Routes.SettingsPinCreateScreen, { onPinFulfill: onNewPin }),
    });
  }, [initialProfileName, navigation, onNewPin, pin, t]);

  return (
    <View style={styles.section}>
      <SwitchWithLabel
        label={t('profileConfigureScreen.toggleSwitchLabel')}
        value={isPinSet}
        onValueChange={onToggle}
      />
      {isPinSet ? (
        <UnderlineButton
          text={t('profileConfigureScreen.changePinButton')}
          onPress={onChangePress}
          style={styles.link}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: CONSTANTS.DEFAULT_SPACING, marginTop: CONSTANTS.DEFAULT_SPACING },
  link: { alignSelf: 'flex-start', paddingHorizontal: 0, marginTop: CONSTANTS.DEFAULT_SPACING },
});

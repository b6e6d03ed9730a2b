import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../config/colors';
import { Routes } from '../config/routes';
import {
  DeveloperScreen,
  DeviceSelectScreen,
  DevicesLimitExceededScreen,
  LoginScreen,
  QrLoginScreen,
  RegistrationScreen,
  ResetPasswordScreen,
  SmsVerifyScreen,
} from '../screens';
import { DrawerNavigator } from './DrawerNavigator';
import { HeaderWithBackButton } from './headers';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

const screenOptions = {
  contentStyle: { backgroundColor: Colors.Background },
  header: (props: NativeStackHeaderProps) => <HeaderWithBackButton {...props} />,
};
const noHeader = { headerShown: false };

export function RootStackNavigator() {
  const { t } = useTranslation();
  return (
    <View style={styles.container}>
      <Stack.Navigator initialRouteName={Routes.LoginScreen} screenOptions={screenOptions}>
        <Stack.Screen name={Routes.LoginScreen} component={LoginScreen} options={noHeader} />
        <Stack.Screen
          name={Routes.RegistrationScreen}
          component={RegistrationScreen}
          options={{ title: t('registrationScreen.screenTitle') }}
        />
        <Stack.Screen
          name={Routes.ResetPasswordScreen}
          component={ResetPasswordScreen}
          options={{ title: t('resetPasswordScreen.screenTitle') }}
        />
        <Stack.Screen name={Routes.DrawerNavigator} component={DrawerNavigator} options={noHeader} />
        <Stack.Screen
          name={Routes.QrLoginScreen}
          component={QrLoginScreen}
          options={{ title: t('qrLoginScreen.screenTitle') }}
        />
        <Stack.Screen
          name={Routes.DevicesLimitExceededScreen}
          component={DevicesLimitExceededScreen}
          options={noHeader}
        />
        <Stack.Screen
          name={Routes.DevicesSelectScreen}
          component={DeviceSelectScreen}
          options={{ title: t('devicesSelectScreen.screenTitle') }}
        />
        <Stack.Screen name={Routes.DeveloperScreen} component={DeveloperScreen} options={{ title: '' }} />
        <Stack.Screen
          name={Routes.SmsVerifyScreen}
          component={SmsVerifyScreen}
          options={{ title: t('smsVerifyScreen.screenTitle') }}
        />
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.Background },
});

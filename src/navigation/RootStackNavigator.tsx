/*
 * Builds the outermost native stack, which opens on the login screen and holds the other sign-in
 * routes, with the whole drawer as one more route. Screens are given as getters, so a screen's
 * component is asked for only when its route is drawn. One shared header serves the stack: it
 * takes its text from the title option, and routes that draw their own top or need none switch it
 * off.
 */
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../config/colors';
import { Routes } from '../config/routes';
import { screens } from '../screens';
import { HeaderWithBackButton } from './headers/HeaderWithBackButton';
import { getDrawerNavigator } from './signedInModules';
import type { RootStackParamList } from './types';

/**
 * Created once at module level; a stack made inside the component would be a new component type on
 * each render and would remount everything below it.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

const screenOptions = {
  contentStyle: { backgroundColor: Colors.Background },
  // This applies to each route that does not set headerShown to false. The header reads the title
  // option alone, so a route left without a title gets an empty one, not its route name.
  header: (props: NativeStackHeaderProps) => <HeaderWithBackButton {...props} />,
};
const noHeader = { headerShown: false };

export function RootStackNavigator() {
  // Titles are translated during render, so they follow the language when it changes.
  const { t } = useTranslation();
  return (
    <View style={styles.container}>
      <Stack.Navigator initialRouteName={Routes.LoginScreen} screenOptions={screenOptions}>
        <Stack.Screen name={Routes.LoginScreen} getComponent={screens.LoginScreen} options={noHeader} />
        <Stack.Screen
          name={Routes.RegistrationScreen}
          getComponent={screens.RegistrationScreen}
          options={{ title: t('registrationScreen.screenTitle') }}
        />
        <Stack.Screen
          name={Routes.ResetPasswordScreen}
          getComponent={screens.ResetPasswordScreen}
          options={{ title: t('resetPasswordScreen.screenTitle') }}
        />
        <Stack.Screen name={Routes.DrawerNavigator} getComponent={getDrawerNavigator} options={noHeader} />
        <Stack.Screen
          name={Routes.QrLoginScreen}
          getComponent={screens.QrLoginScreen}
          options={{ title: t('qrLoginScreen.screenTitle') }}
        />
        <Stack.Screen
          name={Routes.DevicesLimitExceededScreen}
          getComponent={screens.DevicesLimitExceededScreen}
          options={noHeader}
        />
        <Stack.Screen
          name={Routes.DevicesSelectScreen}
          getComponent={screens.DeviceSelectScreen}
          options={{ title: t('devicesSelectScreen.screenTitle') }}
        />
        <Stack.Screen
          name={Routes.DeveloperScreen}
          getComponent={screens.DeveloperScreen}
          options={{ title: '' }}
        />
        <Stack.Screen
          name={Routes.SmsVerifyScreen}
          getComponent={screens.SmsVerifyScreen}
          options={{ title: t('smsVerifyScreen.screenTitle') }}
        />
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.Background },
});

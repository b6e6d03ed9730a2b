import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../config/colors';
import { Routes } from '../config/routes';
import {
  AboutScreen,
  AvatarSelectScreen,
  CameraScreen,
  ChannelScreen,
  DeviceSelectScreen,
  EpgScreen,
  ForgotPinScreen,
  LanguageScreen,
  MainSettingsScreen,
  OnboardingMainScreen,
  PinConfirmScreen,
  PinCreateScreen,
  PinEnterScreen,
  ProfileConfigureScreen,
  ProfileCreatedScreen,
  ProfileCreationAgeSelectScreen,
  ProfileCreationAvatarSelectScreen,
  ProfileCreationBiometricsScreen,
  ProfileCreationImageSelectScreen,
  ProfileCreationNameScreen,
  ProfileCreationPinScreen,
  ProfileCreationTypeSelectScreen,
  ProfileSelectScreen,
  QrScanScreen,
  SearchScreen,
  SubscriptionsScreen,
  VodPlayerScreen,
  VodScreen,
} from '../screens';
import { BottomTabsNavigator } from './BottomTabsNavigator';
import {
  ChannelScreenHeader,
  EpgScreenHeader,
  HeaderWithBackButton,
  TabsScreenHeader,
  VodScreenHeader,
} from './headers';
import { OnboardingTabsNavigator } from './OnboardingTabsNavigator';
import type { MainStackParamList } from './types';

const Stack = createNativeStackNavigator<MainStackParamList>();

const screenOptions: NativeStackNavigationOptions = {
  contentStyle: { backgroundColor: Colors.Background },
  header: (props: NativeStackHeaderProps) => <HeaderWithBackButton {...props} />,
};
const noHeader: NativeStackNavigationOptions = { headerShown: false };
const fade: NativeStackNavigationOptions = { animation: 'fade_from_bottom' };
const fadeNoHeader: NativeStackNavigationOptions = { ...noHeader, ...fade };

const tabsHeader: NativeStackNavigationOptions = {
  header: (props: NativeStackHeaderProps) => <TabsScreenHeader {...props} />,
};
const channelHeader: NativeStackNavigationOptions = {
  ...fade,
  header: (props: NativeStackHeaderProps) => <ChannelScreenHeader {...props} />,
  headerStyle: { display: 'flex' } as NativeStackNavigationOptions['headerStyle'],
};
const vodHeader: NativeStackNavigationOptions = {
  ...fade,
  header: (props: NativeStackHeaderProps) => <VodScreenHeader {...props} />,
};
const epgHeader: NativeStackNavigationOptions = {
  ...fade,
  header: (props: NativeStackHeaderProps) => <EpgScreenHeader {...props} />,
};

export function MainStackNavigator() {
  const { t } = useTranslation();
  const titled = (key: string): NativeStackNavigationOptions => ({ title: t(key) });
  const fadeTitled = (key: string): NativeStackNavigationOptions => ({ ...fade, title: t(key) });
  return (
    <View style={styles.container}>
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen
          name={Routes.BottomTabsNavigator}
          component={BottomTabsNavigator}
          options={tabsHeader}
        />
        <Stack.Screen
          name={Routes.OnboardingMainScreen}
          component={OnboardingMainScreen}
          options={noHeader}
        />
        <Stack.Screen
          name={Routes.OnboardingTabsNavigator}
          component={OnboardingTabsNavigator}
          options={noHeader}
        />
        <Stack.Screen name={Routes.ProfileSelectScreen} component={ProfileSelectScreen} options={noHeader} />
        <Stack.Screen name={Routes.PinEnterScreen} component={PinEnterScreen} />
        <Stack.Screen name={Routes.ProfileCreationNameScreen} component={ProfileCreationNameScreen} />
        <Stack.Screen
          name={Routes.ProfileCreationImageSelectScreen}
          component={ProfileCreationImageSelectScreen}
        />
        <Stack.Screen
          name={Routes.ProfileCreationAvatarSelectScreen}
          component={ProfileCreationAvatarSelectScreen}
          options={titled('avatarSelectScreen.screenTitle')}
        />
        <Stack.Screen
          name={Routes.ProfileCreationAgeSelectScreen}
          component={ProfileCreationAgeSelectScreen}
        />
        <Stack.Screen name={Routes.ProfileCreationPinScreen} component={ProfileCreationPinScreen} />
        <Stack.Screen
          name={Routes.ProfileCreationBiometricsScreen}
          component={ProfileCreationBiometricsScreen}
        />
        <Stack.Screen
          name={Routes.ProfileCreationTypeSelectScreen}
          component={ProfileCreationTypeSelectScreen}
          options={noHeader}
        />
        <Stack.Screen
          name={Routes.ProfileCreatedScreen}
          component={ProfileCreatedScreen}
          options={noHeader}
        />
        <Stack.Screen
          name={Routes.ProfileConfigureScreen}
          component={ProfileConfigureScreen}
          options={fadeNoHeader}
        />
        <Stack.Screen
          name={Routes.MainSettingsScreen}
          component={MainSettingsScreen}
          options={fadeTitled('mainSettingsScreen.screenTitle')}
        />
        <Stack.Screen
          name={Routes.AboutScreen}
          component={AboutScreen}
          options={fadeTitled('aboutScreen.screenTitle')}
        />
        <Stack.Screen
          name={Routes.LanguageScreen}
          component={LanguageScreen}
          options={fadeTitled('languageScreen.screenTitle')}
        />
        <Stack.Screen name={Routes.QrScanScreen} component={QrScanScreen} options={fadeNoHeader} />
        <Stack.Screen
          name={Routes.SettingsDeviceSelectScreen}
          component={DeviceSelectScreen}
          options={fadeTitled('devicesSelectScreen.screenTitle')}
        />
        <Stack.Screen
          name={Routes.SettingsSubscriptionsScreen}
          component={SubscriptionsScreen}
          options={fade}
        />
        <Stack.Screen
          name={Routes.SettingsProfileSelectScreen}
          component={ProfileSelectScreen}
          options={fadeNoHeader}
        />
        <Stack.Screen name={Routes.SettingsPinCreateScreen} component={PinCreateScreen} options={fade} />
        <Stack.Screen name={Routes.SettingsPinEnterScreen} component={PinEnterScreen} options={fade} />
        <Stack.Screen name={Routes.SettingsPinConfirmScreen} component={PinConfirmScreen} options={fade} />
        <Stack.Screen name={Routes.SettingsForgotPinScreen} component={ForgotPinScreen} options={fade} />
        <Stack.Screen
          name={Routes.SettingsAvatarSelectScreen}
          component={AvatarSelectScreen}
          options={fadeTitled('avatarSelectScreen.screenTitle')}
        />
        <Stack.Screen
          name={Routes.ChannelScreen}
          component={ChannelScreen}
          options={channelHeader}
          initialParams={{ isInitialOpen: true }}
        />
        <Stack.Screen name={Routes.VodScreen} component={VodScreen} options={vodHeader} />
        <Stack.Screen name={Routes.VodPlayerScreen} component={VodPlayerScreen} options={fade} />
        <Stack.Screen name={Routes.EpgScreen} component={EpgScreen} options={epgHeader} />
        <Stack.Screen name={Routes.SearchScreen} component={SearchScreen} options={fadeNoHeader} />
        <Stack.Screen name={Routes.PinCreateScreen} component={PinCreateScreen} />
        <Stack.Screen name={Routes.PinConfirmScreen} component={PinConfirmScreen} />
        <Stack.Screen
          name={Routes.AvatarSelectScreen}
          component={AvatarSelectScreen}
          options={titled('avatarSelectScreen.screenTitle')}
        />
        <Stack.Screen name={Routes.ForgotPinScreen} component={ForgotPinScreen} />
        <Stack.Screen name={Routes.CameraScreen} component={CameraScreen} />
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.Background },
});

/*
 * Declares the main stack: the media type tabs at its base, with onboarding, profile, settings,
 * channel, title, guide and search screens opened above them. Looks are put together from small
 * option objects: the navigator's screenOptions give the defaults, and a screen's own options
 * replace them key by key. Screens given through getComponent are resolved when first rendered,
 * while the two nested navigators are imported directly. The first Screen element is the initial
 * route, so BottomTabsNavigator has to stay first.
 */
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../config/colors';
import { Routes } from '../config/routes';
import { FreezeWhenCovered } from '../platform/coveredScreen';
import { screens } from '../screens';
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

/**
 * Created once at module level. Inside the component, each render would yield new component types,
 * and React would remount the whole stack and lose its open routes.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * Defaults for the whole stack. A screen without options, such as PinEnterScreen, gets exactly
 * these: the background colour, the back-button header and the platform's standard animation.
 * Since options merge by key, a screen that sets just a title or an animation still keeps this
 * header.
 */
const screenOptions: NativeStackNavigationOptions = {
  contentStyle: { backgroundColor: Colors.Background },
  // A custom header component takes the place of the native bar, so titles set through options
  // appear only if that component draws them from its props.
  header: (props: NativeStackHeaderProps) => <HeaderWithBackButton {...props} />,
};
/**
 * Hiding the header also removes the stack's back arrow, so on these screens going back relies on
 * the screen's own controls or on the device.
 */
const noHeader: NativeStackNavigationOptions = { headerShown: false };
// The dashboards under a channel or a title: their lists would lay out every row while hidden. A covered channel
// screen stays live, since a programme picked in the guide plays in its player.
const freezeWhenCovered = ({ children }: { children: ReactNode }) => (
  <FreezeWhenCovered>{children}</FreezeWhenCovered>
);
/**
 * Changes the animation and nothing else, so it can be spread into other option objects without
 * touching their header or title.
 */
const fade: NativeStackNavigationOptions = { animation: 'fade_from_bottom' };
/**
 * The two parts set different keys, so their order in the spread makes no difference. The result
 * is { headerShown: false, animation: 'fade_from_bottom' }.
 */
const fadeNoHeader: NativeStackNavigationOptions = { ...noHeader, ...fade };

/**
 * Replaces the header for the base screen and leaves its animation at the default.
 */
const tabsHeader: NativeStackNavigationOptions = {
  header: (props: NativeStackHeaderProps) => <TabsScreenHeader {...props} />,
};
/**
 * The spread stands first, so the keys written after it would win if fade ever set the same ones.
 * The cast on headerStyle is needed because the native stack's type for it does not accept a
 * display key.
 */
const channelHeader: NativeStackNavigationOptions = {
  ...fade,
  header: (props: NativeStackHeaderProps) => <ChannelScreenHeader {...props} />,
  headerStyle: { display: 'flex' } as NativeStackNavigationOptions['headerStyle'],
};
/**
 * Same pattern as the channel options: the shared animation plus a header of its own, which
 * replaces the default back-button header on that screen alone.
 */
const vodHeader: NativeStackNavigationOptions = {
  ...fade,
  header: (props: NativeStackHeaderProps) => <VodScreenHeader {...props} />,
};
/**
 * The guide follows the pattern too; without its header entry it would fall back to
 * HeaderWithBackButton from the defaults.
 */
const epgHeader: NativeStackNavigationOptions = {
  ...fade,
  header: (props: NativeStackHeaderProps) => <EpgScreenHeader {...props} />,
};

/**
 * Some screens are registered under two names, for example PinCreateScreen and
 * SettingsPinCreateScreen, which both resolve screens.PinCreateScreen. They are separate routes
 * with their own options: the settings one fades in, the other uses the default animation.
 * Changing such a screen therefore affects both flows, while changing one route's options affects
 * one.
 */
export function MainStackNavigator() {
  // The hook renders this component again when the language changes, which refreshes the titles.
  // That is why the two title helpers live in here, while the option objects without text are
  // constants outside.
  const { t } = useTranslation();
  // Keeps the default header and animation and adds a text:
  // titled('avatarSelectScreen.screenTitle') gives { title: 'Choose avatar' } in English.
  const titled = (key: string): NativeStackNavigationOptions => ({ title: t(key) });
  // The same with the shared animation: fadeTitled('aboutScreen.screenTitle') gives { animation:
  // 'fade_from_bottom', title: 'About' } in English.
  const fadeTitled = (key: string): NativeStackNavigationOptions => ({ ...fade, title: t(key) });
  return (
    <View style={styles.container}>
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen
          name={Routes.BottomTabsNavigator}
          component={BottomTabsNavigator}
          layout={freezeWhenCovered}
          options={tabsHeader}
        />
        <Stack.Screen
          name={Routes.OnboardingMainScreen}
          getComponent={screens.OnboardingMainScreen}
          options={noHeader}
        />
        <Stack.Screen
          name={Routes.OnboardingTabsNavigator}
          component={OnboardingTabsNavigator}
          options={noHeader}
        />
        <Stack.Screen
          name={Routes.ProfileSelectScreen}
          getComponent={screens.ProfileSelectScreen}
          options={noHeader}
        />
        <Stack.Screen name={Routes.PinEnterScreen} getComponent={screens.PinEnterScreen} />
        <Stack.Screen
          name={Routes.ProfileCreationNameScreen}
          getComponent={screens.ProfileCreationNameScreen}
        />
        <Stack.Screen
          name={Routes.ProfileCreationImageSelectScreen}
          getComponent={screens.ProfileCreationImageSelectScreen}
        />
        <Stack.Screen
          name={Routes.ProfileCreationAvatarSelectScreen}
          getComponent={screens.ProfileCreationAvatarSelectScreen}
          options={titled('avatarSelectScreen.screenTitle')}
        />
        <Stack.Screen
          name={Routes.ProfileCreationAgeSelectScreen}
          getComponent={screens.ProfileCreationAgeSelectScreen}
        />
        <Stack.Screen
          name={Routes.ProfileCreationPinScreen}
          getComponent={screens.ProfileCreationPinScreen}
        />
        <Stack.Screen
          name={Routes.ProfileCreationBiometricsScreen}
          getComponent={screens.ProfileCreationBiometricsScreen}
        />
        <Stack.Screen
          name={Routes.ProfileCreationTypeSelectScreen}
          getComponent={screens.ProfileCreationTypeSelectScreen}
          options={noHeader}
        />
        <Stack.Screen
          name={Routes.ProfileCreatedScreen}
          getComponent={screens.ProfileCreatedScreen}
          options={noHeader}
        />
        <Stack.Screen
          name={Routes.ProfileConfigureScreen}
          getComponent={screens.ProfileConfigureScreen}
          options={fadeNoHeader}
        />
        <Stack.Screen
          name={Routes.MainSettingsScreen}
          getComponent={screens.MainSettingsScreen}
          options={fadeTitled('mainSettingsScreen.screenTitle')}
        />
        <Stack.Screen
          name={Routes.AboutScreen}
          getComponent={screens.AboutScreen}
          options={fadeTitled('aboutScreen.screenTitle')}
        />
        <Stack.Screen
          name={Routes.LanguageScreen}
          getComponent={screens.LanguageScreen}
          options={fadeTitled('languageScreen.screenTitle')}
        />
        <Stack.Screen name={Routes.QrScanScreen} getComponent={screens.QrScanScreen} options={fadeNoHeader} />
        <Stack.Screen
          name={Routes.SettingsDeviceSelectScreen}
          getComponent={screens.DeviceSelectScreen}
          options={fadeTitled('devicesSelectScreen.screenTitle')}
        />
        <Stack.Screen
          name={Routes.SettingsSubscriptionsScreen}
          getComponent={screens.SubscriptionsScreen}
          options={fade}
        />
        <Stack.Screen
          name={Routes.SettingsProfileSelectScreen}
          getComponent={screens.ProfileSelectScreen}
          options={fadeNoHeader}
        />
        <Stack.Screen
          name={Routes.SettingsPinCreateScreen}
          getComponent={screens.PinCreateScreen}
          options={fade}
        />
        <Stack.Screen
          name={Routes.SettingsPinEnterScreen}
          getComponent={screens.PinEnterScreen}
          options={fade}
        />
        <Stack.Screen
          name={Routes.SettingsPinConfirmScreen}
          getComponent={screens.PinConfirmScreen}
          options={fade}
        />
        <Stack.Screen
          name={Routes.SettingsForgotPinScreen}
          getComponent={screens.ForgotPinScreen}
          options={fade}
        />
        <Stack.Screen
          name={Routes.SettingsAvatarSelectScreen}
          getComponent={screens.AvatarSelectScreen}
          options={fadeTitled('avatarSelectScreen.screenTitle')}
        />
        <Stack.Screen
          name={Routes.ChannelScreen}
          getComponent={screens.ChannelScreen}
          options={channelHeader}
          initialParams={{ isInitialOpen: true }}
        />
        <Stack.Screen name={Routes.VodScreen} getComponent={screens.VodScreen} options={vodHeader} />
        <Stack.Screen name={Routes.VodPlayerScreen} getComponent={screens.VodPlayerScreen} options={fade} />
        <Stack.Screen name={Routes.EpgScreen} getComponent={screens.EpgScreen} options={epgHeader} />
        <Stack.Screen name={Routes.SearchScreen} getComponent={screens.SearchScreen} options={fadeNoHeader} />
        <Stack.Screen name={Routes.PinCreateScreen} getComponent={screens.PinCreateScreen} />
        <Stack.Screen name={Routes.PinConfirmScreen} getComponent={screens.PinConfirmScreen} />
        <Stack.Screen
          name={Routes.AvatarSelectScreen}
          getComponent={screens.AvatarSelectScreen}
          options={titled('avatarSelectScreen.screenTitle')}
        />
        <Stack.Screen name={Routes.ForgotPinScreen} getComponent={screens.ForgotPinScreen} />
        <Stack.Screen name={Routes.CameraScreen} getComponent={screens.CameraScreen} />
      </Stack.Navigator>
    </View>
  );
}

/**
 * The flex lets the wrapper take the full height its parent offers, which the stack inside needs
 * in order to fill the screen. The colour matches contentStyle, so the area behind a moving screen
 * looks the same.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.Background },
});

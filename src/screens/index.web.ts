/*
 * Gives the web build the same table of screens as the native index, with the login screen loaded
 * by a direct require and the others made by deferredComponent from their names. The calls to
 * deferredComponent run as soon as this module is evaluated, so the getters exist before a route
 * asks for one. The native index is imported as a type only; that import is erased, so it does not
 * pull the native requires into the web bundle.
 */
import { deferredComponent } from '../navigation/deferredComponent';
import type { screens as nativeScreens } from './index';

// The web build keeps every screen but the login screen in a chunk of its own, so the page parses only what
// the login route needs before the form is up. Each getter below gives the screen's stand-in until then.
export const screens: typeof nativeScreens = {
  // The annotation on the object holds the two tables together: a screen missing here, or one the
  // native index does not have, is a compile error. Login keeps the native form of getter, which
  // returns the real component straight from the require, so the first form does not wait for
  // another chunk.
  LoginScreen: (): typeof import('./account/LoginScreen').LoginScreen =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred require is what makes the load lazy
    require('./account/LoginScreen').LoginScreen,
  AboutScreen: deferredComponent('AboutScreen'),
  AvatarSelectScreen: deferredComponent('AvatarSelectScreen'),
  CameraDashboardScreen: deferredComponent('CameraDashboardScreen'),
  CameraScreen: deferredComponent('CameraScreen'),
  ChannelScreen: deferredComponent('ChannelScreen'),
  DashboardScreen: deferredComponent('DashboardScreen'),
  DeveloperScreen: deferredComponent('DeveloperScreen'),
  DeviceSelectScreen: deferredComponent('DeviceSelectScreen'),
  DevicesLimitExceededScreen: deferredComponent('DevicesLimitExceededScreen'),
  EpgScreen: deferredComponent('EpgScreen'),
  ForgotPinScreen: deferredComponent('ForgotPinScreen'),
  HomeDashboardScreen: deferredComponent('HomeDashboardScreen'),
  LanguageScreen: deferredComponent('LanguageScreen'),
  MainSettingsScreen: deferredComponent('MainSettingsScreen'),
  OnboardingInfoPartOneScreen: deferredComponent('OnboardingInfoPartOneScreen'),
  OnboardingInfoPartThreeScreen: deferredComponent('OnboardingInfoPartThreeScreen'),
  OnboardingInfoPartTwoScreen: deferredComponent('OnboardingInfoPartTwoScreen'),
  OnboardingMainScreen: deferredComponent('OnboardingMainScreen'),
  PinConfirmScreen: deferredComponent('PinConfirmScreen'),
  PinCreateScreen: deferredComponent('PinCreateScreen'),
  PinEnterScreen: deferredComponent('PinEnterScreen'),
  ProfileConfigureScreen: deferredComponent('ProfileConfigureScreen'),
  ProfileCreatedScreen: deferredComponent('ProfileCreatedScreen'),
  ProfileCreationAgeSelectScreen: deferredComponent('ProfileCreationAgeSelectScreen'),
  ProfileCreationAvatarSelectScreen: deferredComponent('ProfileCreationAvatarSelectScreen'),
  ProfileCreationBiometricsScreen: deferredComponent('ProfileCreationBiometricsScreen'),
  ProfileCreationImageSelectScreen: deferredComponent('ProfileCreationImageSelectScreen'),
  ProfileCreationNameScreen: deferredComponent('ProfileCreationNameScreen'),
  ProfileCreationPinScreen: deferredComponent('ProfileCreationPinScreen'),
  ProfileCreationTypeSelectScreen: deferredComponent('ProfileCreationTypeSelectScreen'),
  ProfileSelectScreen: deferredComponent('ProfileSelectScreen'),
  QrLoginScreen: deferredComponent('QrLoginScreen'),
  QrScanScreen: deferredComponent('QrScanScreen'),
  RegistrationScreen: deferredComponent('RegistrationScreen'),
  ResetPasswordScreen: deferredComponent('ResetPasswordScreen'),
  SearchScreen: deferredComponent('SearchScreen'),
  SmsVerifyScreen: deferredComponent('SmsVerifyScreen'),
  SubscriptionsScreen: deferredComponent('SubscriptionsScreen'),
  VodDashboardScreen: deferredComponent('VodDashboardScreen'),
  VodHomeDashboardScreen: deferredComponent('VodHomeDashboardScreen'),
  VodPlayerScreen: deferredComponent('VodPlayerScreen'),
  VodScreen: deferredComponent('VodScreen'),
};

/**
 * Because screens is annotated with the native type, this union equals the ScreenName of the
 * native index, and code importing it sees the same names on both platforms.
 */
export type ScreenName = keyof typeof screens;

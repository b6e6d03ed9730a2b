/*
 * Describes which parameters each route takes and how the navigators nest: the root stack holds
 * the drawer, the drawer the main stack, and the main stack the bottom and onboarding tabs. Each
 * list refers to the one below it through `NavigatorScreenParams`, so a nested target is checked
 * down to its own parameters. The screen props types and the global declaration at the end carry
 * these lists to screens and hooks. A route typed `undefined` takes no parameters, and one with `|
 * undefined` may be opened without them.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RefObject } from 'react';

import type { Profile, SignUpPayload } from '../api/types';
import type { AvatarType, BiometricsType, ProfileType } from '../config/enums';

/**
 * The parameter lists are type aliases because React Navigation expects types that fit an index
 * signature, which an interface does not.
 */
export type OnboardingTabsParamList = {
  OnboardingInfoPartOneScreen: undefined;
  OnboardingInfoPartTwoScreen: undefined;
  OnboardingInfoPartThreeScreen: undefined;
};

export type DashboardTabParams = {
  categoryId: number | string;
  flatListRef?: RefObject<unknown>;
};

// Category tabs are named at run time, so every name is allowed here.
export type DashboardTabsParamList = Record<string, DashboardTabParams | undefined>;

export type BottomTabsParamList = {
  ChannelGroupTabsNavigator: NavigatorScreenParams<DashboardTabsParamList> | undefined;
};

type PinEnterParams = { profileId: number };
/**
 * Callbacks travel in the parameters here and in several types below. Functions cannot be
 * serialised, so a navigation state that holds them cannot be saved and restored whole.
 */
type PinConfirmParams = {
  neededPins: string[];
  onPinSubmit: () => void | Promise<void>;
  text: string;
};
export type PinFulfillArgs = {
  pin: string;
  resetPin: () => void;
  startLoading: () => void;
  stopLoading: () => void;
};
type PinCreateParams = { onPinFulfill: (args: PinFulfillArgs) => void | Promise<void> };
type ForgotPinParams = { onSubmitPassword: () => void | Promise<void> };
type AvatarSelectParams = { onAvatarSelect: (avatar: AvatarType) => void; selectedAvatar?: AvatarType };

/**
 * The profile wizard hands its answers on through the parameters: each step type holds all the
 * fields of the one before plus its own. A required field added to an early step must therefore be
 * supplied on the way to every later one.
 */
type ProfileTypeStep = { type: ProfileType };
type ProfileNameStep = ProfileTypeStep & { name: string; isPinEnabled: boolean };
type ProfileAvatarStep = ProfileNameStep & { avatar: AvatarType; avatarBase64?: string };
type ProfilePinStep = ProfileAvatarStep & { pin: string; biometricsType: BiometricsType };

export type ChannelScreenParams = {
  categoryId: number | string;
  channelId: number;
  channelName: string;
  /**
   * May be left out, unlike `isInitialOpen`, which every caller has to state.
   */
  currentEventId?: number | string;
  isInitialOpen: boolean;
};

export type EpgScreenParams = {
  categoryId: number | string;
  channelId: number;
  channelName: string;
  currentDayString?: string;
  currentEventId?: number | string;
  onSelectEvent?: (eventId: number | string) => void;
};

export type ProfileConfigureParams = {
  /**
   * Null is allowed here, while the wizard's `ProfilePinStep` demands a type.
   */
  biometricsType: BiometricsType | null;
  isBiometricsEnabled: boolean;
  isLimitationTabVisible: boolean;
  profileToConfigure: Profile;
};

export type MainStackParamList = {
  BottomTabsNavigator: NavigatorScreenParams<BottomTabsParamList> | undefined;
  OnboardingMainScreen: undefined;
  OnboardingTabsNavigator: NavigatorScreenParams<OnboardingTabsParamList> | undefined;
  ProfileSelectScreen: undefined;
  PinEnterScreen: PinEnterParams;
  ProfileCreationNameScreen: ProfileTypeStep;
  ProfileCreationImageSelectScreen: ProfileNameStep;
  ProfileCreationAvatarSelectScreen: ProfileNameStep;
  ProfileCreationAgeSelectScreen: ProfileAvatarStep;
  ProfileCreationPinScreen: ProfileAvatarStep;
  ProfileCreationBiometricsScreen: ProfilePinStep;
  ProfileCreationTypeSelectScreen: undefined;
  // isFromSettingsList: the wizard began on the settings list, so the selected profile was in use.
  ProfileCreatedScreen: { newProfile: Profile; isFromSettingsList?: boolean };
  ProfileConfigureScreen: ProfileConfigureParams;
  MainSettingsScreen: undefined;
  AboutScreen: undefined;
  LanguageScreen: undefined;
  QrScanScreen: undefined;
  SettingsDeviceSelectScreen: undefined;
  SettingsSubscriptionsScreen: undefined;
  SettingsProfileSelectScreen: undefined;
  SettingsPinCreateScreen: PinCreateParams;
  SettingsPinEnterScreen: PinEnterParams;
  SettingsPinConfirmScreen: PinConfirmParams;
  SettingsForgotPinScreen: ForgotPinParams;
  SettingsAvatarSelectScreen: AvatarSelectParams;
  ChannelScreen: ChannelScreenParams;
  VodScreen: { vodId: number };
  /**
   * The episode may be null but not left out, so a caller has to say outright that there is none.
   */
  VodPlayerScreen: { vodId: number; vodEpisodeId: number | null };
  EpgScreen: EpgScreenParams;
  SearchScreen: undefined;
  PinCreateScreen: PinCreateParams;
  PinConfirmScreen: PinConfirmParams;
  AvatarSelectScreen: AvatarSelectParams;
  ForgotPinScreen: ForgotPinParams;
  CameraScreen: { cameraName: string; cameraTitle: string };
};

export type DrawerParamList = {
  MainStackNavigator: NavigatorScreenParams<MainStackParamList> | undefined;
};

/**
 * A nested screen is reached through every level, for example `navigate('DrawerNavigator', {
 * screen: 'MainStackNavigator', params: { screen: 'VodScreen', params: { vodId: 7 } } })`.
 */
export type RootStackParamList = {
  LoginScreen: undefined;
  RegistrationScreen: undefined;
  ResetPasswordScreen: undefined;
  DrawerNavigator: NavigatorScreenParams<DrawerParamList> | undefined;
  QrLoginScreen: undefined;
  DevicesLimitExceededScreen: undefined;
  DevicesSelectScreen: undefined;
  DeveloperScreen: undefined;
  SmsVerifyScreen: SignUpPayload;
};

export type RootStackScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

/**
 * The first argument is the navigator that owns the screen and gives `route` its type; the nested
 * one adds the drawer and the root stack, so `navigation` also accepts their route names.
 */
export type MainStackScreenProps<Name extends keyof MainStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<MainStackParamList, Name>,
  CompositeScreenProps<
    DrawerScreenProps<DrawerParamList, 'MainStackNavigator'>,
    NativeStackScreenProps<RootStackParamList>
  >
>;

/**
 * React Navigation takes the default types of `useNavigation` and of untyped references from this
 * interface. It has to be an interface, since only those merge with the library's own declaration.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

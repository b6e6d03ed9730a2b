// Every screen but the login screen: none of them is needed before the login form is up.
/* eslint-disable @typescript-eslint/no-require-imports -- a deferred require is what makes the load lazy */
export const deferredScreens = {
  // Calling a getter runs its require: the first call evaluates the module, later calls get the
  // cached exports, so the component keeps its identity between calls. The import() in the return
  // type is erased and loads nothing. The path is written twice, and the two must agree, because
  // require returns an untyped value that the compiler does not compare with the annotation.
  AboutScreen: (): typeof import('./account/AboutScreen').AboutScreen =>
    require('./account/AboutScreen').AboutScreen,
  // The key names the component rather than a route. The wizard test harness, for example, mounts
  // this one component under both AvatarSelectScreen and SettingsAvatarSelectScreen.
  AvatarSelectScreen: (): typeof import('./account/AvatarSelectScreen').AvatarSelectScreen =>
    require('./account/AvatarSelectScreen').AvatarSelectScreen,
  // Paths are relative to src/screens, so moving a screen to another folder means changing both
  // the type and the require. They stay string literals because the bundler resolves them at build
  // time and cannot follow a computed path.
  CameraDashboardScreen: (): typeof import('./viewing/cameras/CameraDashboardScreen').CameraDashboardScreen =>
    require('./viewing/cameras/CameraDashboardScreen').CameraDashboardScreen,
  CameraScreen: (): typeof import('./viewing/cameras/CameraScreen').CameraScreen =>
    require('./viewing/cameras/CameraScreen').CameraScreen,
  ChannelScreen: (): typeof import('./viewing/channel/ChannelScreen').ChannelScreen =>
    require('./viewing/channel/ChannelScreen').ChannelScreen,
  // The first call also evaluates what the module itself imports, here FlashList and the dashboard
  // hooks, unless something else has loaded them already.
  DashboardScreen: (): typeof import('./viewing/DashboardScreen').DashboardScreen =>
    require('./viewing/DashboardScreen').DashboardScreen,
  DeveloperScreen: (): typeof import('./account/DeveloperScreen').DeveloperScreen =>
    require('./account/DeveloperScreen').DeveloperScreen,
  DeviceSelectScreen: (): typeof import('./account/DeviceSelectScreen').DeviceSelectScreen =>
    require('./account/DeviceSelectScreen').DeviceSelectScreen,
  // The getter picks one named export. If that export is renamed in its module, the annotation
  // stops compiling, whereas the require alone would quietly give undefined.
  DevicesLimitExceededScreen:
    (): typeof import('./account/DevicesLimitExceededScreen').DevicesLimitExceededScreen =>
      require('./account/DevicesLimitExceededScreen').DevicesLimitExceededScreen,
  EpgScreen: (): typeof import('./viewing/epg/EpgScreen').EpgScreen =>
    require('./viewing/epg/EpgScreen').EpgScreen,
  ForgotPinScreen: (): typeof import('./account/ForgotPinScreen').ForgotPinScreen =>
    require('./account/ForgotPinScreen').ForgotPinScreen,
  // An error thrown while a screen's module evaluates comes out of the getter call, not out of
  // importing this object.
  HomeDashboardScreen: (): typeof import('./viewing/HomeDashboardScreen').HomeDashboardScreen =>
    require('./viewing/HomeDashboardScreen').HomeDashboardScreen,
  LanguageScreen: (): typeof import('./account/LanguageScreen').LanguageScreen =>
    require('./account/LanguageScreen').LanguageScreen,
  MainSettingsScreen: (): typeof import('./account/MainSettingsScreen').MainSettingsScreen =>
    require('./account/MainSettingsScreen').MainSettingsScreen,
  // Keys run alphabetically, which puts part three ahead of part two; do not read the order of the
  // onboarding steps from here.
  OnboardingInfoPartOneScreen:
    (): typeof import('./account/OnboardingInfoPartOneScreen').OnboardingInfoPartOneScreen =>
      require('./account/OnboardingInfoPartOneScreen').OnboardingInfoPartOneScreen,
  OnboardingInfoPartThreeScreen:
    (): typeof import('./account/OnboardingInfoPartThreeScreen').OnboardingInfoPartThreeScreen =>
      require('./account/OnboardingInfoPartThreeScreen').OnboardingInfoPartThreeScreen,
  OnboardingInfoPartTwoScreen:
    (): typeof import('./account/OnboardingInfoPartTwoScreen').OnboardingInfoPartTwoScreen =>
      require('./account/OnboardingInfoPartTwoScreen').OnboardingInfoPartTwoScreen,
  OnboardingMainScreen: (): typeof import('./account/OnboardingMainScreen').OnboardingMainScreen =>
    require('./account/OnboardingMainScreen').OnboardingMainScreen,
  // The three PIN screens are separate modules with separate getters, so asking for one does not
  // by itself load the other two.
  PinConfirmScreen: (): typeof import('./account/PinConfirmScreen').PinConfirmScreen =>
    require('./account/PinConfirmScreen').PinConfirmScreen,
  PinCreateScreen: (): typeof import('./account/PinCreateScreen').PinCreateScreen =>
    require('./account/PinCreateScreen').PinCreateScreen,
  PinEnterScreen: (): typeof import('./account/PinEnterScreen').PinEnterScreen =>
    require('./account/PinEnterScreen').PinEnterScreen,
  ProfileConfigureScreen: (): typeof import('./account/ProfileConfigureScreen').ProfileConfigureScreen =>
    require('./account/ProfileConfigureScreen').ProfileConfigureScreen,
  // The wizard test harness registers a plain text component for this route, so this module is not
  // what its tests show at the end of the wizard.
  ProfileCreatedScreen: (): typeof import('./account/ProfileCreatedScreen').ProfileCreatedScreen =>
    require('./account/ProfileCreatedScreen').ProfileCreatedScreen,
  // The seven ProfileCreation getters load the wizard one step at a time. The wizard test harness
  // imports the same seven modules directly, so its tests do not pass through these getters.
  ProfileCreationAgeSelectScreen:
    (): typeof import('./account/ProfileCreationAgeSelectScreen').ProfileCreationAgeSelectScreen =>
      require('./account/ProfileCreationAgeSelectScreen').ProfileCreationAgeSelectScreen,
  ProfileCreationAvatarSelectScreen:
    (): typeof import('./account/ProfileCreationAvatarSelectScreen').ProfileCreationAvatarSelectScreen =>
      require('./account/ProfileCreationAvatarSelectScreen').ProfileCreationAvatarSelectScreen,
  ProfileCreationBiometricsScreen:
    (): typeof import('./account/ProfileCreationBiometricsScreen').ProfileCreationBiometricsScreen =>
      require('./account/ProfileCreationBiometricsScreen').ProfileCreationBiometricsScreen,
  ProfileCreationImageSelectScreen:
    (): typeof import('./account/ProfileCreationImageSelectScreen').ProfileCreationImageSelectScreen =>
      require('./account/ProfileCreationImageSelectScreen').ProfileCreationImageSelectScreen,
  ProfileCreationNameScreen:
    (): typeof import('./account/ProfileCreationNameScreen').ProfileCreationNameScreen =>
      require('./account/ProfileCreationNameScreen').ProfileCreationNameScreen,
  ProfileCreationPinScreen:
    (): typeof import('./account/ProfileCreationPinScreen').ProfileCreationPinScreen =>
      require('./account/ProfileCreationPinScreen').ProfileCreationPinScreen,
  // Last of the seven by alphabet, yet it is the step that the wizard test harness opens by
  // default.
  ProfileCreationTypeSelectScreen:
    (): typeof import('./account/ProfileCreationTypeSelectScreen').ProfileCreationTypeSelectScreen =>
      require('./account/ProfileCreationTypeSelectScreen').ProfileCreationTypeSelectScreen,
  ProfileSelectScreen: (): typeof import('./account/ProfileSelectScreen').ProfileSelectScreen =>
    require('./account/ProfileSelectScreen').ProfileSelectScreen,
  QrLoginScreen: (): typeof import('./account/QrLoginScreen').QrLoginScreen =>
    require('./account/QrLoginScreen').QrLoginScreen,
  QrScanScreen: (): typeof import('./account/QrScanScreen').QrScanScreen =>
    require('./account/QrScanScreen').QrScanScreen,
  RegistrationScreen: (): typeof import('./account/RegistrationScreen').RegistrationScreen =>
    require('./account/RegistrationScreen').RegistrationScreen,
  ResetPasswordScreen: (): typeof import('./account/ResetPasswordScreen').ResetPasswordScreen =>
    require('./account/ResetPasswordScreen').ResetPasswordScreen,
  SearchScreen: (): typeof import('./viewing/search/SearchScreen').SearchScreen =>
    require('./viewing/search/SearchScreen').SearchScreen,
  SmsVerifyScreen: (): typeof import('./account/SmsVerifyScreen').SmsVerifyScreen =>
    require('./account/SmsVerifyScreen').SmsVerifyScreen,
  SubscriptionsScreen: (): typeof import('./account/SubscriptionsScreen').SubscriptionsScreen =>
    require('./account/SubscriptionsScreen').SubscriptionsScreen,
  // The three dashboards for channels, home and on-demand content have similar names but live in
  // different modules, so check the folder as well as the name when editing an entry.
  VodDashboardScreen: (): typeof import('./viewing/vod/VodDashboardScreen').VodDashboardScreen =>
    require('./viewing/vod/VodDashboardScreen').VodDashboardScreen,
  VodHomeDashboardScreen: (): typeof import('./viewing/vod/VodHomeDashboardScreen').VodHomeDashboardScreen =>
    require('./viewing/vod/VodHomeDashboardScreen').VodHomeDashboardScreen,
  VodPlayerScreen: (): typeof import('./viewing/vod/VodPlayerScreen').VodPlayerScreen =>
    require('./viewing/vod/VodPlayerScreen').VodPlayerScreen,
  // A new screen needs a getter here and an entry of the same name in index.web.ts, whose object
  // is typed after the native one and fails to compile when a key is missing. ScreenName picks the
  // new key up by itself, since index.ts spreads this object.
  VodScreen: (): typeof import('./viewing/vod/VodScreen').VodScreen =>
    require('./viewing/vod/VodScreen').VodScreen,
};

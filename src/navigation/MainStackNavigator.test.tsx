/*
 * Renders the main stack alone, with placeholder screens, and checks its route list, titles,
 * header variants and initial parameters. The tests move through the stack by name with the
 * navigate helper and read the outcome from navigationRef or from the texts on screen.
 */
import { act, screen } from '@testing-library/react-native';

import { MainStackNavigator } from './MainStackNavigator';
import { navigationRef } from './navigationRef';
import { renderShell } from './renderShell.testing';

jest.mock('../screens', () => require('./placeholderScreens.testing').placeholderScreens());

/**
 * The order is that of the Screen elements in the navigator, and the first entry is the route the
 * stack opens on. A screen added, removed or moved there needs the same change here.
 */
const MAIN_STACK_ROUTES = [
  'BottomTabsNavigator',
  'OnboardingMainScreen',
  'OnboardingTabsNavigator',
  'ProfileSelectScreen',
  'PinEnterScreen',
  'ProfileCreationNameScreen',
  'ProfileCreationImageSelectScreen',
  'ProfileCreationAvatarSelectScreen',
  'ProfileCreationAgeSelectScreen',
  'ProfileCreationPinScreen',
  'ProfileCreationBiometricsScreen',
  'ProfileCreationTypeSelectScreen',
  'ProfileCreatedScreen',
  'ProfileConfigureScreen',
  'MainSettingsScreen',
  'AboutScreen',
  'LanguageScreen',
  'QrScanScreen',
  'SettingsDeviceSelectScreen',
  'SettingsSubscriptionsScreen',
  'SettingsProfileSelectScreen',
  'SettingsPinCreateScreen',
  'SettingsPinEnterScreen',
  'SettingsPinConfirmScreen',
  'SettingsForgotPinScreen',
  'SettingsAvatarSelectScreen',
  'ChannelScreen',
  'VodScreen',
  'VodPlayerScreen',
  'EpgScreen',
  'SearchScreen',
  'PinCreateScreen',
  'PinConfirmScreen',
  'AvatarSelectScreen',
  'ForgotPinScreen',
  'CameraScreen',
];

/**
 * Navigation updates state, hence act. The cast drops the typed route names so that tables of
 * plain strings can be passed in.
 */
const navigate = (name: string, params?: object) =>
  act(() => {
    (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
  });

it('registers every route in its fixed order and opens on the media-type bar', () => {
  renderShell(<MainStackNavigator />);
  const state = navigationRef.getRootState()!;
  // routeNames lists what is registered, while routes holds what is currently open, which at the
  // start is a single entry.
  expect(state.routeNames).toEqual(MAIN_STACK_ROUTES);
  expect(state.routes.map((route) => route.name)).toEqual(['BottomTabsNavigator']);
});

it.each([
  ['MainSettingsScreen', 'Settings'],
  ['AboutScreen', 'About'],
  ['LanguageScreen', 'Language'],
  ['SettingsDeviceSelectScreen', 'My Devices'],
  ['AvatarSelectScreen', 'Choose avatar'],
  ['SettingsAvatarSelectScreen', 'Choose avatar'],
  ['ProfileCreationAvatarSelectScreen', 'Choose avatar'],
])('%s is titled "%s"', (route, title) => {
  renderShell(<MainStackNavigator />);
  // The three avatar routes in the table are opened with a callback parameter; the other four are
  // opened without parameters.
  navigate(route, route.includes('Avatar') ? { onAvatarSelect: jest.fn() } : undefined);
  expect(screen.getByText(title)).toBeTruthy();
});

it('gives the channel screen its initial parameters under those of the caller', () => {
  renderShell(<MainStackNavigator />);
  navigate('ChannelScreen', { categoryId: 3, channelId: 7, channelName: 'Kanalas 7' });
  const route = navigationRef.getCurrentRoute();
  // isInitialOpen comes from the navigator's initialParams, the other three from the call. The two
  // sets are merged, so the caller need not repeat the flag.
  expect(route?.params).toEqual({
    isInitialOpen: true,
    categoryId: 3,
    channelId: 7,
    channelName: 'Kanalas 7',
  });
  expect(screen.getByText('Kanalas 7')).toBeTruthy();
});

it('shows a back arrow without a title where no title is set', () => {
  renderShell(<MainStackNavigator />);
  navigate('VodPlayerScreen', { vodId: 1, vodEpisodeId: null });
  // The spacer on the right balances the back button on the left.
  expect(screen.getByTestId('header-spacer')).toBeTruthy();
  // Only the screen itself names the route: the header title stays empty.
  expect(screen.getAllByText('VodPlayerScreen')).toHaveLength(1);
});

/*
 * Runs the navigation helpers against a rendered navigator tree and checks which routes are left
 * in the root and main stacks. A test first signs in through the root helper, which renders the
 * tree and fills the main stack, and only then acts from a mounted screen or through the shared
 * navigation ref. The tests for profile configuration and tab names need no tree: they call the
 * helpers directly and look at the arguments or the returned text.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { supportedAuthenticationTypesAsync } from 'expo-local-authentication';

import type { Profile } from '../api/types';
import { Routes } from '../config/routes';
import { navigationRef } from '../navigation/navigationRef';
import type { MainStackParamList, RootStackParamList } from '../navigation/types';
import {
  createProbe,
  getCurrentRoute,
  getRouteNames,
  renderNavigation,
} from '../stores/hooks/navigationTestHarness.testing';
import {
  getDashboardScreenName,
  getVodDashboardScreenName,
  navigateFromMainToDashboard,
  navigateFromRootToMain,
  navigateToProfileConfigure,
  resetAppNavigation,
  type MainStackEntry,
} from './navigation';
import { setBiometricsEnabledForProfile } from './storage';

// Jest's Babel transform lifts these mock calls above the imports, so the native modules are
// replaced before the helpers load.
jest.mock('react-native-permissions', () => ({
  check: jest.fn(),
  request: jest.fn(),
  openSettings: jest.fn(),
}));
jest.mock('react-native-image-crop-picker', () => ({ openCamera: jest.fn(), openPicker: jest.fn() }));
// Describes a phone with enrolled biometrics and one sensor kind, 1 for fingerprint, which is why
// the configuration tests below expect 'Touch'.
jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
  supportedAuthenticationTypesAsync: jest.fn(async () => [1]),
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
}));

/**
 * useNavigation works only inside a mounted screen, so each probe is rendered as one and hands its
 * navigation object out through get(). The root probe takes the place of the login screen, the
 * main probe that of the settings screen.
 */
const rootProbe = createProbe(() => useNavigation<NavigationProp<RootStackParamList>>());
const mainProbe = createProbe(() => useNavigation<NavigationProp<MainStackParamList>>());

/**
 * The path from the root down to the main stack. Spread into getRouteNames it lists the main
 * stack's routes; without it the root's routes are listed.
 */
const DRAWER = [Routes.DrawerNavigator, Routes.MainStackNavigator];

/**
 * Starts at the login screen and moves on through the root helper. Leaving out shouldReset passes
 * undefined, so the helper's own default of true applies. mainProbe can be used afterwards only if
 * screenParams mounts the settings screen.
 */
async function signInTo(screenParams: MainStackEntry[], shouldReset?: boolean) {
  renderNavigation({ login: rootProbe.Probe, screens: { [Routes.MainSettingsScreen]: mainProbe.Probe } });
  await act(async () => navigateFromRootToMain({ navigation: rootProbe.get(), screenParams, shouldReset }));
}

describe('navigateFromRootToMain', () => {
  it('leaves the PIN screen over the profile list, so back shows the list', async () => {
    await signInTo([
      { screen: Routes.ProfileSelectScreen },
      { screen: Routes.PinEnterScreen, params: { profileId: 5 } },
    ]);

    expect(getRouteNames()).toEqual([Routes.DrawerNavigator]);
    // Two entries become one nested state with index 1, so the PIN screen is focused and the
    // profile list lies beneath it.
    expect(getRouteNames(...DRAWER)).toEqual([Routes.ProfileSelectScreen, Routes.PinEnterScreen]);
    expect(getCurrentRoute()).toMatchObject({ name: Routes.PinEnterScreen, params: { profileId: 5 } });

    await act(async () => navigationRef.goBack());
    expect(getCurrentRoute()?.name).toBe(Routes.ProfileSelectScreen);
    // One step back uses up the main stack, and the reset has already removed the login screen
    // from the root, so nothing is left to return to.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('opens the home dashboard through the nested bottom bar and dashboard tabs', async () => {
    await signInTo([
      {
        screen: Routes.BottomTabsNavigator,
        params: { screen: Routes.DashboardTabsNavigator, params: { screen: Routes.HomeDashboardScreen } },
      },
    ]);

    expect(getCurrentRoute()?.name).toBe(Routes.HomeDashboardScreen);
    // The route state could name the dashboard without it being drawn, so the rendered text is
    // checked as well.
    expect(screen.getByText(Routes.HomeDashboardScreen)).toBeTruthy();
  });

  it('does nothing for an empty list', async () => {
    // The helper returns before its reset, which would otherwise get an empty route list and the
    // index 0 - 1 = -1.
    await signInTo([]);

    expect(getRouteNames()).toEqual([Routes.LoginScreen]);
  });

  it('without a reset keeps the sign-in screen beneath', async () => {
    await signInTo([{ screen: Routes.ProfileSelectScreen }], false);

    // Without a reset the helper navigates, so the drawer is put on top of the login screen
    // instead of replacing it.
    expect(getRouteNames()).toEqual([Routes.LoginScreen, Routes.DrawerNavigator]);
    expect(getCurrentRoute()?.name).toBe(Routes.ProfileSelectScreen);
  });
});

describe('navigateFromMainToDashboard', () => {
  async function openSettingsOverProfiles() {
    // Settings comes last so that it is focused and mainProbe has a navigation object. The profile
    // list beneath gives the reset something to remove.
    await signInTo([{ screen: Routes.ProfileSelectScreen }, { screen: Routes.MainSettingsScreen }]);
  }

  it('with a reset leaves the home dashboard alone in the main stack', async () => {
    await openSettingsOverProfiles();

    await act(async () => navigateFromMainToDashboard({ navigation: mainProbe.get(), shouldReset: true }));

    // The reset goes through the main stack's own navigation object, so it replaces only that
    // stack's routes and the drawer around it stays.
    expect(getRouteNames(...DRAWER)).toEqual([Routes.BottomTabsNavigator]);
    expect(getCurrentRoute()?.name).toBe(Routes.HomeDashboardScreen);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('without a reset returns to the bottom bar already in the stack instead of stacking another', async () => {
    await signInTo([
      { screen: Routes.BottomTabsNavigator, params: { screen: Routes.DashboardTabsNavigator } },
      { screen: Routes.MainSettingsScreen },
    ]);

    // The helper navigates with pop, which goes back to the bottom bar beneath and drops settings.
    // Without pop the stack would grow to bottom bar, settings, bottom bar.
    await act(async () => navigateFromMainToDashboard({ navigation: mainProbe.get() }));

    expect(getRouteNames(...DRAWER)).toEqual([Routes.BottomTabsNavigator]);
    expect(getCurrentRoute()?.name).toBe(Routes.HomeDashboardScreen);
  });
});

describe('resetAppNavigation', () => {
  it('from deep in the main stack leaves only the login screen, with no way back', async () => {
    await signInTo([
      { screen: Routes.ProfileSelectScreen },
      { screen: Routes.PinEnterScreen, params: { profileId: 1 } },
    ]);

    // Goes through the shared ref instead of a screen's object. The ref has to be ready, which the
    // sign-in above ensures by rendering the tree; otherwise the helper does nothing.
    act(() => resetAppNavigation());

    expect(getRouteNames()).toEqual([Routes.LoginScreen]);
    expect(navigationRef.canGoBack()).toBe(false);
  });
});

describe('navigateToProfileConfigure', () => {
  const profile = { id: 12, name: 'Ona', type: 'adult', avatar: 'avatar1', pin: '1234' } as Profile;

  it.each([
    ['true', true],
    ['false', false],
  ])('hands the configuration screen the stored biometric switch %s', async (stored, expected) => {
    // Written in both rows, because the rows share profile 12 and the second would otherwise read
    // the true left by the first.
    await setBiometricsEnabledForProfile(12, stored === 'true');
    const navigate = jest.fn();

    await navigateToProfileConfigure({ profile, isLimitationTabVisible: true, navigate });

    expect(navigate).toHaveBeenCalledWith(Routes.ProfileConfigureScreen, {
      biometricsType: 'Touch',
      isBiometricsEnabled: expected,
      isLimitationTabVisible: true,
      profileToConfigure: profile,
    });
  });

  it('opens the configuration without biometrics when the sensor query fails', async () => {
    // Rejects one call only, so later calls get the fingerprint answer again. The helper turns the
    // rejection into null and still navigates.
    jest.mocked(supportedAuthenticationTypesAsync).mockRejectedValueOnce(new Error('sensor unavailable'));
    const navigate = jest.fn();

    await navigateToProfileConfigure({ profile, isLimitationTabVisible: false, navigate });

    expect(navigate).toHaveBeenCalledWith(
      Routes.ProfileConfigureScreen,
      expect.objectContaining({ biometricsType: null, profileToConfigure: profile }),
    );
  });
});

describe('dashboard tab names', () => {
  // The id keeps equal names apart, as in News-7 and News-8. Favourites are recognised by their
  // id, so their display name has no effect on the route.
  it.each([
    [{ categoryId: 'Favorites', name: 'Mano mėgstami' }, 'FavoritesScreen'],
    [{ categoryId: 7, name: 'News' }, 'News-7'],
    [{ categoryId: 8, name: 'News' }, 'News-8'],
  ])('names the channel category %j %s', (category, name) => {
    expect(getDashboardScreenName(category)).toBe(name);
  });

  // On-demand categories have no special case for favourites: title and id are joined as for the
  // others, giving Favorites-Favorites.
  it.each([
    [{ vodCategoryId: 3, title: 'Films' }, 'Films-3'],
    [{ vodCategoryId: 'Favorites', title: 'Favorites' }, 'Favorites-Favorites'],
  ])('names the on-demand category %j %s', (vodCategory, name) => {
    expect(getVodDashboardScreenName(vodCategory)).toBe(name);
  });
});

/*
 * Covers the onboarding flow: the main screen with its two ways forward and its sign-out, then the
 * three information pages and the order in which they follow each other. A shared helper mounts
 * the main screen and the pager in one stack with the profile wizard stubbed; tests then press
 * controls or move through navigationRef and read the resulting routes. Storage is cleared before
 * each test, so a token saved by one cannot reach the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../config/colors';
import { STORAGE_KEYS } from '../../config/storageKeys';
import { navigationRef } from '../../navigation/navigationRef';
import { OnboardingTabsNavigator } from '../../navigation/OnboardingTabsNavigator';
import { AuthContextProvider } from '../../stores/AuthContext';
import { storage } from '../../utils/storage';
import { OnboardingInfoPartOneScreen } from './OnboardingInfoPartOneScreen';
import { OnboardingInfoPartThreeScreen } from './OnboardingInfoPartThreeScreen';
import { OnboardingInfoPartTwoScreen } from './OnboardingInfoPartTwoScreen';
import { OnboardingMainScreen } from './OnboardingMainScreen';
import { getCurrentRouteName, getRouteNames } from './screenTestHarness.testing';
import { captureAndroidBack, renderStack } from './stackTestHarness.testing';

async function renderOnboarding() {
  await renderStack({
    screens: { OnboardingMainScreen, OnboardingTabsNavigator },
    stubs: ['ProfileCreationTypeSelectScreen'],
    open: { name: 'OnboardingMainScreen' },
    // The main screen takes its sign-out from the auth context, so the tree has to sit inside the
    // provider.
    wrap: (tree) => <AuthContextProvider>{tree}</AuthContextProvider>,
  });
}

/**
 * The page arrow has no testID, so buttons that carry one are dropped and the last of the rest in
 * tree order is pressed.
 */
const pressArrow = () => {
  const arrows = screen.getAllByRole('button').filter((button) => !button.props.testID);
  fireEvent.press(arrows[arrows.length - 1]);
};

beforeEach(async () => {
  jest.useFakeTimers();
  await storage.clear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('OnboardingMainScreen', () => {
  it.each([
    {
      control: 'the info button',
      // Kept as a function because the table is built before anything is rendered; the query may
      // only run once the screen exists.
      press: () => fireEvent.press(screen.getByTestId('onboarding-info')),
      route: 'OnboardingInfoPartOneScreen',
    },
    {
      control: 'skip',
      press: () => fireEvent.press(screen.getByTestId('onboarding-skip')),
      route: 'ProfileCreationTypeSelectScreen',
    },
  ])('$control leads to $route', async ({ press, route }) => {
    await renderOnboarding();
    act(() => press());
    expect(getCurrentRouteName()).toBe(route);
  });

  it('signs out from the header back icon: storage cleared, login screen alone', async () => {
    // Stored beforehand so that the null read at the end shows the sign-out removed the token, not
    // that there never was one.
    await storage.setItem(STORAGE_KEYS.REFRESH_TOKEN, 'rt');
    await renderOnboarding();
    // The async act lets the promises started by the sign-out settle before routes and storage are
    // read.
    await act(async () => fireEvent.press(screen.getByTestId('onboarding-back')));

    // The whole route list is compared, since an onboarding screen left below the login screen
    // could be reached again by going back.
    expect(getRouteNames()).toEqual(['LoginScreen']);
    expect(await storage.getItem(STORAGE_KEYS.REFRESH_TOKEN)).toBeNull();
  });

  it('signs out on the Android back button only while focused', async () => {
    const back = captureAndroidBack();
    try {
      await renderOnboarding();
      // Other parts of the tree may listen too, so the count is relative: opening the pager must
      // remove exactly one listener, and returning must add it again.
      const whileFocused = back.listeners.length;
      act(() => navigationRef.navigate('OnboardingTabsNavigator' as never));
      expect(back.listeners).toHaveLength(whileFocused - 1);
      act(() => navigationRef.goBack());
      expect(back.listeners).toHaveLength(whileFocused);
      await act(async () => back.pressBack());
      expect(getRouteNames()).toEqual(['LoginScreen']);
    } finally {
      // Runs even when an expectation fails, so the captured back handling does not carry over
      // into later tests.
      back.restore();
    }
  });
});

describe('Onboarding information pages', () => {
  it.each([
    { page: OnboardingInfoPartOneScreen, bar: 0, title: 'Different profiles for different people' },
    {
      page: OnboardingInfoPartTwoScreen,
      bar: 1,
      title: 'Safe mode and flexible settings for children’s profiles',
    },
    { page: OnboardingInfoPartThreeScreen, bar: 2, title: 'With care for the older generation' },
  ])('page with "$title" marks bar $bar', async ({ page, bar, title }) => {
    // The page is mounted alone under a neutral route name, as its title and indicator do not
    // depend on the pager.
    await renderStack({ first: 'Page', screens: { Page: page } });
    expect(screen.getByText(title)).toBeTruthy();
    const accent = screen
      .getAllByTestId(/^onboarding-step-/)
      .map((view) => StyleSheet.flatten(view.props.style).backgroundColor);
    // Exactly one bar may have the active colour. For bar 1 the expected list is [false, true,
    // false].
    expect(accent.map((color) => color === Colors.Active)).toEqual([0, 1, 2].map((index) => index === bar));
  });

  it('move forward by their arrows, and the last one opens the wizard over the pager', async () => {
    await renderOnboarding();
    act(() => fireEvent.press(screen.getByTestId('onboarding-info')));
    const seen: (string | undefined)[] = [];
    for (let step = 0; step < 3; step += 1) {
      // Recorded before the press, so three rounds list the three pages and the third press is the
      // one that leaves the pager.
      seen.push(getCurrentRouteName());
      act(() => pressArrow());
    }
    expect(seen).toEqual([
      'OnboardingInfoPartOneScreen',
      'OnboardingInfoPartTwoScreen',
      'OnboardingInfoPartThreeScreen',
    ]);
    expect(getCurrentRouteName()).toBe('ProfileCreationTypeSelectScreen');

    // Landing on page three, not page one, shows that the pager kept its state beneath the wizard.
    act(() => navigationRef.goBack());
    expect(getCurrentRouteName()).toBe('OnboardingInfoPartThreeScreen');
  });

  it('go back page by page and then out of the pager to the main screen', async () => {
    await renderOnboarding();
    act(() => fireEvent.press(screen.getByTestId('onboarding-info')));
    act(() => pressArrow());
    act(() => pressArrow());
    const backs: (string | undefined)[] = [];
    // Two arrow presses have led to page three. The first two steps back go through the pager's
    // own history; the third finds none left there and is handled by the stack.
    for (let step = 0; step < 3; step += 1) {
      act(() => navigationRef.goBack());
      backs.push(getCurrentRouteName());
    }
    expect(backs).toEqual([
      'OnboardingInfoPartTwoScreen',
      'OnboardingInfoPartOneScreen',
      'OnboardingMainScreen',
    ]);
  });
});

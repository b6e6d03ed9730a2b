/*
 * Opens the onboarding pager inside the main stack and checks how going back behaves: between
 * pages, out of the pager, and into it again from a screen opened above it. Each test starts with
 * a freshly rendered stack and reads the focused route after each step that matters.
 */
import { act } from '@testing-library/react-native';

import { MainStackNavigator } from './MainStackNavigator';
import { navigationRef } from './navigationRef';
import { renderShell } from './renderShell.testing';

jest.mock('../screens', () => require('./placeholderScreens.testing').placeholderScreens());

// The pager draws the pages away from the open one on a zero-delay timer after each change.
jest.useFakeTimers();

/**
 * The pending timers run inside the same act as the navigation, so the pages that the pager draws
 * late are in place before the next step.
 */
const navigate = (name: string, params?: object) =>
  act(() => {
    (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
    jest.runOnlyPendingTimers();
  });
const goBack = () =>
  act(() => {
    navigationRef.goBack();
  });
const current = () => navigationRef.getCurrentRoute()?.name;

it('pages through the three pages in order and goes back in order, then out of the pager', () => {
  renderShell(<MainStackNavigator />);
  navigate('OnboardingMainScreen');
  navigate('OnboardingTabsNavigator');
  expect(current()).toBe('OnboardingInfoPartOneScreen');
  // Page names are passed without naming the pager, since the focused nested navigator handles
  // them itself.
  navigate('OnboardingInfoPartTwoScreen');
  navigate('OnboardingInfoPartThreeScreen');
  expect(current()).toBe('OnboardingInfoPartThreeScreen');
  goBack();
  expect(current()).toBe('OnboardingInfoPartTwoScreen');
  goBack();
  expect(current()).toBe('OnboardingInfoPartOneScreen');
  goBack();
  expect(current()).toBe('OnboardingMainScreen');
});

it('returns to the last page when the wizard opened from it goes back', () => {
  renderShell(<MainStackNavigator />);
  navigate('OnboardingTabsNavigator');
  navigate('OnboardingInfoPartThreeScreen');
  navigate('ProfileCreationTypeSelectScreen');
  goBack();
  expect(current()).toBe('OnboardingInfoPartThreeScreen');
});

it('opens again on the first page after being left', () => {
  renderShell(<MainStackNavigator />);
  navigate('OnboardingTabsNavigator');
  navigate('OnboardingInfoPartThreeScreen');
  // Three steps back: from page three to two, from two to one, and then out of the pager. Leaving
  // removes its route along with the page it remembered, so the next opening starts on page one.
  goBack();
  goBack();
  goBack();
  navigate('OnboardingTabsNavigator');
  expect(current()).toBe('OnboardingInfoPartOneScreen');
});

/*
 * Checks that each row of the settings menu opens its own route, by pressing the visible text and
 * reading the current route name.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { MainSettingsScreen } from './MainSettingsScreen';
import { getCurrentRouteName, renderScreen } from './screenTestHarness.testing';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  { text: 'Language', route: 'LanguageScreen' },
  { text: 'About the application', route: 'AboutScreen' },
])('the "$text" row opens $route', async ({ text, route }) => {
  renderScreen({
    name: 'MainSettingsScreen',
    component: MainSettingsScreen,
    others: ['LanguageScreen', 'AboutScreen'],
  });
  // user-event waits on timers between press events; with fake timers those waits would never end
  // unless it advances them itself.
  await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByText(text));
  expect(getCurrentRouteName()).toBe(route);
});

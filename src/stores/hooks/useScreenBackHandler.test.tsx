import { act } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { Routes } from '../../config/routes';
import { navigationRef } from '../../navigation/navigationRef';
import { createProbe, renderNavigation } from './navigationTestHarness';
import { useScreenBackHandler } from './useScreenBackHandler';

const handler = jest.fn();
const probe = createProbe(() => useScreenBackHandler(handler));

const addListener = jest.spyOn(BackHandler, 'addEventListener');
const removals: jest.Mock[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  removals.length = 0;
  addListener.mockImplementation(() => {
    const remove = jest.fn();
    removals.push(remove);
    return { remove };
  });
});

// As the platform does: the registrations still in place, latest first, until one handles the press.
function pressBack(): void {
  const live = addListener.mock.calls.filter((_, index) => removals[index].mock.calls.length === 0);
  live.reverse().some(([, listener]) => listener());
}

it('on Android consumes the back press while the screen is focused, and lets go when it loses focus', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  renderNavigation({ login: probe.Probe });

  act(() => pressBack());
  expect(handler).toHaveBeenCalledTimes(1);
  expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.LoginScreen);

  await act(async () => navigationRef.navigate(Routes.DevicesLimitExceededScreen));
  act(() => pressBack());
  expect(handler).toHaveBeenCalledTimes(1);
  expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.LoginScreen);

  act(() => pressBack());
  expect(handler).toHaveBeenCalledTimes(2);
});

it('on iOS leaves the back press alone', () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  renderNavigation({ login: probe.Probe });

  act(() => pressBack());

  expect(handler).not.toHaveBeenCalled();
});

/*
 * Checks who gets an Android back press: the focused screen's handler, the navigation or an open
 * toast. BackHandler.addEventListener is replaced by a mock that records listeners and hands out
 * removers, and pressBack replays the platform's dispatch over those not yet removed. Screens are
 * mounted in a real navigation tree, so focus changes register and remove listeners as in the app.
 * The toast cases depend on registration order, because the latest listener is asked first.
 */
import { act, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { BackHandler, Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { Routes } from '../../config/routes';
import { navigationRef } from '../../navigation/navigationRef';
import { showErrorToast, showSuccessToast } from '../../utils/toast';
import { createProbe, renderNavigation } from './navigationTestHarness.testing';
import { useScreenBackHandler } from './useScreenBackHandler';

const handler = jest.fn();
const probe = createProbe(() => useScreenBackHandler(handler));

const addListener = jest.spyOn(BackHandler, 'addEventListener');
/**
 * Holds the remover of each registration at the same index as its call in addListener.mock.calls;
 * pressBack relies on that pairing.
 */
const removals: jest.Mock[] = [];

beforeEach(() => {
  // The recorded calls and the removers are emptied together, otherwise their indexes would no
  // longer match.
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
  // The walk stops at the first listener that returns true; one that returns false passes the
  // press to the one registered before it.
  live.reverse().some(([, listener]) => listener());
}

it('on Android consumes the back press while the screen is focused, and lets go when it loses focus', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  renderNavigation({ login: probe.Probe });

  act(() => pressBack());
  expect(handler).toHaveBeenCalledTimes(1);
  expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.LoginScreen);

  await act(async () => navigationRef.navigate(Routes.DevicesLimitExceededScreen));
  // The login screen has lost focus and its listener is gone, so the count stays at 1 and the
  // navigation's own listener goes back.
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

describe('with a toast of the helpers open', () => {
  const firstHandler = jest.fn();
  const secondHandler = jest.fn();
  let swapHandler: () => void = () => undefined;

  // A screen whose back handler changes while it stays focused, as a screen's state moves on.
  function ChangingScreen() {
    // React calls a function given to useState or its setter, so the handler is wrapped in another
    // function to be stored rather than run.
    const [onBack, setOnBack] = useState(() => firstHandler);
    swapHandler = () => setOnBack(() => secondHandler);
    useScreenBackHandler(onBack);
    return null;
  }

  const withToastHost = (tree: ReactNode) => (
    <>
      {tree}
      <Toast />
    </>
  );

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  it('closes the toast first when the handler changed while it was open', () => {
    const onToastHide = jest.fn();
    renderNavigation({ login: ChangingScreen }, withToastHost);

    act(() => showErrorToast('Failed to save', onToastHide));
    // The new handler is registered after the toast's, so it is asked first; it has to decline for
    // the toast to close.
    act(() => swapHandler());
    expect(screen.getByText('Failed to save')).toBeTruthy();

    act(() => pressBack());
    expect(onToastHide).toHaveBeenCalledTimes(1);
    expect(firstHandler).not.toHaveBeenCalled();
    expect(secondHandler).not.toHaveBeenCalled();

    // With the toast gone, the second press reaches the current handler.
    act(() => pressBack());
    expect(secondHandler).toHaveBeenCalledTimes(1);
  });

  it('closes the toast first when the screen regained focus under it', async () => {
    const onToastHide = jest.fn();
    renderNavigation({ login: probe.Probe }, withToastHost);
    await act(async () => navigationRef.navigate(Routes.DevicesLimitExceededScreen));

    act(() => showSuccessToast('Saved', onToastHide));
    // Going back focuses the login screen again, which registers its listener after that of the
    // toast already open.
    await act(async () => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.LoginScreen);

    act(() => pressBack());
    expect(onToastHide).toHaveBeenCalledTimes(1);
    expect(handler).not.toHaveBeenCalled();

    act(() => pressBack());
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks that the navigation bar is changed on Android only and that a failed change stays quiet,
 * using a mocked bar library and a switched `Platform.OS`.
 */
import * as NavigationBar from 'expo-navigation-bar';
import { Platform } from 'react-native';

import { hideNavigationBar, showNavigationBar } from './navigationBar';

jest.mock('expo-navigation-bar', () => ({ setVisibilityAsync: jest.fn(() => Promise.resolve()) }));

const originalOS = Platform.OS;

afterEach(() => {
  // Clearing the mocks does not undo this plain assignment, so the platform is put back by hand.
  Platform.OS = originalOS;
  jest.clearAllMocks();
});

describe('system navigation bar', () => {
  it('is hidden and shown again on Android', () => {
    Platform.OS = 'android';
    hideNavigationBar();
    showNavigationBar();
    expect(jest.mocked(NavigationBar.setVisibilityAsync).mock.calls).toEqual([['hidden'], ['visible']]);
  });

  it('is left alone on iOS, which has none', () => {
    Platform.OS = 'ios';
    hideNavigationBar();
    expect(NavigationBar.setVisibilityAsync).not.toHaveBeenCalled();
  });

  it('swallows a refused change', async () => {
    Platform.OS = 'android';
    jest.mocked(NavigationBar.setVisibilityAsync).mockRejectedValueOnce(new Error('not allowed'));
    expect(() => hideNavigationBar()).not.toThrow();
    // Lets the rejection reach its handler before the test ends.
    await Promise.resolve();
  });
});

/*
 * Checks when the web toast host appears: not on the first render, at once when a toast is asked
 * for, or after the idle moment. The gate state and the load flag last across the tests, so their
 * order matters.
 */
import { act, render, screen } from '@testing-library/react-native';

import { showErrorToast } from '../utils/toast';
import { ToastHost } from './ToastHost.web';

/**
 * Jest lets a hoisted mock factory use an outer variable only if its name starts with "mock".
 */
let mockIsConfigLoaded = false;

// The host imports the gate by its plain path, so the web variant has to be put there by hand.
jest.mock('../utils/toastHostGate', () => jest.requireActual('../utils/toastHostGate.web'));

jest.mock('./toastConfig', () => {
  // The factory runs at the first require of the module, so the flag records when the renderers
  // load.
  mockIsConfigLoaded = true;
  return jest.requireActual('./toastConfig');
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('draws nothing and loads no renderer before the first idle moment', () => {
  render(<ToastHost />);
  expect(screen.toJSON()).toBeNull();
  expect(mockIsConfigLoaded).toBe(false);
});

// Runs before the host has ever been up: the gate keeps its state for the whole file.
it('brings the host at once for a toast asked for before the first idle moment, and shows it', () => {
  render(<ToastHost />);
  act(() => showErrorToast('Your session has ended'));
  expect(screen.getByText('Your session has ended')).toBeTruthy();
});

it('is up after the first idle moment, and shows a toast with its renderer', async () => {
  render(<ToastHost />);
  await act(async () => {
    await jest.runAllTimersAsync();
  });
  expect(mockIsConfigLoaded).toBe(true);
  act(() => showErrorToast('The server did not answer'));
  expect(await screen.findByText('The server did not answer')).toBeTruthy();
});

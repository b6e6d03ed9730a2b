/*
 * Checks the step shown when an account has too many devices: the limit named in its message, the
 * way on to the device list, and the two ways back that log out. The contexts are mocked while the
 * screen runs inside a navigator, so the current route tells whether a press moved on or stayed.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { useAuthContext } from '../../stores/AuthContext';
import { useUserContext } from '../../stores/UserContext';
import { DevicesLimitExceededScreen } from './DevicesLimitExceededScreen';
import { getCurrentRouteName, renderScreen } from './screenTestHarness.testing';

jest.mock('../../stores/AuthContext', () => ({ useAuthContext: jest.fn() }));
jest.mock('../../stores/UserContext', () => ({ useUserContext: jest.fn() }));

const onLogout = jest.fn();
/**
 * Kept because the Android test overwrites Platform.OS, which is shared; afterEach puts it back.
 */
const originalOS = Platform.OS;

/**
 * Without an argument the user is null, which takes the message to its default of 10.
 */
function renderLimit(deviceLimit?: number) {
  jest
    .mocked(useUserContext)
    .mockReturnValue({ user: deviceLimit === undefined ? null : { deviceLimit } } as never);
  // The device list is registered as a further route, so that the arrow has a target to navigate
  // to.
  renderScreen({
    name: 'DevicesLimitExceededScreen',
    component: DevicesLimitExceededScreen,
    others: ['DevicesSelectScreen'],
  });
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.mocked(useAuthContext).mockReturnValue({ onLogout } as never);
});

afterEach(() => {
  Platform.OS = originalOS;
  jest.useRealTimers();
});

it.each([
  { case: 'the account limit', deviceLimit: 3, shown: 3 },
  { case: 'the default without one', deviceLimit: undefined, shown: 10 },
])('names $case in its message', ({ deviceLimit, shown }) => {
  renderLimit(deviceLimit);
  expect(screen.getByText('Devices limit exceeded')).toBeTruthy();
  expect(
    screen.getByText(
      `You have exceeded the limit of your devices: ${shown}. If you want to connect, delete one or more unnecessary devices.`,
    ),
  ).toBeTruthy();
});

it('opens the device list by its arrow without logging out', async () => {
  const user = renderLimit(3);
  await user.press(screen.getByTestId('devices-limit-next'));
  expect(getCurrentRouteName()).toBe('DevicesSelectScreen');
  expect(onLogout).not.toHaveBeenCalled();
});

it('logs out by its back arrow', async () => {
  const user = renderLimit(3);
  await user.press(screen.getByTestId('devices-limit-back'));
  expect(onLogout).toHaveBeenCalledTimes(1);
});

it('logs out by the Android back button and consumes the press', async () => {
  // Set before the render, so that code reading the platform while mounting already sees Android.
  Platform.OS = 'android';
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: jest.fn() };
  });
  renderLimit(3);
  await act(async () => undefined);

  // The platform asks the newest handler first and stops at the first that consumes the press.
  let consumed = false;
  act(() => {
    // Only an explicit true counts as consumed; a handler returning false, null or undefined
    // passes the press on to the one registered before it.
    consumed = [...handlers].reverse().some((handler) => handler() === true);
  });
  expect(consumed).toBe(true);
  expect(onLogout).toHaveBeenCalledTimes(1);
  // onLogout is a mock and moves nothing, so an unchanged route shows that the press did not also
  // navigate back.
  expect(getCurrentRouteName()).toBe('DevicesLimitExceededScreen');
});

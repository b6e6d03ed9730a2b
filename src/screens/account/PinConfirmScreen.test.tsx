/*
 * Tests the PIN confirmation and creation screens in a real native stack, because each is
 * registered under two route names and gets its callbacks through route params. A PIN is entered
 * as one text change on the input, and the outcome is read from the callback mocks, the toast
 * calls, the input's value and the current route. Toasts are mocked, so one closes only when a
 * test says so, which lets the tests look at the screen before and after that moment.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, TextInput } from 'react-native';
import Toast from 'react-native-toast-message';

import { Routes } from '../../config/routes';
import { navigationRef } from '../../navigation/navigationRef';
import { PinConfirmScreen } from './PinConfirmScreen';
import { PinCreateScreen } from './PinCreateScreen';
import { getCurrentRouteName, getToastTexts } from './screenTestHarness.testing';

// Toasts are recorded instead of drawn. The __esModule flag makes the default import resolve to
// the inner object with show and hide.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
// The library's own Jest mock stands in for its native side, which does not exist in the test
// environment.
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

const onPinSubmit = jest.fn();
/**
 * Queries afresh on each call, so a value read after an update is the current one and not that of
 * an earlier render.
 */
const pinInput = () => screen.UNSAFE_getAllByType(TextInput).at(-1)!;

const Stack = createNativeStackNavigator();
const Start = () => null;
/**
 * A bare text is enough here: the tests read the route name and the params, not the content of the
 * forgotten-PIN screens.
 */
const stub = (name: string) =>
  function Stub() {
    return <Text>{`stub:${name}`}</Text>;
  };

// Both registrations of each screen, opened over another screen as callers do.
async function renderPinScreen(route: string, params: object) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name={Routes.PinConfirmScreen} component={PinConfirmScreen as ComponentType} />
        <Stack.Screen name={Routes.SettingsPinConfirmScreen} component={PinConfirmScreen as ComponentType} />
        <Stack.Screen name={Routes.PinCreateScreen} component={PinCreateScreen as ComponentType} />
        <Stack.Screen name={Routes.SettingsPinCreateScreen} component={PinCreateScreen as ComponentType} />
        <Stack.Screen name={Routes.ForgotPinScreen} component={stub(Routes.ForgotPinScreen)} />
        <Stack.Screen
          name={Routes.SettingsForgotPinScreen}
          component={stub(Routes.SettingsForgotPinScreen)}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Dispatched as an action, which takes the route name as a plain string; awaiting act means the
  // screen is open when the helper returns.
  await act(async () => navigationRef.dispatch(CommonActions.navigate(route, params)));
}

/**
 * Two accepted PINs are passed so that the tests can show either one is enough.
 */
async function renderConfirm(route: string = Routes.PinConfirmScreen) {
  await renderPinScreen(route, {
    neededPins: ['1234', '4321'],
    onPinSubmit,
    text: 'To create a new profile, enter the pin code of any adult',
  });
}

/**
 * The empty async act flushes the promises that a complete PIN sets off, so callers can check the
 * outcome straight away.
 */
const typePin = async (pin: string) => {
  fireEvent.changeText(pinInput(), pin);
  await act(async () => undefined);
};

/**
 * Plays the moment the latest toast disappears by calling its onHide. The confirmation screen
 * passes its reset there, which is why the cells empty at this point and not when the toast
 * appears.
 */
const closeLastToast = () =>
  act(async () => {
    const calls = jest.mocked(Toast.show).mock.calls;
    calls[calls.length - 1][0].onHide?.();
  });

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // clearAllMocks forgets recorded calls but keeps implementations, so the default is set again to
  // replace a rejection or a pending promise left by the previous test.
  onPinSubmit.mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('PinConfirmScreen', () => {
  it.each(['1234', '4321'])(
    'runs the caller on the accepted PIN %s and stays with the digits',
    async (pin) => {
      await renderConfirm();
      expect(screen.getByText('To create a new profile, enter the pin code of any adult')).toBeTruthy();
      await typePin(pin);
      expect(onPinSubmit).toHaveBeenCalledTimes(1);
      expect(getToastTexts()).toEqual([]);
      expect(getCurrentRouteName()).toBe(Routes.PinConfirmScreen);
      // Success never triggers the reset, so the digits stay in place until the caller's action
      // leads somewhere else.
      expect(pinInput().props.value).toBe(pin);
    },
  );

  it('refuses a PIN outside the list and empties the cells when the toast closes', async () => {
    await renderConfirm();
    // The same digits as 1234 in another order, so only a comparison of the whole PIN can refuse
    // it.
    await typePin('1243');
    expect(onPinSubmit).not.toHaveBeenCalled();
    expect(getToastTexts()).toEqual(['Entered pin code is incorrect']);
    expect(pinInput().props.value).toBe('1243');
    await closeLastToast();
    expect(pinInput().props.value).toBe('');
  });

  // The second failure is a plain object and not an Error, so the screen finds no message in it
  // and the toast uses its general text.
  it.each([
    { case: 'its message', failure: new Error('Failed to delete profile'), text: 'Failed to delete profile' },
    {
      case: 'the general text without a message',
      failure: { status: 500 },
      text: 'Something went wrong. Please try again later',
    },
  ])("shows a failing caller's action with $case", async ({ failure, text }) => {
    onPinSubmit.mockRejectedValue(failure);
    await renderConfirm();
    await typePin('4321');
    expect(getToastTexts()).toEqual([text]);
    await closeLastToast();
    expect(pinInput().props.value).toBe('');
  });

  it.each([
    { route: Routes.PinConfirmScreen, forgot: Routes.ForgotPinScreen },
    { route: Routes.SettingsPinConfirmScreen, forgot: Routes.SettingsForgotPinScreen },
  ])('under $route opens $forgot, whose accepted password runs the caller', async ({ route, forgot }) => {
    await renderConfirm(route);
    fireEvent.press(screen.getByText('Forgot your pin code?'));
    await act(async () => undefined);
    expect(getCurrentRouteName()).toBe(forgot);

    // The opened screen is a stub, so the test takes the callback from the route params and calls
    // it the way an accepted password would.
    const { onSubmitPassword } = navigationRef.getCurrentRoute()?.params as {
      onSubmitPassword: () => Promise<void>;
    };
    await act(() => onSubmitPassword());
    expect(onPinSubmit).toHaveBeenCalledTimes(1);
  });

  it('runs the action once while it is still running after a right PIN', async () => {
    // Replaced by the promise's own resolve once the action is called, which keeps the action
    // pending until the test ends it.
    let finish: () => void = () => undefined;
    onPinSubmit.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderConfirm();
    await typePin('1234');

    // Ignored while the action is pending, so the route must not change. The same press after
    // finish() does navigate, which shows the lock is released.
    fireEvent.press(screen.getByText('Forgot your pin code?'));
    await act(async () => undefined);
    expect(getCurrentRouteName()).toBe(Routes.PinConfirmScreen);
    expect(onPinSubmit).toHaveBeenCalledTimes(1);

    await act(async () => finish());
    fireEvent.press(screen.getByText('Forgot your pin code?'));
    await act(async () => undefined);
    expect(getCurrentRouteName()).toBe(Routes.ForgotPinScreen);
  });

  it('takes no typed PIN while the action started by the password is running', async () => {
    let finish: () => void = () => undefined;
    onPinSubmit.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderConfirm();
    fireEvent.press(screen.getByText('Forgot your pin code?'));
    await act(async () => undefined);
    const { onSubmitPassword } = navigationRef.getCurrentRoute()?.params as {
      onSubmitPassword: () => Promise<void>;
    };
    // Deliberately not awaited: it settles only after finish() at the end, so waiting here would
    // hang the test.
    void onSubmitPassword();
    await act(async () => navigationRef.goBack());

    // 4321 is an accepted PIN, so the call count staying at 1 is due to the running action. The
    // attempt is dropped silently, without a toast.
    await typePin('4321');
    expect(onPinSubmit).toHaveBeenCalledTimes(1);
    expect(getToastTexts()).toEqual([]);
    await act(async () => finish());
  });
});

describe('PinCreateScreen', () => {
  it.each([Routes.PinCreateScreen, Routes.SettingsPinCreateScreen])(
    'under %s hands one PIN over with controls that drive the screen',
    async (route) => {
      const onPinFulfill = jest.fn();
      await renderPinScreen(route, { onPinFulfill });
      expect(screen.getByText('Come up with a pin code')).toBeTruthy();

      await typePin('2580');
      expect(onPinFulfill).toHaveBeenCalledTimes(1);
      const controls = onPinFulfill.mock.calls[0][0];
      expect(controls.pin).toBe('2580');

      // Handing the PIN over does not empty the cells; that happens only when the caller uses
      // resetPin.
      expect(pinInput().props.value).toBe('2580');
      act(() => controls.resetPin());
      expect(pinInput().props.value).toBe('');

      act(() => controls.startLoading());
      // The loader appears after a delay of 500 ms: at 499 the content is still there, and one
      // more millisecond replaces it. A caller that finishes sooner causes no flicker.
      act(() => jest.advanceTimersByTime(499));
      expect(screen.queryByText('Come up with a pin code')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText('Come up with a pin code')).toBeNull();

      act(() => controls.stopLoading());
      // Time moves on well past the delay, so a loader that had not really been stopped would show
      // up here.
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText('Come up with a pin code')).toBeTruthy();
      expect(getCurrentRouteName()).toBe(route);
    },
  );
});

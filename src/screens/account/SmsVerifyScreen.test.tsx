import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import Toast from 'react-native-toast-message';

import { startFakeOperator, type FakeOperator } from '../../../dev/fake-operator/server';
import { createUserInit, type SignUpPayload } from '../../api';
import { CONSTANTS } from '../../config/constants';
import { UserContextProvider } from '../../stores/UserContext';
import { getRouteNames, getToastTexts } from './screenTestHarness.testing';
import { SmsVerifyScreen } from './SmsVerifyScreen';
import { renderStack } from './stackTestHarness.testing';
import { SERVER_SUITE_TIMEOUT } from '../../../dev/fake-operator/testing';

jest.setTimeout(SERVER_SUITE_TIMEOUT);

jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

let server: FakeOperator;

const FORM = {
  consent: true,
  email: 'jonas@example.lt',
  firstName: 'Jonas',
  lastName: 'Jonaitis',
  password: 'pw1234',
  phone: '+37060000001',
};

/**
 * Calls the API directly, so no sign-up form has to be rendered. The result becomes the route
 * params in renderSms, as the form would pass them on.
 */
async function startSignUp(): Promise<SignUpPayload> {
  return (await createUserInit(FORM)).data.data;
}

async function renderSms(payload: SignUpPayload) {
  await renderStack({
    screens: { SmsVerifyScreen },
    open: { name: 'SmsVerifyScreen', params: payload },
    wrap: (tree) => <UserContextProvider>{tree}</UserContextProvider>,
  });
}

/**
 * Replies from the server come through the event loop, which advancing fake timers does not move.
 * Each turn waits for one real setImmediate inside act, so state changes are applied on the way.
 * Twenty turns is a fixed allowance and not a signal that the request has ended; a longer chain of
 * steps would need more.
 */
async function settleRequest() {
  for (let turn = 0; turn < 20; turn += 1) {
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
  }
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settleRequest();
}

// One tick per second: each tick is scheduled once the previous one has been drawn.
function passSeconds(count: number) {
  for (let second = 0; second < count; second += 1) {
    act(() => jest.advanceTimersByTime(1000));
  }
}

/**
 * Gives undefined once the countdown text is gone, which the tests take as proof that it is
 * hidden.
 */
const countdown = () => screen.queryByText(/^Request new code in/)?.props.children as string | undefined;
const resendButton = () => screen.getByTestId('sms-resend');
/**
 * Reads the server's record of requests, so repeated presses are judged by what was really sent
 * and not by what the screen shows.
 */
const requestsOf = (operation: string) =>
  server.timings.list().filter((timing) => timing.operation === operation);

// Timers stand still in the background; only the clock moves on.
async function spendInBackground(ms: number) {
  // Needs AppState.addEventListener to be a mock. The recorded calls hold the listeners added
  // since clearAllMocks, including those a rerender has since replaced, and each of them gets the
  // state whatever event it was added for.
  const listeners = jest.mocked(AppState.addEventListener).mock.calls.map(([, listener]) => listener);
  const emit = (state: AppStateStatus) => act(async () => listeners.forEach((listener) => listener(state)));
  await emit('background');
  jest.setSystemTime(Date.now() + ms);
  await emit('active');
}

const hasAccount = () => server.state.accounts.some((account) => account.email === FORM.email);

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start and is
  // read from server.url.
  server = await startFakeOperator({ port: 0 });
});
afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  // The three functions left real carry promises and network traffic; with setImmediate faked,
  // settleRequest would never finish. Date is faked too, so advancing the timers also moves the
  // clock the screen compares itself with.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Drops the recorded calls but keeps the mock implementations, so toasts and AppState listeners
  // are counted per test.
  jest.clearAllMocks();
  server.reset();
  CONSTANTS.API_URL = server.url;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('SmsVerifyScreen countdown', () => {
  it('counts 60 down to 1 with the resend disabled, then enables it and hides the countdown', async () => {
    await renderSms(await startSignUp());
    // Collects 61 values: the text at the start and one after each of the 60 ticks.
    const seen: (string | undefined)[] = [countdown()];
    expect(resendButton()).toBeDisabled();
    expect(screen.getByText('Verification code sent')).toBeTruthy();
    for (let second = 0; second < 60; second += 1) {
      act(() => jest.advanceTimersByTime(1000));
      seen.push(countdown());
      // The 59th tick (second is 58) still shows 1 second. The 60th brings 0 and enables the
      // button, so the disabled check has to stop one tick earlier.
      if (second < 59) {
        expect(resendButton()).toBeDisabled();
      }
    }
    expect(seen.slice(0, 2)).toEqual(['Request new code in 60 seconds', 'Request new code in 59 seconds']);
    expect(seen.slice(-2)).toEqual(['Request new code in 1 seconds', undefined]);
    expect(screen.queryByText("Haven't received the code?")).toBeNull();
    expect(resendButton()).toBeEnabled();
    expect(screen.getByText('Resend code')).toBeTruthy();
  });

  // Ten seconds in front leave 50. Being away for 20000 ms takes that to 30, while 300000 ms goes
  // far past the end and must stop at 0, where the countdown is hidden and the button offers a
  // resend.
  it.each([
    { away: 20000, shown: 'Request new code in 30 seconds', button: 'Verification code sent' },
    { away: 300000, shown: undefined, button: 'Resend code' },
  ])('catches up with $away ms spent in the background', async ({ away, shown, button }) => {
    await renderSms(await startSignUp());
    passSeconds(10);
    await spendInBackground(away);

    expect(countdown()).toBe(shown);
    expect(screen.getByText(button)).toBeTruthy();
    // The tick that was pending before the break still runs afterwards. It must take 30 to 29 and
    // not subtract the time away a second time.
    if (shown) {
      passSeconds(1);
      expect(countdown()).toBe('Request new code in 29 seconds');
    }
  });

  it('after a resend waits 60 s again and submits with the new payload, not the first one', async () => {
    const first = await startSignUp();
    await renderSms(first);
    passSeconds(60);
    await press('sms-resend');

    // One message comes from the sign-up and one from the resend.
    expect(server.state.sms).toHaveLength(2);
    expect(countdown()).toBe('Request new code in 60 seconds');
    expect(resendButton()).toBeDisabled();
    passSeconds(59);
    expect(resendButton()).toBeDisabled();
    // This is the 60th second after the resend, so the new wait is as long as the first.
    act(() => jest.advanceTimersByTime(1000));
    expect(resendButton()).toBeEnabled();

    // The resend retired the first record, so only the new one can finish the sign-up.
    fireEvent.changeText(screen.getByTestId('sms-code'), '1234');
    await press('sms-submit');
    expect(hasAccount()).toBe(true);
    // The verification screen has been removed from the stack, so going back cannot reach it.
    expect(getRouteNames()).toEqual(['LoginScreen']);
  });

  it('keeps the old payload and the resend enabled when a resend is refused', async () => {
    await renderSms(await startSignUp());
    passSeconds(60);
    // With times set to 1 the fault hits a single request, so the later submit reaches the server
    // as usual.
    server.faults.add({ operation: 'resendCode', kind: 'error', status: 500, body: null, times: 1 });
    await press('sms-resend');

    expect(getToastTexts()).toEqual(['Failed to resend code']);
    expect(resendButton()).toBeEnabled();
    expect(countdown()).toBeUndefined();

    // The refused resend left the first record in force on the server, so submitting with the old
    // payload still creates the account.
    fireEvent.changeText(screen.getByTestId('sms-code'), '1234');
    await press('sms-submit');
    expect(hasAccount()).toBe(true);
  });

  it('treats a resend answer it cannot read as a failure and lets the user ask again at once', async () => {
    await renderSms(await startSignUp());
    passSeconds(60);
    // Here the request itself is answered, but the answer holds no usable record, so it goes
    // through the payload check and not through an error status.
    server.faults.add({ operation: 'resendCode', kind: 'malformed', times: 1 });
    await press('sms-resend');

    expect(getToastTexts()).toEqual(['Failed to resend code']);
    expect(resendButton()).toBeEnabled();
    expect(countdown()).toBeUndefined();

    await press('sms-resend');
    // Two messages in all, from the sign-up and from this second press, so the malformed attempt
    // added none.
    expect(server.state.sms).toHaveLength(2);
    expect(countdown()).toBe('Request new code in 60 seconds');
  });
});

describe('SmsVerifyScreen repeated presses', () => {
  it('sends one resend for a double press', async () => {
    await renderSms(await startSignUp());
    passSeconds(60);
    // Nothing is awaited between the presses, so the second one lands while the first request is
    // still unanswered.
    fireEvent.press(resendButton());
    fireEvent.press(resendButton());
    await settleRequest();

    expect(requestsOf('resendCode')).toHaveLength(1);
    expect(server.state.sms).toHaveLength(2);
  });

  it('creates the account once for a double press and reports only the success', async () => {
    await renderSms(await startSignUp());
    fireEvent.changeText(screen.getByTestId('sms-code'), '1234');
    fireEvent.press(screen.getByTestId('sms-submit'));
    fireEvent.press(screen.getByTestId('sms-submit'));
    await settleRequest();

    expect(requestsOf('createUser')).toHaveLength(1);
    // Comparing the whole list also proves that the second press added no error toast.
    expect(getToastTexts()).toEqual(['Registration successful, please check your email']);
    expect(getRouteNames()).toEqual(['LoginScreen']);
  });
});

describe('SmsVerifyScreen submit', () => {
  it('creates the account, returns to the login screen and then tells the user to check the mail', async () => {
    await renderSms(await startSignUp());
    fireEvent.changeText(screen.getByTestId('sms-code'), '1234');
    await press('sms-submit');

    expect(hasAccount()).toBe(true);
    expect(getRouteNames()).toEqual(['LoginScreen']);
    expect(getToastTexts()).toEqual(['Registration successful, please check your email']);
    expect(jest.mocked(Toast.show).mock.calls[0][0].type).toBe('success');
  });

  // The screen makes no check of its own on the code, so even the empty one goes to the server and
  // the refusal comes from there.
  it.each([
    { case: 'a wrong code', code: '9999', toast: 'Invalid verification code' },
    { case: 'an empty code, sent as it is', code: '', toast: 'Invalid verification code' },
  ])('on $case shows the server message and keeps the screen and code', async ({ code, toast }) => {
    await renderSms(await startSignUp());
    fireEvent.changeText(screen.getByTestId('sms-code'), code);
    await press('sms-submit');

    expect(getToastTexts()).toEqual([toast]);
    expect(getRouteNames()).toEqual(['LoginScreen', 'SmsVerifyScreen']);
    // The typed code must survive the failure so that the user can correct it instead of starting
    // again.
    expect(screen.getByTestId('sms-code').props.value).toBe(code);
    expect(hasAccount()).toBe(false);
  });

  it('keeps submit pressable while a request runs and reports a timed-out one', async () => {
    // No times is given here, and the request stays unanswered until the client's own time limit
    // ends it.
    server.faults.add({ operation: 'createUser', kind: 'hang' });
    await renderSms(await startSignUp());
    fireEvent.press(screen.getByTestId('sms-submit'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('sms-submit')).toBeEnabled();

    // The time limit runs on the faked clock, so moving it by REQUEST_TIMEOUT ends the request
    // without a real wait.
    await act(async () => jest.advanceTimersByTime(CONSTANTS.REQUEST_TIMEOUT));
    await settleRequest();
    expect(getToastTexts()).toEqual(['Failed to create user']);
  });
});

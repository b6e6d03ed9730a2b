import { act, fireEvent, screen } from '@testing-library/react-native';

import { startFakeOperator, type FakeOperator } from '../../../dev/fake-operator/server';
import { CONSTANTS } from '../../config/constants';
import { UserContextProvider } from '../../stores/UserContext';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { getRouteNames, getToastTexts } from './screenTestHarness.testing';
import { renderStack } from './stackTestHarness.testing';
import { SERVER_SUITE_TIMEOUT } from '../../../dev/fake-operator/testing';

jest.setTimeout(SERVER_SUITE_TIMEOUT);

jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

let server: FakeOperator;

async function renderReset() {
  await renderStack({
    screens: { ResetPasswordScreen },
    open: { name: 'ResetPasswordScreen' },
    wrap: (tree) => <UserContextProvider>{tree}</UserContextProvider>,
  });
}

async function settle() {
  for (let turn = 0; turn < 20; turn += 1) {
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
  }
}

async function pressReset() {
  fireEvent.press(screen.getByTestId('reset-button'));
  await settle();
}

const typeEmail = (text: string) => fireEvent.changeText(screen.getByTestId('reset-email'), text);

beforeAll(async () => {
  server = await startFakeOperator({ port: 0 });
});
afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.clearAllMocks();
  server.reset();
  CONSTANTS.API_URL = server.url;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('ResetPasswordScreen', () => {
  it('asks for the link and goes back to the login screen with the success toast', async () => {
    await renderReset();
    typeEmail('demo@example.com');
    await pressReset();

    expect(server.state.resetRequests.map((request) => request.loginInfo)).toEqual(['demo@example.com']);
    expect(getToastTexts()).toEqual(['Password reset link has been sent to your email']);
    expect(getRouteNames()).toEqual(['LoginScreen']);
  });

  it.each([
    { email: '', error: 'Email is required' },
    { email: 'demo@example', error: 'Invalid email' },
    { email: 'demo@example.com ', error: 'Invalid email' },
  ])('sends nothing for "$email" and says "$error"', async ({ email, error }) => {
    await renderReset();
    typeEmail(email);
    await pressReset();
    expect(screen.getByText(error)).toBeTruthy();
    expect(server.state.resetRequests).toHaveLength(0);
  });

  it('keeps the error while typing and clears it on the next press', async () => {
    await renderReset();
    typeEmail('demo@');
    await pressReset();
    typeEmail('demo@example.com');
    expect(screen.getByText('Invalid email')).toBeTruthy();

    await pressReset();
    expect(screen.queryByText('Invalid email')).toBeNull();
    expect(server.state.resetRequests).toHaveLength(1);
  });

  it.each([
    { case: 'an unknown address', fault: undefined, toast: 'No account uses this email address' },
    { case: 'an empty refusal', fault: { status: 500, body: null }, toast: 'Failed to reset password' },
  ])('on $case shows "$toast" and stays', async ({ fault, toast }) => {
    if (fault) {
      server.faults.add({ operation: 'resetPassword', kind: 'error', ...fault });
    }
    await renderReset();
    typeEmail('nobody@example.com');
    await pressReset();
    expect(getToastTexts()).toEqual([toast]);
    expect(getRouteNames()).toEqual(['LoginScreen', 'ResetPasswordScreen']);
    expect(screen.getByTestId('reset-button')).toBeEnabled();
  });

  it('keeps the button disabled while the request runs and reports one that times out', async () => {
    server.faults.add({ operation: 'resetPassword', kind: 'hang' });
    await renderReset();
    typeEmail('demo@example.com');
    await pressReset();
    expect(screen.getByTestId('reset-button')).toBeDisabled();

    await act(async () => jest.advanceTimersByTime(CONSTANTS.REQUEST_TIMEOUT));
    await settle();
    expect(getToastTexts()).toEqual(['Failed to reset password']);
    expect(getRouteNames()).toEqual(['LoginScreen', 'ResetPasswordScreen']);
    expect(screen.getByTestId('reset-button')).toBeEnabled();
  });
});

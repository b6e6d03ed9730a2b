import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Linking, ScrollView } from 'react-native';

import { startFakeOperator, type FakeOperator } from '../../../dev/fake-operator/server';
import { CONSTANTS } from '../../config/constants';
import { navigationRef } from '../../navigation/navigationRef';
import { UserContextProvider } from '../../stores/UserContext';
import { RegistrationScreen } from './RegistrationScreen';
import { getRouteNames, getToastTexts } from './screenTestHarness.testing';
import { renderStack } from './stackTestHarness.testing';
import { SERVER_SUITE_TIMEOUT } from '../../../dev/fake-operator/testing';

jest.setTimeout(SERVER_SUITE_TIMEOUT);

jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

let server: FakeOperator;

const VALID = {
  'registration-first-name': 'Ona',
  'registration-last-name': 'Onaitė',
  'registration-email': 'ona@example.lt',
  'registration-phone': '+37061234567',
  'registration-password': 'pw12',
};

async function renderForm() {
  await renderStack({
    screens: { RegistrationScreen },
    stubs: ['SmsVerifyScreen'],
    open: { name: 'RegistrationScreen' },
    wrap: (tree) => <UserContextProvider>{tree}</UserContextProvider>,
  });
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

function fill(values: Partial<Record<keyof typeof VALID, string>>) {
  Object.entries(values).forEach(([testID, text]) => fireEvent.changeText(screen.getByTestId(testID), text));
}

// Lets the real request reach the fake server and its answer come back.
async function settleRequest() {
  for (let turn = 0; turn < 20; turn += 1) {
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
  }
}

async function confirm() {
  fireEvent.press(screen.getByTestId('registration-confirm'));
  await settleRequest();
}

const errorTexts = () =>
  [
    'Name is required',
    'Surname is required',
    'Email is required',
    'Invalid email',
    'Phone number is required',
    'Invalid phone number',
    'Password is required',
    'You must agree to the general terms and conditions',
  ].filter((text) => screen.queryByText(text));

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

describe('RegistrationScreen checks', () => {
  it('shows all five field errors at once on an empty form, scrolls to the top and sends nothing', async () => {
    await renderForm();
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance as ScrollView, 'scrollTo');
    await confirm();

    expect(errorTexts()).toEqual([
      'Name is required',
      'Surname is required',
      'Email is required',
      'Phone number is required',
      'Password is required',
    ]);
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ y: 0 }));
    expect(server.state.sms).toHaveLength(0);
    expect(getRouteNames()).toEqual(['LoginScreen', 'RegistrationScreen']);
  });

  it.each([
    { phone: '+1234', isValid: true },
    { phone: '+123456789012345', isValid: true },
    { phone: '+1234567890123456', isValid: false },
    { phone: '+370 61234567', isValid: false },
    { phone: '37061234567', isValid: false },
    { phone: '+123', isValid: false },
  ])('phone "$phone" passes the check: $isValid', async ({ phone, isValid }) => {
    await renderForm();
    fill({ ...VALID, 'registration-phone': phone });
    await confirm();
    expect(errorTexts()).toEqual(isValid ? [] : ['Invalid phone number']);
  });

  it.each([
    { email: 'ona@example', isValid: false },
    { email: 'ona@@example.lt', isValid: false },
    { email: ' ona@example.lt', isValid: false },
    { email: 'ona.o@sub.example.lt', isValid: true },
    { email: '"o n a"@example.lt', isValid: true },
    { email: 'ona@[10.0.0.1]', isValid: true },
  ])('e-mail "$email" passes the check: $isValid', async ({ email, isValid }) => {
    await renderForm();
    fill({ ...VALID, 'registration-email': email });
    fireEvent.press(screen.getByTestId('registration-confirm'));
    expect(errorTexts()).toEqual(isValid ? [] : ['Invalid email']);
  });

  it.each(['registration-first-name', 'registration-last-name', 'registration-password'] as const)(
    'counts blanks in %s as filled in: nothing is trimmed',
    async (testID) => {
      await renderForm();
      fill({ ...VALID, [testID]: '   ' });
      fireEvent.press(screen.getByTestId('registration-confirm'));
      expect(errorTexts()).toEqual([]);
      await settleRequest();
    },
  );

  it('clears a field error as soon as that field is typed in, and leaves the others', async () => {
    await renderForm();
    await confirm();
    fill({ 'registration-email': 'o' });
    expect(errorTexts()).toEqual([
      'Name is required',
      'Surname is required',
      'Phone number is required',
      'Password is required',
    ]);
  });

  it('asks for the terms only when they are unticked, and drops the message when ticked again', async () => {
    await renderForm();
    fill(VALID);
    fireEvent.press(screen.getByTestId('registration-terms'));
    await confirm();
    expect(errorTexts()).toEqual(['You must agree to the general terms and conditions']);
    expect(server.state.sms).toHaveLength(0);

    fireEvent.press(screen.getByTestId('registration-terms'));
    expect(errorTexts()).toEqual([]);
  });

  it('opens the privacy policy from the link without toggling the terms', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderForm();
    fireEvent.press(screen.getByText('General Terms of Use and Privacy Policy.'));
    expect(openURL).toHaveBeenCalledWith(CONSTANTS.PRIVACY_POLICY_URL);
    expect(screen.getByTestId('registration-terms-box').props.accessibilityState).toEqual(
      expect.objectContaining({ checked: true }),
    );
  });
});

describe('RegistrationScreen sign-up start', () => {
  it.each([
    { case: 'with marketing consent', untickConsent: false },
    { case: 'without marketing consent', untickConsent: true },
  ])('$case sends the form as typed and replaces itself by the SMS step', async ({ untickConsent }) => {
    await renderForm();
    fill({ ...VALID, 'registration-first-name': ' Ona ' });
    if (untickConsent) {
      fireEvent.press(screen.getByTestId('registration-consent'));
    }
    const started = jest.spyOn(server.state.signUps, 'set');
    await confirm();

    expect(getRouteNames()).toEqual(['LoginScreen', 'SmsVerifyScreen']);
    const form = started.mock.calls[0][1].form;
    expect(form).toEqual({
      consent: !untickConsent,
      email: 'ona@example.lt',
      firstName: ' Ona ',
      lastName: 'Onaitė',
      password: 'pw12',
      phone: '+37061234567',
    });
    const params = navigationRef.getCurrentRoute()?.params;
    expect(params).toEqual({
      data: expect.any(String),
      signatures: [expect.any(String)],
      validBeforeTs: expect.any(Number),
    });
  });

  it.each([
    {
      case: 'a refusal with a description',
      fault: { status: 409, body: { error_description: 'Taken' } },
      toast: 'Taken',
    },
    {
      case: 'a refusal with a list of errors',
      fault: { status: 400, body: { errors: [{ message: 'Bad phone' }, { message: 'Other' }] } },
      toast: 'Bad phone',
    },
    { case: 'an empty refusal', fault: { status: 500, body: null }, toast: 'Failed to create user' },
    { case: 'an answer it cannot read', fault: { kind: 'malformed' as const }, toast: 'Failed to create user' },
  ])('on $case shows "$toast" and keeps the form', async ({ fault, toast }) => {
    server.faults.add({ operation: 'createUserInit', kind: 'error', ...fault });
    await renderForm();
    fill(VALID);
    await confirm();

    expect(getToastTexts()).toEqual([toast]);
    expect(getRouteNames()).toEqual(['LoginScreen', 'RegistrationScreen']);
    expect(screen.getByTestId('registration-email').props.value).toBe('ona@example.lt');
    expect(screen.getByTestId('registration-confirm')).toBeEnabled();
  });

  it('leaves the password rules to the server: a one-character password is sent', async () => {
    await renderForm();
    fill({ ...VALID, 'registration-password': 'x' });
    await confirm();
    expect(errorTexts()).toEqual([]);
    expect(getToastTexts()).toEqual(['Password must be at least 4 characters long']);
  });

  it('keeps the confirm button disabled while the request runs', async () => {
    server.faults.add({ operation: 'createUserInit', kind: 'hang' });
    await renderForm();
    fill(VALID);
    fireEvent.press(screen.getByTestId('registration-confirm'));
    await act(async () => undefined);
    expect(screen.getByTestId('registration-confirm')).toBeDisabled();

    await act(async () => jest.advanceTimersByTime(CONSTANTS.REQUEST_TIMEOUT));
    await settleRequest();
    expect(getToastTexts()).toEqual(['Failed to create user']);
    expect(screen.getByTestId('registration-confirm')).toBeEnabled();
  });
});

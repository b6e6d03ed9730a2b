/*
 * Tests the user store with the API module replaced by fakes: which text a failed request ends in,
 * when promotions appear, and that a sign-up step leaves the state alone. The hook runs under its
 * real provider, so each call passes through the store's own request handling.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createUserInit, getPromos, getUser, resendCode, resetPassword } from '../api';
import * as api from '../api';
import { UserContextProvider, useUserContext } from './UserContext';
import { ok, refused, resetApiMocks, timedOut } from './storeTestUtils.testing';

// Jest lifts this call above the imports, so the store receives these fakes too. A bare jest.fn()
// returns undefined until a test gives it an answer.
jest.mock('../api', () => ({
  getUser: jest.fn(),
  getPromos: jest.fn(),
  createUserInit: jest.fn(),
  createUser: jest.fn(),
  resendCode: jest.fn(),
  resetPassword: jest.fn(),
}));

beforeEach(() => resetApiMocks(api));

const renderStore = () => renderHook(useUserContext, { wrapper: UserContextProvider });

const form = {
  consent: false,
  email: 'a@b.lt',
  firstName: 'A',
  lastName: 'B',
  password: 'pw',
  phone: '+37060000000',
};
const signed = { data: 'd', signatures: ['s'], validBeforeTs: 1 };

describe('UserContext', () => {
  // The first row has no description, so its listed error is shown. The other two offer no server
  // text and fall back to the store's own.
  it.each([
    ['only an errors list', refused({ errors: [{ message: 'Account locked' }] }), 'Account locked'],
    ['an empty body', refused(undefined, 500), 'Failed to fetch user data'],
    ['no answer', undefined, 'Failed to fetch user data'],
  ])('a failed account fetch with %s', async (_case, failure, message) => {
    jest.mocked(getUser).mockRejectedValue(failure);
    const { result } = renderStore();
    await act(() => expect(result.current.onGetUser()).rejects.toThrow(message));
    expect(result.current.user).toBeNull();
  });

  it.each([
    ['onCreateUserInit', () => jest.mocked(createUserInit), form, 'Failed to create user'],
    ['onResendCode', () => jest.mocked(resendCode), signed, 'Failed to resend code'],
    ['onResetPassword', () => jest.mocked(resetPassword), { email: 'a@b.lt' }, 'Failed to reset password'],
  ] as const)('%s that times out fails with its own text', async (operation, call, argument, message) => {
    call().mockRejectedValue(timedOut());
    const { result } = renderStore();
    // The three operations take different arguments, so the cast gives their union one callable
    // signature.
    const run = result.current[operation] as (arg: typeof argument) => Promise<unknown>;
    await expect(run(argument)).rejects.toThrow(message);
  });

  it('holds no promotions until the first successful load', async () => {
    jest
      .mocked(getPromos)
      .mockResolvedValue(ok({ promos: [{ imageUrl: 'https://img.test/1.jpg' }], interval: 4000 }) as never);
    const { result } = renderStore();
    expect(result.current.promoData).toEqual({});
    // toEqual ignores properties that are undefined, so { promos: undefined } would pass the line
    // above; this check proves the key is absent.
    expect('promos' in result.current.promoData).toBe(false);
    await act(async () => {
      await result.current.onGetPromos();
    });
    expect(result.current.promoData).toEqual({
      promos: [{ imageUrl: 'https://img.test/1.jpg' }],
      interval: 4000,
    });
  });

  it('sign-up steps hand back the signed record and hold nothing', async () => {
    jest.mocked(resendCode).mockResolvedValue(ok({ ...signed, validBeforeTs: 2 }) as never);
    const { result } = renderStore();
    const before = result.current;
    await expect(result.current.onResendCode(signed)).resolves.toEqual({ ...signed, validBeforeTs: 2 });
    expect(resendCode).toHaveBeenCalledWith(signed);
    // The context value is memoised on the state, so getting the same object back shows that
    // neither user nor promoData changed.
    expect(result.current).toBe(before);
  });
});

/*
 * Walks through sign-up and password reset over HTTP. The first call returns a signed payload that
 * the client keeps and posts back with a verification code; a resend replaces it with a new
 * payload, and creating the user needs the latest one. Each test gets its own server, because an
 * account created in one would turn the same form into a conflict in the next.
 */
import { SERVER_SUITE_TIMEOUT, NEW_DEVICE, passwordGrant, startTestServer, type TestServer } from './testing';

jest.setTimeout(SERVER_SUITE_TIMEOUT);

let t: TestServer;

beforeEach(async () => {
  t = await startTestServer();
});
afterEach(() => t.server.close());

/**
 * The password contains `&` and `+`, which have a meaning in form bodies, so the later sign-in
 * also checks their encoding.
 */
const form = {
  consent: false,
  email: 'ieva@example.com',
  firstName: 'Ieva',
  lastName: 'Pavardenė',
  password: 'x&y+1',
  phone: '+37060000000',
};

describe('sign-up', () => {
  it('creates an account after a resend, with the new payload only, that can then sign in', async () => {
    const init = await t.api.post('/profile/public/sign-up/init', form);
    expect(init.status).toBe(200);
    const first = init.data.data;
    expect(Object.keys(first).sort()).toEqual(['data', 'signatures', 'validBeforeTs']);

    // The resend call insists on the verificationCode field: leaving it out gives 400, while an
    // explicit null is accepted.
    expect((await t.api.post('/profile/public/sign-up/resend-code', first)).status).toBe(400);
    const resent = await t.api.post('/profile/public/sign-up/resend-code', {
      ...first,
      verificationCode: null,
    });
    expect(resent.status).toBe(200);
    const second = resent.data.data;
    // The last message belongs to the resend, since the messages are listed oldest first.
    const code = (await t.api.get('/__fake/sms')).data.messages.at(-1).code as string;

    // Even with the latest code, the payload from before the resend is refused.
    expect(
      (await t.api.post('/profile/public/sign-up/create-user', { ...first, verificationCode: code })).status,
    ).toBe(400);
    // A wrong code does not use up the payload, as the next call succeeds with the same one.
    const wrong = await t.api.post('/profile/public/sign-up/create-user', {
      ...second,
      verificationCode: '0000',
    });
    expect(wrong.data.errors[0].message).toEqual(expect.any(String));
    expect(
      (await t.api.post('/profile/public/sign-up/create-user', { ...second, verificationCode: code })).status,
    ).toBe(200);

    // Signing in with the typed password shows that the account is usable; the device is not
    // registered yet, hence the narrow scope.
    const grant = await passwordGrant(t.api, form.email, form.password, NEW_DEVICE);
    expect(grant.scope).toBe('profile');
    expect((await t.api.post('/profile/public/sign-up/init', form)).status).toBe(409);
  });

  it('refuses a tampered payload', async () => {
    const payload = (await t.api.post('/profile/public/sign-up/init', form)).data.data;
    // Adding 1 to the time limit is enough: the signatures were made for the original value.
    const answer = await t.api.post('/profile/public/sign-up/create-user', {
      ...payload,
      validBeforeTs: payload.validBeforeTs + 1,
      verificationCode: '1234',
    });
    expect(answer.status).toBe(400);
  });

  it('lists every problem of a bad form', async () => {
    const answer = await t.api.post('/profile/public/sign-up/init', {
      ...form,
      email: 'nope',
      phone: '+370 600',
      firstName: '',
    });
    expect(answer.status).toBe(400);
    // Three fields are broken and three errors come back, so checking goes on after the first
    // problem.
    expect(answer.data.errors).toHaveLength(3);
  });

  it.each([
    ['a known e-mail', 'demo@example.com', 200],
    ['an unknown e-mail', 'nobody@example.com', 404],
  ])('answers a reset for %s', async (_, loginInfo, status) => {
    expect((await t.api.get('/profile/users/reset-password', { params: { loginInfo } })).status).toBe(status);
  });
});

/*
 * Covers password and refresh grants, device registration and bearer checks, with a fresh server
 * for each test. The server reads its time from the `clock` variable, so a test expires a token by
 * adding milliseconds instead of waiting. The device id sent with a grant decides the scope: a
 * device registered to the account gets `profile media`, another one just `profile`. Several tests
 * therefore repeat the same grant with a different device.
 */
import { DEMO_ACCOUNTS } from './accounts';
import {
  KNOWN_DEVICE,
  NEW_DEVICE,
  bearer,
  passwordGrant,
  startTestServer,
  tokenGrant,
  type TestServer,
  SERVER_SUITE_TIMEOUT,
} from './testing';

jest.setTimeout(SERVER_SUITE_TIMEOUT);

const { family, symbols, atLimit } = DEMO_ACCOUNTS;
/**
 * Declared with let because the expiry test moves it; the setup puts it back so that each server
 * is seeded at the same time.
 */
let clock = Date.UTC(2027, 0, 1, 12);
let t: TestServer;

beforeEach(async () => {
  clock = Date.UTC(2027, 0, 1, 12);
  // The function is read on each call, so later changes to the variable reach the running server;
  // passing the number itself would freeze its time.
  t = await startTestServer({ now: () => clock });
});
afterEach(() => t.server.close());

describe('token grants', () => {
  it('answers a bare grant with the full scope for a registered device', async () => {
    const answer = await tokenGrant(
      t.api,
      { grant_type: 'password', username: family.login, device_uuid: KNOWN_DEVICE },
      family.password,
    );
    expect(answer.status).toBe(200);
    // The comparison is exact, so a further field would fail. The lifetime is in seconds, and the
    // expiry test below relies on the same 3600.
    expect(answer.data).toEqual({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
      expires_in: 3600,
      scope: 'profile media',
    });
  });

  it('decodes a form-encoded password holding &, +, blank, % and =', async () => {
    // The helper encodes the password, and the grant succeeding shows that the server decodes it
    // to the same text.
    const grant = await passwordGrant(t.api, symbols.login, symbols.password, NEW_DEVICE);
    expect(grant.scope).toBe('profile');
    // The counterpart sends the password unencoded. In a form body `&` ends the field and `+`
    // stands for a blank, so the server reads a different password and refuses it.
    const raw = await t.api.post('/auth/oauth/token', `password=${symbols.password}`, {
      params: { grant_type: 'password', username: symbols.login, device_uuid: NEW_DEVICE },
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect(raw.data.error).toBe('invalid_grant');
    expect(raw.status).toBe(400);
  });

  // Each row breaks one thing and names the error code it must lead to. The row without a device
  // id carries the right password, so its `invalid_request` comes from the missing id and not from
  // the credentials.
  it.each([
    [
      'a wrong password',
      { grant_type: 'password', username: family.login, device_uuid: KNOWN_DEVICE },
      'nope',
      'invalid_grant',
    ],
    [
      'an empty user name',
      { grant_type: 'password', username: '', device_uuid: KNOWN_DEVICE },
      '',
      'invalid_grant',
    ],
    ['no device id', { grant_type: 'password', username: family.login }, family.password, 'invalid_request'],
    [
      'an unknown refresh token',
      { grant_type: 'refresh_token', refresh_token: 'rt.x', device_uuid: KNOWN_DEVICE },
      '',
      'invalid_grant',
    ],
    [
      'an unknown grant type',
      { grant_type: 'client_credentials', device_uuid: KNOWN_DEVICE },
      '',
      'unsupported_grant_type',
    ],
  ])('refuses %s with 400 and a description', async (_, query, password, error) => {
    // The rows have different sets of keys, so their common type is cast to a plain string record.
    const answer = await tokenGrant(t.api, query as Record<string, string>, password);
    expect(answer.status).toBe(400);
    expect(answer.data).toMatchObject({ error, error_description: expect.any(String) });
  });

  it('gives "profile" to a new device, refuses media, and the full scope after the device registers', async () => {
    const first = await passwordGrant(t.api, atLimit.login, atLimit.password, NEW_DEVICE);
    expect(first.scope).toBe('profile');
    expect((await t.api.get('/profile/devices', bearer(first.access_token))).status).toBe(200);
    // The answer is 403 and not 401: the token is accepted, as the device list above shows, but
    // its scope lacks media.
    expect((await t.api.get('/media/channels', bearer(first.access_token))).status).toBe(403);

    const device = {
      model: 'Pixel',
      name: 'Test phone',
      rtmToken: null,
      type: 'PHONE',
      uuid: NEW_DEVICE,
      version: '1.0.0',
    };
    const full = await t.api.post('/profile/devices', device, bearer(first.access_token));
    // The account's device list is full, so registering fails until a device is removed. The
    // identical request succeeds after the delete below.
    expect(full.status).toBe(400);
    const devices = (await t.api.get('/profile/devices', bearer(first.access_token))).data.data as {
      id: number;
    }[];
    // Index 2 presumes at least three devices on the seeded account.
    expect(
      (await t.api.delete(`/profile/devices/${devices[2].id}/`, bearer(first.access_token))).status,
    ).toBe(200);
    const created = await t.api.post('/profile/devices', device, bearer(first.access_token));
    expect(created.status).toBe(200);
    expect(created.data.data).toMatchObject({
      id: expect.any(Number),
      uuid: NEW_DEVICE,
      rtmToken: null,
      lastOnline: expect.any(String),
    });

    // The refresh token was issued while the device was still unknown. The wider scope in the
    // answer shows that a refresh looks at the device again and does not copy the old scope.
    const again = await tokenGrant(t.api, {
      grant_type: 'refresh_token',
      refresh_token: first.refresh_token,
      device_uuid: NEW_DEVICE,
    });
    expect(again.data.scope).toBe('profile media');
    expect((await t.api.get('/media/channels', bearer(again.data.access_token))).status).toBe(200);
  });

  it('rotates refresh tokens for their own device', async () => {
    const first = await passwordGrant(t.api, family.login, family.password, KNOWN_DEVICE);
    const refresh = {
      grant_type: 'refresh_token',
      refresh_token: first.refresh_token,
      device_uuid: KNOWN_DEVICE,
    };
    // A refresh by the token's own device uses it up: the second attempt with the same token gets
    // 400, while the replacement works. That last call also shows that trying the spent token did
    // not end the session.
    const second = await tokenGrant(t.api, refresh);
    expect(second.status).toBe(200);
    expect(second.data.refresh_token).not.toBe(first.refresh_token);
    expect((await tokenGrant(t.api, refresh)).status).toBe(400);
    expect((await tokenGrant(t.api, { ...refresh, refresh_token: second.data.refresh_token })).status).toBe(
      200,
    );
  });

  it('keeps a token that another device used, so the sending phone stays signed in', async () => {
    const phone = await passwordGrant(t.api, family.login, family.password, KNOWN_DEVICE);
    // Here the phone's token arrives with another device id, as in the QR hand-over. The other
    // device gets a grant of its own, limited to `profile` because it is not registered.
    const handedOver = await tokenGrant(t.api, {
      grant_type: 'refresh_token',
      refresh_token: phone.refresh_token,
      device_uuid: NEW_DEVICE,
    });
    expect(handedOver.data.scope).toBe('profile');
    // The same token is sent a second time, now by its owner, and still works. Had the hand-over
    // rotated it as in the test above, this would be a 400 and the phone would be signed out.
    const own = await tokenGrant(t.api, {
      grant_type: 'refresh_token',
      refresh_token: phone.refresh_token,
      device_uuid: KNOWN_DEVICE,
    });
    expect(own.data.scope).toBe('profile media');
  });
});

describe('bearer checks', () => {
  it.each([
    ['no header', undefined],
    ['an empty bearer', 'Bearer '],
    ['an unknown token', 'Bearer at.unknown'],
    ['another scheme', 'Basic dXNlcjpwYXNz'],
  ])('refuses %s with 401', async (_, header) => {
    // The first row leaves the header out altogether, which is a different case from sending it
    // with an empty token.
    const answer = await t.api.get('/profile/users/self', {
      headers: header === undefined ? {} : { Authorization: header },
    });
    expect(answer.status).toBe(401);
    expect(answer.data.error_description).toEqual(expect.any(String));
  });

  it('refuses an access token once it has expired, and a refresh gives a working one', async () => {
    const grant = await passwordGrant(t.api, family.login, family.password, KNOWN_DEVICE);
    // At 3599 seconds the token still works, and one second later, at exactly 3600, it is refused:
    // the end of its lifetime no longer counts as valid.
    clock += 3599_000;
    expect((await t.api.get('/profile/users/self', bearer(grant.access_token))).status).toBe(200);
    clock += 1000;
    expect((await t.api.get('/profile/users/self', bearer(grant.access_token))).status).toBe(401);
    // The clock stays past the access token's end, so this also shows that the refresh token
    // outlives it.
    const fresh = await tokenGrant(t.api, {
      grant_type: 'refresh_token',
      refresh_token: grant.refresh_token,
      device_uuid: KNOWN_DEVICE,
    });
    expect((await t.api.get('/profile/users/self', bearer(fresh.data.access_token))).status).toBe(200);
  });

  it('does not let an operator token into the camera service', async () => {
    const grant = await passwordGrant(t.api, family.login, family.password, KNOWN_DEVICE);
    const user = (await t.api.get('/profile/users/self', bearer(grant.access_token))).data.data;
    // The camera service knows just the tokens from its own login, so a valid operator token gets
    // the 401 of an unknown one.
    const streams = await t.api.get(
      `${user.watcherUrl}/watcher/client-api/v3/streams`,
      bearer(grant.access_token),
    );
    expect(streams.status).toBe(401);
  });
});

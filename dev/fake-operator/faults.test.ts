/*
 * Drives a running server over HTTP and checks that injected faults change the answers of named
 * operations, that the `/__fake` endpoints steer those faults, and that handled requests are
 * timed. Each test gets its own server and a signed-in family account through `t` and `token`, set
 * before it and closed after it. A fault goes in either directly through `t.server.faults` or by a
 * POST to the control endpoint, and an ordinary API call then shows its effect.
 */
import { CanceledError } from 'axios';
import { DEMO_ACCOUNTS } from './accounts';
import {
  SERVER_SUITE_TIMEOUT,
  KNOWN_DEVICE,
  bearer,
  passwordGrant,
  startTestServer,
  type TestServer,
} from './testing';

// The limit covers hooks as well as tests, so starting the server in `beforeEach` falls under it
// too.
jest.setTimeout(SERVER_SUITE_TIMEOUT);

let t: TestServer;
let token: string;

beforeEach(async () => {
  t = await startTestServer();
  token = (
    await passwordGrant(t.api, DEMO_ACCOUNTS.family.login, DEMO_ACCOUNTS.family.password, KNOWN_DEVICE)
  ).access_token;
});
afterEach(() => t.server.close());

/**
 * Lets the event loop turn `count` times. The server runs in this same process, so it makes
 * progress during these turns without a fixed sleep.
 */
const turns = async (count: number) => {
  for (let i = 0; i < count; i += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
};

describe('fault injection', () => {
  it.each([
    [
      'a status with a description',
      { status: 503, body: { error_description: 'Down for maintenance' } },
      503,
      '{"error_description":"Down for maintenance"}',
    ],
    [
      'a status with an error list',
      { status: 422, body: { errors: [{ message: 'Nope' }] } },
      422,
      '{"errors":[{"message":"Nope"}]}',
    ],
    ['a status with an empty body', { status: 500, body: null }, 500, ''],
    ['the default body', {}, 500, '{"error_description":"Injected failure"}'],
  ])('answers %s', async (_, fault, status, body) => {
    // The case is spread in last and may leave fields out: `{}` sets neither status nor body,
    // which is how the last row reaches the default 500 answer.
    t.server.faults.add({ operation: 'getChannels', kind: 'error', ...fault });
    // The identity transform stops axios from parsing the body, so the exact text is compared and
    // an empty body shows up as ''.
    const answer = await t.api.get('/media/channels', { ...bearer(token), transformResponse: (raw) => raw });
    expect(answer.status).toBe(status);
    expect(answer.data).toBe(body);
  });

  it('answers a malformed body that is not JSON', async () => {
    t.server.faults.add({ operation: 'getProfiles', kind: 'malformed' });
    const answer = await t.api.get('/profile/profiles', {
      ...bearer(token),
      transformResponse: (raw) => raw,
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toContain('application/json');
    // Status and content type both promise JSON, so only parsing the text reveals the broken
    // answer.
    expect(() => JSON.parse(answer.data as string)).toThrow();
  });

  it('answers normally after a delay', async () => {
    t.server.faults.add({ operation: 'getUser', kind: 'delay', delayMs: 5 });
    const answer = await t.api.get('/profile/users/self', bearer(token));
    expect(answer.data.data.login).toBe(DEMO_ACCOUNTS.family.login);
  });

  it('never answers a hanging endpoint until the client gives up, and closes anyway', async () => {
    // With `times: 1` the fault leaves the list the moment a request takes it, which tells the
    // loop below that the request has reached the server.
    t.server.faults.add({ operation: 'getDevices', kind: 'hang', times: 1 });
    const controller = new AbortController();
    let settled = false;
    const pending = t.api
      .get('/profile/devices', { ...bearer(token), signal: controller.signal })
      .finally(() => {
        settled = true;
      });
    while (t.server.faults.list().length > 0) {
      await turns(1);
    }
    // Twenty more turns give an unwanted answer the chance to arrive before `settled` is checked.
    await turns(20);
    expect(settled).toBe(false);
    // The counted fault is used up, so a second call to the same endpoint is answered while the
    // first still hangs.
    expect((await t.api.get('/profile/devices', bearer(token))).status).toBe(200);
    controller.abort();
    await expect(pending).rejects.toThrow(CanceledError);

    // This time the client does not give up, so `close` itself has to end the open request.
    // `afterEach` then closes the same server again, so a repeated close must be accepted.
    t.server.faults.add({ operation: 'getDevices', kind: 'hang', times: 1 });
    const left = t.api.get('/profile/devices', bearer(token));
    while (t.server.faults.list().length > 0) {
      await turns(1);
    }
    await t.server.close();
    await expect(left).rejects.toThrow();
  });

  it('applies a counted fault that many times, and the newest matching fault first', async () => {
    // The wildcard goes in first because the search runs from the newest fault back. The
    // `getPromos` fault counts 2, 1, 0 and is dropped after the second request, so the third falls
    // through to the standing 500.
    t.server.faults.add({ operation: '*', kind: 'error', status: 500 });
    t.server.faults.add({ operation: 'getPromos', kind: 'error', status: 418, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) {
      statuses.push((await t.api.get('/profile/promos', bearer(token))).status);
    }
    expect(statuses).toEqual([418, 418, 500]);
  });

  it('is steered over HTTP: refuses unknown operations, adds, resets', async () => {
    expect((await t.api.post('/__fake/faults', { operation: 'getNothing', kind: 'error' })).status).toBe(400);
    expect((await t.api.post('/__fake/faults', { operation: 'getUser', kind: 'explode' })).status).toBe(400);
    // Several faults travel in a `faults` list, while the refused requests above send a single
    // fault as the body itself.
    const added = await t.api.post('/__fake/faults', {
      faults: [{ operation: 'getUser', kind: 'error', status: 502 }],
    });
    expect(added.status).toBe(200);
    expect((await t.api.get('/profile/users/self', bearer(token))).status).toBe(502);

    // Changes the account's stored data, so that the reset has something to undo besides faults
    // and sessions.
    await t.api.post(
      '/profile/preferences',
      { preferenceType: 'Channel', preferenceValue: '200', profileId: 1 },
      bearer(token),
    );
    expect((await t.api.post('/__fake/reset')).status).toBe(200);
    expect((await t.api.get('/__fake/faults')).data.faults).toEqual([]);
    // A reset forgets every session, and the account is back to its seeded preferences.
    expect((await t.api.get('/profile/users/self', bearer(token))).status).toBe(401);
    const again = await passwordGrant(
      t.api,
      DEMO_ACCOUNTS.family.login,
      DEMO_ACCOUNTS.family.password,
      KNOWN_DEVICE,
    );
    const preferences = (await t.api.get('/profile/preferences', bearer(again.access_token))).data.data as {
      preferenceValue: string;
    }[];
    expect(preferences.some((entry) => entry.preferenceValue === '200')).toBe(false);
  });
});

describe('timings', () => {
  it('records each handled request per operation and leaves the controls out', async () => {
    await t.api.get('/media/channels', bearer(token));
    await t.api.get('/media/channels', bearer(token));
    await t.api.get('/media/channels/3/events', {
      ...bearer(token),
      params: { dateFrom: '2027-01-01', dateTo: '2027-01-02' },
    });
    const answer = await t.api.get('/__fake/timings');
    const summary = answer.data.summary as { operation: string; count: number; maxMs: number }[];
    // Entries are looked up by operation name, so other recorded requests do not disturb the
    // check.
    expect(summary.find((entry) => entry.operation === 'getChannels')).toMatchObject({
      count: 2,
      maxMs: expect.any(Number),
    });
    expect(summary.find((entry) => entry.operation === 'getEvents')?.count).toBe(1);
    expect(summary.some((entry) => entry.operation.startsWith('__'))).toBe(false);
    await t.api.delete('/__fake/timings');
    // An empty list also shows that neither the DELETE nor this GET recorded itself.
    expect((await t.api.get('/__fake/timings')).data.timings).toEqual([]);
  });
});

/*
 * Exercises the transport through the public operations against a real local server: token
 * handling, the shape of failures, time limits and the renewal of a refused token. Each test
 * starts its server and points CONSTANTS.API_URL at it before calling. The clock is fake while
 * network I/O is real, so tests first wait until a request has arrived and then move the time by
 * hand. Storage and the registered renewer are shared state, which the hooks reset.
 */
import * as SecureStore from 'expo-secure-store';

import { CONSTANTS } from '../config/constants';
import { STORAGE_KEYS } from '../config/storageKeys';
import { storage } from '../utils/storage';
import * as api from './index';
import { setAccessTokenRenewer } from './transport';
import { startTestServer, type TestServer } from './testServer.testing';
import { SERVER_SUITE_TIMEOUT } from '../../dev/fake-operator/testing';

jest.setTimeout(SERVER_SUITE_TIMEOUT);

const TIMEOUT_TEXT = 'Request timed out. Please try again later';

let server: TestServer;

/**
 * Turns both outcomes into a plain value. A rejection that comes while the test awaits something
 * else is thus already handled, and a rejection with undefined can be told from success.
 */
async function settle(promise: Promise<unknown>) {
  return promise.then(
    (value) => ({ outcome: 'resolved' as const, value }),
    (reason: unknown) => ({ outcome: 'rejected' as const, reason }),
  );
}

// Lets pending I/O callbacks and promise chains run without moving the fake clock.
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // setImmediate has to stay real, as flush depends on it to let I/O proceed while the clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(async () => {
  // Also ends requests still hanging. Tests that have closed the server themselves can pass here
  // again, and the optional call covers a first test that failed before starting one.
  await server?.close();
  await storage.removeItem(STORAGE_KEYS.ACCESS_TOKEN);
  jest.useRealTimers();
});

describe('auth client', () => {
  it('sends an empty Authorization without a stored token, and the refusal comes back as the answer', async () => {
    server = await startTestServer(() => ({ status: 401, body: { error_description: 'Unauthorized' } }));
    CONSTANTS.API_URL = server.url;

    const result = await settle(api.getUser());

    expect(server.requests[0].headers.authorization).toBe('');
    expect(result).toEqual({
      outcome: 'rejected',
      reason: expect.objectContaining({ status: 401, data: { error_description: 'Unauthorized' } }),
    });
  });

  it('reads the token for each request, so a refresh applies to the next one only', async () => {
    // Both requests are left unanswered, so the first is still under way when the token changes.
    server = await startTestServer(() => null);
    CONSTANTS.API_URL = server.url;
    await storage.setItem(STORAGE_KEYS.ACCESS_TOKEN, 'old');

    const first = settle(api.getProfiles());
    // Once the request has arrived its token has been read; replacing the stored one earlier could
    // change the first call too.
    await server.received(1);
    await storage.setItem(STORAGE_KEYS.ACCESS_TOKEN, 'new');
    const second = settle(api.getPreferences());
    await server.received(2);

    expect(server.requests.map((request) => request.headers.authorization)).toEqual([
      'Bearer old',
      'Bearer new',
    ]);
    // Cutting the connections settles both calls, which would otherwise stay pending.
    await server.close();
    await Promise.all([first, second]);
  });
});

describe('failure values', () => {
  it.each([
    [
      'an error description',
      400,
      { body: { error_description: 'Neteisingas slaptažodis' } },
      { error_description: 'Neteisingas slaptažodis' },
    ],
    [
      'a list of errors',
      422,
      { body: { errors: [{ message: 'Per trumpas' }] } },
      { errors: [{ message: 'Per trumpas' }] },
    ],
    ['a body that is not JSON', 502, { raw: '<html>Bad gateway</html>' }, '<html>Bad gateway</html>'],
  ])('a status outside 2xx with %s rejects with the server answer', async (_name, status, answer, data) => {
    // Stored so that the check on the serialized refusal has a recognisable token to look for.
    await storage.setItem(STORAGE_KEYS.ACCESS_TOKEN, 'secret-token');
    server = await startTestServer(() => ({ status, ...answer }));
    CONSTANTS.API_URL = server.url;

    const result = await settle(api.getChannels());

    expect(result.outcome).toBe('rejected');
    const reason = (result as { reason: Record<string, unknown> }).reason;
    expect(reason).toEqual(expect.objectContaining({ status, data }));
    // The refusal must not carry the request, whose headers hold the access token.
    expect(JSON.stringify(reason)).not.toContain('secret-token');
  });

  it('rejects with no value when nothing answers', async () => {
    server = await startTestServer();
    const url = server.url;
    // Closing first leaves an address where nothing listens, so the connection fails without any
    // answer.
    await server.close();
    CONSTANTS.API_URL = url;

    await expect(settle(api.getUser())).resolves.toEqual({ outcome: 'rejected', reason: undefined });
  });

  it('aborts an unanswered request 15 s after the call with the time-out text', async () => {
    server = await startTestServer(() => null);
    CONSTANTS.API_URL = server.url;

    const result = settle(api.getUser());
    await server.received(1);
    // Stops one millisecond short of the limit; the single millisecond added below must be what
    // ends the call.
    jest.advanceTimersByTime(CONSTANTS.REQUEST_TIMEOUT - 1);
    await flush();
    // flush gives a settled result time to win the race, so "pending" means that the call has not
    // ended yet.
    const early = await Promise.race([result, flush().then(() => 'pending')]);
    jest.advanceTimersByTime(1);

    expect(early).toBe('pending');
    const settled = await result;
    expect(settled.outcome).toBe('rejected');
    expect((settled as { reason: Error }).reason).toBeInstanceOf(Error);
    // The text comes from the abort path; reaching the client's own limit would reject with
    // undefined instead.
    expect((settled as { reason: Error }).reason.message).toBe(TIMEOUT_TEXT);
  });

  it('counts the token read into the 15 s', async () => {
    server = await startTestServer(() => null);
    CONSTANTS.API_URL = server.url;
    // Uses the faked setTimeout, so the read ends only when the test moves the clock by 10000 ms.
    const slowRead = () => new Promise<string>((resolve) => setTimeout(() => resolve('slow-token'), 10000));
    jest.mocked(SecureStore.getItemAsync).mockImplementationOnce(slowRead);

    const result = settle(api.getPromos());
    // Lets the call get as far as the token read, so that the read's timer exists before the clock
    // moves.
    await flush();
    jest.advanceTimersByTime(10000);
    await server.received(1);
    // Adds only the remainder. With a limit of 15000 ms, the read takes 10000 and the request gets
    // 5000; a count that began after the read would still be running here.
    jest.advanceTimersByTime(CONSTANTS.REQUEST_TIMEOUT - 10000);

    expect(server.requests[0].headers.authorization).toBe('Bearer slow-token');
    expect(await result).toEqual({ outcome: 'rejected', reason: new Error(TIMEOUT_TEXT) });
  });

  it.each([
    ['getTranslations', () => api.getTranslations({ language: 'en' })],
    ['getDevices', () => api.getDevices()],
    ['getVodCategories', () => api.getVodCategories()],
  ])('%s has no abort signal and ends unanswered at the client limit', async (_name, call) => {
    server = await startTestServer(() => null);
    CONSTANTS.API_URL = server.url;

    const result = settle(call());
    await server.received(1);
    jest.advanceTimersByTime(CONSTANTS.REQUEST_TIMEOUT - 1);
    const early = await Promise.race([result, flush().then(() => 'pending')]);
    jest.advanceTimersByTime(1);

    expect(early).toBe('pending');
    // Without an abort there is no time-out text: the client's limit counts as a call that got no
    // answer.
    expect(await result).toEqual({ outcome: 'rejected', reason: undefined });
  });

  it('leaves an answered request alone when its abort timer runs out', async () => {
    server = await startTestServer(() => ({ body: { data: [{ categoryId: 1 }] } }));
    CONSTANTS.API_URL = server.url;

    const response = await api.getCategories();
    // Moves past the moment the abort would have fired; the answer received before must stay
    // intact.
    jest.advanceTimersByTime(CONSTANTS.REQUEST_TIMEOUT);

    expect(response.data).toEqual({ data: [{ categoryId: 1 }] });
  });
});

describe('abort timers', () => {
  it.each([
    ['an answered auth call', () => api.getCategories(), { body: { data: [] } }],
    ['a refused auth call', () => api.getPromos(), { status: 500, body: {} }],
    [
      'an answered public call',
      () => api.postRefreshToken({ refreshToken: 'r', socketId: 's' }),
      { body: {} },
    ],
    [
      'a refused token grant',
      () => api.login({ grantType: 'password', username: 'u', password: 'p' }),
      { status: 400, body: {} },
    ],
  ])('%s leaves no timer running once it has settled', async (_case, call, answer) => {
    server = await startTestServer(() => answer);
    CONSTANTS.API_URL = server.url;

    // Five calls at once each create their own signal, so a timer released for the wrong call
    // would show in the count.
    await Promise.all(Array.from({ length: 5 }, () => settle(call())));

    // Counts all pending fake timers, whoever set them, not just the abort timers.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('a refused access token', () => {
  // The server takes only the token "fresh"; the renewer stands in for the session's refresh.
  const renewer = jest.fn(async () => {
    await storage.setItem(STORAGE_KEYS.ACCESS_TOKEN, 'fresh');
    return true;
  });
  const acceptsFresh = (request: { headers: { authorization?: string } }) =>
    request.headers.authorization === 'Bearer fresh'
      ? { body: { data: [] } }
      : { status: 401, body: { error_description: 'Access token expired' } };

  beforeEach(async () => {
    // Forgets the recorded calls but keeps the implementation, so each test counts from zero.
    renewer.mockClear();
    setAccessTokenRenewer(renewer);
    await storage.setItem(STORAGE_KEYS.ACCESS_TOKEN, 'stale');
  });

  // The renewer is held in the transport module; null takes it out again so that it cannot act in
  // other tests.
  afterEach(() => setAccessTokenRenewer(null));

  it('is renewed once and the call is sent again with the new token', async () => {
    server = await startTestServer(acceptsFresh);
    CONSTANTS.API_URL = server.url;

    const response = await api.getChannels();

    expect(response.data).toEqual({ data: [] });
    // The renewer is given the refused token, not the one that replaces it.
    expect(renewer.mock.calls).toEqual([['stale']]);
    expect(server.requests.map((request) => request.headers.authorization)).toEqual([
      'Bearer stale',
      'Bearer fresh',
    ]);
  });

  it('gives the refusal back when no new token comes, and sends nothing more', async () => {
    // Applies to the next call alone; the default implementation then returns. With false,
    // sendAuth throws the first refusal again.
    renewer.mockResolvedValueOnce(false);
    server = await startTestServer(acceptsFresh);
    CONSTANTS.API_URL = server.url;

    const result = await settle(api.getChannels());

    expect(result).toEqual({
      outcome: 'rejected',
      reason: expect.objectContaining({ status: 401, data: { error_description: 'Access token expired' } }),
    });
    expect(server.requests).toHaveLength(1);
  });

  it('is sent again only once, however often the server refuses', async () => {
    server = await startTestServer(() => ({ status: 401, body: { error_description: 'Revoked' } }));
    CONSTANTS.API_URL = server.url;

    const result = await settle(api.getChannels());

    expect(result.outcome).toBe('rejected');
    expect(renewer).toHaveBeenCalledTimes(1);
    // The original and one resend. The second 401 goes straight to the caller, since the resend
    // happens outside the reach of the check that starts a renewal.
    expect(server.requests).toHaveLength(2);
  });

  // Renewal depends on the status being exactly 401, so a 403 does not start it even with a token
  // stored.
  it.each([
    ['another refusal', 403],
    ['a server error', 500],
  ])('leaves %s alone', async (_case, status) => {
    server = await startTestServer(() => ({ status, body: {} }));
    CONSTANTS.API_URL = server.url;

    await settle(api.getChannels());

    expect(renewer).not.toHaveBeenCalled();
    expect(server.requests).toHaveLength(1);
  });

  // A 401 alone is not enough: sendAuth looks first at whether it had a token, and sendPublic has
  // no renewal step.
  it('does not renew for a call that carried no token, nor for a public call', async () => {
    await storage.removeItem(STORAGE_KEYS.ACCESS_TOKEN);
    server = await startTestServer(() => ({ status: 401, body: {} }));
    CONSTANTS.API_URL = server.url;

    await settle(api.getChannels());
    await settle(api.postRefreshToken({ refreshToken: 'r', socketId: 's' }));

    expect(renewer).not.toHaveBeenCalled();
    // One request for each call, so neither was sent again.
    expect(server.requests).toHaveLength(2);
  });
});

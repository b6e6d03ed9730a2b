/*
 * Pins down the wire format the fake operator insists on: body types, grant fields, calls that
 * must carry no Authorization header, guide windows, search terms, record shapes and photo data.
 * One server and one password grant serve the whole file, and nothing is reset between tests. The
 * tokens are therefore shared state, and the order of the grant tests matters: a successful
 * refresh replaces `refreshToken` for those after it.
 */
import type { Channel, EpgEvent } from '../../src/api/types';
import { DEMO_ACCOUNTS } from './accounts';
import {
  SERVER_SUITE_TIMEOUT,
  KNOWN_DEVICE,
  bearer,
  passwordGrant,
  startTestServer,
  tokenGrant,
  type TestServer,
} from './testing';

jest.setTimeout(SERVER_SUITE_TIMEOUT);

const { family } = DEMO_ACCOUNTS;
let t: TestServer;
let token: string;
let refreshToken: string;

beforeAll(async () => {
  t = await startTestServer();
  const grant = await passwordGrant(t.api, family.login, family.password, KNOWN_DEVICE);
  token = grant.access_token;
  refreshToken = grant.refresh_token;
});
afterAll(() => t.server.close());

const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };
/**
 * Login, password and device are all valid, so tests using this query fail for the one thing they
 * change.
 */
const passwordQuery = { grant_type: 'password', username: family.login, device_uuid: KNOWN_DEVICE };

describe('token grant body', () => {
  it.each([
    ['a JSON body', { password: family.password }, {}],
    ['a plain text body', `password=${family.password}`, { 'Content-Type': 'text/plain' }],
  ])('refuses %s', async (_, body, headers) => {
    // With an object as the body and no header given, axios sends JSON, which is what the first
    // row relies on.
    const answer = await t.api.post('/auth/oauth/token', body, { params: passwordQuery, headers });
    expect(answer.status).toBe(415);
    expect(answer.data.error_description).toEqual(expect.any(String));
  });

  it.each([
    ['an empty form', ''],
    ['a form without the password field', 'secret=x'],
  ])('refuses a refresh grant with %s', async (_, body) => {
    // Sends the live refresh token. These refusals must not use it up, because the successful
    // refresh further down needs it.
    const answer = await t.api.post('/auth/oauth/token', body, {
      params: { grant_type: 'refresh_token', refresh_token: refreshToken, device_uuid: KNOWN_DEVICE },
      headers: FORM,
    });
    expect(answer.status).toBe(400);
    expect(answer.data.error).toBe('invalid_request');
  });

  it.each([
    ['a password grant with a refresh_token', { ...passwordQuery, refresh_token: 'rt.x' }],
    [
      'a refresh grant with a username',
      {
        grant_type: 'refresh_token',
        refresh_token: 'rt.x',
        username: family.login,
        device_uuid: KNOWN_DEVICE,
      },
    ],
  ])('refuses %s', async (_, query) => {
    // The password is sent in both rows, so the body is in order and the extra query field is what
    // makes the request invalid.
    const answer = await tokenGrant(t.api, query, family.password);
    expect(answer.status).toBe(400);
    expect(answer.data).toMatchObject({ error: 'invalid_request' });
  });

  it('grants a refresh with "password=" and nothing after it', async () => {
    // No password is passed, so `tokenGrant` uses its empty default and the body is exactly
    // `password=`. The earlier test sends an entirely empty form and gets 400.
    const answer = await tokenGrant(t.api, {
      grant_type: 'refresh_token',
      refresh_token: refreshToken,
      device_uuid: KNOWN_DEVICE,
    });
    expect(answer.status).toBe(200);
    // Kept for the QR hand-over row below, which sends the current refresh token.
    refreshToken = answer.data.refresh_token;
  });
});

describe('calls that go without the operator token', () => {
  // A function, because jest builds the tables before `beforeAll` runs; a plain object would hold
  // an undefined token. The rows wrap their requests in functions for the same reason.
  const withBearer = () => ({ headers: { Authorization: `Bearer ${token}` } });
  it.each([
    [
      'the token grant',
      () =>
        t.api.post('/auth/oauth/token', 'password=x', {
          params: passwordQuery,
          headers: { ...FORM, ...withBearer().headers },
        }),
    ],
    ['the QR hand-over', () => t.api.post('/ws/notify', { data: refreshToken, id: 'abc' }, withBearer())],
    ['the sign-up start', () => t.api.post('/profile/public/sign-up/init', {}, withBearer())],
    [
      'the password reset',
      () =>
        t.api.get('/profile/users/reset-password', {
          params: { loginInfo: 'demo@example.com' },
          ...withBearer(),
        }),
    ],
    ['the translation file', () => t.api.get('/static/translations/en.json', withBearer())],
    [
      'the partner login',
      async () => {
        // The login address comes from the user record, and reading that does need the token. Only
        // the second request is expected to fail.
        const user = (await t.api.get('/profile/users/self', bearer(token))).data.data;
        return t.api.get(user.megogoLoginUrl, withBearer());
      },
    ],
    ['the partner data', () => t.api.get('/partner/stream/900001', withBearer())],
  ])('refuses %s when it carries an Authorization header', async (_, send) => {
    // The token sent is a valid one, so the 400 is about the header being there at all and not
    // about a bad token.
    const answer = await send();
    expect(answer.status).toBe(400);
    expect(answer.data.error_description).toMatch(/Authorization/);
  });
});

describe('JSON bodies', () => {
  it.each([
    ['/ws/notify', { data: 'rt.x', id: 'abc' }],
    ['/profile/public/sign-up/init', { consent: true }],
    ['/profile/profiles', { name: 'Ana', type: 'adult', avatar: 'avatar1' }],
  ])('refuses %s sent as a form', async (path, record) => {
    // `URLSearchParams` turns the record into form text, such as `consent=true`. Only the profile
    // call gets a token, since the other two refuse any Authorization header and would answer 400
    // instead of 415.
    const answer = await t.api.post(path, new URLSearchParams(record as Record<string, string>).toString(), {
      headers: {
        ...FORM,
        Authorization: path.startsWith('/profile/profiles') ? `Bearer ${token}` : undefined,
      },
    });
    expect(answer.status).toBe(415);
  });
});

describe('programme guide window', () => {
  const events = (params: Record<string, string>) =>
    t.api.get('/media/channels/1/events', { ...bearer(token), params });

  // Half a window or other parameter names must be refused, not quietly answered with some default
  // range.
  it.each([
    ['no window at all', {}],
    ['only dateFrom', { dateFrom: '2027-01-01' }],
    ['only dateTo', { dateTo: '2027-01-02' }],
    ['differently named bounds', { from: '2027-01-01', to: '2027-01-02' }],
  ])('refuses a request with %s', async (_, params) => {
    const answer = await events(params);
    expect(answer.status).toBe(400);
    expect(answer.data.error_description).toEqual(expect.any(String));
  });

  it('answers one day by date and a range by dateFrom and dateTo', async () => {
    const today = new Date();
    // Built from local date fields, since `toISOString` would give the UTC day, which can differ
    // from the local one around midnight.
    const text = (date: Date) =>
      `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    // Adding 1 to the day also works at the end of a month: the Date constructor turns 32 January
    // into 1 February.
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    const day = await events({ date: text(today) });
    const range = await events({ dateFrom: text(today), dateTo: text(tomorrow) });
    expect(day.status).toBe(200);
    // Compares counts and not exact numbers, because the guide depends on the day the test runs.
    expect((range.data.data as EpgEvent[]).length).toBeGreaterThan((day.data.data as EpgEvent[]).length);
  });
});

describe('programme search', () => {
  const search = (term: string) => t.api.get('/media/events/search', { ...bearer(token), params: { term } });

  // `%j` prints the terms in quotes, so the empty term and the single space can be told apart in
  // the test names.
  it.each(['', ' '])('answers the term %j with an empty list', async (term) => {
    const answer = await search(term);
    expect(answer.status).toBe(200);
    expect(answer.data).toEqual({ data: [] });
  });

  it('searches a one-letter term like any other', async () => {
    const answer = await search('a');
    expect(answer.status).toBe(200);
    expect((answer.data.data as EpgEvent[]).length).toBeGreaterThan(0);
  });
});

describe('channel records', () => {
  it('leaves out the archive address and the rating when a channel has none, never sending null', async () => {
    const channels = (await t.api.get('/media/channels', bearer(token))).data.data as Channel[];
    // For each key no channel may send null, at least one must lack the key and at least one must
    // carry a real value. Without the last two checks the first could pass on data that never
    // exercises the rule.
    for (const key of ['archiveUrl', 'ageRestriction'] as const) {
      expect(channels.some((channel) => channel[key] === null)).toBe(false);
      expect(channels.some((channel) => !(key in channel))).toBe(true);
      expect(
        channels.some((channel) => typeof channel[key] === (key === 'archiveUrl' ? 'string' : 'number')),
      ).toBe(true);
    }
  });
});

describe('profile photo', () => {
  const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]).toString('base64');
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]).toString('base64');

  // The first row wraps the same `jpeg` text in a data address, so the prefix is the part under
  // test; the second sends bare Base64 of another picture type.
  it.each([
    ['a data address around the JPEG', `data:image/jpeg;base64,${jpeg}`],
    ['a PNG picture', png],
  ])('refuses %s', async (_, logoBase64) => {
    const answer = await t.api.put('/profile/profiles/1/logo-base64', { logoBase64 }, bearer(token));
    expect(answer.status).toBe(400);
    // This endpoint reports through an `errors` list, unlike the `error_description` checked in
    // the tests above.
    expect(answer.data.errors[0].message).toEqual(expect.any(String));
  });
});

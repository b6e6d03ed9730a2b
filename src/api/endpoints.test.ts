/*
 * Runs the API functions against a local HTTP server and checks what really goes over the wire. A
 * table pairs calls with the method, URL, body and authorization the server must receive, and one
 * parameterized test walks through it. Further tests cover password encoding, answers reaching the
 * caller unchanged, and the base address being read at call time. The tests share one server, the
 * last recorded request, and the global API address, so a test that redirects the address has to
 * put it back.
 */
import { CONSTANTS } from '../config/constants';
import { GrantTypes } from '../config/enums';
import { STORAGE_KEYS } from '../config/storageKeys';
import { storage } from '../utils/storage';
import * as api from './index';
import { startTestServer, type RecordedRequest, type TestServer } from './testServer.testing';
import { SERVER_SUITE_TIMEOUT } from '../../dev/fake-operator/testing';

// Set at the top level, so it covers the hooks that start and close the server as well as the
// tests.
jest.setTimeout(SERVER_SUITE_TIMEOUT);

/**
 * Shared by createUser and resendCode. The resend call takes it without a code, and the expected
 * body shows verificationCode sent as null.
 */
const SIGN_UP = { data: 'opaque', signatures: ['s1', 's2'], validBeforeTs: 1767225600 };
/**
 * Serves as both payload and expected body, so the null rtmToken must arrive as an explicit null
 * instead of being dropped.
 */
const DEVICE = {
  model: 'Pixel 9',
  name: 'Phone',
  rtmToken: null,
  type: 'PHONE',
  uuid: 'u-1',
  version: '1.0.0',
};

/**
 * What the server must receive. A row gives form or json, not both; a row with neither demands an
 * empty body.
 */
type Shape = {
  method: string;
  /**
   * Path and query exactly as received, so percent-encoding and parameter order count: a space in
   * a query value has to arrive as %20.
   */
  url: string;
  /**
   * Compared after parsing, so key order doesn't matter, but a null field and an absent field are
   * different.
   */
  json?: unknown;
  /**
   * Compared as raw text, because the encoding itself is under test: "a&b+c d=é" must arrive as
   * a%26b%2Bc+d%3D%C3%A9.
   */
  form?: string;
  /**
   * False isn't a "don't care": it requires that no Authorization header is sent.
   */
  bearer: boolean;
};

// Every operation with the exact request the server must see.
const endpoints: [string, () => Promise<unknown>, Shape][] = [
  [
    'getTranslations',
    () => api.getTranslations({ language: 'lt' }),
    { method: 'GET', url: '/static/translations/lt.json', bearer: false },
  ],
  [
    'login (password grant)',
    () => api.login({ grantType: GrantTypes.Password, username: 'jonas@example.lt', password: 'a&b+c d=é' }),
    {
      method: 'POST',
      url: '/auth/oauth/token?grant_type=password&username=jonas%40example.lt&device_uuid=device-1',
      form: 'password=a%26b%2Bc+d%3D%C3%A9',
      bearer: false,
    },
  ],
  [
    'login (refresh grant)',
    () => api.login({ grantType: GrantTypes.RefreshToken, refreshToken: 'r/t+1', username: null }),
    {
      method: 'POST',
      url: '/auth/oauth/token?grant_type=refresh_token&refresh_token=r%2Ft%2B1&device_uuid=device-1',
      form: 'password=',
      bearer: false,
    },
  ],
  [
    'postRefreshToken',
    () => api.postRefreshToken({ refreshToken: 'rt', socketId: 'sock-1' }),
    { method: 'POST', url: '/ws/notify', json: { data: 'rt', id: 'sock-1' }, bearer: false },
  ],
  [
    'createUserInit',
    () =>
      api.createUserInit({
        consent: false,
        email: 'a@b.lt',
        firstName: 'Ona',
        lastName: 'Onaite',
        password: 'pw',
        phone: '+37060000000',
      }),
    {
      method: 'POST',
      url: '/profile/public/sign-up/init',
      json: {
        consent: false,
        email: 'a@b.lt',
        firstName: 'Ona',
        lastName: 'Onaite',
        password: 'pw',
        phone: '+37060000000',
      },
      bearer: false,
    },
  ],
  [
    'createUser',
    () => api.createUser({ ...SIGN_UP, verificationCode: '1234' }),
    {
      method: 'POST',
      url: '/profile/public/sign-up/create-user',
      json: { ...SIGN_UP, verificationCode: '1234' },
      bearer: false,
    },
  ],
  [
    'resendCode',
    () => api.resendCode(SIGN_UP),
    {
      method: 'POST',
      url: '/profile/public/sign-up/resend-code',
      json: { ...SIGN_UP, verificationCode: null },
      bearer: false,
    },
  ],
  [
    'resetPassword',
    () => api.resetPassword({ email: 'a+b@c.lt' }),
    { method: 'GET', url: '/profile/users/reset-password?loginInfo=a%2Bb%40c.lt', bearer: false },
  ],
  ['getUser', () => api.getUser(), { method: 'GET', url: '/profile/users/self', bearer: true }],
  ['getPromos', () => api.getPromos(), { method: 'GET', url: '/profile/promos', bearer: true }],
  ['getProfiles', () => api.getProfiles(), { method: 'GET', url: '/profile/profiles', bearer: true }],
  [
    'createProfile',
    () =>
      api.createProfile({
        ageRestrictions: null,
        avatar: 'avatar3',
        name: 'Vaikas',
        pin: '1234',
        type: 'child',
      }),
    {
      method: 'POST',
      url: '/profile/profiles',
      json: { ageRestrictions: null, avatar: 'avatar3', name: 'Vaikas', pin: '1234', type: 'child' },
      bearer: true,
    },
  ],
  [
    'editProfile',
    () =>
      api.editProfile({
        profileId: 5,
        ageRestrictions: 12,
        avatar: 'image',
        channelRestrictionType: 'Blacklist',
        name: 'Tėtis',
        pin: null,
        type: 'adult',
      }),
    {
      method: 'PUT',
      url: '/profile/profiles/5/',
      json: {
        ageRestrictions: 12,
        avatar: 'image',
        channelRestrictionType: 'Blacklist',
        name: 'Tėtis',
        pin: null,
        type: 'adult',
      },
      bearer: true,
    },
  ],
  [
    'editProfile leaves out fields without a value',
    () => api.editProfile({ profileId: 5, avatar: 'avatar1', name: 'A', type: 'adult' }),
    {
      method: 'PUT',
      url: '/profile/profiles/5/',
      json: { avatar: 'avatar1', name: 'A', type: 'adult' },
      bearer: true,
    },
  ],
  [
    'editProfileAvatarBase64',
    () => api.editProfileAvatarBase64({ profileId: 5, avatarBase64: '/9j/4AAQ' }),
    { method: 'PUT', url: '/profile/profiles/5/logo-base64', json: { logoBase64: '/9j/4AAQ' }, bearer: true },
  ],
  [
    'deleteProfile',
    () => api.deleteProfile({ profileId: 5 }),
    { method: 'DELETE', url: '/profile/profiles/5/', bearer: true },
  ],
  [
    'getPreferences',
    () => api.getPreferences(),
    { method: 'GET', url: '/profile/preferences', bearer: true },
  ],
  [
    'addPreference',
    () => api.addPreference({ preferenceType: 'Blacklist', preferenceValue: '[12,15]', profileId: 5 }),
    {
      method: 'POST',
      url: '/profile/preferences',
      json: { preferenceType: 'Blacklist', preferenceValue: '[12,15]', profileId: 5 },
      bearer: true,
    },
  ],
  [
    'editPreference',
    () =>
      api.editPreference({ preferenceId: 9, preferenceType: 'Channel', preferenceValue: '12', profileId: 5 }),
    {
      method: 'PUT',
      url: '/profile/preferences/9/',
      json: { preferenceType: 'Channel', preferenceValue: '12', profileId: 5 },
      bearer: true,
    },
  ],
  [
    'deletePreference',
    () => api.deletePreference({ preferenceId: 9 }),
    { method: 'DELETE', url: '/profile/preferences/9/', bearer: true },
  ],
  ['getDevices', () => api.getDevices(), { method: 'GET', url: '/profile/devices', bearer: true }],
  [
    'createDevice',
    () => api.createDevice(DEVICE),
    { method: 'POST', url: '/profile/devices', json: DEVICE, bearer: true },
  ],
  [
    'editDevice',
    () => api.editDevice({ ...DEVICE, deviceId: 7, lastOnline: '2026-12-31T10:00:00' }),
    {
      method: 'PUT',
      url: '/profile/devices/7',
      json: { ...DEVICE, lastOnline: '2026-12-31T10:00:00' },
      bearer: true,
    },
  ],
  [
    'deleteDevice',
    () => api.deleteDevice({ deviceId: 7 }),
    { method: 'DELETE', url: '/profile/devices/7/', bearer: true },
  ],
  ['getCategories', () => api.getCategories(), { method: 'GET', url: '/media/categories', bearer: true }],
  ['getChannels', () => api.getChannels(), { method: 'GET', url: '/media/channels', bearer: true }],
  [
    'getMediaToken',
    () => api.getMediaToken({ channelId: 12, stream: 'lrt hd' }),
    { method: 'GET', url: '/drm/media-token?channelId=12&stream=lrt%20hd', bearer: true },
  ],
  [
    'getEvents without date',
    () => api.getEvents({ channelId: 12, dateFrom: '2026-12-18', dateTo: '2028-01-01' }),
    { method: 'GET', url: '/media/channels/12/events?dateFrom=2026-12-18&dateTo=2028-01-01', bearer: true },
  ],
  [
    'getEvents with date',
    () => api.getEvents({ channelId: 12, date: '2027-01-01', dateFrom: null }),
    { method: 'GET', url: '/media/channels/12/events?date=2027-01-01', bearer: true },
  ],
  [
    'getCurrentEvents',
    () => api.getCurrentEvents(),
    { method: 'GET', url: '/media/events/now', bearer: true },
  ],
  [
    'searchEvents',
    () => api.searchEvents({ term: 'žinios & orai' }),
    { method: 'GET', url: '/media/events/search?term=%C5%BEinios%20%26%20orai', bearer: true },
  ],
  [
    'getVodCategories',
    () => api.getVodCategories(),
    { method: 'GET', url: '/media/vod/categories', bearer: true },
  ],
  ['getVods', () => api.getVods(), { method: 'GET', url: '/media/vod/items', bearer: true }],
  ['getVodTags', () => api.getVodTags(), { method: 'GET', url: '/media/vod/tags', bearer: true }],
];

let server: TestServer;
/**
 * The latest request to reach the shared server, written by its handler and read by the tests
 * after the call settles.
 */
let seen: RecordedRequest | undefined;

beforeAll(async () => {
  // Timers such as setTimeout are faked, so a time limit built on them can't fire by itself. The
  // three listed functions stay real because Node's networking depends on them, and requests would
  // otherwise hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  server = await startTestServer((request) => {
    seen = request;
    // One answer serves the whole table, since those tests look at the request and ignore the
    // result.
    return { body: { data: null } };
  });
  // The port is known only after the server has started, so the address can't be set earlier.
  CONSTANTS.API_URL = server.url;
  // Must match the device_uuid written in the expected login URLs.
  CONSTANTS.DEVICE_UUID = 'device-1';
  // The authorized calls take their token from storage; this value is what makes "Bearer access-1"
  // the expected header.
  await storage.setItem(STORAGE_KEYS.ACCESS_TOKEN, 'access-1');
});

afterAll(async () => {
  await server.close();
  jest.useRealTimers();
});

beforeEach(() => {
  // Without this, a call that sends nothing could pass on the request left by the test before it.
  seen = undefined;
});

describe('operator endpoints', () => {
  // The first entry of a row fills %s in the test name, and the other two are the call and its
  // expected request.
  it.each(endpoints)('%s sends the exact request', async (_name, call, shape) => {
    await call();

    expect(seen).toBeDefined();
    // The assertion above doesn't narrow the type, hence the cast.
    const request = seen as RecordedRequest;
    expect(request.method).toBe(shape.method);
    expect(request.url).toBe(shape.url);
    // A header missing from the request reads as undefined, so this one check covers both
    // authorized and public calls.
    expect(request.headers.authorization).toBe(shape.bearer ? 'Bearer access-1' : undefined);
    if (shape.form !== undefined) {
      expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
      expect(request.body).toBe(shape.form);
    } else if (shape.json !== undefined) {
      // Matches the start only, which leaves room for a charset after the media type.
      expect(request.headers['content-type']).toMatch(/^application\/json/);
      expect(JSON.parse(request.body)).toEqual(shape.json);
    } else {
      // Reached by the reads and deletes, whose rows list neither form nor json.
      expect(request.body).toBe('');
    }
  });

  // The rows hold form separators, characters that encodeURIComponent leaves alone such as ' ( ) ~
  // ! *, and a missing password, which must decode to an empty string.
  it.each([
    ['a&b+c d=é', 'a&b+c d=é'],
    ["it's (50%) ~!*", "it's (50%) ~!*"],
    [undefined, ''],
  ])('the grant body decodes to exactly the typed password %p', async (password, decoded) => {
    await api.login({ grantType: GrantTypes.Password, username: 'u', password });

    // Decodes as a form parser does, turning "+" into a space and then resolving percent codes.
    const form = new URLSearchParams((seen as RecordedRequest).body);
    // An unescaped "&" in the password would split it and show up here as a second key.
    expect([...form.keys()]).toEqual(['password']);
    expect(form.get('password')).toBe(decoded);
  });

  // Covers three answer layouts: a bare token object, a plain translation file and a body wrapped
  // in data. None of them may be unwrapped or reshaped on the way.
  it.each([
    [
      'the token grant',
      () => api.login({ grantType: GrantTypes.RefreshToken, refreshToken: 'r' }),
      '/auth/oauth/token',
    ],
    ['the translation file', () => api.getTranslations({ language: 'ru' }), '/static/translations/ru.json'],
    ['an enveloped answer', () => api.getProfiles(), '/profile/profiles'],
  ])('hands %s to the caller as the server sent it', async (_name, call, path) => {
    // Keyed by path, so the server's answer and the expected value come from the same object.
    const bodies: Record<string, unknown> = {
      '/auth/oauth/token': {
        access_token: 'a',
        refresh_token: 'r2',
        expires_in: 3600,
        scope: 'profile media',
      },
      '/static/translations/ru.json': { error: { timeout: 'Истекло' } },
      '/profile/profiles': { data: [{ id: 5, name: 'A', type: 'adult', avatar: 'avatar1' }] },
    };
    // The query is cut off before the lookup because the token grant carries its parameters in the
    // URL.
    const other = await startTestServer((request) => ({ body: bodies[request.url.split('?')[0]] }));
    try {
      CONSTANTS.API_URL = other.url;
      const response = (await call()) as { data: unknown };
      expect(response.data).toEqual(bodies[path]);
    } finally {
      // Runs even when the assertion fails; otherwise later tests would call a server that is
      // already closed.
      CONSTANTS.API_URL = server.url;
      await other.close();
    }
  });

  // Makes the same call twice with a different address each time. An address captured at import or
  // at first use would send both to one server.
  it('reads the base address at each call', async () => {
    const other = await startTestServer(() => ({ body: { data: [] } }));
    try {
      CONSTANTS.API_URL = other.url;
      await api.getChannels();
      CONSTANTS.API_URL = server.url;
      await api.getChannels();
      // Exactly one entry: the second call must not arrive here.
      expect(other.requests.map((request) => request.url)).toEqual(['/media/channels']);
      // The second call has to reach the shared server, whose handler fills seen.
      expect(seen?.url).toBe('/media/channels');
    } finally {
      await other.close();
    }
  });
});

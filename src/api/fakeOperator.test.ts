/*
 * Drives the API functions through whole flows against the fake operator server: sign-in, device
 * registration, cameras and partner playback. An adapter around axios's Node transport keeps
 * cookies, as a device's network layer would. The sign-in helpers store the access token that
 * later authorized calls send, so a flow has to sign in first. Server state and cookies are
 * cleared before each test.
 */
import axios, { getAdapter, type AxiosAdapter, type AxiosResponse } from 'axios';
import { CookieJar } from 'tough-cookie';

import { DEMO_ACCOUNTS } from '../../dev/fake-operator/accounts';
import { startFakeOperator, type FakeOperator } from '../../dev/fake-operator/server';
import { CONSTANTS } from '../config/constants';
import { GrantTypes } from '../config/enums';
import { STORAGE_KEYS } from '../config/storageKeys';
import { storage } from '../utils/storage';
import * as api from './index';
import { SERVER_SUITE_TIMEOUT } from '../../dev/fake-operator/testing';

jest.setTimeout(SERVER_SUITE_TIMEOUT);

// The platform's networking stack at the library boundary: it keeps the cookies of credentialed requests.
const jar = new CookieJar();
/**
 * Asks for the Node transport by name, so the choice doesn't depend on the test environment.
 */
const httpAdapter = getAdapter('http');
/**
 * Adds stored cookies before sending and saves new ones afterwards, in both cases only for
 * requests made with credentials.
 */
const cookieKeepingAdapter: AxiosAdapter = async (config) => {
  const url = config.url ?? '';
  if (config.withCredentials) {
    const cookie = await jar.getCookieString(url);
    if (cookie) {
      config.headers.set('Cookie', cookie);
    }
  }
  const response: AxiosResponse = await httpAdapter(config);
  if (config.withCredentials) {
    // No set-cookie header means an empty list, so nothing is stored.
    const setCookie: string[] = response.headers['set-cookie'] ?? [];
    await Promise.all(setCookie.map((cookie) => jar.setCookie(cookie, url)));
  }
  return response;
};
// Applies to axios as a whole in this test file, so the API functions need no test hook of their
// own.
axios.defaults.adapter = cookieKeepingAdapter;

let operator: FakeOperator;

async function signIn(account: { login: string; password: string }) {
  const grant = await api.login({
    grantType: GrantTypes.Password,
    username: account.login,
    password: account.password,
  });
  // Authorized calls read the token from storage, so it has to be there before getUser or any
  // media call.
  await storage.setItem(STORAGE_KEYS.ACCESS_TOKEN, grant.data.access_token);
  return grant.data;
}

// The media calls need a registered device: register this one and repeat the grant with the refresh token.
async function signInRegistered(account: { login: string; password: string }) {
  const grant = await signIn(account);
  await api.createDevice({
    model: 'Test',
    name: 'Test',
    rtmToken: null,
    type: 'PHONE',
    uuid: CONSTANTS.DEVICE_UUID,
    version: '1',
  });
  // The first grant predates the registration, so a second one is needed to obtain the wider
  // scope.
  const refreshed = await api.login({
    grantType: GrantTypes.RefreshToken,
    refreshToken: grant.refresh_token,
  });
  // Replaces the narrower token; without this, later calls would keep sending the old one.
  await storage.setItem(STORAGE_KEYS.ACCESS_TOKEN, refreshed.data.access_token);
  return refreshed.data;
}

beforeAll(async () => {
  // Date stays real as well, so the clock keeps moving during a flow.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
  operator = await startFakeOperator();
  CONSTANTS.API_URL = operator.url;
  CONSTANTS.DEVICE_UUID = 'fake-operator-test-device';
});

afterAll(async () => {
  await operator.close();
  jest.useRealTimers();
});

beforeEach(async () => {
  // Undoes registrations and sessions from the previous test, which could otherwise widen a grant
  // or open partner content.
  operator.reset();
  await jar.removeAllCookies();
});

describe('against the fake operator', () => {
  it.each(Object.entries(DEMO_ACCOUNTS))(
    'signs in to the %s account with its password as typed',
    async (_name, account) => {
      const grant = await signIn(account);

      expect(grant).toEqual(
        expect.objectContaining({ access_token: expect.any(String), expires_in: expect.any(Number) }),
      );
      // Shows that the token belongs to this account, not merely that some token was issued.
      expect((await api.getUser()).data.data.login).toBe(account.login);
    },
  );

  it('refuses a wrong password with a readable description', async () => {
    // The catch turns the rejection into a value. An unexpected success would yield a grant, which
    // lacks error_description and fails the check.
    const failure = await api
      .login({ grantType: GrantTypes.Password, username: DEMO_ACCOUNTS.family.login, password: 'wrong' })
      .catch((reason: unknown) => reason);

    expect(failure).toEqual(
      expect.objectContaining({ data: expect.objectContaining({ error_description: expect.any(String) }) }),
    );
  });

  it('lists the cameras of the account with the camera-service credentials', async () => {
    await signIn(DEMO_ACCOUNTS.family);
    const user = (await api.getUser()).data.data;
    // The camera service address comes from the user's profile, so the operator sign-in must come
    // first.
    const camerasApiUrl = user.watcherUrl ?? '';

    const login = await api.loginToCamerasApi({
      camerasApiUrl,
      username: operator.config.camerasUsername,
      password: operator.config.camerasPassword,
    });
    // Uses the camera service's own token, not the operator's.
    const cameras = await api.getCamerasData({ camerasApiUrl, camerasApiToken: login.data.access_token });

    expect(cameras.data.streams?.length).toBeGreaterThan(0);
  });

  it('registers the device and gets the full grant by the refresh token', async () => {
    expect((await signIn(DEMO_ACCOUNTS.newcomer)).scope).toBe('profile');
    // Starts the account over, so the second sign-in begins unregistered again.
    operator.reset();

    expect((await signInRegistered(DEMO_ACCOUNTS.newcomer)).scope).toBe('profile media');
  });

  it('plays a partner title after opening the partner session', async () => {
    await signInRegistered(DEMO_ACCOUNTS.family);
    const user = (await api.getUser()).data.data;
    const vods = (await api.getVods()).data.data;
    // Takes the first partner video that has a source address; titles may hold several videos.
    const video = vods
      .filter((item) => item.extType === 'MEGOGO')
      .flatMap((item) => item.itemVideos)
      .find((entry) => entry.megogoVideoSrc);

    // Has to run before the data call, because its answer sets the session cookie.
    await api.startMegogoSession(user.megogoLoginUrl ?? '');
    const partner = await api.getMegogoData(video?.megogoVideoSrc ?? '');

    // A data answer at all means the session cookie came along: without it the partner refuses.
    expect(partner.data.data).toHaveProperty('src');
  });
});

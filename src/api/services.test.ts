/*
 * Runs the camera and partner calls over real HTTP against a local server and checks what arrives
 * there. Requests pass through an adapter that adds a browser's cookie rules to axios's Node
 * adapter. Each test puts its own server into the shared variable, and the hook after it closes
 * that server; the cookie jar lives as long as the suite.
 */
import axios, { getAdapter, type AxiosAdapter, type AxiosResponse } from 'axios';
import { CookieJar } from 'tough-cookie';

import { STORAGE_KEYS } from '../config/storageKeys';
import { storage } from '../utils/storage';
import { getCamerasData, getMegogoData, loginToCamerasApi, startMegogoSession } from './index';
import { startTestServer, type TestServer } from './testServer.testing';
import { SERVER_SUITE_TIMEOUT } from '../../dev/fake-operator/testing';

jest.setTimeout(SERVER_SUITE_TIMEOUT);

// Stands in for the platform's networking stack at the library boundary: like a browser, it keeps and sends
// cookies of another site only for requests made with credentials.
const jar = new CookieJar();
const httpAdapter = getAdapter('http');
const browserLikeAdapter: AxiosAdapter = async (config) => {
  const url = config.url ?? '';
  // A call without credentials skips the jar both ways: it neither sends cookies nor stores those
  // of the answer.
  if (config.withCredentials) {
    const cookie = await jar.getCookieString(url);
    if (cookie) {
      config.headers.set('Cookie', cookie);
    }
  }
  const response: AxiosResponse = await httpAdapter(config);
  if (config.withCredentials) {
    const setCookie: string[] = response.headers['set-cookie'] ?? [];
    // Storing is awaited before the answer is handed on, so a call made right after this one
    // already finds the cookies.
    await Promise.all(setCookie.map((cookie) => jar.setCookie(cookie, url)));
  }
  return response;
};
// This works although the transport is already imported, because its clients are built at the
// first request and copy the defaults at that moment.
axios.defaults.adapter = browserLikeAdapter;

let server: TestServer;

beforeAll(async () => {
  // Node's sockets and streams rely on these three, so they stay real while setTimeout is faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // With an operator token in storage, a call that wrongly attached it would show up in the
  // authorization checks below.
  await storage.setItem(STORAGE_KEYS.ACCESS_TOKEN, 'operator-token');
});

afterEach(async () => {
  await server.close();
});

afterAll(() => {
  jest.useRealTimers();
});

/**
 * A missing header decodes to empty text, so the comparison fails with a readable difference
 * instead of an exception.
 */
const decodeBasic = (header: string | undefined) =>
  Buffer.from((header ?? '').replace(/^Basic /, ''), 'base64').toString('utf8');

describe('camera service', () => {
  it.each([
    ['plain', 'watcher', 'secret'],
    ['a password with colons', 'watcher', 'pa:ss:word'],
    ['non-ASCII text', 'vartotojas', 'slaptažodis'],
    ['Cyrillic text and a character beyond the basic plane', 'зритель', 'пароль🔑'],
  ])('logs in with HTTP Basic of %s', async (_name, username, password) => {
    server = await startTestServer(() => ({ body: { access_token: 'cam-token' } }));

    const response = await loginToCamerasApi({ camerasApiUrl: `${server.url}/tenant`, username, password });

    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/tenant/watcher/client-api/v3/login');
    expect(request.body).toBe('');
    const decoded = decodeBasic(request.headers.authorization);
    // The first colon ends the username; later ones belong to the password. "watcher:pa:ss:word"
    // gives "watcher" and "pa:ss:word".
    expect(decoded.slice(0, decoded.indexOf(':'))).toBe(username);
    expect(decoded.slice(decoded.indexOf(':') + 1)).toBe(password);
    expect(response.data).toEqual({ access_token: 'cam-token' });
  });

  it('lists the streams with the camera token, never the operator token', async () => {
    const streams = [
      { name: 'gate', title: 'Vartai', stats: { streaming_endpoint: 'https://c', playback_token: 'p' } },
    ];
    server = await startTestServer(() => ({ body: { streams } }));

    const response = await getCamerasData({ camerasApiUrl: server.url, camerasApiToken: 'cam-token' });

    expect(server.requests[0]).toEqual(
      expect.objectContaining({ method: 'GET', url: '/watcher/client-api/v3/streams' }),
    );
    expect(server.requests[0].headers.authorization).toBe('Bearer cam-token');
    expect(response.data).toEqual({ streams });
  });
});

describe('partner service', () => {
  it('presents the cookies of the session call with the data call', async () => {
    const data = { src: 'https://cdn/v/a/2/index.m3u8', restrictions: [], audio_tracks: [] };
    server = await startTestServer((request) =>
      request.url.startsWith('/login')
        ? { body: { ok: true }, headers: { 'Set-Cookie': 'session=s-42; Path=/; HttpOnly' } }
        : { body: { data } },
    );

    // Must finish before the data call, which depends on the cookie this answer leaves in the jar.
    await startMegogoSession(`${server.url}/login?user=9`);
    const response = await getMegogoData(`${server.url}/video/1`);

    expect(server.requests.map((request) => [request.method, request.url])).toEqual([
      ['GET', '/login?user=9'],
      ['GET', '/video/1'],
    ]);
    // Only the name and value come back; Path and HttpOnly are instructions to the client.
    expect(server.requests[1].headers.cookie).toBe('session=s-42');
    expect(server.requests.map((request) => request.headers.authorization)).toEqual([undefined, undefined]);
    expect(response.data.data).toEqual(data);
  });
});

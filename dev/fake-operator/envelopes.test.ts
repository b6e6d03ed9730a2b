/*
 * Exercises the server over HTTP and checks the form of its answers: the data envelope, error
 * lists, trailing slashes, stored pictures and CORS headers. One server and one family session are
 * set up first and shared by all the tests, so changes made by one are visible to the next. Record
 * ids written into the tests follow from the order in which the accounts are seeded. Refusals are
 * checked by status, which relies on the client returning them instead of throwing.
 */
import {
  SERVER_SUITE_TIMEOUT,
  KNOWN_DEVICE,
  bearer,
  passwordGrant,
  startTestServer,
  type TestServer,
} from './testing';
import { DEMO_ACCOUNTS } from './accounts';

// Set at module level so that it also covers the server start in beforeAll.
jest.setTimeout(SERVER_SUITE_TIMEOUT);

let t: TestServer;
let token: string;

beforeAll(async () => {
  // The server must be up before the login, which goes through its client.
  t = await startTestServer();
  token = (
    await passwordGrant(t.api, DEMO_ACCOUNTS.family.login, DEMO_ACCOUNTS.family.password, KNOWN_DEVICE)
  ).access_token;
});
afterAll(() => t.server.close());

describe('answer shapes', () => {
  it.each([
    '/profile/users/self',
    '/profile/promos',
    '/profile/profiles',
    '/profile/preferences',
    '/profile/devices',
    '/media/categories',
    '/media/channels',
    '/media/events/now',
    '/media/vod/categories',
    '/media/vod/tags',
    '/media/vod/items',
  ])('wraps %s in data', async (path) => {
    const answer = await t.api.get(path, bearer(token));
    expect(answer.status).toBe(200);
    // Comparing the whole key list also fails if anything stands beside data in the envelope.
    expect(Object.keys(answer.data)).toEqual(['data']);
  });

  it.each(['en', 'lt', 'ru'])('serves the %s translation file bare, without a session', async (language) => {
    const answer = await t.api.get(`/static/translations/${language}.json`);
    expect(answer.status).toBe(200);
    // The first data is the client's name for the response body; the second would be the envelope,
    // which translation files lack.
    expect(answer.data.data).toBeUndefined();
    expect(typeof answer.data.error.generic).toBe('string');
  });

  it('answers a media token as text in data, and refuses a stream of another channel with errors', async () => {
    const channels = (await t.api.get('/media/channels', bearer(token))).data.data as {
      channelId: number;
      stream?: string | null;
    }[];
    // Some channels have a null stream, so they are filtered out before two are taken.
    const [first, second] = channels.filter((channel) => channel.stream);
    const good = await t.api.get('/drm/media-token', {
      ...bearer(token),
      params: { channelId: first.channelId, stream: first.stream },
    });
    expect(typeof good.data.data).toBe('string');
    const wrong = await t.api.get('/drm/media-token', {
      ...bearer(token),
      params: { channelId: first.channelId, stream: second.stream },
    });
    expect(wrong.status).toBe(400);
    expect(wrong.data.errors[0].message).toEqual(expect.any(String));
  });

  it('puts absolute addresses of this server into the account record', async () => {
    const user = (await t.api.get('/profile/users/self', bearer(token))).data.data;
    // The server's address is known only once it runs, so the prefix is compared with
    // t.server.url.
    for (const address of [user.watcherUrl, user.megogoLoginUrl, user.userPanelUrl]) {
      expect(address.startsWith(t.server.url)).toBe(true);
    }
    // Fetched without the token, so the panel page has to open without an Authorization header.
    expect((await t.api.get(user.userPanelUrl)).status).toBe(200);
  });
});

describe('paths', () => {
  // The first path has a slash too many and the other three lack one.
  it.each([
    ['PUT', '/profile/devices/{id}/'],
    ['DELETE', '/profile/devices/{id}'],
    ['DELETE', '/profile/profiles/{profile}'],
    ['PUT', '/profile/preferences/{preference}'],
  ])('keeps the trailing-slash contract: %s %s is not an endpoint', async (method, pattern) => {
    // Seeding gives these numbers to existing family records: device 21, profile 1 and preference
    // 5. A refusal therefore comes from the form of the path, not from a missing record. A replace
    // whose placeholder is absent changes nothing.
    const path = pattern.replace('{id}', '21').replace('{profile}', '1').replace('{preference}', '5');
    const answer = await t.api.request({ method, url: path, data: {}, ...bearer(token) });
    // Either status will do: 405 if the path exists under another method, 404 if it does not.
    expect([404, 405]).toContain(answer.status);
  });

  it('edits and deletes a preference on the slash-terminated paths', async () => {
    const added = await t.api.post(
      '/profile/preferences',
      { preferenceType: 'Channel', preferenceValue: '42', profileId: 2 },
      bearer(token),
    );
    expect(added.status).toBe(200);
    const id = added.data.data.id as number;
    // The same type, value and profile a second time must give a conflict, not a second record.
    const duplicate = await t.api.post(
      '/profile/preferences',
      { preferenceType: 'Channel', preferenceValue: '42', profileId: 2 },
      bearer(token),
    );
    expect(duplicate.status).toBe(409);
    const edited = await t.api.put(
      `/profile/preferences/${id}/`,
      { preferenceType: 'Channel', preferenceValue: '43', profileId: 2 },
      bearer(token),
    );
    // The id stays the same after an edit, so a client can keep its reference.
    expect(edited.data.data).toEqual({ id, preferenceType: 'Channel', preferenceValue: '43', profileId: 2 });
    // Deleting the record also puts the shared account's preferences back as they were.
    expect((await t.api.delete(`/profile/preferences/${id}/`, bearer(token))).status).toBe(200);
    const left = (await t.api.get('/profile/preferences', bearer(token))).data.data as { id: number }[];
    expect(left.some((entry) => entry.id === id)).toBe(false);
  });

  it('answers a photo upload with the profile pointing at the stored picture', async () => {
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]).toString('base64');
    const answer = await t.api.put('/profile/profiles/1/logo-base64', { logoBase64: jpeg }, bearer(token));
    expect(answer.data.data).toMatchObject({ id: 1, avatar: 'image' });
    // Asking for an arraybuffer keeps the client from decoding the picture as text, which would
    // spoil the byte comparison on the next line.
    const picture = await t.api.get(answer.data.data.avatarImageUrl, { responseType: 'arraybuffer' });
    expect(Buffer.from(picture.data).toString('base64')).toBe(jpeg);
    // The profile already has a picture at this point, so the refusal is tested on a replacement.
    const refused = await t.api.put(
      '/profile/profiles/1/logo-base64',
      { logoBase64: 'bm90IGEgcGljdHVyZQ==' },
      bearer(token),
    );
    expect(refused.status).toBe(400);
  });
});

describe('CORS', () => {
  // Undefined means that the header must be absent. The allowed origin is repeated exactly, since
  // browsers reject a wildcard when credentials are in use.
  it.each([
    ['http://localhost:8081', 'http://localhost:8081'],
    ['http://127.0.0.1:19006', 'http://127.0.0.1:19006'],
    ['https://evil.example', undefined],
  ])('answers a preflight from %s', async (origin, allowed) => {
    // Sent without a token, as browsers send preflights.
    const answer = await t.api.options('/profile/users/self', {
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    // A foreign origin gets 204 as well; the missing headers are what make the browser block the
    // request.
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe(allowed);
    expect(answer.headers['access-control-allow-credentials']).toBe(allowed ? 'true' : undefined);
  });
});

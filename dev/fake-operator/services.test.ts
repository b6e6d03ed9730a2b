/*
 * Exercises the camera and partner services over HTTP against one running server. The setup signs
 * in once and reads the user and the on-demand items, whose records supply the service addresses
 * the tests call. The server is shared by the tests and not reset in between, so each test makes
 * its own camera login or partner session where it needs one.
 */
import { DEMO_ACCOUNTS } from './accounts';
import {
  SERVER_SUITE_TIMEOUT,
  KNOWN_DEVICE,
  bearer,
  passwordGrant,
  startTestServer,
  type TestServer,
} from './testing';
import type { User, VodItem } from '../../src/api/types';

jest.setTimeout(SERVER_SUITE_TIMEOUT);

let t: TestServer;
let user: User;
let vods: VodItem[];

beforeAll(async () => {
  // The colons in the password are deliberate: they show where the service splits the credentials.
  t = await startTestServer({ config: { camerasUsername: 'watch', camerasPassword: 'pa:ss:word' } });
  const grant = await passwordGrant(
    t.api,
    DEMO_ACCOUNTS.family.login,
    DEMO_ACCOUNTS.family.password,
    KNOWN_DEVICE,
  );
  // The first `data` is the response body, the second the envelope the operator wraps around its
  // records. The camera service answers without that envelope.
  user = (await t.api.get('/profile/users/self', bearer(grant.access_token))).data.data;
  vods = (await t.api.get('/media/vod/items', bearer(grant.access_token))).data.data;
});
afterAll(() => t.server.close());

const basic = (text: string) => ({
  headers: { Authorization: `Basic ${Buffer.from(text, 'utf8').toString('base64')}` },
});

describe('camera service', () => {
  // For `watch:pa:ss:word` the user must be `watch` and the password the whole rest. Splitting at
  // the last colon would give the user `watch:pa:ss`, and taking just the second piece the
  // password `pa`; both would fail the first row.
  it.each([
    ['the right credentials, split at the first colon', 'watch:pa:ss:word', 200],
    ['a wrong password', 'watch:pa:ss', 401],
    ['a wrong user', 'other:pa:ss:word', 401],
  ])('answers a login with %s', async (_, credentials, status) => {
    const answer = await t.api.post(
      `${user.watcherUrl}/watcher/client-api/v3/login`,
      null,
      basic(credentials),
    );
    expect(answer.status).toBe(status);
    if (status === 200) {
      // Comparing the full key list also rules out an envelope or further fields.
      expect(Object.keys(answer.data)).toEqual(['access_token']);
    }
  });

  it('lists the streams, bare, for the login token, one of them without a playback token', async () => {
    const login = await t.api.post(
      `${user.watcherUrl}/watcher/client-api/v3/login`,
      null,
      basic('watch:pa:ss:word'),
    );
    const answer = await t.api.get(
      `${user.watcherUrl}/watcher/client-api/v3/streams`,
      bearer(login.data.access_token),
    );
    expect(answer.status).toBe(200);
    const streams = answer.data.streams as {
      name: string;
      title: string;
      stats: { streaming_endpoint?: string; playback_token?: string };
    }[];
    expect(streams.length).toBeGreaterThan(1);
    // Exactly one camera lacks a token, so clients can be tried against a stream they may not
    // play.
    expect(streams.filter((stream) => !stream.stats.playback_token)).toHaveLength(1);
    // A stream without an endpoint fails here as well, because the optional call gives undefined
    // and not true.
    expect(streams.every((stream) => stream.stats.streaming_endpoint?.startsWith(t.server.url))).toBe(true);
  });
});

describe('partner service', () => {
  // Picks the first partner video that has both an address in the public record and a source in
  // the server's catalogue. The cast hides the undefined of an empty search, which would then
  // surface as a TypeError in the test.
  const playablePartnerVideo = () =>
    vods
      .filter((item) => item.extType === 'MEGOGO')
      .flatMap((item) => item.itemVideos)
      .find(
        (video) =>
          video.megogoVideoSrc && t.server.catalogue.vod.partnerVideos.get(video.vodItemVideoId)?.src,
      ) as {
      megogoVideoSrc: string;
    };

  it('refuses playback data without the session cookie', async () => {
    const answer = await t.api.get(playablePartnerVideo().megogoVideoSrc);
    expect(answer.status).toBe(401);
  });

  it('answers playback data in data once the session call has set its cookie', async () => {
    const session = await t.api.get(user.megogoLoginUrl as string);
    expect(session.status).toBe(200);
    // Set-Cookie may carry attributes after the first semicolon, while a Cookie header takes the
    // bare pair: `partner_sid=abc; Path=/` becomes `partner_sid=abc`.
    const cookie = (session.headers['set-cookie'] as string[])[0].split(';')[0];
    const answer = await t.api.get(playablePartnerVideo().megogoVideoSrc, { headers: { Cookie: cookie } });
    expect(answer.status).toBe(200);
    // An additional field in the answer would fail the comparison, while the track list may hold
    // more than the one described entry.
    expect(answer.data.data).toEqual({
      src: expect.any(String),
      restrictions: expect.any(Array),
      audio_tracks: expect.arrayContaining([
        { index: expect.any(Number), id: expect.any(String), display_name: expect.any(String) },
      ]),
    });
    // A made-up value under the cookie name is refused even though a real session exists by now,
    // so the presence of a cookie is not enough.
    expect(
      (await t.api.get(playablePartnerVideo().megogoVideoSrc, { headers: { Cookie: 'partner_sid=forged' } }))
        .status,
    ).toBe(401);
  });
});

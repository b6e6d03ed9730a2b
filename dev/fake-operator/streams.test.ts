/*
 * Checks over HTTP the playlists and segments the fake operator serves for live channels,
 * archives, titles and cameras. Time is cut into two-second slots, and a segment's number is its
 * slot, so most expectations are plain arithmetic on seconds. One server serves the whole suite
 * and reads the `clock` variable below; tests move time by changing it, and both are reset before
 * each test. `playlist` fetches an address and splits the answer into slot numbers and tag lines
 * for the assertions.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BROKEN_CAMERA_INDEX } from './accounts';
import { SERVER_SUITE_TIMEOUT, startTestServer, type TestServer } from './testing';

jest.setTimeout(SERVER_SUITE_TIMEOUT);

// A clock on a slot boundary, moved by the tests.
const START = 1_800_000_000_000;
let clock = START;
let t: TestServer;

beforeAll(async () => {
  // The server gets a function and not a number, so a later change to `clock` reaches it without a
  // restart.
  t = await startTestServer({ now: () => clock });
});
afterAll(() => t.server.close());
beforeEach(() => {
  clock = START;
  t.server.reset();
});

type Playlist = { status: number; text: string; segments: number[]; tags: string[] };

/**
 * Slot numbers are the first digits of each segment line, so `/hls/6.ts` gives 6. A refused
 * address gives its status and normally no segments, because the test client does not throw on
 * error statuses.
 */
async function playlist(address: string): Promise<Playlist> {
  const answer = await t.api.get(address, { responseType: 'text' });
  const text = String(answer.data);
  const lines = text.split('\n');
  return {
    status: answer.status,
    text,
    segments: lines.filter((line) => line.startsWith('/hls/')).map((line) => Number(/\d+/.exec(line)![0])),
    tags: lines.filter((line) => line.startsWith('#')),
  };
}

/**
 * The colon is part of the match, so a name that is the beginning of a longer tag name does not
 * pick up that longer tag. `#EXT-X-MEDIA-SEQUENCE:7` gives "7", and a missing tag gives undefined.
 */
const tag = (list: Playlist, name: string) =>
  list.tags.find((line) => line.startsWith(`${name}:`))?.slice(name.length + 1);

const seconds = (ms: number) => Math.floor(ms / 1000);
const archivedChannel = () =>
  t.server.catalogue.seeds.find((seed) => seed.channel.archiveUrl && seed.guide === 'full')!;
/**
 * The single quotes matter: `${s}` is literal text in the channel's address, a placeholder to be
 * filled with the second, not a template expression.
 */
const archiveAddress = (second: number) =>
  archivedChannel().channel.archiveUrl!.replace('${s}', String(second)) + '?bufferMode=none&key=k1';

describe('live', () => {
  it('slides with the clock: the window of passed slots moves on by one every two seconds', async () => {
    const address = `${archivedChannel().channel.liveUrl}?bufferMode=none&key=k1`;
    const first = await playlist(address);
    clock += 2000;
    const second = await playlist(address);

    expect(first.status).toBe(200);
    expect(first.segments).toHaveLength(5);
    // The newest slot is the last one fully passed: 1,800,000,000 / 2 - 1 = 899,999,999, so the
    // window of five starts at 899,999,995.
    expect(first.segments[4]).toBe(seconds(START) / 2 - 1);
    expect(second.segments).toEqual([...first.segments.slice(1), first.segments[4] + 1]);
    expect(Number(tag(second, '#EXT-X-MEDIA-SEQUENCE'))).toBe(second.segments[0]);
    expect(first.text).not.toContain('#EXT-X-ENDLIST');
  });

  it('marks every turn of the loop, and counts the turns before the window', async () => {
    const list = await playlist(`${archivedChannel().channel.liveUrl}?bufferMode=none&key=k1`);
    const lines = list.text.split('\n');
    // The slot number stands two lines below its mark, with one line between them, hence `index +
    // 2`.
    const marked = lines
      .map((line, index) =>
        line === '#EXT-X-DISCONTINUITY' ? Number(/\d+/.exec(lines[index + 2])![0]) : null,
      )
      .filter((slot) => slot !== null);
    // A turn starts where the slot divides by 4, here at 899,999,996. The first slot is left out
    // because its turn belongs to the sequence count: floor(899,999,995 / 4) = 224,999,998.
    expect(marked).toEqual(list.segments.slice(1).filter((slot) => slot % 4 === 0));
    expect(Number(tag(list, '#EXT-X-DISCONTINUITY-SEQUENCE'))).toBe(Math.floor(list.segments[0] / 4));
  });

  it('holds a buffered stream from the live window its key first asked from, as a recording', async () => {
    const { liveUrl } = archivedChannel().channel;
    const live = await playlist(`${liveUrl}?bufferMode=none&key=k1`);
    const address = `${liveUrl}?bufferMode=live&key=held`;
    const first = await playlist(address);
    // A minute is 30 slots, so a list that still followed the clock would clearly have moved. The
    // held list of 3600 slots covers two hours.
    clock += 60_000;
    const later = await playlist(address);

    expect(first.segments[0]).toBe(live.segments[0]);
    expect(first.segments).toHaveLength(3600);
    expect(later.segments).toEqual(first.segments);
    expect(tag(later, '#EXT-X-PLAYLIST-TYPE')).toBe('VOD');
    expect(later.text).toContain('#EXT-X-ENDLIST');
  });
});

describe('archive', () => {
  const now = () => seconds(clock);
  const programmes = () =>
    t.server.catalogue.guide.eventsBetween(archivedChannel(), now() - 86_400, now(), now());

  it('plays a past programme from the asked second to its end, then ends', async () => {
    const programme = programmes().find((event) => event.end < now() && event.end - event.start >= 1200)!;
    // Starting 30 seconds early puts the asked second before the programme, yet the list must
    // still run to this programme's end and not stop at its start.
    const from = programme.start - 30;
    const list = await playlist(archiveAddress(from));

    expect(list.status).toBe(200);
    expect(list.segments[0]).toBe(Math.floor(from / 2));
    // The last slot is the one that still begins before the end: an end at second 101 gives 50,
    // which covers 100 to 102, and an end at 100 gives 49.
    expect(list.segments[list.segments.length - 1]).toBe(Math.ceil(programme.end / 2) - 1);
    expect(tag(list, '#EXT-X-PLAYLIST-TYPE')).toBe('VOD');
    expect(list.text).toContain('#EXT-X-ENDLIST');
  });

  it('lists the programme on air from its start to its end', async () => {
    const programme = programmes().find((event) => event.start <= now() && now() < event.end)!;
    const list = await playlist(archiveAddress(programme.start - 30));

    // This end lies after `now()`, so the list already names slots that have not passed yet.
    expect(list.segments.at(-1)).toBe(Math.ceil(programme.end / 2) - 1);
    expect(list.text).toContain('#EXT-X-ENDLIST');
  });

  it.each([
    ['a second still to come', () => now() + 600],
    ['a second older than the guide reaches', () => now() - 20 * 86_400],
  ])('refuses %s', async (_, second) => {
    expect((await playlist(archiveAddress(second()))).status).toBe(404);
  });

  it('has no archive for a channel without one', async () => {
    const seed = t.server.catalogue.seeds.find((candidate) => !candidate.channel.archiveUrl)!;
    // The address is built by hand, since the channel record carries no archive address to fill
    // in.
    const address = `/streams/${seed.channel.channelId}/archive-${now() - 600}.m3u8`;
    expect((await playlist(address)).status).toBe(404);
  });
});

describe('titles and cameras', () => {
  it('plays an operator title for its whole length', async () => {
    const item = t.server.catalogue.vod.vods.find(
      (entry) => entry.isSeries === 0 && entry.itemVideos[0]?.videoSrc,
    )!;
    const list = await playlist(item.itemVideos[0].videoSrc!);
    expect(list.segments[0]).toBe(0);
    // `duration` is in minutes and a slot lasts two seconds, so a 90-minute film has 2700
    // segments.
    expect(list.segments).toHaveLength((item.duration! * 60) / 2);
    expect(list.text).toContain('#EXT-X-ENDLIST');
  });

  it('plays partner addresses with and without an audio choice, and not the broken one', async () => {
    const { partnerVideos, brokenPartnerVideoId } = t.server.catalogue.vod;
    const sources = [...partnerVideos.entries()]
      .filter(([id, video]) => id !== brokenPartnerVideoId && video.src)
      .map(([, video]) => video.src!);
    // An audio choice shows in the address as an `/a/` part, which `partnerVideo` leaves out for
    // some videos.
    const withChoice = sources.find((src) => src.includes('/a/'))!;
    const withoutChoice = sources.find((src) => !src.includes('/a/'))!;

    expect((await playlist(withChoice)).status).toBe(200);
    expect((await playlist(withoutChoice)).status).toBe(200);
    expect((await playlist(partnerVideos.get(brokenPartnerVideoId)!.src!)).status).toBe(404);
  });

  it('plays a camera for its own token only, and not the camera whose stream is gone', async () => {
    const cameras = t.server.state.accounts.find((account) => account.cameras?.length)!.cameras!;
    // The default token belongs to the camera asked for, so the missing stream is requested with
    // its own token and its 404 is not a refusal of the token.
    const address = (index: number, token = cameras[index].stats!.playback_token) =>
      `${cameras[index].stats!.streaming_endpoint}/${cameras[index].name}/index.m3u8?token=${token}`;

    expect((await playlist(address(0))).segments).toHaveLength(5);
    expect((await playlist(address(0, 'forged'))).status).toBe(403);
    expect((await playlist(address(BROKEN_CAMERA_INDEX))).status).toBe(404);
  });

  it('serves each slot as its segment of the committed loop', async () => {
    const loop = JSON.parse(readFileSync(join(__dirname, 'media', 'segments.json'), 'utf8')) as {
      file: string;
    }[];
    const answer = await t.api.get('/hls/6.ts', { responseType: 'arraybuffer' });
    expect(answer.headers['content-type']).toBe('video/mp2t');
    // Slot 6 maps to entry 2 because the loop repeats every four segments: 6 % 4 = 2.
    expect(Buffer.from(answer.data).equals(readFileSync(join(__dirname, 'media', loop[2].file)))).toBe(true);
  });
});

describe('faults on the media', () => {
  it('make a segment fail and a playlist hang, like any endpoint', async () => {
    // With `times: 1` the first request uses the fault up, so the same address answers normally
    // right after.
    t.server.faults.add({ operation: 'getStreamSegment', kind: 'error', status: 503, times: 1 });
    expect((await t.api.get('/hls/6.ts')).status).toBe(503);
    expect((await t.api.get('/hls/6.ts')).status).toBe(200);

    t.server.faults.add({ operation: 'getLiveStream', kind: 'hang' });
    // The short client timeout is what ends the hanging request; without it the test would wait
    // for its own suite limit.
    const live = t.api.get(`${archivedChannel().channel.liveUrl}?bufferMode=none&key=k1`, { timeout: 300 });
    await expect(live).rejects.toThrow(/timeout/);
  });
});

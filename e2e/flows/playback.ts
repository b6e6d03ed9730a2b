/*
 * Exercises live channels, archived programmes, films and cameras in the app and judges the
 * outcome mainly from readings of the video. Each flow takes its content from the fake operator's
 * catalogue or accounts, navigates to it by test id or text, then waits for playback with a
 * predicate on the stream's address, which is how live, held and archived streams are told apart.
 * The navigation helpers wait for the route they lead to, and each expects the page to be on the
 * screen where its first button is shown, so their order within a flow matters. Failures are
 * provoked through the operator's fault list, filled just before the step that should meet them.
 */
import type { Page } from 'playwright-core';

import type { EpgEvent, VodItem } from '../../src/api/types';
import { en } from '../../src/i18n/locales/en';
import { BROKEN_CAMERA_INDEX } from '../../dev/fake-operator/accounts';
import { assert, expectText, WAIT_LIMIT, waitForRoute, type Context, type Flow } from '../harness';
import { watchVideo, waitForPlayback, type VideoReading } from '../video';
import { expectEventRow, nowSeconds, openHomeChannel, shown, viewingFlow } from './viewing';

// A held stream switches to its buffered form 5 s into a stall, then loads anew.
const STALL_TIMEOUT = 40_000;

/**
 * Curried so that the result can be handed to `openHomeChannel` as its channel filter. An id the
 * catalogue doesn't know gives false rather than an error.
 */
const archived = (context: Context) => (id: number) => {
  const seed = context.operator.catalogue.seedById.get(id);
  return Boolean(seed?.channel.archiveUrl) && seed?.guide === 'full';
};

/**
 * The slashes around the id keep channel 1 from matching channel 11. Only the `bufferMode=none`
 * form counts, so a paused channel, which moves to `bufferMode=live`, no longer matches.
 */
const liveAddress = (channelId: number) => (src: string) =>
  src.includes(`/streams/${channelId}/live.m3u8?bufferMode=none`);

/**
 * Reads the start second out of an archive address: `/archive-1700000000.m3u8` gives 1700000000.
 * Any other address, a live one included, gives null, which callers must handle before doing
 * arithmetic.
 */
const archiveStart = (src: string): number | null => {
  const match = /\/archive-(\d+)\.m3u8/.exec(src);
  return match ? Number(match[1]) : null;
};

/**
 * Counts once without waiting, so an overlay that comes up later goes unnoticed. Call it after
 * playback has been awaited.
 */
async function expectNoStreamError(page: Page): Promise<void> {
  const overlays = await shown(page, `text="${en.error.stream}"`).count();
  assert(overlays === 0, `no "${en.error.stream}" overlay is shown`);
}

// The controls come up 500 ms after a lone tap on the video.
async function showControls(page: Page): Promise<void> {
  const button = shown(page, '[data-testid="player-play-pause"]');
  // Taps only while the button is hidden; controls that are already up are left as they are.
  if ((await button.count()) === 0) {
    await shown(page, '[data-testid="player-press-area"]').click({ position: { x: 40, y: 40 } });
  }
  await button.waitFor({ state: 'visible', timeout: WAIT_LIMIT });
}

async function pressPlayPause(page: Page): Promise<void> {
  await showControls(page);
  await shown(page, '[data-testid="player-play-pause"]').click();
}

// Two quick taps on the right half: one step of 10 s forward.
async function doubleTapForward(page: Page): Promise<void> {
  const box = await shown(page, '[data-testid="player-press-area"]').boundingBox();
  assert(box, 'the press area is on screen');
  // On an area 390 px wide starting at 0 this is x = 312, well right of the middle at 195.
  const x = box.x + box.width * 0.8;
  const y = box.y + box.height * 0.3;
  // Raw mouse clicks at fixed coordinates skip the checks a locator click makes first, which keeps
  // the two taps close enough together to count as one double tap.
  await page.mouse.click(x, y);
  await page.mouse.click(x, y);
}

/**
 * Goes from the channel screen to the guide and back, and returns the chosen programme so that the
 * caller can compare the stream's start with it.
 */
async function pickYesterday(page: Page, context: Context, channelId: number): Promise<EpgEvent> {
  await shown(page, '[data-testid="events-calendar-button"]').click();
  await waitForRoute(page, 'EpgScreen');
  const noon = new Date();
  // On the first of a month, day 0 rolls back to the last day of the month before. The hours are
  // set in the test runner's local time.
  noon.setDate(noon.getDate() - 1);
  noon.setHours(12, 0, 0, 0);
  const midday = noon.getTime() / 1000;
  const seed = context.operator.catalogue.seedById.get(channelId)!;
  // The window runs from 12:00 to 15:00. A programme from 11:50 to 12:30 is refused because it
  // began before midday, and one from 12:30 to 12:45 because it is shorter than 20 minutes; 12:30
  // to 12:55 passes.
  const picked = context.operator.catalogue.guide
    .eventsBetween(seed, midday, midday + 3 * 3600, nowSeconds())
    .find((event) => event.start >= midday && event.end - event.start >= 20 * 60);
  assert(picked, `channel ${channelId} has a long programme yesterday after midday`);
  await shown(page, '[data-testid="epg-events-tabs"]')
    .getByRole('tab', { name: en.general.yesterday, exact: true })
    .click();
  await expectEventRow(page, picked);
  await shown(page, `[data-testid="event-${picked.eventId}"]`).click();
  await waitForRoute(page, 'ChannelScreen');
  return picked;
}

// The seek bar's thumb sits at the left end of its track at a programme's start.
async function thumbOffset(page: Page): Promise<number> {
  // Measures from the bar's left edge to the thumb's centre: a bar at x = 16 and a thumb 12 px
  // wide at x = 10 give 10 + 6 - 16 = 0.
  const bar = await shown(page, '[data-testid="seek-bar"]').boundingBox();
  const thumb = await shown(page, '[data-testid="seek-bar-thumb"]').boundingBox();
  assert(bar && thumb, 'the seek bar and its thumb are on screen');
  return thumb.x + thumb.width / 2 - bar.x;
}

function firstFilm(context: Context, matches: (vod: VodItem) => boolean): VodItem {
  // Sorts a copy, leaving the shared catalogue in its own order. Taking the lowest id makes the
  // choice the same on every run, whatever order the catalogue has.
  const films = [...context.operator.catalogue.vod.vods].sort((a, b) => a.vodItemId - b.vodItemId);
  const film = films.find((vod) => vod.isSeries === 0 && matches(vod));
  assert(film, 'the fake server has such a film');
  return film;
}

/**
 * Stops once the player's route is up and doesn't wait for a picture, so it also serves films that
 * are meant to fail.
 */
async function openFilm(page: Page, film: VodItem): Promise<void> {
  await shown(page, '[data-testid="media-tab-VOD"]').click();
  await waitForRoute(page, 'VodHomeDashboardScreen');
  const card = shown(page, `[data-testid="vod-card-${film.vodItemId}"]`).first();
  await card.scrollIntoViewIfNeeded({ timeout: WAIT_LIMIT });
  await card.click();
  await waitForRoute(page, 'VodScreen');
  await shown(page, `text="${en.vodScreen.play}"`).first().click();
  await waitForRoute(page, 'VodPlayerScreen');
}

// From the player back through the title screen to the dashboard.
async function leaveFilm(page: Page): Promise<void> {
  // The player and the title screen use the same test id for their back button. Waiting for the
  // route between the clicks keeps the second from landing on the player again.
  await shown(page, '[data-testid="header-back"]').click();
  await waitForRoute(page, 'VodScreen');
  await shown(page, '[data-testid="header-back"]').click();
  await waitForRoute(page, 'VodHomeDashboardScreen');
}

async function openCamera(page: Page, title: string): Promise<void> {
  await shown(page, '[data-testid="media-tab-VIDEO"]').click();
  await waitForRoute(page, 'CameraDashboardScreen');
  await shown(page, `text="${title}"`).first().click();
  await waitForRoute(page, 'CameraScreen');
}

const demoCameras = (context: Context) =>
  context.operator.state.accounts.find((account) => account.login === 'demo')!.cameras!;

const played = (reading: VideoReading) => `${reading.src} at ${reading.time.toFixed(1)} s`;

export const playbackFlows: Flow[] = [
  viewingFlow(
    'playback: a channel plays live; pause holds the stream and play resumes it',
    async ({ page, context }) => {
      const { channelId } = await openHomeChannel(page, context, archived(context));
      const live = await waitForPlayback(page, liveAddress(channelId));
      await expectNoStreamError(page);

      await pressPlayPause(page);
      // Pausing changes the address from `bufferMode=none` to `bufferMode=live`, so a reading of
      // the old live stream can't pass for the held one.
      const held = (src: string) => src.includes(`/streams/${channelId}/live.m3u8?bufferMode=live`);
      const video = watchVideo(page, held);
      const paused = await video.until((reading) => reading.paused && reading.ready >= 2, WAIT_LIMIT);
      // A stream still running at normal speed would advance about 1.5 s here, far beyond the 0.1
      // s allowed below.
      await page.waitForTimeout(1500);
      const still = await video.read();
      assert(
        still && still.paused && Math.abs(still.time - paused.time) < 0.1,
        `the held stream stands still: ${played(paused)}, then ${still && played(still)}`,
      );

      await pressPlayPause(page);
      const resumed = await waitForPlayback(page, held);
      // `held` would accept any address containing its text, so the full addresses are compared to
      // catch a stream that was requested anew with other parameters.
      assert(resumed.src === paused.src, `play resumes the held stream without a reload: ${resumed.src}`);
      context.report(`live ${played(live)}; held and resumed ${played(resumed)}`);
      await expectNoStreamError(page);
    },
  ),
  viewingFlow(
    'playback: a past programme picked in the guide plays from its start, and a forward double-tap moves on',
    async ({ page, context }) => {
      const { channelId } = await openHomeChannel(page, context, archived(context));
      await waitForPlayback(page, liveAddress(channelId));
      const picked = await pickYesterday(page, context, channelId);

      // The archive is expected to begin 30 s ahead of the programme, give or take 3 s: for a
      // start at 1000, addresses from 967 to 973 pass.
      const fromStart = (src: string) => {
        const start = archiveStart(src);
        return (
          start !== null &&
          Math.abs(start - (picked.start - 30)) <= 3 &&
          src.includes(`/streams/${channelId}/`)
        );
      };
      const first = await waitForPlayback(page, fromStart);
      const offset = await thumbOffset(page);
      assert(
        Math.abs(offset) <= 6,
        `the seek bar's thumb is at the programme's start, ${offset.toFixed(1)} px from it`,
      );

      await doubleTapForward(page);
      // A seek loads a new archive address, so the step is the difference between two start
      // seconds: from 970 to 980 is 10. A non-archive address counts as 0 and is refused. The
      // first address is known to have a start, since `fromStart` accepted it.
      const moved = (src: string) => {
        const start = archiveStart(src);
        const step = start === null ? 0 : start - archiveStart(first.src)!;
        return step >= 8 && step <= 16;
      };
      const later = await waitForPlayback(page, moved);
      context.report(`archive from ${played(first)}; after the double-tap ${played(later)}`);
      await expectNoStreamError(page);
    },
  ),
  viewingFlow(
    'playback: a channel picked in the logo strip plays in place of the first',
    async ({ page, context }) => {
      const { channelId } = await openHomeChannel(page, context);
      await waitForPlayback(page, liveAddress(channelId));

      const logos = shown(page, '[data-testid^="channel-list-"] img');
      await logos.first().waitFor({ state: 'visible', timeout: WAIT_LIMIT });
      let next: number | undefined;
      for (const logo of await logos.all()) {
        // A logo with no address, or one of another shape, yields NaN, which the next check skips
        // along with the current channel and non-TV ones.
        const id = Number(/\/logo\/(\d+)\.svg/.exec((await logo.getAttribute('src')) ?? '')?.[1]);
        if (id && id !== channelId && context.operator.catalogue.seedById.get(id)?.channel.type === 'TV') {
          next = id;
          await logo.click();
          break;
        }
      }
      assert(next, 'the logo strip shows another TV channel');
      const name = context.operator.catalogue.seedById.get(next)!.channel.name;
      await shown(page, '[data-testid="channel-screen-header"]')
        .getByText(name, { exact: true })
        .waitFor({ timeout: WAIT_LIMIT });
      const playing = await waitForPlayback(page, liveAddress(next));
      context.report(`switched to ${played(playing)}`);
      await expectNoStreamError(page);
    },
  ),
  viewingFlow(
    'playback: a stalled stream switches to its buffered form and plays on',
    async ({ page, context }) => {
      const { channelId } = await openHomeChannel(page, context);
      await waitForPlayback(page, liveAddress(channelId));
      // Added only once the channel plays, so the hang hits a running stream and not its first
      // load. With `times: 1` a single segment request hangs and later ones get through.
      context.operator.faults.add({ operation: 'getStreamSegment', kind: 'hang', times: 1 });

      const held = (src: string) => src.includes(`/streams/${channelId}/live.m3u8?bufferMode=live`);
      const recovered = await waitForPlayback(page, held, STALL_TIMEOUT);
      context.report(`after the stall ${played(recovered)}`);
      await expectNoStreamError(page);
    },
  ),
  viewingFlow('playback: an operator film and a camera play', async ({ page, context }) => {
    // The first video must have an address, because the playback check below compares the player's
    // source with it exactly.
    const film = firstFilm(
      context,
      (vod) => vod.extType !== 'MEGOGO' && Boolean(vod.itemVideos[0]?.videoSrc),
    );
    await openFilm(page, film);
    const title = await waitForPlayback(page, (src) => src === film.itemVideos[0].videoSrc);

    await leaveFilm(page);
    const camera = demoCameras(context)[0];
    await openCamera(page, camera.title);
    const stream = await waitForPlayback(page, (src) => src.includes(`/${camera.name}/index.m3u8`));
    context.report(`film ${played(title)}; camera ${played(stream)}`);
  }),
  viewingFlow(
    'playback: the broken partner film, a failed film and the broken camera fail, with no page error',
    async ({ page, context }) => {
      const { brokenPartnerVideoId } = context.operator.catalogue.vod;
      const broken = firstFilm(context, (vod) => vod.itemVideos[0]?.vodItemVideoId === brokenPartnerVideoId);
      await openFilm(page, broken);
      await expectText(page, en.error.vod);
      await expectText(page, en.vodPlayerScreen.reloadButton);

      // An operator film whose stream fails once plays after "Try again".
      await leaveFilm(page);
      const film = firstFilm(
        context,
        (vod) => vod.extType !== 'MEGOGO' && Boolean(vod.itemVideos[0]?.videoSrc),
      );
      // Set after the broken film has been left and before this one opens, so that the single 404
      // falls to this film's first request and the reload finds the stream working.
      context.operator.faults.add({ operation: 'getVodStream', kind: 'error', status: 404, times: 1 });
      await openFilm(page, film);
      await expectText(page, en.error.vod);
      await shown(page, `text="${en.vodPlayerScreen.reloadButton}"`).click();
      await waitForPlayback(page, (src) => src === film.itemVideos[0].videoSrc);

      await leaveFilm(page);
      await openCamera(page, demoCameras(context)[BROKEN_CAMERA_INDEX].title);
      // Accepts any address, since what matters here is that the player reports an error, not
      // which stream it tried.
      const failed = await watchVideo(page, () => true).until(
        (reading) => reading.error !== null,
        WAIT_LIMIT,
      );
      await expectText(page, en.error.stream);
      context.report(`broken camera: the player reports error ${failed.error} and its overlay shows`);
    },
    { sameOrigin: true },
  ),
];

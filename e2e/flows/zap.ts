/*
 * Measures how long a press takes to bring the first video frame, for home cards, the logo strip
 * and guide picks, and sets the times beside a bare video element. A script put into the page
 * records presses and frames in window.__zap; after each click pressToFrame polls that record and
 * turns it into durations. The stages depend on their order, as each picks from channels visited
 * before it, and the bare runs replay the addresses collected on the way. The goal ratio is only
 * reported: the closing assertion asks just for times above zero.
 */
import type { Page } from 'playwright-core';

import { en } from '../../src/i18n/locales/en';
import { assert, waitForRoute, type Context, type Flow } from '../harness';
import { liveEvent, nowSeconds, shown, viewingFlow } from './viewing';

/**
 * Applies to all three stages, so the dashboard needs this many different live channels and the
 * guide this many programmes.
 */
const RUNS = 5;
/**
 * In milliseconds, for each single wait and not for the whole flow.
 */
const FRAME_TIMEOUT = 20_000;
/**
 * Appears in the report text only; a higher ratio does not fail the flow.
 */
const GOAL_RATIO = 1.5;

// Marks the last press and the first frame each video element shows of each address it is given. Checked
// on every display frame; given as text, since the test runner's compiler would add helpers the page lacks.
const FRAME_WATCH = `(() => {
  if (window.__zap) return;
  const zap = { press: 0, frames: [] };
  window.__zap = zap;
  document.addEventListener('pointerdown', () => { zap.press = performance.now(); }, true);
  const check = () => {
    document.querySelectorAll('video').forEach((video) => {
      const src = video.currentSrc;
      if (src && video.__zapSrc !== src) {
        video.__zapSrc = src;
        video.requestVideoFrameCallback(() => zap.frames.push({ src, at: performance.now() }));
      }
    });
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

/**
 * Has to match the object built in FRAME_WATCH. Its times come from performance.now() in the page,
 * so they can be compared with each other and with the page's resource entries, but not with
 * Date.now().
 */
type Zap = { press: number; frames: { src: string; at: number }[] };

/**
 * evaluate hands back a serialised copy, so newer frames are seen only by calling this again.
 */
const readZap = (page: Page): Promise<Zap> =>
  page.evaluate(() => (window as unknown as { __zap: Zap }).__zap);

/**
 * Both in milliseconds from the press; `beforeRequest` is a part of `total`, not an addition to
 * it.
 */
type Measured = { total: number; beforeRequest: number };

// Milliseconds from the last press to the first frame of an address that `matches`, and to the request of
// that address (the app's own work before the stream is asked for).
async function pressToFrame(page: Page, matches: (src: string) => boolean): Promise<Measured> {
  const deadline = Date.now() + FRAME_TIMEOUT;
  for (;;) {
    const zap = await readZap(page);
    // The time condition leaves out frames of the same address from before this press. Polling
    // does not blur the result, because the times were stamped in the page.
    const frame = zap.frames.find((candidate) => candidate.at > zap.press && matches(candidate.src));
    if (frame) {
      // Looks for the first request of the address after the press. With a press at 1000, the
      // request at 1120 and the frame at 1600, the result is a total of 600 with 120 before the
      // request. Without such an entry the frame time stands in, and both values are 600.
      const requested = await page.evaluate(
        ({ src, after }) =>
          performance
            .getEntriesByName(src)
            .map((entry) => entry.startTime)
            .find((start) => start > after),
        { src: frame.src, after: zap.press },
      );
      return { total: frame.at - zap.press, beforeRequest: (requested ?? frame.at) - zap.press };
    }
    assert(Date.now() < deadline, 'a first frame was shown after the press');
    await page.waitForTimeout(50);
  }
}

// The limit: a bare element of a blank page of the operator's origin, given the address and told to play.
async function bareElement(page: Page, address: string): Promise<number> {
  return page.evaluate(
    (src) =>
      new Promise<number>((resolve, reject) => {
        const video = document.createElement('video');
        // Browsers let a muted video start without a user gesture, and nobody has clicked on this
        // page.
        video.muted = true;
        document.body.appendChild(video);
        // The clock starts before the address is set, so loading the playlist and the media is
        // part of the time.
        const started = performance.now();
        video.requestVideoFrameCallback(() => {
          resolve(performance.now() - started);
          video.remove();
        });
        // A failed load ends the promise through this event, which is why the rejection of play()
        // below can be ignored.
        video.addEventListener('error', () => reject(new Error(`the bare element failed on ${src}`)));
        video.src = src;
        video.play().catch(() => undefined);
      }),
    address,
  );
}

/**
 * Sorts a copy, so the runs keep their order for the pairing by index. Five values give index 2,
 * the middle one; an even count gives the upper of the two middle ones.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function describeZap(what: string, app: Measured[], bare: number[]): string {
  const totals = app.map((measured) => measured.total);
  const span = (values: number[]) =>
    `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)} ms (median ${median(values).toFixed(0)})`;
  // Pairs by position: `bare` must hold the same addresses in the same order as `app`. A zap of
  // 600 ms against a bare 400 ms gives 1.50.
  const ratios = totals.map((value, run) => value / bare[run]);
  return (
    `zap, ${what}: app ${span(totals)}, of it before the stream is asked for ` +
    `${span(app.map((measured) => measured.beforeRequest))}; bare <video> ${span(bare)}; ratio of medians ` +
    `${(median(totals) / median(bare)).toFixed(2)}, per run ${Math.min(...ratios).toFixed(2)}–` +
    `${Math.max(...ratios).toFixed(2)} (goal at most ${GOAL_RATIO})`
  );
}

/**
 * Makes each address new, so a response cached under an earlier address is not reused. One that
 * already has "?bufferMode=none" gets "&key=…", one without a query gets "?key=…".
 */
const withKey = (address: string, run: number) =>
  `${address}${address.includes('?') ? '&' : '?'}key=bare-${run}-${Date.now()}`;

function liveChannels(context: Context): number[] {
  return context.operator.catalogue.seeds
    .filter((seed) => seed.channel.type === 'TV' && liveEvent(context, seed.channel.channelId))
    .map((seed) => seed.channel.channelId);
}

/**
 * Returns the first group of the pattern as a number, or NaN when the text is null or does not
 * match; NaN then finds no seed in the catalogue.
 */
const idFrom = (text: string | null, pattern: RegExp): number => Number(pattern.exec(text ?? '')?.[1]);

export const zapFlows: Flow[] = [
  viewingFlow(
    'zap time: channel card, logo strip and guide pick to the first frame, against a bare video element',
    async ({ page, context }) => {
      // Lives in the current document, so it lasts through route changes inside the app but would
      // be lost on a full page load.
      await page.evaluate(FRAME_WATCH);
      // Taken once at the start; the set is not renewed while the flow runs.
      const live = new Set(liveChannels(context));
      const seedOf = (id: number) => context.operator.catalogue.seedById.get(id)!;
      const isLiveAddress = (id: number) => (src: string) =>
        src.includes(`/streams/${id}/live.m3u8?bufferMode=none`);

      // Channel cards of the home dashboard, a different channel each run.
      const cardTimes: Measured[] = [];
      const cardChannels: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        const cards = shown(page, '[data-testid^="home-channel-card-"]');
        await cards.first().waitFor({ state: 'visible', timeout: FRAME_TIMEOUT });
        let picked: number | undefined;
        for (const card of await cards.all()) {
          const id = idFrom(await card.getAttribute('data-testid'), /(\d+)$/);
          // Channels already used are passed over, so each run opens a stream this flow has not
          // opened before.
          if (live.has(id) && !cardChannels.includes(id)) {
            picked = id;
            await card.click();
            break;
          }
        }
        assert(picked, 'the home dashboard shows a further channel card');
        cardChannels.push(picked);
        await waitForRoute(page, 'ChannelScreen');
        // Must be finished before the next click: every press overwrites the recorded one, the
        // press on the back button included.
        cardTimes.push(await pressToFrame(page, isLiveAddress(picked)));
        await shown(page, '[data-testid="header-back"]').click();
        await waitForRoute(page, 'HomeDashboardScreen');
      }

      // Logos of the strip on the channel screen, a different channel each run.
      const archived = cardChannels.find(
        (id) => seedOf(id).channel.archiveUrl && seedOf(id).guide === 'full',
      );
      // Prefers a channel that can also serve the guide stage, and otherwise takes the first one
      // visited.
      const firstChannel = archived ?? cardChannels[0];
      await shown(page, `[data-testid="home-channel-card-${firstChannel}"]`).first().click();
      await waitForRoute(page, 'ChannelScreen');
      // The result is dropped on purpose: this only waits until the channel plays, so that the
      // first logo press starts from a running stream.
      await pressToFrame(page, isLiveAddress(firstChannel));
      const logoTimes: Measured[] = [];
      const logoChannels: number[] = [];
      let current = firstChannel;
      for (let run = 0; run < RUNS; run += 1) {
        // The strip may be built only after the stream's first frame.
        await shown(page, '[data-testid^="channel-list-"] img')
          .first()
          .waitFor({ state: 'visible', timeout: FRAME_TIMEOUT });
        const candidates: number[] = [];
        for (const logo of await shown(page, '[data-testid^="channel-list-"] img').all()) {
          const id = idFrom(await logo.getAttribute('src'), /\/logo\/(\d+)\.svg/);
          // The optional access matters here: a logo whose address does not fit the pattern gives
          // NaN, has no seed and is skipped.
          if (seedOf(id)?.channel.type === 'TV' && id !== current) {
            candidates.push(id);
          }
        }
        // Takes the first channel not used yet. With candidates 4, 7, 9 and 4, 7 used, it is 9;
        // when all are used, the first candidate is taken again.
        const picked = candidates.find((id) => !logoChannels.includes(id)) ?? candidates[0];
        assert(picked, 'the logo strip shows another TV channel');
        // Matching the end of the address from the slash on keeps logo 5 apart from logo 15.
        await shown(page, `[data-testid^="channel-list-"] img[src$="/logo/${picked}.svg"]`).first().click();
        logoChannels.push(picked);
        current = picked;
        logoTimes.push(await pressToFrame(page, isLiveAddress(picked)));
      }

      // Yesterday's programmes picked in the guide of a channel with an archive.
      const guided = [...cardChannels, ...logoChannels].find(
        (id) => seedOf(id).channel.archiveUrl && seedOf(id).guide === 'full',
      );
      assert(guided, 'one of the channels zapped to has an archive and a guide');
      const logo = shown(page, `[data-testid^="channel-list-"] img[src$="/logo/${guided}.svg"]`).first();
      await logo.click();
      await pressToFrame(page, isLiveAddress(guided));
      const noon = new Date();
      noon.setDate(noon.getDate() - 1);
      noon.setHours(12, 0, 0, 0);
      const midday = noon.getTime() / 1000;
      // Programmes that began before midday are dropped, and the six hours must still hold one for
      // each run.
      const programmes = context.operator.catalogue.guide
        .eventsBetween(seedOf(guided), midday, midday + 6 * 3600, nowSeconds())
        .filter((event) => event.start >= midday);
      const guideTimes: Measured[] = [];
      const archiveAddresses: string[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        const programme = programmes[run];
        assert(programme, `channel ${guided} has ${RUNS} programmes yesterday afternoon`);
        await shown(page, '[data-testid="events-calendar-button"]').click();
        await waitForRoute(page, 'EpgScreen');
        await shown(page, '[data-testid="epg-events-tabs"]')
          .getByRole('tab', { name: en.general.yesterday, exact: true })
          .click();
        const row = shown(page, `[data-testid="event-${programme.eventId}"]`);
        await row.waitFor({ state: 'visible', timeout: FRAME_TIMEOUT });
        await row.click();
        // The first layout may re-seek the programme a second or two on.
        const fromStart = (src: string) => {
          // Accepts an archive address starting 30 seconds before the programme, give or take 3:
          // for a start of 1000000 that is 999967 to 999973. Other addresses give NaN and fail the
          // comparison.
          const start = idFrom(src, new RegExp(`/streams/${guided}/archive-(\\d+)\\.m3u8`));
          return Math.abs(start - (programme.start - 30)) <= 3;
        };
        guideTimes.push(await pressToFrame(page, fromStart));
        const zap = await readZap(page);
        // pressToFrame has just returned on such a frame, so one is found. The query is cut off
        // because the bare run adds its own.
        archiveAddresses.push(zap.frames.find((frame) => fromStart(frame.src))!.src.split('?')[0]);
        await waitForRoute(page, 'ChannelScreen');
      }

      // The same addresses in a bare element, in the same run.
      const bare = await page.context().newPage();
      // A plain JSON document of the operator's origin: no app code runs beside the bare element.
      await bare.goto(`${context.operator.url}/static/translations/en.json`);
      const bareOf = async (addresses: string[]) => {
        const times: number[] = [];
        // One after another, so the elements do not compete for the connection and the times stay
        // in the order of the addresses.
        for (const [run, address] of addresses.entries()) {
          times.push(await bareElement(bare, withKey(address, run)));
        }
        return times;
      };
      // Uses the same buffer mode as the addresses the app is matched on, so both sides ask for
      // the same kind of stream.
      const liveOf = (ids: number[]) => ids.map((id) => `${seedOf(id).channel.liveUrl}?bufferMode=none`);
      const bareCards = await bareOf(liveOf(cardChannels));
      const bareLogos = await bareOf(liveOf(logoChannels));
      const bareArchive = await bareOf(archiveAddresses.map((address) => `${address}?bufferMode=none`));
      await bare.close();

      context.report(describeZap('channel card → first live frame', cardTimes, bareCards));
      context.report(describeZap('logo strip → first live frame', logoTimes, bareLogos));
      context.report(describeZap('guide pick → first archive frame', guideTimes, bareArchive));
      // A NaN fails this comparison too, so a broken measurement cannot pass as a time.
      assert(
        [...cardTimes, ...logoTimes, ...guideTimes]
          .map((measured) => measured.total)
          .concat(bareCards, bareLogos, bareArchive)
          .every((value) => value > 0),
        'every zap was measured',
      );
    },
  ),
];

import type { Locator, Page } from 'playwright-core';

import { en } from '../../src/i18n/locales/en';
import { newPhonePage } from '../browser';
import { demoProfileId, signIn, waitForRoute, assert, type Context, type Flow } from '../harness';
import { hostGauge } from '../hostGauge';
import { LONG_TASK_PROBE, RENDER_COUNT_PROBE } from '../timing/pageProbes';

const SELECTED_PROFILE_KEY = 'storage/selected_profile_id';
const RUNS = 3;
const SHOWN_TIMEOUT = 20_000;
// Work that follows the first drawing of a screen still freezes it: long tasks are looked for this long after.
const SETTLE_MS = 500;
const RATIO_GOAL = 2;
const LONG_TASK_GOAL = 100;

// `frameMs`: to the first frame that shows the screen's own frame (its header), before its content;
// `videoMs`: to the first picture of a stream, on a screen that plays one.
type Open = { ms: number; frameMs: number; videoMs: number; longestTask: number };
type Counts = { renders: number; mounts: number; commits: number };

const shown = (page: Page, selector: string): Locator => page.locator(selector).locator('visible=true');
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Uncaught page errors of all sessions, reported once each after the figures.
const pageErrors = new Set<string>();

async function openSignedIn(context: Context): Promise<Page> {
  const page = await newPhonePage(context.browser);
  page.on('pageerror', (error) => pageErrors.add(error.message));
  await page.addInitScript({ content: LONG_TASK_PROBE });
  await page.addInitScript({ content: RENDER_COUNT_PROBE });
  const petras = demoProfileId(context, 'demo', 'Petras');
  await page.goto(context.appUrl + '/metadata.json');
  await page.evaluate(
    ([key, value]) => localStorage.setItem(key, value),
    [SELECTED_PROFILE_KEY, String(petras)],
  );
  await page.goto(context.appUrl);
  await waitForRoute(page, 'LoginScreen');
  await signIn(page, 'demo', 'demo1234');
  await waitForRoute(page, 'HomeDashboardScreen');
  return page;
}

// Marks the first frame after the press on which `selector` is shown, and on which `frameSelector` (the
// screen's own frame, before its content) is. Given as text, since the test runner's compiler would add
// helpers the page lacks.
const watchForShown = (selector: string, frameSelector: string) => `(() => {
  window.__pressedAt = undefined;
  window.__doneAt = undefined;
  window.__frameAt = undefined;
  window.__videoAt = undefined;
  const isShown = (wanted) =>
    Array.from(document.querySelectorAll(wanted)).some((element) => element.checkVisibility());
  const watch = () => {
    if (window.__pressedAt !== undefined) {
      document.querySelectorAll('video').forEach((video) => {
        if (!video.__openWatched) {
          video.__openWatched = true;
          video.requestVideoFrameCallback(() => {
            window.__videoAt = window.__videoAt ?? performance.now();
          });
        }
      });
      if (window.__frameAt === undefined && isShown(${JSON.stringify(frameSelector)})) {
        window.__frameAt = performance.now();
      }
      if (isShown(${JSON.stringify(selector)})) {
        window.__doneAt = performance.now();
        window.__frameAt = window.__frameAt ?? window.__doneAt;
        return;
      }
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
})()`;

// From the press (taken in the page) to the first frame on which `doneSelector` is shown, and the longest main
// thread task from the press until a little after. The page watches every frame from before the press, so a
// screen that is up before the click returns is timed at its own frame, not at the next round trip.
async function timeOpen(
  page: Page,
  press: Locator,
  doneSelector: string,
  frameSelector = doneSelector,
): Promise<Open> {
  await page.evaluate(watchForShown(doneSelector, frameSelector));
  await press.click();
  await page
    .waitForFunction(() => (window as unknown as { __doneAt?: number }).__doneAt !== undefined, undefined, {
      timeout: SHOWN_TIMEOUT,
    })
    .catch((error: unknown) => {
      throw new Error(`${doneSelector} was not shown after the press: ${String(error)}`);
    });
  await page.waitForTimeout(SETTLE_MS);
  return page.evaluate((settle) => {
    const marks = window as unknown as {
      __pressedAt: number;
      __doneAt: number;
      __frameAt: number;
      __videoAt?: number;
      __longTasks: [number, number][];
    };
    const from = marks.__pressedAt;
    const to = marks.__doneAt + settle;
    const longest = marks.__longTasks
      .filter(([start, duration]) => start + duration > from && start < to)
      .reduce((most, [, duration]) => Math.max(most, duration), 0);
    return {
      ms: marks.__doneAt - marks.__pressedAt,
      frameMs: marks.__frameAt - marks.__pressedAt,
      videoMs: marks.__videoAt === undefined ? NaN : marks.__videoAt - marks.__pressedAt,
      longestTask: longest,
    };
  }, SETTLE_MS);
}

// The plain header's back arrow carries no test id: it is the icon in the top left corner.
async function goBack(page: Page, route: string): Promise<void> {
  const named = shown(page, '[data-testid="header-back"]');
  if ((await named.count()) > 0) {
    await named.first().click();
  } else {
    const icons = await shown(page, 'svg').all();
    for (const icon of icons) {
      const box = await icon.boundingBox();
      if (box && box.x >= 0 && box.x < 60 && box.y >= 0 && box.y < 80) {
        await icon.click();
        break;
      }
    }
  }
  await waitForRoute(page, route).catch(async () => {
    throw new Error(`back to ${route} left the page on ${await page.title()}`);
  });
}

async function phase<T>(name: string, body: () => Promise<T>): Promise<T> {
  try {
    return await body();
  } catch (error) {
    throw new Error(`${name}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
  }
}

const EPISODES = '[data-testid^="episode-card-"]';
const DAY_TABS = '[data-testid="events-tabs"] [role="tab"]';
const ABOUT = '[data-testid="about-version"]';
// The channel screen's header and player box are up before its programmes, token and stream are.
const CHANNEL_FRAME = '[data-testid="header-back"]';

async function seriesCard(page: Page, context: Context): Promise<Locator> {
  const cards = shown(page, '[data-testid^="vod-card-"]');
  await cards.first().waitFor({ state: 'visible', timeout: SHOWN_TIMEOUT });
  for (const card of await cards.all()) {
    const id = Number((await card.getAttribute('data-testid'))?.slice('vod-card-'.length));
    const vod = context.operator.catalogue.vod.vods.find((candidate) => candidate.vodItemId === id);
    if (vod?.isSeries === 1 && (await card.boundingBox())) {
      return card;
    }
  }
  throw new Error('no series title is shown on the on-demand dashboard');
}

const describe = (name: string, open: Open, about: Open) =>
  `${name} ${open.ms.toFixed(0)} ms (${(open.ms / about.ms).toFixed(2)}× About), longest task ${open.longestTask.toFixed(0)} ms`;

const meetsGoal = (open: Open, about: Open) =>
  open.ms <= RATIO_GOAL * about.ms && open.longestTask <= LONG_TASK_GOAL ? 'met' : 'not met';

type Session = { about: Open; channel: Open; title: Open; channelCounts: Counts; titleCounts: Counts };
type Rows = { before: number; covered: number };

// One signed-in session: each screen opened once, as a user does after signing in; with `count`, the opens are
// also counted (which slows them, so counted sessions are not timed).
async function runSession(context: Context, count: boolean, rows?: Rows): Promise<Session> {
  // Every session is a new device; a fresh server keeps the account below its device limit.
  context.operator.reset();
  const page = await openSignedIn(context);
  const measured = async (open: () => Promise<Open>): Promise<[Open, Counts]> => {
    if (!count) {
      return [await open(), { renders: 0, mounts: 0, commits: 0 }];
    }
    await page.evaluate(() => (window as unknown as { __startCounting: () => void }).__startCounting());
    const opened = await open();
    const counts = await page.evaluate(() =>
      (window as unknown as { __stopCounting: () => Counts }).__stopCounting(),
    );
    return [opened, counts];
  };

  const channelCard = shown(page, '[data-testid^="home-channel-card-"]').first();
  await channelCard.waitFor({ state: 'visible', timeout: SHOWN_TIMEOUT });
  const [channel, channelCounts] = await phase('channel', () =>
    measured(() => timeOpen(page, channelCard, DAY_TABS, CHANNEL_FRAME)),
  );
  await goBack(page, 'HomeDashboardScreen');

  await shown(page, '[data-testid="media-tab-VOD"]').click();
  await waitForRoute(page, 'VodHomeDashboardScreen');
  const card = await seriesCard(page, context);
  const before = await page.locator('[data-testid^="vod-row-"]').count();
  const [title, titleCounts] = await phase('title', () => measured(() => timeOpen(page, card, EPISODES)));
  // Rows in the page, shown or not: more than before means the covered dashboard grew under the title.
  if (rows) {
    rows.before = before;
    rows.covered = await page.locator('[data-testid^="vod-row-"]').count();
  }
  await goBack(page, 'VodHomeDashboardScreen');

  // Last, since the settings screen opened from the drawer has no way back to the dashboards.
  await shown(page, '[data-testid="header-avatar"]').click();
  await page.getByText(en.navigation.drawerSettings, { exact: true }).first().click();
  await waitForRoute(page, 'MainSettingsScreen');
  const aboutButton = shown(page, `text="${en.mainSettingsScreen.aboutButton}"`).first();
  const [about] = await phase('About', () => measured(() => timeOpen(page, aboutButton, ABOUT)));
  await page.context().close();
  return { about, channel, title, channelCounts, titleCounts };
}

const middle = (sessions: Session[], pick: (session: Session) => Open): Open => ({
  ms: median(sessions.map((session) => pick(session).ms)),
  frameMs: median(sessions.map((session) => pick(session).frameMs)),
  videoMs: median(sessions.map((session) => pick(session).videoMs)),
  longestTask: median(sessions.map((session) => pick(session).longestTask)),
});

export const openTimeFlows: Flow[] = [
  {
    name: 'timing: opening a title and a channel screen against the About screen',
    run: async (context) => {
      const gaugeBefore = hostGauge();
      const sessions: Session[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        sessions.push(await runSession(context, false));
      }
      const gaugeAfter = hostGauge();
      const rows: Rows = { before: 0, covered: 0 };
      const { channelCounts, titleCounts } = await runSession(context, true, rows);
      const about = middle(sessions, (session) => session.about);
      const title = middle(sessions, (session) => session.title);
      const channel = middle(sessions, (session) => session.channel);

      context.report(
        `open times at 390×844, each the first open of a fresh session, median of ${RUNS}; ${gaugeBefore} before, ${gaugeAfter} after`,
      );
      context.report(
        `About screen ${about.ms.toFixed(0)} ms, longest task ${about.longestTask.toFixed(0)} ms`,
      );
      context.report(describe('series title from the on-demand dashboard', title, about));
      context.report(describe('channel screen from the home dashboard', channel, about));
      context.report(
        `channel screen: its header and player box shown at ${channel.frameMs.toFixed(0)} ms (${(channel.frameMs / about.ms).toFixed(2)}× About), the stream's first picture at ${channel.videoMs.toFixed(0)} ms; the day tabs wait for the programmes, the media token and, in the browser, the stream's first frame`,
      );
      context.report(
        `goal (within ${RATIO_GOAL}× About, no long task over ${LONG_TASK_GOAL} ms): title ${meetsGoal(title, about)}, channel screen ${meetsGoal(channel, about)}`,
      );
      context.report(
        `title open: ${titleCounts.renders} component renders, ${titleCounts.mounts} elements mounted, ${titleCounts.commits} commits; on-demand rows in the page ${rows.before} before, ${rows.covered} while covered`,
      );
      context.report(
        `channel screen open: ${channelCounts.renders} component renders, ${channelCounts.mounts} elements mounted, ${channelCounts.commits} commits`,
      );
      pageErrors.forEach((message) => context.report(`page error during the opens: ${message}`));
      pageErrors.clear();
      assert(about.ms > 0 && title.ms > 0 && channel.ms > 0, 'every open was timed');
      assert(titleCounts.commits > 0, 'the render counter saw the title open');
    },
  },
];

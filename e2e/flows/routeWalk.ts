/*
 * Walks the app in a browser under one demo account, in three languages at two phone sizes,
 * collecting raw translation keys, cut-off content, unnamed controls, page errors and ways back
 * that lead elsewhere. ROUTES holds the plan: walkAll signs in and hands its stops in order to
 * visit, which opens, checks and leaves a screen and recurses into the nested ones. Findings
 * gather in the walk's errors list and are asserted after the last walk, while a screen that can't
 * be opened ends the run at once. A stop starts from the screen its predecessor left showing, so
 * order matters.
 */
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';

import { Languages, type Language } from '../../src/config/enums';
import { en } from '../../src/i18n/locales/en';
import { lt } from '../../src/i18n/locales/lt';
import { ru } from '../../src/i18n/locales/ru';
import { assert, demoProfileId, openApp, signIn, waitForRoute, type Context, type Flow } from '../harness';
import { findCutOff, findRawKeys, findUnnamedControls, waitForSettledScreen } from '../pageChecks';

const ARTEFACTS = path.resolve(__dirname, '../artifacts/route-walk');
const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];
const LANGUAGES: Language[] = [Languages.English, Languages.Lithuanian, Languages.Russian];
const SHOWN_TIMEOUT = 20_000;

/**
 * The errors list is shared by reference: checkScreen, goBackBy and the page-error listener in
 * walkAll append to it, and walkAll returns it. Pass the same object down rather than a copy, or
 * findings get lost.
 */
type Walk = { page: Page; context: Context; language: Language; size: string; errors: string[] };

// A screen of the walk: how it is opened from the screen before it, and what leads back there.
type Stop = {
  name: string;
  /**
   * A string goes to waitForRoute; a pattern is tested against document.title by its source alone,
   * so flags such as i would have no effect.
   */
  route: string | RegExp;
  /**
   * Runs twice for a stop that has a way back, so it must work again from the same starting
   * screen.
   */
  open: (walk: Walk) => Promise<void>;
  // The header's way back; none for tabs, which are switched rather than left.
  back?: string;
  // What the user does first to see the header again.
  beforeBack?: (page: Page) => Promise<void>;
  /**
   * Nested stops are visited while this screen is open, before its own way back is tried, so they
   * have to return here when they finish.
   */
  then?: Stop[];
};

/**
 * Hidden matches are dropped before the first one is taken, so a hidden element earlier in the
 * document can't be picked. The locator is lazy and looks again at each use.
 */
const shown = (page: Page, selector: string): Locator =>
  page.locator(selector).locator('visible=true').first();
const press = async (page: Page, selector: string) => {
  const target = shown(page, selector);
  await target.waitFor({ state: 'visible', timeout: SHOWN_TIMEOUT });
  await target.click();
};

async function routeName(page: Page): Promise<string> {
  return page.title();
}

async function waitForRouteLike(page: Page, route: string | RegExp): Promise<void> {
  if (typeof route === 'string') {
    await waitForRoute(page, route);
    return;
  }
  // The callback runs inside the page and can't see variables of this module, so the pattern's
  // source travels as an argument and is compiled there.
  await page.waitForFunction((source) => new RegExp(source).test(document.title), route.source, {
    timeout: SHOWN_TIMEOUT,
  });
}

async function openDrawer(page: Page): Promise<void> {
  await press(page, '[data-testid="header-avatar"]');
  // The panel slides in; a press during the slide may land beside the item.
  await page.waitForFunction(
    () => {
      const panel = document.querySelector('[data-testid="drawer-profile"]');
      // A missing panel yields -1, which keeps the wait going; only a left edge of exactly 0
      // counts as fully open.
      return (panel?.getBoundingClientRect().x ?? -1) === 0;
    },
    null,
    { timeout: SHOWN_TIMEOUT },
  );
}

// An item closes the drawer as it opens its screen; the screen is checked once the panel has gone.
async function waitForDrawerClosed(page: Page): Promise<void> {
  // A missing panel counts as closed here, because its right edge falls back to 0. One still
  // sliding out, say with its right edge at 120, keeps the wait going until that edge reaches 0 or
  // less.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="drawer-profile"]')?.getBoundingClientRect().right ?? 0) <= 0,
    null,
    { timeout: SHOWN_TIMEOUT },
  );
}

async function openDrawerItem(page: Page, text: string): Promise<void> {
  await openDrawer(page);
  await page.getByText(text, { exact: true }).locator('visible=true').first().click();
  await waitForDrawerClosed(page);
}

// The n-th tab of the dashboard's category row (0 is the home tab).
const categoryTab =
  (n: number) =>
  async ({ page }: Walk) => {
    // Media tabs share the tab role and are excluded, otherwise they would shift the count. The
    // index covers visible tabs and starts at 0, so categoryTab(2) presses the third one.
    const tab = page.locator('[role="tab"]:not([data-testid^="media-tab-"])').locator('visible=true').nth(n);
    await tab.click();
  };

const TABLES = { en, lt, ru };
const texts = (walk: Walk) => TABLES[walk.language];

/**
 * Stops without a way back leave the app on their tab, and later stops build on that: the home tab
 * comes before the channel cards are pressed, and the TV tab ends the media tabs before the drawer
 * stops. categoryTab is called while this array is built, so that constant must stay above it,
 * whereas searchTerm and leaveFullScreen are hoisted functions and may follow.
 */
const ROUTES: Stop[] = [
  { name: 'TV category tab', route: /-\d+$/, open: categoryTab(2) },
  { name: 'TV home tab', route: 'HomeDashboardScreen', open: categoryTab(0) },
  {
    name: 'channel',
    route: 'ChannelScreen',
    open: ({ page }) => press(page, '[data-testid^="home-channel-card-"]'),
    back: 'header-back',
    then: [
      {
        name: "channel's guide",
        route: 'EpgScreen',
        open: ({ page }) => press(page, '[data-testid="events-calendar-button"]'),
        back: 'header-back',
      },
    ],
  },
  {
    name: 'guide',
    route: 'EpgScreen',
    open: ({ page }) => press(page, '[data-testid="calendar-button"]'),
    back: 'header-back',
  },
  {
    name: 'search with results',
    route: 'SearchScreen',
    open: async ({ page, context }) => {
      await press(page, '[data-testid="header-search"]');
      await waitForRoute(page, 'SearchScreen');
      const input = shown(page, '[data-testid="search-input"]');
      await input.fill(searchTerm(context));
      await input.press('Enter');
      // Waiting for a result card makes the screen check run on a filled list instead of on a
      // search still in progress.
      await shown(page, '[data-testid^="channel-card-"]').waitFor({
        state: 'visible',
        timeout: SHOWN_TIMEOUT,
      });
    },
    back: 'header-back',
  },
  {
    name: 'radio',
    route: 'HomeDashboardScreen',
    open: ({ page }) => press(page, '[data-testid="media-tab-RADIO"]'),
  },
  {
    name: 'on-demand',
    route: 'VodHomeDashboardScreen',
    open: ({ page }) => press(page, '[data-testid="media-tab-VOD"]'),
    then: [
      {
        name: 'on-demand title',
        route: 'VodScreen',
        open: ({ page }) => press(page, '[data-testid^="vod-card-"]'),
        back: 'header-back',
      },
    ],
  },
  { name: 'on-demand category tab', route: /-\d+$/, open: categoryTab(2) },
  {
    name: 'cameras',
    route: 'CameraDashboardScreen',
    open: ({ page }) => press(page, '[data-testid="media-tab-VIDEO"]'),
    then: [
      {
        name: 'camera',
        route: 'CameraScreen',
        open: ({ page }) => press(page, '[data-testid^="camera-card-"]'),
        back: 'header-back',
        // The camera opens in the browser's full screen, which Escape leaves.
        beforeBack: leaveFullScreen,
      },
    ],
  },
  {
    name: 'TV',
    route: 'HomeDashboardScreen',
    open: ({ page }) => press(page, '[data-testid="media-tab-TV"]'),
  },
  {
    name: 'settings',
    route: 'MainSettingsScreen',
    // Drawer items are found by their visible text, so the label must come from the table of the
    // language being walked.
    open: (walk) => openDrawerItem(walk.page, texts(walk).navigation.drawerSettings),
    back: 'header-back',
    then: [
      {
        name: 'language',
        route: 'LanguageScreen',
        open: (walk) =>
          walk.page.getByText(texts(walk).mainSettingsScreen.languageButton, { exact: true }).click(),
        back: 'header-back',
      },
      {
        name: 'about',
        route: 'AboutScreen',
        open: (walk) =>
          walk.page.getByText(texts(walk).mainSettingsScreen.aboutButton, { exact: true }).click(),
        back: 'header-back',
      },
    ],
  },
  {
    name: 'my devices',
    route: 'SettingsDeviceSelectScreen',
    open: (walk) => openDrawerItem(walk.page, texts(walk).navigation.drawerDevices),
    back: 'header-back',
  },
  {
    name: 'subscriptions',
    route: 'SettingsSubscriptionsScreen',
    open: (walk) => openDrawerItem(walk.page, texts(walk).navigation.drawerSubscriptions),
    back: 'header-back',
  },
  {
    name: 'profile head',
    route: 'ProfileConfigureScreen',
    open: async ({ page }) => {
      await openDrawer(page);
      // The pressed element is the same one whose position openDrawer waited on, so it has stopped
      // moving by now.
      await press(page, '[data-testid="drawer-profile"]');
      await waitForDrawerClosed(page);
    },
    back: 'profile-configure-back',
  },
  {
    name: 'profiles',
    route: 'SettingsProfileSelectScreen',
    open: (walk) => openDrawerItem(walk.page, texts(walk).navigation.drawerProfiles),
    back: 'profiles-back',
    then: [
      {
        name: "a profile's configuration",
        route: 'ProfileConfigureScreen',
        open: async (walk) => {
          await press(
            walk.page,
            `[data-testid="profile-menu-${demoProfileId(walk.context, 'demo', 'Petras')}"]`,
          );
          await walk.page
            .getByText(texts(walk).profileSelectScreen.menuSettings, { exact: true })
            .locator('visible=true')
            .first()
            .click();
        },
        back: 'profile-configure-back',
      },
    ],
  },
];

/**
 * Picks a term that should have results: the first non-empty title among the first five TV
 * channels, in a guide window from one hour before to one hour after now. The guide takes seconds,
 * hence the division by 1000. Without a titled programme the assertion stops the walk, as there
 * would be nothing to search for.
 */
function searchTerm(context: Context): string {
  const { catalogue } = context.operator;
  const now = Date.now() / 1000;
  const tv = catalogue.seeds.filter((seed) => seed.channel.type === 'TV').slice(0, 5);
  const title = tv
    .flatMap((seed) => catalogue.guide.eventsBetween(seed, now - 3600, now + 3600, now))
    .find((event) => event.title)?.title;
  assert(title, 'the guide has a titled programme about now');
  return title;
}

/**
 * Records faults instead of throwing, so one bad screen doesn't hide those after it. The screen
 * has to settle first, because the three finders and the screenshot read it as it stands.
 */
async function checkScreen(walk: Walk, stop: Stop, index: number): Promise<void> {
  const { page } = walk;
  await waitForSettledScreen(page);
  const where = `${stop.name} (${walk.language}, ${walk.size})`;
  const [rawKeys, cutOff, unnamed] = await Promise.all([
    findRawKeys(page),
    findCutOff(page),
    findUnnamedControls(page),
  ]);
  // Runs of characters other than letters, digits and underscores become one hyphen, and the index
  // is padded to two digits so files sort in walking order: "channel's guide" as screen 4 in
  // English ends up as en-390x844-04-channel-s-guide.png.
  const file = `${walk.language}-${walk.size}-${String(index).padStart(2, '0')}-${stop.name.replace(/[^\w]+/g, '-')}.png`;
  await page.screenshot({ path: path.join(ARTEFACTS, file) });
  const faults = [
    ...rawKeys.map((key) => `raw translation key "${key}"`),
    ...cutOff.map((line) => `cut off at the right edge: ${line}`),
    ...unnamed,
  ];
  walk.errors.push(...faults.map((fault) => `${where}: ${fault}`));
}

async function leaveFullScreen(page: Page): Promise<void> {
  // Full screen may start a little after the route changes. Leaving too early would let it come up
  // afterwards and cover the header, so this waits up to five seconds for it and carries on
  // quietly if it never starts.
  await page
    .waitForFunction(() => document.fullscreenElement !== null, null, { timeout: 5_000 })
    .catch(() => undefined);
  // exitFullscreen rejects when nothing is in full screen, hence the check first.
  await page.evaluate(() => (document.fullscreenElement ? document.exitFullscreen() : undefined));
}

/**
 * Leaves the stop in one of two ways and expects the route named by from. A wrong destination is
 * recorded rather than thrown, and one more step back through the history tries to rejoin the
 * planned path; if that fails too, the next stop's open reports it.
 */
async function goBackBy(walk: Walk, how: 'header' | 'browser', stop: Stop, from: string): Promise<void> {
  const { page } = walk;
  await stop.beforeBack?.(page);
  if (how === 'header') {
    await press(page, `[data-testid="${stop.back}"]`);
  } else {
    // The browser's back stands in for Android's.
    await page.evaluate(() => history.back());
  }
  try {
    await waitForRoute(page, from, 5_000);
  } catch {
    walk.errors.push(
      `${stop.name} (${walk.language}, ${walk.size}): the ${how} back led to ${await routeName(page)}, not ${from}`,
    );
    // Start the next stop from where it expects to be.
    await page.evaluate(() => history.back());
    await waitForRoute(page, from, 5_000).catch(() => undefined);
  }
}

/**
 * Shared by the whole module and reset in walkAll, so walks have to run one after another; two at
 * once would mix up their screenshot numbers.
 */
let counter = 0;

/**
 * For a stop with a way back the order is open, check, nested stops, header back, open again,
 * browser back. The second opening only sets up the other way back: it is neither checked nor
 * counted.
 */
async function visit(walk: Walk, stop: Stop): Promise<void> {
  const { page } = walk;
  // Has to be read before opening, since it names the screen both ways back must reach.
  const from = await routeName(page);
  await stop.open(walk);
  await waitForRouteLike(page, stop.route);
  counter += 1;
  await checkScreen(walk, stop, counter);
  for (const next of stop.then ?? []) {
    await visit(walk, next);
  }
  if (!stop.back) {
    return;
  }
  await goBackBy(walk, 'header', stop, from);
  await stop.open(walk);
  await waitForRouteLike(page, stop.route);
  await goBackBy(walk, 'browser', stop, from);
}

// One phone walked six times: every walk signs in as the same device, so the account stays below its
// device limit.
async function walkAll(
  context: Context,
  language: Language,
  viewport: { width: number; height: number },
  installationId: string,
) {
  const petras = demoProfileId(context, 'demo', 'Petras');
  // The stored profile takes the sign-in straight to the home dashboard instead of the profile
  // list, and the stored language sets the interface before the first screen is drawn.
  const page = await openApp(
    context,
    {
      'storage/selected_profile_id': String(petras),
      'storage/language': language,
      'tavirelo/installation_id': installationId,
    },
    context.appUrl,
    viewport,
  );
  const size = `${viewport.width}x${viewport.height}`;
  const started = Date.now();
  const walk: Walk = { page, context, language, size, errors: [] };
  let current = 'sign-in';
  // The listener reads current when an error arrives, so an error on a nested screen carries the
  // name of its top-level stop.
  page.on('pageerror', (error) => {
    walk.errors.push(`${current} (${language}, ${size}): uncaught page error: ${error.message}`);
  });
  try {
    await waitForRoute(page, 'LoginScreen');
    await signIn(page, 'demo', 'demo1234');
    await waitForRoute(page, 'HomeDashboardScreen');
    counter = 0;
    // Home is already open after sign-in, so it is checked directly as screen 0 with a stub whose
    // open does nothing.
    await checkScreen(walk, { name: 'home', route: 'HomeDashboardScreen', open: async () => undefined }, 0);
    for (const stop of ROUTES) {
      current = stop.name;
      await visit(walk, stop);
    }
  } catch (error) {
    await page.screenshot({ path: path.join(ARTEFACTS, `${language}-${size}-failed.png`) });
    const message = error instanceof Error ? error.message.split('\n')[0] : String(error);
    // The exception replaces the normal return, so the faults gathered so far are added to its
    // message; otherwise they would be lost.
    throw new Error(
      `${current} (${language}, ${size}), on ${await routeName(page)}: ${message}\n${walk.errors.join('\n')}`,
    );
  }
  // The extra one is the home screen, which the counter leaves out: 15 top-level and 6 nested
  // stops make 22.
  context.report(`route walk ${language} ${size}: ${counter + 1} screens in ${Date.now() - started} ms`);
  await page.context().close();
  return walk.errors;
}

export const routeWalkFlows: Flow[] = [
  {
    name: 'route walk: every screen in three languages at two phone sizes',
    run: async (context) => {
      // Clears the previous run's screenshots so that no stale picture remains; force keeps a
      // missing folder from being an error.
      fs.rmSync(ARTEFACTS, { recursive: true, force: true });
      fs.mkdirSync(ARTEFACTS, { recursive: true });
      const errors: string[] = [];
      const installationId = randomUUID();
      for (const language of LANGUAGES) {
        for (const viewport of SIZES) {
          errors.push(...(await walkAll(context, language, viewport, installationId)));
        }
      }
      context.report(
        `route walk: ${ROUTES.length} routes and their sub-screens, screenshots in ${ARTEFACTS}`,
      );
      // Asserted after all six walks, so a single failure lists the faults of each language and
      // size together.
      assert(errors.length === 0, `the walk found:\n${errors.join('\n')}`);
    },
  },
];

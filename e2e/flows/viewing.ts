/*
 * Drives a signed-in app page through channels, guide, search, on-demand titles and the drawer,
 * and compares what is shown with the fake operator's catalogue. viewingFlow wraps each flow body:
 * it opens the app, signs in and waits for the home dashboard, so a body can count on starting
 * there. The helpers cut numeric ids out of test ids and look them up in the catalogue, which
 * supplies the expected names and programmes. Several helpers are exported so that other flows can
 * share this start and these lookups.
 */
import type { Locator, Page } from 'playwright-core';

import type { EpgEvent } from '../../src/api/types';
import { en } from '../../src/i18n/locales/en';
import { PHONE_VIEWPORT } from '../browser';
import {
  WAIT_LIMIT,
  assert,
  demoProfileId,
  expectText,
  openApp,
  signIn,
  waitForRoute,
  type Context,
  type Flow,
} from '../harness';

/**
 * Handed to openApp together with the profile id as text, so the choice of profile is in place
 * before the sign-in.
 */
const SELECTED_PROFILE_KEY = 'storage/selected_profile_id';

// Lower stack screens stay in the page: only shown copies count.
export const shown = (page: Page, selector: string): Locator =>
  page.locator(selector).locator('visible=true');

/**
 * The two lists are treated differently: an uncaught error fails the flow, a console error is only
 * reported.
 */
type PageErrors = { uncaught: string[]; console: string[] };

/**
 * Returns the lists at once and lets the listeners go on filling them, so the caller has to read
 * them after the body has run. Errors raised before this call are not in them.
 */
function watchErrors(page: Page): PageErrors {
  const errors: PageErrors = { uncaught: [], console: [] };
  page.on('pageerror', (error) => {
    errors.uncaught.push(error.message);
  });
  page.on('console', (message) => {
    if (message.type() === 'error') {
      errors.console.push(message.text());
    }
  });
  return errors;
}

type Viewing = { page: Page; context: Context };

// Signed in as the demo account on its adult profile without a PIN, on the home dashboard; `sameOrigin`
// opens the build that the fake operator serves itself, for the partner's session cookie.
export function viewingFlow(
  name: string,
  body: (viewing: Viewing) => Promise<void>,
  { sameOrigin = false } = {},
): Flow {
  return {
    name,
    run: async (context) => {
      const petras = demoProfileId(context, 'demo', 'Petras');
      const appUrl = sameOrigin ? context.sameOriginAppUrl : context.appUrl;
      const page = await openApp(context, { [SELECTED_PROFILE_KEY]: String(petras) }, appUrl);
      const errors = watchErrors(page);
      await waitForRoute(page, 'LoginScreen');
      await signIn(page, 'demo', 'demo1234');
      await waitForRoute(page, 'HomeDashboardScreen');
      try {
        await body({ page, context });
      } finally {
        // In the finally block, so console errors are reported for a failing body too. Repeated
        // lines are reported once, each cut to 300 characters.
        const distinct = (lines: string[]) => [...new Set(lines)];
        distinct(errors.console).forEach((line) => context.report(`console error: ${line.slice(0, 300)}`));
      }
      // Reached only when the body succeeded: a failure in the body surfaces as itself and is not
      // replaced by this one.
      assert(errors.uncaught.length === 0, `uncaught page errors: ${errors.uncaught.join(' | ')}`);
    },
  };
}

/**
 * The guide is asked in seconds while Date.now() counts milliseconds; the fraction is kept.
 */
export const nowSeconds = () => Date.now() / 1000;

/**
 * Asks the guide afresh at each call, so two calls can differ when a programme ends between them.
 * An unknown channel fails the assertion; a channel with nothing on air gives undefined.
 */
export function liveEvent(context: Context, channelId: number): EpgEvent | undefined {
  const seed = context.operator.catalogue.seedById.get(channelId);
  assert(seed, `the fake server has channel ${channelId}`);
  return context.operator.catalogue.guide.currentEvents([seed], nowSeconds())[0];
}

/**
 * Takes what follows the prefix: "home-channel-card-42" with "home-channel-card-" gives 42. A
 * missing attribute or a rest that is not a number gives NaN, which equals no id.
 */
export const idOf = async (card: Locator, prefix: string): Promise<number> =>
  Number((await card.getAttribute('data-testid'))?.slice(prefix.length));

/**
 * Opens the first shown card whose channel id satisfies `pick` and returns once the channel screen
 * names that channel. Without `pick` the first card will do. The page must be on the home
 * dashboard.
 */
export async function openHomeChannel(
  page: Page,
  context: Context,
  pick: (channelId: number) => boolean = () => true,
): Promise<{ channelId: number; name: string; cardText: string }> {
  const cards = shown(page, '[data-testid^="home-channel-card-"]');
  await cards.first().waitFor({ state: 'visible', timeout: WAIT_LIMIT });
  let card: Locator | undefined;
  // all() takes the cards present at this moment and does not wait, hence the wait for the first
  // card above.
  for (const candidate of await cards.all()) {
    if (pick(await idOf(candidate, 'home-channel-card-'))) {
      card = candidate;
      break;
    }
  }
  assert(card, 'a home card of a fitting channel is shown');
  const channelId = await idOf(card, 'home-channel-card-');
  const seed = context.operator.catalogue.seedById.get(channelId)!;
  // The interface is English and the seeded channels have no English name: the plain name stands.
  const name = seed.channel.name;
  // Read before the click, while the dashboard is still the screen in front.
  const cardText = await card.innerText();
  await card.click();
  await waitForRoute(page, 'ChannelScreen');
  // The route alone would not tell which channel was opened; the exact name in the header does.
  await shown(page, '[data-testid="channel-screen-header"]')
    .getByText(name, { exact: true })
    .waitFor({ timeout: WAIT_LIMIT });
  return { channelId, name, cardText };
}

/**
 * Waits for the row of this event id and then checks its title. An event whose title is null or
 * undefined must show the app's placeholder text instead.
 */
export async function expectEventRow(page: Page, event: EpgEvent): Promise<void> {
  const row = shown(page, `[data-testid="event-${event.eventId}"]`);
  await row.waitFor({ state: 'visible', timeout: WAIT_LIMIT });
  const text = await row.innerText();
  const title = event.title ?? en.epgScreen.unindentified;
  assert(text.includes(title), `the row of programme ${event.eventId} reads "${title}", got "${text}"`);
}

// The drawer slides over from the left: closed, its panel lies outside the phone's screen.
async function isDrawerOpen(page: Page): Promise<boolean> {
  // The box is null when the panel is not visible, which counts as closed. A panel at x = -300 is
  // closed, one at x = 0 is open.
  const box = await page.getByTestId('drawer-profile').boundingBox();
  return box !== null && box.x >= 0 && box.x < PHONE_VIEWPORT.width;
}

export const viewingFlows: Flow[] = [
  viewingFlow(
    'viewing: the home dashboard shows channel rows and a card opens its channel with the live programme',
    async ({ page, context }) => {
      await shown(page, '[data-testid^="home-channel-card-"]')
        .first()
        .waitFor({ state: 'visible', timeout: WAIT_LIMIT });
      // count() does not wait either, so it has to follow the wait for a first card.
      const rows = await shown(page, '[data-testid^="channels-row-"]').count();
      assert(rows >= 2, `the home dashboard shows several channel rows, found ${rows}`);

      const live = (channelId: number) => liveEvent(context, channelId);
      // Only a channel with a programme on air is accepted, which is what lets the next line rely
      // on an event being there.
      const { channelId, cardText } = await openHomeChannel(page, context, (id) => live(id) !== undefined);
      const event = live(channelId)!;
      // A missing title becomes the empty string, which any card text contains; expectEventRow
      // below then looks for the placeholder.
      assert(
        cardText.includes(event.title ?? ''),
        `the card of channel ${channelId} names its live programme "${event.title}", got "${cardText}"`,
      );
      await expectEventRow(page, event);
      await shown(page, '[data-testid="events-tabs"]')
        .getByRole('tab', { name: en.general.today, exact: true, selected: true })
        .waitFor({ timeout: WAIT_LIMIT });
    },
  ),
  viewingFlow(
    "viewing: the guide opens from a channel and yesterday's programme picked there returns to the channel on that day",
    async ({ page, context }) => {
      // The later steps need programmes from yesterday, so the channel must have a full guide and
      // an archive depth other than 0.
      const fits = (id: number) => {
        const seed = context.operator.catalogue.seedById.get(id);
        return Boolean(seed?.channel.archiveDepthInDays) && seed?.guide === 'full';
      };
      const { channelId, name } = await openHomeChannel(page, context, fits);
      await shown(page, '[data-testid="events-calendar-button"]').click();
      await waitForRoute(page, 'EpgScreen');
      await expectText(page, name);
      await expectText(page, en.general.today);

      // Yesterday's midday, by the local calendar the browser shares with this process.
      const noon = new Date();
      // Calendar arithmetic instead of subtracting 24 hours: it stays right across a clock change,
      // and on the 1st it rolls back to the last day of the previous month.
      noon.setDate(noon.getDate() - 1);
      noon.setHours(12, 0, 0, 0);
      const midday = noon.getTime() / 1000;
      const seed = context.operator.catalogue.seedById.get(channelId)!;
      // Index 1 is the second event of the three hours from midday; with fewer than two events the
      // assertion below stops the flow.
      const picked = context.operator.catalogue.guide.eventsBetween(
        seed,
        midday,
        midday + 3 * 3600,
        nowSeconds(),
      )[1];
      assert(picked, `channel ${channelId} has programmes yesterday at midday`);

      const guideDays = shown(page, '[data-testid="epg-events-tabs"]');
      // The day has to be switched first, since the picked programme belongs to yesterday's list.
      await guideDays.getByRole('tab', { name: en.general.yesterday, exact: true }).click();
      await expectEventRow(page, picked);
      await shown(page, `[data-testid="event-${picked.eventId}"]`).click();

      // Back on the channel its day tabs moved to yesterday, where the picked programme is listed.
      await waitForRoute(page, 'ChannelScreen');
      await shown(page, '[data-testid="events-tabs"]')
        .getByRole('tab', { name: en.general.yesterday, exact: true, selected: true })
        .waitFor({ timeout: WAIT_LIMIT });
      await expectEventRow(page, picked);
    },
  ),
  viewingFlow(
    'viewing: search finds a guide programme on every channel showing it and opens its channel',
    async ({ page, context }) => {
      const { catalogue } = context.operator;
      const now = nowSeconds();
      const tv = catalogue.seeds.filter((seed) => seed.channel.type === 'TV');
      // Search results are narrowed to these ids, so that the expected list holds TV channels
      // alone.
      const tvIds = new Set(tv.map((seed) => seed.channel.channelId));
      // A title of today's guide shown on only a few channels, so every result is drawn at once.
      const titles = new Set(
        tv
          .slice(0, 40)
          .flatMap((seed) => catalogue.guide.eventsBetween(seed, now - 6 * 3600, now + 6 * 3600, now)),
      );
      // Keeps the title with the fewest results. With counts of 5, 3 and 3 the second title wins,
      // because a later one must be strictly smaller to replace it.
      let term = '';
      let expected: EpgEvent[] = [];
      for (const { title } of titles) {
        // An event without a title gives nothing to type into the search field.
        if (!title) {
          continue;
        }
        const found = catalogue.guide
          .search(catalogue.seeds, title, now)
          .filter((e) => tvIds.has(e.channelId));
        if (found.length > 0 && (expected.length === 0 || found.length < expected.length)) {
          term = title;
          expected = found;
        }
      }
      // Fails as well when no title had a result, since `expected` is then still empty.
      assert(
        expected.length > 0 && expected.length <= 6,
        `a title with a few results, got ${expected.length}`,
      );

      await shown(page, '[data-testid="header-search"]').click();
      await waitForRoute(page, 'SearchScreen');
      const input = shown(page, '[data-testid="search-input"]');
      await input.fill(term);
      await input.press('Enter');
      await expectText(page, en.searchScreen.title);

      // The cards themselves, not the progress track that a card of a running programme holds.
      const cards = shown(page, '[data-testid^="channel-card-"]:not([data-testid^="channel-card-track"])');
      await cards.first().waitFor({ state: 'visible', timeout: WAIT_LIMIT });
      const texts = await cards.allInnerTexts();
      assert(
        texts.length === expected.length,
        `${expected.length} results for "${term}", the screen shows ${texts.length}`,
      );
      assert(
        texts.every((text) => text.includes(term)),
        `every result names "${term}": ${JSON.stringify(texts)}`,
      );
      // Both id lists go through the default sort, which compares as text: 9 and 10 become 10, 9
      // on either side. The order only has to be the same for the comparison below, and a channel
      // listed twice must appear twice in both.
      const shownChannels = (
        await Promise.all((await cards.all()).map((card) => idOf(card, 'channel-card-')))
      ).sort();
      const expectedChannels = expected.map((event) => event.channelId).sort();
      assert(
        JSON.stringify(shownChannels) === JSON.stringify(expectedChannels),
        `results on channels ${expectedChannels.join(', ')}, shown ${shownChannels.join(', ')}`,
      );

      const first = cards.first();
      // Read before the click, as it decides which channel name and which programme to expect
      // afterwards.
      const channelId = await idOf(first, 'channel-card-');
      await first.click();
      await waitForRoute(page, 'ChannelScreen');
      const name = catalogue.seedById.get(channelId)!.channel.name;
      await shown(page, '[data-testid="channel-screen-header"]')
        .getByText(name, { exact: true })
        .waitFor({ timeout: WAIT_LIMIT });
      // Present for certain: the shown channel ids were just found equal to the expected ones.
      const event = expected.find((candidate) => candidate.channelId === channelId)!;
      await expectEventRow(page, event);
    },
  ),
  viewingFlow(
    'viewing: the on-demand dashboard shows titles and a card opens the title screen',
    async ({ page, context }) => {
      await shown(page, `[data-testid="media-tab-VOD"]`).click();
      await waitForRoute(page, 'VodHomeDashboardScreen');
      const cards = shown(page, '[data-testid^="vod-card-"]');
      await cards.first().waitFor({ state: 'visible', timeout: WAIT_LIMIT });
      const rows = await shown(page, '[data-testid^="vod-row-"]').count();
      assert(rows >= 2, `the on-demand dashboard shows several rows, found ${rows}`);

      const card = cards.first();
      const vodId = await idOf(card, 'vod-card-');
      const vod = context.operator.catalogue.vod.vods.find((candidate) => candidate.vodItemId === vodId);
      assert(vod, `the fake server has title ${vodId}`);
      const cardText = (await card.innerText()).trim();
      // Equality, not inclusion: apart from outer white space the card must hold the title and
      // nothing else.
      assert(cardText === vod.title, `card ${vodId} reads "${vod.title}", got "${cardText}"`);

      await card.click();
      await waitForRoute(page, 'VodScreen');
      await expectText(page, vod.title);
      // The play button is expected only for a title that is not a series; for a series the check
      // ends with its title.
      if (vod.isSeries === 0) {
        await expectText(page, en.vodScreen.play);
      }
      await shown(page, '[data-testid="header-back"]').click();
      await waitForRoute(page, 'VodHomeDashboardScreen');
    },
  ),
  viewingFlow(
    'viewing: the drawer opens from the avatar and its settings entry reaches the settings screen',
    async ({ page }) => {
      // Without this check a drawer that was open from the start would satisfy the wait below with
      // no help from the click.
      assert(!(await isDrawerOpen(page)), 'the drawer starts closed');
      await shown(page, '[data-testid="header-avatar"]').click();
      // Polls inside the page until the sliding panel has arrived. The function runs in the
      // browser and cannot see this module's constants, so the width is passed as an argument.
      await page.waitForFunction(
        (width) => {
          const panel = document.querySelector('[data-testid="drawer-profile"]');
          // A missing panel counts as x = -1, which means not open yet.
          const x = panel?.getBoundingClientRect().x ?? -1;
          return x >= 0 && x < width;
        },
        PHONE_VIEWPORT.width,
        { timeout: WAIT_LIMIT },
      );
      // Playwright refuses to click when several elements match, so the first one is named.
      await page.getByText(en.navigation.drawerSettings, { exact: true }).first().click();
      await waitForRoute(page, 'MainSettingsScreen');
      await expectText(page, en.mainSettingsScreen.languageButton);
      await expectText(page, en.mainSettingsScreen.aboutButton);
      await page.waitForFunction(
        (width) => {
          const panel = document.querySelector('[data-testid="drawer-profile"]');
          const box = panel?.getBoundingClientRect();
          // Closed means removed from the page or wholly outside the screen: a panel 300 wide at x
          // = -300 has its right edge at 0 and passes, at x = -299 it does not.
          return !box || box.right <= 0 || box.x >= width;
        },
        PHONE_VIEWPORT.width,
        { timeout: WAIT_LIMIT },
      );
    },
  ),
];

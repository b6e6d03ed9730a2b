/*
 * Measures the app's layout on a phone-sized page: the width and position of search cards, the
 * scroll position after a new search, and the carousel place of a home row. Search terms are
 * computed from the fake operator's guide, so the expected counts follow the generated data. Both
 * flows enter through openHome and then compare boxes or dots before and after real wheel or touch
 * input.
 */
import type { Locator, Page } from 'playwright-core';

import type { EpgEvent } from '../../src/api/types';
import { en } from '../../src/i18n/locales/en';
import { PHONE_VIEWPORT } from '../browser';
import {
  assert,
  demoProfileId,
  expectText,
  openApp,
  signIn,
  waitForRoute,
  type Context,
  type Flow,
} from '../harness';

const SELECTED_PROFILE_KEY = 'storage/selected_profile_id';
const SHOWN_TIMEOUT = 20_000;
// The app's DEFAULT_SPACING; its constants module needs the native runtime.
const SPACING = 16;
// Two cards side by side: the list's padding on both sides and one gap between them.
const HALF_ROW = (PHONE_VIEWPORT.width - 3 * SPACING) / 2;

const shown = (page: Page, selector: string): Locator => page.locator(selector).locator('visible=true');

type Box = { x: number; y: number; width: number; height: number };

// The box of the first match once it is on screen: a list that draws anew (new results) can drop the element
// a first look found, so it is looked for again.
async function boxOf(locator: Locator): Promise<Box> {
  // The loop has no end condition of its own. It returns a box, or the assertion below throws when
  // the fifth attempt also finds none. A null box means the element vanished between the wait and
  // the measurement.
  for (let attempt = 1; ; attempt += 1) {
    await locator.first().waitFor({ state: 'visible', timeout: SHOWN_TIMEOUT });
    const box = await locator.first().boundingBox();
    if (box) {
      return box;
    }
    assert(attempt < 5, `${String(locator)} stays on screen long enough to be measured`);
  }
}

async function openHome(context: Context): Promise<Page> {
  const petras = demoProfileId(context, 'demo', 'Petras');
  // With a selected profile already in storage, the sign-in is expected to lead straight to the
  // home screen and not to the profile list.
  const page = await openApp(context, { [SELECTED_PROFILE_KEY]: String(petras) });
  await waitForRoute(page, 'LoginScreen');
  await signIn(page, 'demo', 'demo1234');
  await waitForRoute(page, 'HomeDashboardScreen');
  return page;
}

/**
 * Event times are in seconds and Date takes milliseconds. The day is that of the test process's
 * time zone.
 */
const localDay = (event: EpgEvent) => new Date(event.start * 1000).toDateString();

// Search terms from the fake server's guide: the one with a day of an odd number of results (so one card stands
// alone in its row) and few results in all, and the two with the most results.
function pickTerms(context: Context): { few: string; fewCount: number; many: [string, string] } {
  const { catalogue } = context.operator;
  const now = Date.now() / 1000;
  // Only television channels count, so matches on other channels are filtered out of the results
  // by id.
  const tv = catalogue.seeds.filter((seed) => seed.channel.type === 'TV');
  const tvIds = new Set(tv.map((seed) => seed.channel.channelId));
  // Candidate titles come from the first 40 television channels, within six hours either side of
  // now. The set removes repeats, so each title is searched once.
  const titles = new Set(
    tv
      .slice(0, 40)
      .flatMap((seed) => catalogue.guide.eventsBetween(seed, now - 6 * 3600, now + 6 * 3600, now))
      .map((event) => event.title)
      .filter((title): title is string => Boolean(title)),
  );
  let few = '';
  let fewCount = Infinity;
  const counts: [string, number][] = [];
  for (const title of titles) {
    const found = catalogue.guide.search(catalogue.seeds, title, now).filter((e) => tvIds.has(e.channelId));
    const perDay = new Map<string, number>();
    found.forEach((event) => perDay.set(localDay(event), (perDay.get(localDay(event)) ?? 0) + 1));
    // With two cards to a row, an odd day ends in a single card: three results give a full row and
    // a lone card.
    const hasLoneCard = [...perDay.values()].some((count) => count % 2 === 1);
    const hasPair = [...perDay.values()].some((count) => count >= 2);
    // Both kinds of row must occur, with at most six results in all. Five results split 3 and 2
    // qualify; a single result has no pair and does not. The strict comparison keeps the first
    // title among equals.
    if (hasLoneCard && hasPair && found.length <= 6 && found.length < fewCount) {
      few = title;
      fewCount = found.length;
    }
    counts.push([title, found.length]);
  }
  const [first, second] = counts.sort((a, b) => b[1] - a[1]);
  // The list is sorted by falling count, so a second title above 12 means the first is above 12
  // too. With fewer than two titles the comparison is false and the assertion fails.
  assert(few && second?.[1] > 12, `search terms from the guide (few: "${few}", many: ${second?.[1]})`);
  return { few, fewCount, many: [first[0], second[0]] };
}

/**
 * Filling replaces the previous term. The heading text is the same for any term, so the callers go
 * on to check cards or positions themselves.
 */
async function search(page: Page, term: string): Promise<void> {
  const input = shown(page, '[data-testid="search-input"]');
  await input.fill(term);
  await input.press('Enter');
  await expectText(page, en.searchScreen.title);
}

/**
 * The plain prefix would also match test ids beginning with 'channel-card-track', so those are
 * excluded to keep the count to whole cards.
 */
const RESULT_CARDS = '[data-testid^="channel-card-"]:not([data-testid^="channel-card-track"])';

export const layoutFlows: Flow[] = [
  {
    name: 'layout: search result cards take half the row each on screen, and a new search starts at the top',
    run: async (context) => {
      const { few, fewCount, many } = pickTerms(context);
      const page = await openHome(context);
      await shown(page, '[data-testid="header-search"]').click();
      await waitForRoute(page, 'SearchScreen');

      await search(page, few);
      const cards = shown(page, RESULT_CARDS);
      await cards.first().waitFor({ state: 'visible', timeout: SHOWN_TIMEOUT });
      assert((await cards.count()) === fewCount, `${fewCount} results for "${few}"`);
      for (const card of await cards.all()) {
        const box = (await card.boundingBox())!;
        const name = await card.getAttribute('data-testid');
        // On a page 390 wide, the expected width is (390 - 48) / 2 = 171. Less than one pixel of
        // difference is allowed for rounding.
        assert(
          Math.abs(box.width - HALF_ROW) < 1,
          `card ${name} is half the row (${HALF_ROW} wide), got ${box.width} at ${box.x}`,
        );
        for (const button of await card.getByRole('button').all()) {
          const place = (await button.boundingBox())!;
          assert(
            place.x >= 0 && place.x + place.width <= PHONE_VIEWPORT.width,
            `the buttons of card ${name} lie on the screen, one spans ${place.x} to ${place.x + place.width}`,
          );
        }
      }

      await search(page, many[0]);
      const list = await boxOf(cards);
      // Wheel events go to whatever lies under the pointer, so it is first placed over the
      // results.
      await page.mouse.move(PHONE_VIEWPORT.width / 2, list.y + list.height / 2);
      await page.mouse.wheel(0, 2000);
      // Waits until no visible heading remains at or below the top edge. It also holds when the
      // list has removed the heading altogether, since a test over no elements is true.
      await page.waitForFunction(
        (title) =>
          Array.from(document.querySelectorAll('div'))
            .filter((element) => element.textContent === title && element.checkVisibility())
            .every((element) => element.getBoundingClientRect().bottom < 0),
        en.searchScreen.title,
        { timeout: SHOWN_TIMEOUT },
      );

      // The page is still scrolled down when this search starts. Without that, finding the heading
      // near the top would prove nothing.
      await search(page, many[1]);
      const heading = shown(page, `text="${en.searchScreen.title}"`).first();
      await page
        .waitForFunction(
          (title) =>
            Array.from(document.querySelectorAll('div')).some((element) => {
              const box = element.getBoundingClientRect();
              return (
                element.textContent === title && element.checkVisibility() && box.top > 0 && box.top < 200
              );
            }),
          en.searchScreen.title,
          { timeout: SHOWN_TIMEOUT },
        )
        .catch(() => {
          throw new Error(`the results for "${many[1]}" are not shown from their heading`);
        });
      assert(await heading.isVisible(), 'the results of the new search are shown from their heading');
    },
  },
  {
    name: 'layout: a home row keeps its carousel place when the list scrolls it away and back',
    run: async (context) => {
      const page = await openHome(context);
      const rows = shown(page, '[data-testid^="channels-row-"]');
      await rows.first().waitFor({ state: 'visible', timeout: SHOWN_TIMEOUT });
      const row = rows.first();
      // The row's id is kept because the locator is evaluated anew on each use and, after
      // scrolling, its first match may be another row.
      const rowId = await row.getAttribute('data-testid');
      // Returns the zero-based position of the current dot among the visible ones, or -1 if none
      // is marked. The later test for more than 0 therefore rejects a missing dot as well.
      const currentDot = () =>
        page.evaluate((id) => {
          const dots = Array.from(
            document.querySelectorAll(`[data-testid="${id}"] [data-testid^="pagination-dot"]`),
          ).filter((dot) => dot.checkVisibility());
          return dots.findIndex((dot) => dot.getAttribute('data-testid') === 'pagination-dot-current');
        }, rowId);
      assert((await currentDot()) === 0, `${rowId} starts on its first card`);

      // Two cards to the left, dragged by a finger: the carousel's gesture takes touches, not the mouse.
      const card = await boxOf(row.locator('[data-testid^="home-channel-card-"]'));
      const y = card.y + card.height / 2;
      // Touch events are sent through the Chrome DevTools Protocol, which ties this flow to
      // Chromium. A touchEnd must carry an empty list of points, as the finger has left the
      // screen.
      const cdp = await page.context().newCDPSession(page);
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
        cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
      let x = card.x + card.width - 10;
      await touch('touchStart', x);
      // 25 steps of 18 pixels move the finger 450 pixels left over at least 400 ms. Small timed
      // steps make it a drag and not a jump, and y stays fixed so that the list does not take it
      // as a scroll.
      for (let step = 0; step < 25; step += 1) {
        x -= 18;
        await touch('touchMove', x);
        await page.waitForTimeout(16);
      }
      await touch('touchEnd', x);
      // Gives the carousel time to settle before its place is read.
      await page.waitForTimeout(1000);
      const left = await currentDot();
      assert(left > 0, `${rowId} moved on from its first card`);

      // Far enough down that the list hands the row's slot to other rows, then back to the top.
      await page.mouse.move(PHONE_VIEWPORT.width / 2, PHONE_VIEWPORT.height / 2);
      // The 10,000 pixels are scrolled in ten parts with pauses, giving the list time to draw rows
      // on the way.
      for (let turn = 0; turn < 10; turn += 1) {
        await page.mouse.wheel(0, 1000);
        await page.waitForTimeout(100);
      }
      // Passes whether the row was removed from the page or only hidden.
      await page.waitForFunction(
        (id) => !document.querySelector(`[data-testid="${id}"]`)?.checkVisibility(),
        rowId,
        {
          timeout: SHOWN_TIMEOUT,
        },
      );
      for (let turn = 0; turn < 10; turn += 1) {
        await page.mouse.wheel(0, -1000);
        await page.waitForTimeout(100);
      }
      await shown(page, `[data-testid="${rowId}"]`).waitFor({ state: 'visible', timeout: SHOWN_TIMEOUT });
      await page.waitForTimeout(500);
      const back = await currentDot();
      // Positions count from zero and the message counts from one: position 2 is reported as card
      // 3.
      assert(back === left, `${rowId} is back on card ${left + 1}, shows card ${back + 1}`);
    },
  },
];

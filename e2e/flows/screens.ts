/*
 * Checks how screens look at two phone densities and one tablet size: packaged pictures must be
 * sharp and undistorted, and grids and rows must line up. For each size one walk creates a profile
 * from onboarding onwards and a second opens the profile list and an on-demand title, each in its
 * own browser context. Both take screenshots along the way and measure elements through boxOf and
 * shownPictures, in viewport points. The operator is reset before each size, because the first
 * walk changes the account it uses.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';

import { en } from '../../src/i18n/locales/en';
import { assert, demoProfileId, signIn, WAIT_LIMIT, waitForRoute, type Context, type Flow } from '../harness';

// Screenshots land here for a reader to open; the folder is not committed.
const SHOTS = path.resolve(__dirname, '../artifacts/screens');
// Layout points are snapped to device pixels, so edges may differ by a fraction of a point.
const EDGE_TOLERANCE = 1.5;

type Size = { name: string; width: number; height: number; deviceScaleFactor: number };

/**
 * Both phones have the same layout in points and differ only in density, so the 3x one shows
 * whether larger picture files are chosen without the layout changing.
 */
const SIZES: Size[] = [
  { name: 'phone-2x', width: 390, height: 844, deviceScaleFactor: 2 },
  { name: 'phone-3x', width: 390, height: 844, deviceScaleFactor: 3 },
  { name: 'tablet-2x', width: 768, height: 1024, deviceScaleFactor: 2 },
];

type Box = { left: number; top: number; width: number; height: number };
/**
 * The box is in layout points and the natural size in file pixels; the two compare only after
 * multiplying by the device scale factor.
 */
type Picture = { file: string; box: Box; naturalWidth: number; naturalHeight: number };

/**
 * May match several elements. Playwright refuses to act on or measure an ambiguous locator, so
 * callers add first() where rows or cards repeat.
 */
const shown = (page: Page, selector: string): Locator => page.locator(selector).locator('visible=true');

/**
 * A new browser context has its own empty storage, so no session carries over from an earlier
 * walk. The caller closes it through page.context(). The English locale matters because headings
 * are later looked up by their English text.
 */
async function openAt(context: Context, size: Size): Promise<Page> {
  const browserContext = await context.browser.newContext({
    viewport: { width: size.width, height: size.height },
    deviceScaleFactor: size.deviceScaleFactor,
    locale: 'en-US',
  });
  const page = await browserContext.newPage();
  await page.goto(context.appUrl);
  return page;
}

async function boxOf(locator: Locator): Promise<Box> {
  await locator.waitFor({ state: 'visible', timeout: WAIT_LIMIT });
  return locator.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    return { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
  });
}

// The packaged pictures in view, once they have loaded: the file's pixels and the points it is drawn on.
async function shownPictures(page: Page): Promise<Picture[]> {
  const selector = 'img[src*="/src/assets/"]';
  // Pictures that aren't rendered are skipped, as they might never load. A picture that failed to
  // load is complete but has a natural width of 0, so it holds the wait until the timeout. With no
  // pictures at all the wait passes at once.
  await page.waitForFunction(
    (query) =>
      Array.from(document.querySelectorAll<HTMLImageElement>(query)).every(
        (image) => !image.checkVisibility() || (image.complete && image.naturalWidth > 0),
      ),
    selector,
    { timeout: WAIT_LIMIT },
  );
  return page.locator(selector).evaluateAll((images) =>
    (images as HTMLImageElement[])
      .filter((image) => {
        // Keeps pictures that overlap the viewport even partly. One whose bottom edge is at 0 or
        // above, or whose left edge is at 390 on a 390-point screen, is out of view and left
        // unmeasured.
        const rect = image.getBoundingClientRect();
        return (
          image.checkVisibility({ visibilityProperty: true }) &&
          rect.width > 0 &&
          rect.bottom > 0 &&
          rect.top < window.innerHeight &&
          rect.right > 0 &&
          rect.left < window.innerWidth
        );
      })
      .map((image) => {
        const rect = image.getBoundingClientRect();
        return {
          file: image.src.slice(image.src.lastIndexOf('/') + 1),
          box: { left: rect.left, top: rect.top, width: rect.width, height: rect.height },
          naturalWidth: image.naturalWidth,
          naturalHeight: image.naturalHeight,
        };
      }),
  );
}

// Each picture is drawn at its own proportions and from a file with at least one pixel per device pixel.
async function expectSharpPictures(page: Page, size: Size, screen: string, expected: string[]) {
  const pictures = await shownPictures(page);
  for (const name of expected) {
    assert(
      pictures.some(
        (picture) =>
          picture.file.startsWith(`${name}.`) && picture.file.endsWith(`@${size.deviceScaleFactor}x.png`),
      ),
      `${screen} at ${size.name} draws ${name} at its ${size.deviceScaleFactor}x density, found ${pictures.map((picture) => picture.file).join(', ')}`,
    );
  }
  for (const { file, box, naturalWidth, naturalHeight } of pictures) {
    const drawn = box.width / box.height;
    const own = naturalWidth / naturalHeight;
    // The difference is relative to the file's own ratio: a picture with a ratio of 1.5 may be
    // drawn at anything between about 1.47 and 1.53.
    assert(
      Math.abs(drawn - own) / own < 0.02,
      `${screen} at ${size.name}: ${file} keeps its proportions ${own.toFixed(3)}, drawn at ${drawn.toFixed(3)}`,
    );
    const needed = { width: box.width * size.deviceScaleFactor, height: box.height * size.deviceScaleFactor };
    // One pixel of slack absorbs fractional layout sizes. A box of 100×50 points at 3x needs
    // 300×150 pixels, and a file of 299×149 still passes.
    assert(
      naturalWidth >= needed.width - 1 && naturalHeight >= needed.height - 1,
      `${screen} at ${size.name}: ${file} has ${naturalWidth}×${naturalHeight} px for ${needed.width.toFixed(0)}×${needed.height.toFixed(0)} device px`,
    );
  }
}

/**
 * Called before the checks on a screen, so the picture is there to look at when an assertion
 * fails. Names repeat between runs, and a new run overwrites the old files.
 */
async function snap(page: Page, size: Size, screen: string) {
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `${size.name}-${screen}.png`) });
}

const near = (a: number, b: number) => Math.abs(a - b) <= EDGE_TOLERANCE;

async function checkAvatarGrid(page: Page, size: Size) {
  const rings = await Promise.all(
    Array.from({ length: 9 }, (_, index) =>
      boxOf(shown(page, `[data-testid="avatar-avatar${index + 1}"]`).getByRole('button')),
    ),
  );
  const left = Math.min(...rings.map((ring) => ring.left));
  // Measures the free space beside the grid from the outermost rings. On a 390-point screen, a
  // leftmost edge at 24 and a rightmost edge at 366 leave 24 on both sides.
  const right = size.width - Math.max(...rings.map((ring) => ring.left + ring.width));
  assert(near(left, right), `the avatar grid at ${size.name} is centred: ${left} left, ${right} right`);
}

/**
 * Compares the left edge, width and height but not the top, since the add row and the profile row
 * sit at different heights. It needs at least one profile in the list.
 */
async function checkAddRow(page: Page, size: Size) {
  const avatar = await boxOf(
    shown(page, '[data-testid^="profile-row-"] [data-testid="avatar-picture"]').first(),
  );
  const add = await boxOf(shown(page, '[data-testid="profile-add"] [data-testid="avatar-picture"]'));
  assert(
    near(add.left, avatar.left) && near(add.width, avatar.width) && near(add.height, avatar.height),
    `the add circle at ${size.name} matches the avatars: ${JSON.stringify(add)} against ${JSON.stringify(avatar)}`,
  );
}

// The title, its seasons and episodes and the recommended row share one left edge.
async function checkTitleEdges(page: Page, size: Size, title: string, isSeries: boolean) {
  const edges = {
    title: (await boxOf(page.getByText(title, { exact: true }).locator('visible=true').first())).left,
    ...(isSeries && {
      season: (await boxOf(shown(page, '[role="tab"]').first())).left,
      episode: (await boxOf(shown(page, '[data-testid^="episode-card-"]').first())).left,
    }),
    heading: (await boxOf(page.getByText(en.vodScreen.recommended, { exact: true }).locator('visible=true')))
      .left,
    card: (await boxOf(shown(page, '[data-testid="vod-recommended"] [data-testid^="vod-card-"]').first()))
      .left,
  };
  const values = Object.values(edges);
  // Each edge is compared with the title's, not with its neighbour. With the title at 16, edges at
  // 14.5 and 17.5 both pass.
  assert(
    values.every((value) => near(value, values[0])),
    `the title screen at ${size.name} has one left edge: ${JSON.stringify(edges)}`,
  );
  // Brings the recommended row into view for the screenshot the caller takes next.
  await shown(page, '[data-testid="vod-recommended"]').scrollIntoViewIfNeeded();
}

/**
 * Follows the wizard from login to the finished profile; each wait for a route must come before
 * the screenshot, or the picture could show the previous screen. The account must start without
 * profiles, since that is what leads to onboarding.
 */
async function walkCreation(context: Context, size: Size) {
  const page = await openAt(context, size);
  await waitForRoute(page, 'LoginScreen');
  await page.getByTestId('login-username').waitFor({ state: 'visible', timeout: WAIT_LIMIT });
  await snap(page, size, 'login');
  await expectSharpPictures(page, size, 'login', ['logo']);

  await signIn(page, 'newbie', 'newbie1234');
  await waitForRoute(page, 'OnboardingMainScreen');
  await snap(page, size, 'onboarding');
  await expectSharpPictures(page, size, 'onboarding', ['onboarding-main']);

  await shown(page, '[data-testid="onboarding-skip"]').click();
  await waitForRoute(page, 'ProfileCreationTypeSelectScreen');
  await snap(page, size, 'profile-type');
  await expectSharpPictures(page, size, 'profile-type', ['profile-type-screen-image']);

  await shown(page, '[data-testid="profile-type-adult"]').click();
  await waitForRoute(page, 'ProfileCreationNameScreen');
  await shown(page, '[data-testid="profile-name-input"]').fill('Rasa');
  await shown(page, '[data-testid="profile-name-create"]').click();
  await waitForRoute(page, 'ProfileCreationImageSelectScreen');
  await snap(page, size, 'profile-photo');
  await expectSharpPictures(page, size, 'profile-photo', ['profile-photo']);

  await shown(page, '[data-testid="profile-choose-avatar"]').click();
  await waitForRoute(page, 'ProfileCreationAvatarSelectScreen');
  await snap(page, size, 'avatar-grid');
  await expectSharpPictures(page, size, 'avatar-grid', ['avatar-1']);
  await checkAvatarGrid(page, size);

  await shown(page, '[data-testid="avatar-avatar3"]').getByRole('button').click();
  await waitForRoute(page, 'ProfileCreatedScreen');
  await snap(page, size, 'profile-created');
  await expectSharpPictures(page, size, 'profile-created', ['profile-created-screen-image']);

  // The new profile's list: the whole add row opens the wizard, its circle as well.
  await shown(page, '[data-testid="profile-created-back"]').click();
  await waitForRoute(page, 'ProfileSelectScreen');
  await checkAddRow(page, size);
  // Presses the circle itself rather than the row around it, to show that a press there also
  // reaches the wizard.
  await shown(page, '[data-testid="profile-add"] [data-testid="avatar-picture"]').click();
  await waitForRoute(page, 'ProfileCreationTypeSelectScreen');
  await page.context().close();
}

async function walkProfilesAndTitle(context: Context, size: Size) {
  const page = await openAt(context, size);
  await waitForRoute(page, 'LoginScreen');
  await signIn(page, 'demo', 'demo1234');
  await waitForRoute(page, 'ProfileSelectScreen');
  await snap(page, size, 'profile-list');
  await expectSharpPictures(page, size, 'profile-list', ['add']);
  await checkAddRow(page, size);

  await shown(page, `[data-testid="profile-row-${demoProfileId(context, 'demo', 'Petras')}"]`).click();
  await waitForRoute(page, 'HomeDashboardScreen');
  await shown(page, '[data-testid="media-tab-VOD"]').click();
  await waitForRoute(page, 'VodHomeDashboardScreen');
  const vods = context.operator.catalogue.vod.vods;
  // The recommended ids may be absent or may name titles the catalogue lacks. At least one has to
  // exist there, otherwise the row measured later would have no card.
  const hasRecommended = (vodId: number) =>
    vods.some(
      (vod) =>
        vod.vodItemId === vodId &&
        (vod.recommended ?? []).some((id) => vods.some((other) => other.vodItemId === id)),
    );
  const cards = shown(page, '[data-testid^="vod-card-"]');
  // all() returns the cards present at that moment without waiting, so the first one must be
  // visible before the list is taken.
  await cards.first().waitFor({ state: 'visible', timeout: WAIT_LIMIT });
  // A series shows the most rows; a film will do where no series is in view.
  const candidates: { card: Locator; vodId: number; isSeries: boolean }[] = [];
  for (const card of await cards.all()) {
    // Turns vod-card-42 into 42. An id that doesn't parse becomes NaN, which equals no catalogue
    // id, so the card is passed over.
    const vodId = Number((await card.getAttribute('data-testid'))?.slice('vod-card-'.length));
    const box = await boxOf(card);
    // Playwright calls a card visible even when it lies outside the viewport, so the horizontal
    // bounds are tested as well: at 390 points, a card at 300 with a width of 120 ends at 420 and
    // is skipped.
    if (hasRecommended(vodId) && box.left >= 0 && box.left + box.width <= size.width) {
      const isSeries = vods.find((candidate) => candidate.vodItemId === vodId)?.isSeries === 1;
      candidates.push({ card, vodId, isSeries });
    }
  }
  const picked = candidates.find((candidate) => candidate.isSeries) ?? candidates[0];
  assert(picked, `the on-demand home at ${size.name} shows a title with recommended titles`);
  // The lookup can't come up empty, because hasRecommended has already found this id in the same
  // list.
  const vod = vods.find((candidate) => candidate.vodItemId === picked.vodId)!;
  await picked.card.click();
  await waitForRoute(page, 'VodScreen');
  await checkTitleEdges(page, size, vod.title, picked.isSeries);
  context.report(`${size.name}: title screen of ${picked.isSeries ? 'series' : 'film'} ${vod.vodItemId}`);
  await snap(page, size, 'vod-title');
  await page.context().close();
}

export const screenFlows: Flow[] = [
  {
    name: 'screens: pictures stay sharp and in proportion, grids and rows aligned, at phone and tablet sizes',
    run: async (context) => {
      for (const size of SIZES) {
        // The creation walk leaves a profile on the newbie account, and an account with a profile
        // would no longer get onboarding at the next size.
        context.operator.reset();
        await walkCreation(context, size);
        await walkProfilesAndTitle(context, size);
      }
      context.report(`screenshots in ${path.relative(process.cwd(), SHOTS)}`);
    },
  },
];

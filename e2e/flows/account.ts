/*
 * Drives sign-in, session restore, QR login, profile limits and device registration in a real
 * browser against the fake operator. Each flow opens the app from its context, moves on by waiting
 * for routes, and then checks what the page shows together with what the browser stored or the
 * operator recorded. Outages and slow connections are produced by adding faults to the operator
 * just before the step that should meet them. The helpers cover what page locators cannot tell:
 * operator state, and whether an element really lies within the viewport.
 */
import type { Locator, Page } from 'playwright-core';

import { KNOWN_DEVICE } from '../../dev/fake-operator/testing';
import { en } from '../../src/i18n/locales/en';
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

/**
 * The app writes this localStorage key and the device flow reads it back, so the two spellings
 * have to agree.
 */
const INSTALLATION_ID_KEY = 'tavirelo/installation_id';
const CODE_TIMEOUT = 20_000;

/**
 * Polls every 50 ms for conditions that have no page event to wait on, such as the operator's list
 * of connections. The check runs before the deadline is looked at, so a condition that already
 * holds returns at once. On timeout it throws, with the given words completing the message.
 */
async function until(check: () => boolean, what: string, timeout = CODE_TIMEOUT) {
  const deadline = Date.now() + timeout;
  while (!check()) {
    assert(Date.now() < deadline, `timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

// A phone signed in elsewhere hands its refresh token to a waiting connection.
async function handOver(context: Context, connectionId: string): Promise<number> {
  // Plays the other phone with plain HTTP calls and no browser: it signs in for a refresh token,
  // then posts that token under the id of the waiting connection. The status is returned and not
  // asserted, because the QR flow expects 404 for a dropped connection and 200 for a live one.
  const api = context.operator.url;
  const form = new URLSearchParams({ grant_type: 'password', username: 'demo', device_uuid: KNOWN_DEVICE });
  const grant = await fetch(`${api}/auth/oauth/token?${form.toString()}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: 'password=demo1234',
  });
  const { refresh_token: refreshToken } = (await grant.json()) as { refresh_token: string };
  const posted = await fetch(`${api}/ws/notify`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ data: refreshToken, id: connectionId }),
  });
  return posted.status;
}

/**
 * Looks for the drawing inside the area, so the area without a code in it does not count as a code
 * shown.
 */
const qrCode = (page: Page) => page.locator('[data-testid="qr-area"] svg');

/**
 * Keeps only matches that are rendered. An element moved outside the viewport still counts as
 * visible to Playwright, which is why panels are checked with onScreen instead.
 */
const shown = (locator: Locator) => locator.locator('visible=true');

// Petras, an adult profile, configured from the profile list after sign-in: the Limitations tab is offered.
async function openLimitationsTab(context: Context): Promise<Page> {
  // The menu button's test id contains the profile's id, so the id is looked up by name from the
  // operator's data and not written into the flow.
  const petras = demoProfileId(context, 'demo', 'Petras');
  const page = await openApp(context);
  await waitForRoute(page, 'LoginScreen');
  await signIn(page, 'demo', 'demo1234');
  await waitForRoute(page, 'ProfileSelectScreen');
  await page.getByTestId(`profile-menu-${petras}`).click();
  await page.getByText(en.profileSelectScreen.menuSettings, { exact: true }).click();
  await waitForRoute(page, 'ProfileConfigureScreen');
  await page.getByRole('tab', { name: en.profileConfigureScreen.limitationsTabTitle, exact: true }).click();
  return page;
}

// The toast host keeps a closed panel's content in the page, moved out of sight: only what lies within the
// viewport counts as shown. Written as page code, since it runs in the browser.
const onScreen = (text: string) => `[...document.querySelectorAll('div')].some((element) => {
  if (element.childElementCount > 0 || element.textContent !== ${JSON.stringify(text)}) return false;
  const rect = element.getBoundingClientRect();
  return rect.height > 0 && rect.bottom > 0 && rect.top < window.innerHeight;
})`;

/**
 * A watch that finds nothing lasts this whole second, while a sighting ends it at once. The number
 * is pasted into the page code below as text.
 */
const PANEL_WATCH_MS = 1000;

// Watches the page frame by frame for a while: a panel opened by mistake would slide in within that time.
const getIsEverOnScreen = (page: Page, text: string): Promise<boolean> =>
  page.evaluate(`(async () => {
    const end = performance.now() + ${PANEL_WATCH_MS};
    while (performance.now() < end) {
      if (${onScreen(text)}) return true;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    return false;
  })()`);

// Clicks where the user sees the element, so the click lands on whatever the page puts there.
async function clickOnScreen(page: Page, locator: Locator) {
  // A mouse click at coordinates neither scrolls nor waits, unlike a locator's own click, so the
  // element must already be in view. A box at x 16 with width 24 is clicked at x 28.
  const box = await locator.boundingBox();
  assert(box, 'the element is on screen');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Gives null when nothing is stored, so the caller can assert on the result directly.
 */
const storedRefreshToken = (page: Page) =>
  page.evaluate(() => localStorage.getItem('secure/storage/refresh_token'));

export const accountFlows: Flow[] = [
  {
    name: 'account: a start during an outage keeps the session, and the next start signs in without input',
    run: async (context) => {
      const page = await openApp(context);
      await waitForRoute(page, 'LoginScreen');
      await signIn(page, 'demo', 'demo1234');
      await waitForRoute(page, 'ProfileSelectScreen');

      // No number of times is given, so the flow itself removes the fault before the second start.
      context.operator.faults.add({ operation: 'getPromos', kind: 'error', status: 502, body: null });
      // A reload stands for a new start of the app: memory is lost, localStorage stays.
      await page.reload();
      await waitForRoute(page, 'LoginScreen');
      await page.getByTestId('login-username').waitFor({ state: 'visible' });
      assert(await storedRefreshToken(page), 'the session is still stored after the failed start');

      context.operator.faults.clear();
      await page.reload();
      // There is no signIn call before this wait, so reaching the profile list shows that the
      // stored session was enough.
      await waitForRoute(page, 'ProfileSelectScreen');
    },
  },
  {
    name: 'account: QR login, the loader stands in for a dead code after a reconnect, and the new code signs in',
    run: async (context) => {
      const page = await openApp(context);
      await waitForRoute(page, 'LoginScreen');
      await page.getByTestId('login-qr-button').click();
      await waitForRoute(page, 'QrLoginScreen');
      await qrCode(page).waitFor({ state: 'visible', timeout: CODE_TIMEOUT });
      // The visible code and the operator's record of the connection are two separate events. The
      // id can be read only once the operator lists the connection.
      await until(() => context.operator.qrConnectionIds().length === 1, 'the waiting connection');
      const [oldId] = context.operator.qrConnectionIds();

      // The next connection is held back a while, as on a slow network.
      context.operator.faults.add({ operation: 'qrSocket', kind: 'delay', delayMs: 3000, times: 1 });
      // The delay has to be in place before the drop. Otherwise the app could reconnect at full
      // speed, and the moment without a code would be too short to observe.
      context.operator.dropQrConnections();
      // The limit of 2000 ms is below the 3000 ms delay, so the old code must go while the new
      // connection is still held back and not merely when its replacement arrives.
      await page.getByTestId('qr-area').waitFor({ state: 'detached', timeout: 2000 });
      assert((await qrCode(page).count()) === 0, 'no code is shown while there is no connection');

      await qrCode(page).waitFor({ state: 'visible', timeout: CODE_TIMEOUT });
      const ids = context.operator.qrConnectionIds();
      assert(ids.length === 1 && ids[0] !== oldId, 'the code shown belongs to a new connection');
      // The old id is tried first, because a delivery to the new one signs the page in and ends
      // the QR screen.
      assert((await handOver(context, oldId)) === 404, 'the old code leads nowhere');
      assert((await handOver(context, ids[0])) === 200, 'the new code is delivered');
      await waitForRoute(page, 'ProfileSelectScreen');
    },
  },
  {
    name: 'account: limitations tab, one click makes one change, on the switches and on the channel boxes',
    run: async (context) => {
      const page = await openLimitationsTab(context);
      // Fills the placeholder as the screen does: an empty string gives the label with no limit
      // set, and ': 12+' gives the label once that limit is chosen.
      const ageLabel = (limit: string) =>
        en.profileConfigureScreen.ageLimitSwitchLabel.replace('{{ageLimit}}', limit);
      const panelTitle = en.shared.ageLimitSectionTitle;

      await shown(page.getByText(ageLabel(''), { exact: true })).click();
      await page.waitForFunction(onScreen(panelTitle));
      await shown(page.getByText('12+', { exact: true })).click();
      await expectText(page, ageLabel(': 12+'));
      // The panel must have left the viewport before the next step, or the later watch for a
      // wrongly opened panel would catch this one.
      await page.waitForFunction(`!${onScreen(panelTitle)}`);

      // A switch row holds its label and its switch side by side.
      const switchOf = (label: string) =>
        shown(page.getByText(label, { exact: true }))
          .locator('xpath=..')
          .getByRole('switch');
      // The row is found by its current text, which now includes the limit. Once the switch is
      // off, the label goes back to its plain form.
      await switchOf(ageLabel(': 12+')).click();
      await expectText(page, ageLabel(''));
      assert(!(await getIsEverOnScreen(page, panelTitle)), 'switching the age limit off opens no age panel');

      await switchOf(en.profileConfigureScreen.channelLimitSwitchLabel).click();
      // The drawn boxes say what is ticked; each stands in a row with the channel's name.
      const boxes = shown(page.locator('input[type="checkbox"]:not([role="switch"])'));
      const firstBox = boxes.first();
      await firstBox.waitFor({ state: 'visible' });
      const isTicked = async () => (await firstBox.getAttribute('aria-checked')) === 'true';
      // Climbs to the nearest focusable div around the box, which is the row, and takes the last
      // element with text in it as the channel's name.
      const firstName = firstBox.locator('xpath=ancestor::div[@tabindex="0"][1]').getByText(/\S/).last();

      // If both the box and its row reacted to one click, the two changes would cancel out and the
      // box would stay unticked. Checking after each click exposes that.
      await clickOnScreen(page, firstBox);
      assert(await isTicked(), 'a click on the box ticks it');
      await clickOnScreen(page, firstBox);
      assert(!(await isTicked()), 'a second click on the box clears it');
      await firstName.click();
      assert(await isTicked(), 'a click on the name ticks it');
      assert(
        (await boxes.evaluateAll(
          (inputs) => inputs.filter((input) => input.ariaChecked === 'true').length,
        )) === 1,
        'only that channel is ticked',
      );
    },
  },
  {
    name: 'account: the browser keeps its device id across logout and reload, and registers one device only',
    run: async (context) => {
      const devices = () =>
        context.operator.state.accounts.find((account) => account.login === 'demo')!.devices.length;
      // Counts are compared with this starting value, so devices the account already has do not
      // matter.
      const before = devices();
      const page = await openApp(context);
      await waitForRoute(page, 'LoginScreen');
      await signIn(page, 'demo', 'demo1234');
      await waitForRoute(page, 'ProfileSelectScreen');
      // The function runs in the browser and cannot see this module's constants, so the key is
      // passed in as an argument.
      const deviceId = await page.evaluate((key) => localStorage.getItem(key), INSTALLATION_ID_KEY);
      assert(deviceId, 'the browser has an installation id');
      assert(devices() === before + 1, 'the first sign-in registers this browser');

      for (let round = 1; round <= 3; round += 1) {
        // Back from the profile list after sign-in logs out.
        await page.getByTestId('profiles-back').click();
        await waitForRoute(page, 'LoginScreen');
        await page.getByTestId('login-username').waitFor({ state: 'visible' });
        // Reloading between logout and sign-in clears the app's memory, so an unchanged id must
        // have come from storage.
        await page.reload();
        await waitForRoute(page, 'LoginScreen');
        await signIn(page, 'demo', 'demo1234');
        await waitForRoute(page, 'ProfileSelectScreen');
        const kept = await page.evaluate((key) => localStorage.getItem(key), INSTALLATION_ID_KEY);
        assert(kept === deviceId, `the same device id after logout ${round}`);
      }
      // After four sign-ins in all, the count is still one above the start, not four.
      assert(devices() === before + 1, 'no further device was registered');
    },
  },
];

/*
 * Tests where a sign-in leads: profile list, PIN entry, home dashboard, onboarding or the
 * device-limit screen, depending on the account and the stored profile. Further flows cover a
 * failed download, a wrong password, a restart, deleting a device, switching language and logout,
 * and the last one measures sign-in time. Most go through signInAs, which seeds storage, waits for
 * the form and submits it, leaving the flow to wait for the route it expects. Routes are
 * recognised by waitForRoute or the page title.
 */
import type { Page } from 'playwright-core';

import { en } from '../../src/i18n/locales/en';
import { newPhonePage } from '../browser';
import { lt } from '../../src/i18n/locales/lt';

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
 * Seeding this key before the app opens decides the route after sign-in: with it the app goes on
 * to that profile, without it to the profile list.
 */
const SELECTED_PROFILE_KEY = 'storage/selected_profile_id';
/**
 * An odd number gives the median a true middle value.
 */
const SIGN_IN_RUNS = 5;

/**
 * Returns as soon as the form is submitted, without waiting for an outcome, so the same helper
 * serves successful and refused sign-ins. The caller must wait for the route or message it
 * expects.
 */
async function signInAs(
  context: Context,
  login: string,
  password: string,
  stored: Record<string, string> = {},
) {
  const page = await openApp(context, stored);
  await waitForRoute(page, 'LoginScreen');
  await signIn(page, login, password);
  return page;
}

/**
 * Leaves the installation id out of the list, because it identifies the device rather than the
 * session and may outlive a logout.
 */
const appKeys = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((key) => !key.startsWith('tavirelo/installation_id')));

export const signInFlows: Flow[] = [
  {
    name: 'a password sign-in without a stored profile reaches the profile list',
    run: async (context) => {
      const page = await signInAs(context, 'demo', 'demo1234');
      await waitForRoute(page, 'ProfileSelectScreen');
    },
  },
  {
    name: 'a stored profile with a PIN opens its PIN entry',
    run: async (context) => {
      const ona = demoProfileId(context, 'demo', 'Ona');
      const page = await signInAs(context, 'demo', 'demo1234', { [SELECTED_PROFILE_KEY]: String(ona) });
      await waitForRoute(page, 'PinEnterScreen');
    },
  },
  {
    name: 'a stored profile without a PIN opens the home dashboard',
    run: async (context) => {
      const petras = demoProfileId(context, 'demo', 'Petras');
      const page = await signInAs(context, 'demo', 'demo1234', { [SELECTED_PROFILE_KEY]: String(petras) });
      await waitForRoute(page, 'HomeDashboardScreen');
    },
  },
  {
    name: 'an account without profiles reaches onboarding',
    run: async (context) => {
      const page = await signInAs(context, 'newbie', 'newbie1234');
      await waitForRoute(page, 'OnboardingMainScreen');
    },
  },
  {
    name: 'a new device of an account at its limit reaches the device-limit screen',
    run: async (context) => {
      const page = await signInAs(context, 'limit', 'limit1234');
      await waitForRoute(page, 'DevicesLimitExceededScreen');
    },
  },
  {
    name: 'a sign-in while the rest of the app cannot be fetched says so, and its retry goes on to the profile list',
    run: async (context) => {
      // Takes a bare page instead of openApp, because the blocked request has to be registered
      // before the app is loaded.
      const page = await newPhonePage(context.browser);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      // The web build fetches everything past the login form as one chunk of its own.
      await page.route('**/deferredPart-*.js', (route) => route.abort());
      await page.goto(context.appUrl);
      await waitForRoute(page, 'LoginScreen');
      await signIn(page, 'demo', 'demo1234');
      // The server's translation file words the message its own way; the opening words are the same.
      await page.getByText(/^Something went wrong/).waitFor({ state: 'visible' });

      // The block must be lifted before the retry is pressed, or the second fetch would be aborted
      // like the first.
      await page.unroute('**/deferredPart-*.js');
      await page.getByText(en.channelScreen.reloadButton, { exact: true }).click();
      await waitForRoute(page, 'ProfileSelectScreen');
      // The failed download has to be handled by the app: showing the message isn't enough if an
      // uncaught error was thrown along the way.
      assert(errors.length === 0, `uncaught page errors: ${errors.join(' | ')}`);
    },
  },
  {
    name: 'a wrong password shows the server message and keeps the form',
    run: async (context) => {
      const page = await signInAs(context, 'demo', 'wrong-password');
      await expectText(page, 'Incorrect user name or password');
      await page.getByTestId('login-button').waitFor({ state: 'visible' });
      // The message alone wouldn't prove that the app stayed put, so the title is compared as
      // well.
      assert((await page.title()) === 'LoginScreen', 'still on the login route');
    },
  },
  {
    name: 'a restart with a stored refresh token signs in without input',
    run: async (context) => {
      const page = await signInAs(context, 'demo', 'demo1234');
      await waitForRoute(page, 'ProfileSelectScreen');
      // A reload keeps localStorage, so the app starts again with what the first sign-in stored
      // and has to reach the list with no form filled in.
      await page.reload();
      await waitForRoute(page, 'ProfileSelectScreen');
      assert((await page.getByTestId('login-username').count()) === 0, 'the form was never drawn');
    },
  },
  {
    name: 'the account at its limit deletes a device from the list and gets in',
    run: async (context) => {
      const page = await signInAs(context, 'limit', 'limit1234');
      await waitForRoute(page, 'DevicesLimitExceededScreen');
      await page.getByTestId('devices-limit-next').click();
      await waitForRoute(page, 'DevicesSelectScreen');
      // Read from the server's state before the deletion, because the wait below needs the earlier
      // number: with 5 devices it waits until 4 delete buttons are left.
      const before = context.operator.state.accounts.find((account) => account.login === 'limit')!.devices
        .length;
      await page.locator('[data-testid^="device-delete-"]').first().click();
      // The button in the row only asks for confirmation; this second press carries out the
      // deletion.
      await page.getByText(en.general.delete, { exact: true }).click();
      await page.waitForFunction(
        (count) => document.querySelectorAll('[data-testid^="device-delete-"]').length === count,
        before - 1,
      );
      await page.getByTestId('devices-login-button').click();
      await waitForRoute(page, 'ProfileSelectScreen');
    },
  },
  {
    name: 'the language screen switches the interface to Lithuanian and back',
    run: async (context) => {
      const petras = demoProfileId(context, 'demo', 'Petras');
      const page = await signInAs(context, 'demo', 'demo1234', { [SELECTED_PROFILE_KEY]: String(petras) });
      await waitForRoute(page, 'HomeDashboardScreen');
      await page.getByTestId('header-avatar').click();
      await page.getByText(en.navigation.drawerSettings, { exact: true }).click();
      await page.getByText(en.mainSettingsScreen.languageButton, { exact: true }).click();
      await waitForRoute(page, 'LanguageScreen');
      // Language rows are pressed by test id, which stays the same when the interface text
      // changes, so the way back to English works from the Lithuanian screen.
      await page.getByTestId('language-lt').click();
      await expectText(page, lt.languageScreen.screenTitle);
      // Checks storage as well as the visible title, since a language that was only displayed
      // would be gone after a restart.
      assert(
        (await page.evaluate(() => localStorage.getItem('storage/language'))) === 'lt',
        'the choice is stored',
      );
      await page.getByTestId('language-en').click();
      await expectText(page, en.languageScreen.screenTitle);
    },
  },
  {
    name: 'logout returns to the login screen with storage cleared',
    run: async (context) => {
      const petras = demoProfileId(context, 'demo', 'Petras');
      const page = await signInAs(context, 'demo', 'demo1234', { [SELECTED_PROFILE_KEY]: String(petras) });
      await waitForRoute(page, 'HomeDashboardScreen');
      await page.getByTestId('header-avatar').click();
      await page.getByText('Logout', { exact: true }).click();
      await waitForRoute(page, 'LoginScreen');
      // Waits for the form to be drawn before storage is read, so that the login screen's own
      // start-up has progressed that far.
      await page.getByTestId('login-username').waitFor({ state: 'visible' });
      // The login screen's start-up stores the language it chose again; nothing of the session is left.
      const left = (await appKeys(page)).filter((key) => key !== 'storage/language');
      assert(left.length === 0, `storage is empty after logout, found: ${left.join(', ')}`);
    },
  },
  {
    name: 'sign-in time: the app against the server',
    // Times the path from the login press to the home dashboard and subtracts the server's
    // handling time, which leaves the share of app and network. The results are reported and not
    // asserted, so a slow machine doesn't fail the flow.
    run: async (context) => {
      const shares: number[] = [];
      for (let run = 0; run < SIGN_IN_RUNS; run += 1) {
        // Every run is a new device; a fresh server keeps the account below its device limit.
        context.operator.reset();
        const petras = demoProfileId(context, 'demo', 'Petras');
        const page = await openApp(context, { [SELECTED_PROFILE_KEY]: String(petras) });
        await waitForRoute(page, 'LoginScreen');
        await page.getByTestId('login-username').fill('demo');
        await page.getByTestId('login-password').fill('demo1234');
        // Both moments are taken in the page, so the browser driver's own latency is not counted.
        await page.evaluate(() => {
          const marks = window as unknown as { pressedAt?: number; arrivedAt?: number };
          // Capturing on the document runs ahead of the button's own handler, so its work is
          // included in the time. The ??= keeps the first press if more clicks follow.
          document.addEventListener('click', () => (marks.pressedAt ??= performance.now()), {
            capture: true,
          });
          // The title lives in the head and may change by a replaced node or by edited text, so
          // both kinds of change are observed. It must be in place before the press, or a quick
          // arrival could be missed.
          new MutationObserver(() => {
            if (document.title === 'HomeDashboardScreen') {
              marks.arrivedAt ??= performance.now();
            }
          }).observe(document.head, { childList: true, subtree: true, characterData: true });
        });
        const pressedAt = Date.now();
        // Cleared right before the press, so requests made while the login screen loaded don't
        // count as part of the sign-in.
        context.operator.timings.clear();
        await page.getByTestId('login-button').click();
        // The arrival is taken in the page; a slow poll keeps the driver's own checks off the page's frames.
        await page.waitForFunction(
          () => (window as unknown as { arrivedAt?: number }).arrivedAt !== undefined,
          null,
          { polling: 100, timeout: WAIT_LIMIT },
        );
        // Both marks come from performance.now() in the same document and can be subtracted
        // directly. They sit on window, so a page load in between would lose them.
        const total = await page.evaluate(() => {
          const marks = window as unknown as { pressedAt: number; arrivedAt: number };
          return marks.arrivedAt - marks.pressedAt;
        });
        const server = context.operator.timings
          .list()
          .filter((timing) => timing.at >= pressedAt)
          .reduce((sum, timing) => sum + timing.ms, 0);
        // With 420 ms in total and handling times of 90 and 60 ms, the share is 270 ms.
        shares.push(total - server);
        context.report(
          `login press to the home dashboard: ${total.toFixed(0)} ms; server handling ${server.toFixed(0)} ms; app and network share ${(total - server).toFixed(0)} ms`,
        );
        await page.context().close();
      }
      // Sorts a copy, with a numeric comparison because the default order is by text and would put
      // 1000 before 90. For five runs the index is 2, the third smallest, so one slow run doesn't
      // move the result much.
      const median = [...shares].sort((a, b) => a - b)[Math.floor(shares.length / 2)];
      context.report(
        `app and network share, median of ${SIGN_IN_RUNS}: ${median.toFixed(0)} ms (goal at most 300 ms)`,
      );
    },
  },
];

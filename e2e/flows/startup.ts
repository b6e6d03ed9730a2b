import type { Page } from 'playwright-core';

import { newPhonePage } from '../browser';
import { assert, expectText, openApp, waitForRoute, type Context, type Flow } from '../harness';

const RUNS = 5;

// Milliseconds from navigation start until the element is in the page and shown.
async function timeToVisible(page: Page, url: string, testId: string): Promise<number> {
  // Checked on every frame: style rules arrive without DOM mutations, so an observer can miss the moment.
  // Given as text: the test runner's compiler would add helpers to a function that the page does not have.
  await page.addInitScript({
    content: `(() => {
      const check = () => {
        const element = document.querySelector('[data-testid="${testId}"]');
        if (element && element.getBoundingClientRect().height > 0) {
          window.__visibleAt = performance.now();
          return;
        }
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    })();`,
  });
  await page.goto(url);
  await page.waitForFunction(
    () => (window as unknown as { __visibleAt?: number }).__visibleAt !== undefined,
    null,
    {
      timeout: 30_000,
    },
  );
  return page.evaluate(() => (window as unknown as { __visibleAt: number }).__visibleAt);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function measure(context: Context, url: string, testId: string): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const page = await newPhonePage(context.browser);
    times.push(await timeToVisible(page, url, testId));
    await page.context().close();
  }
  return median(times);
}

export const startupFlows: Flow[] = [
  {
    name: 'the app starts on the login route with its form shown',
    run: async (context) => {
      const page = await openApp(context);
      await waitForRoute(page, 'LoginScreen');
      await page.getByTestId('login-username').waitFor({ state: 'visible' });
      await expectText(page, 'Register for free');
    },
  },
  {
    name: 'the offline modal covers the app while the operator is unreachable and leaves when it returns',
    run: async (context) => {
      const page = await openApp(context);
      await page.getByTestId('login-username').waitFor({ state: 'visible' });
      await context.stopOperator();
      await expectText(page, 'No internet connection', 15_000);
      await context.restartOperator();
      await page.getByText('Retry connection', { exact: true }).click();
      await page
        .getByText('No internet connection', { exact: true })
        .waitFor({ state: 'hidden', timeout: 15_000 });
    },
  },
  {
    name: 'start-up time against a blank Expo app',
    run: async (context) => {
      const blank = await measure(context, context.blankUrl, 'login-ready');
      const app = await measure(context, context.appUrl, 'login-username');
      context.report(
        `start-up to an interactive login route (median of ${RUNS}): app ${app.toFixed(0)} ms, blank Expo app ${blank.toFixed(0)} ms, ratio ${(app / blank).toFixed(2)} (goal at most 1.3)`,
      );
      assert(app > 0 && blank > 0, 'both start-up times were measured');
    },
  },
];

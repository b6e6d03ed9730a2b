import type { Page } from 'playwright-core';

import { newPhonePage } from '../browser';
import { WAIT_LIMIT, assert, expectText, openApp, waitForRoute, type Context, type Flow } from '../harness';

const RUNS = 5;

type StartTimes = { visible: number; workDone?: number };

// Milliseconds from navigation start until the element is in the page and shown, and until the start-up
// loader first showed 100 % (the work is done; the loader then holds for its fixed time).
async function timeToVisible(page: Page, url: string, testId: string): Promise<StartTimes> {
  // Checked on every frame: style rules arrive without DOM mutations, so an observer can miss the moment.
  // Given as text: the test runner's compiler would add helpers to a function that the page does not have.
  await page.addInitScript({
    content: `(() => {
      const check = () => {
        if (window.__workDoneAt === undefined && document.body && document.body.textContent.includes('100%')) {
          window.__workDoneAt = performance.now();
        }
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
    { timeout: WAIT_LIMIT },
  );
  return page.evaluate(() => {
    const marks = window as unknown as { __visibleAt: number; __workDoneAt?: number };
    return { visible: marks.__visibleAt, workDone: marks.__workDoneAt };
  });
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function measure(
  context: Context,
  url: string,
  testId: string,
): Promise<{ visible: number; workDone: number }> {
  const visible: number[] = [];
  const workDone: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const page = await newPhonePage(context.browser);
    const times = await timeToVisible(page, url, testId);
    visible.push(times.visible);
    workDone.push(times.workDone ?? times.visible);
    await page.context().close();
  }
  return { visible: median(visible), workDone: median(workDone) };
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
      await expectText(page, 'No internet connection');
      await context.restartOperator();
      await page.getByText('Retry connection', { exact: true }).click();
      await page.getByText('No internet connection', { exact: true }).waitFor({ state: 'hidden' });
    },
  },
  {
    name: 'start-up time against a blank Expo app and one with our libraries',
    run: async (context) => {
      const blank = (await measure(context, context.blankUrl, 'login-ready')).visible;
      const stack = (await measure(context, context.stackUrl, 'login-ready')).visible;
      const app = await measure(context, context.appUrl, 'login-username');
      context.report(
        `start-up to an interactive login route (median of ${RUNS}): app ${app.visible.toFixed(0)} ms, blank Expo app ${blank.toFixed(0)} ms, ratio ${(app.visible / blank).toFixed(2)} (goal at most 1.3)`,
      );
      context.report(
        `start-up work done (the loader at 100 %, before its fixed 600 ms hold): app ${app.workDone.toFixed(0)} ms, ratio ${(app.workDone / blank).toFixed(2)}`,
      );
      context.report(
        `blank app with the libraries the login route needs: ${stack.toFixed(0)} ms, ${(stack / blank).toFixed(2)} times the blank app; app's start-up work done ${(app.workDone / stack).toFixed(2)} times it`,
      );
      assert(app.visible > 0 && blank > 0 && stack > 0, 'all start-up times were measured');
      assert(app.workDone < app.visible, 'the start-up loader showed 100 % before the form');
    },
  },
];

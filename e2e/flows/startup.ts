import type { Page } from 'playwright-core';

import { newPhonePage } from '../browser';
import { WAIT_LIMIT, assert, expectText, openApp, waitForRoute, type Context, type Flow } from '../harness';

const RUNS = 7;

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

const RATIO_GOAL = 1.15;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Median with the spread of the runs: on a shared host one slow run says little, a wide spread says a lot.
const spread = (values: number[], digits: number) =>
  `${median(values).toFixed(digits)} (${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)})`;

type Round = { blank: number; stack: number; workDone: number; visible: number };

async function startOnce(context: Context, url: string, testId: string): Promise<StartTimes> {
  const page = await newPhonePage(context.browser);
  const times = await timeToVisible(page, url, testId);
  await page.context().close();
  return times;
}

// The three apps take turns within each round, so a busier moment of the host weighs on all three alike and
// the ratios of one round compare like with like.
async function measureRounds(context: Context): Promise<Round[]> {
  const rounds: Round[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const blank = (await startOnce(context, context.blankUrl, 'login-ready')).visible;
    const stack = (await startOnce(context, context.stackUrl, 'login-ready')).visible;
    const app = await startOnce(context, context.appUrl, 'login-username');
    rounds.push({ blank, stack, visible: app.visible, workDone: app.workDone ?? app.visible });
  }
  return rounds;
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
      const rounds = await measureRounds(context);
      const times = (pick: (round: Round) => number) => spread(rounds.map(pick), 0);
      const ratios = (pick: (round: Round) => number) => rounds.map(pick);
      const workDoneToStack = ratios((round) => round.workDone / round.stack);
      context.report(
        `start-up goal: work done (the loader first at 100 %, before its fixed 600 ms hold) at most ${RATIO_GOAL} times the library-only app of the same round`,
      );
      context.report(
        `start-up in ms over ${RUNS} rounds, median (min–max): blank app ${times((round) => round.blank)}, library-only app ${times((round) => round.stack)}, app work done ${times((round) => round.workDone)}, app form usable ${times((round) => round.visible)}`,
      );
      context.report(
        `start-up ratios, median (min–max): work done / library-only ${spread(workDoneToStack, 2)} (${median(workDoneToStack) <= RATIO_GOAL ? 'goal met' : 'goal not met'}), work done / blank ${spread(
          ratios((round) => round.workDone / round.blank),
          2,
        )}, form usable / blank ${spread(
          ratios((round) => round.visible / round.blank),
          2,
        )}`,
      );
      assert(
        rounds.every((round) => round.visible > 0 && round.blank > 0 && round.stack > 0),
        'all start-up times were measured',
      );
      assert(
        rounds.every((round) => round.workDone < round.visible),
        'the start-up loader showed 100 % before the form',
      );
    },
  },
];

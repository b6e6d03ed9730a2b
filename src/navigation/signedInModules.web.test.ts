/*
 * Checks the web preload against a mocked chunk fetch that the tests settle by hand through
 * `arrive` and `fail`. Time moves through `runSteps`, and `evaluated` collects the names of the
 * modules in the order they are evaluated. The cases cover the wait for an idle page, stopping
 * early and a failed fetch.
 */
import type { DeferredPart } from './deferredPart';
import { loadDeferredPart } from './loadDeferredPart';
import { fetchSignedInModules, preloadSignedInModules } from './signedInModules.web';

jest.mock('./loadDeferredPart', () => ({ loadDeferredPart: jest.fn(), getLoadedDeferredPart: jest.fn() }));

const mockedLoad = jest.mocked(loadDeferredPart);
const evaluated: string[] = [];

/**
 * The last name is in the chunk but is no landing module: a preload that evaluated the whole chunk
 * would fail the comparison with the first five.
 */
const NAMES = [
  'DrawerNavigator',
  'HomeDashboardScreen',
  'ProfileSelectScreen',
  'PinEnterScreen',
  'OnboardingMainScreen',
  'VodPlayerScreen',
];
const part = Object.fromEntries(
  NAMES.map((name) => [name, () => evaluated.push(name)]),
) as unknown as DeferredPart;

let arrive: (part: DeferredPart) => void;
let fail: (error: Error) => void;

beforeEach(() => {
  jest.useFakeTimers();
  evaluated.length = 0;
  mockedLoad.mockReset();
  // One fetch shared by every caller, as the loader's own.
  const fetch = new Promise<DeferredPart>((resolve, reject) => {
    arrive = resolve;
    fail = reject;
  });
  mockedLoad.mockReturnValue(fetch);
});
afterEach(() => jest.useRealTimers());

// One module per step of the interaction queue, each step after the one before has run.
const runSteps = async (count: number) => {
  for (let step = 0; step < count; step += 1) {
    // The fetch's handlers run as microtasks and only then queue the modules, so they need a turn
    // before the timers run.
    await Promise.resolve();
    jest.runOnlyPendingTimers();
  }
};

it('fetches the chunk once the page is idle, then evaluates the landing modules one per quiet moment, the drawer first', async () => {
  preloadSignedInModules();
  expect(mockedLoad).not.toHaveBeenCalled();
  await runSteps(1);
  expect(mockedLoad).toHaveBeenCalledTimes(1);
  await runSteps(3);
  expect(evaluated).toEqual([]);

  arrive(part);
  await runSteps(1);
  expect(evaluated).toEqual(['DrawerNavigator']);
  await runSteps(10);
  expect(evaluated).toEqual(NAMES.slice(0, 5));
});

// Three steps evaluate two modules: the first starts the fetch, the second evaluates the drawer,
// the third the home dashboard. With no steps, stop comes while the idle callback is still
// pending.
it.each([
  { moment: 'before the chunk arrives', stepsBeforeStop: 0, evaluatedBeforeStop: 0 },
  { moment: 'half-way through', stepsBeforeStop: 3, evaluatedBeforeStop: 2 },
])('evaluates no more once stopped $moment', async ({ stepsBeforeStop, evaluatedBeforeStop }) => {
  const stop = preloadSignedInModules();
  if (stepsBeforeStop > 0) {
    arrive(part);
    await runSteps(stepsBeforeStop);
  }
  stop();
  // After the half-way case this second call changes nothing, as a promise settles once.
  arrive(part);
  await runSteps(10);
  expect(evaluated).toHaveLength(evaluatedBeforeStop);
});

it('fetches the chunk for a sign-in without the form once the page is idle', async () => {
  fetchSignedInModules();
  expect(mockedLoad).not.toHaveBeenCalled();
  await runSteps(1);
  expect(mockedLoad).toHaveBeenCalledTimes(1);
});

it('evaluates nothing when the fetch fails, leaving the failure to the screen that needs the chunk', async () => {
  preloadSignedInModules();
  fetchSignedInModules();
  await runSteps(1);
  fail(new Error('chunk not reachable'));
  await runSteps(10);
  expect(evaluated).toEqual([]);
});

/*
 * Checks that the landing modules load one by one as timers run, and that stopping ends the
 * loading. Mocked loaders push their names into one shared array, so its order is the load order,
 * and fake timers let a test advance the queue step by step.
 */
import { preloadSignedInModules } from './signedInModules';

const mockLoaded: string[] = [];

jest.mock('../screens', () => {
  // The factory can run during the import above, before `mockLoaded` has its array, so the array
  // is touched only inside the returned loaders.
  const load = (name: string) => () => mockLoaded.push(name);
  return {
    screens: {
      HomeDashboardScreen: load('HomeDashboardScreen'),
      ProfileSelectScreen: load('ProfileSelectScreen'),
      PinEnterScreen: load('PinEnterScreen'),
      OnboardingMainScreen: load('OnboardingMainScreen'),
    },
  };
});
jest.mock('./DrawerNavigator', () => {
  // The push sits in the factory itself because requiring the drawer's module is what counts as
  // loading it.
  mockLoaded.push('DrawerNavigator');
  return { DrawerNavigator: () => null };
});

beforeEach(() => {
  mockLoaded.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

// One module per step of the interaction queue, each step after the one before has run.
const runSteps = (count: number) => {
  for (let step = 0; step < count; step += 1) {
    jest.runOnlyPendingTimers();
  }
};

it('loads nothing at once, then every landing module one per quiet moment, the drawer first', () => {
  preloadSignedInModules();
  expect(mockLoaded).toEqual([]);
  runSteps(1);
  expect(mockLoaded).toEqual(['DrawerNavigator']);
  runSteps(10);
  expect(mockLoaded).toEqual([
    'DrawerNavigator',
    'HomeDashboardScreen',
    'ProfileSelectScreen',
    'PinEnterScreen',
    'OnboardingMainScreen',
  ]);
});

it('loads no more once stopped', () => {
  const stop = preloadSignedInModules();
  runSteps(2);
  const loadedBeforeStop = [...mockLoaded];
  stop();
  runSteps(10);
  expect(mockLoaded).toEqual(loadedBeforeStop);
  expect(mockLoaded.length).toBeLessThan(5);
});

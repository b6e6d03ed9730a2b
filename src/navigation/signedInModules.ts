import { screens } from '../screens';
import { runInQuietMoments } from '../utils/general';

// The drawer and everything under it load with the first sign-in, not at start-up.
export const getDrawerNavigator = (): typeof import('./DrawerNavigator').DrawerNavigator =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred require is what makes the load lazy
  require('./DrawerNavigator').DrawerNavigator;

// What a sign-in can land on: the drawer with its stacks and tabs, the home dashboard, the profile list, the PIN
// entry and the onboarding.
const LANDING_MODULES: (() => unknown)[] = [
  getDrawerNavigator,
  screens.HomeDashboardScreen,
  screens.ProfileSelectScreen,
  screens.PinEnterScreen,
  screens.OnboardingMainScreen,
];

// Every module is in the bundle already; only the web build has a chunk to fetch.
export function fetchSignedInModules(): void {}

// Loads the landing modules while the login form waits for input, so pressing Login does not also pay for
// evaluating them. Returns a function that stops the rest.
export function preloadSignedInModules(): () => void {
  return runInQuietMoments(LANDING_MODULES);
}

import { deferredScreens } from '../screens/deferredScreens';

// Everything past the login form: the drawer with its navigators and every other screen. The web build loads
// this as a chunk of its own (see loadDeferredPart); each entry still evaluates its module on first use.
export const deferredPart = {
  ...deferredScreens,
  DrawerNavigator: (): typeof import('./DrawerNavigator').DrawerNavigator =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred require is what makes the load lazy
    require('./DrawerNavigator').DrawerNavigator,
};

export type DeferredPart = typeof deferredPart;
export type DeferredName = keyof DeferredPart;

// The navigators take every screen from here. Each screen's module is loaded the first time its route is shown,
// so start-up evaluates only what the login screen needs.
import { deferredScreens } from './deferredScreens';

export const screens = {
  LoginScreen: (): typeof import('./account/LoginScreen').LoginScreen =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred require is what makes the load lazy
    require('./account/LoginScreen').LoginScreen,
  ...deferredScreens,
};

export type ScreenName = keyof typeof screens;

/*
 * Picks the PIN routes a profile list should open from the route name the list itself runs under.
 */
import { Routes } from '../../config/routes';

export type ProfileListRoute = typeof Routes.ProfileSelectScreen | typeof Routes.SettingsProfileSelectScreen;

// The settings variant opens the settings twins of the PIN screens.
export function getProfileListRoutes(routeName: string) {
  // Any name other than the settings list, even an unknown one, gets the normal routes.
  const isSettingsScreen = routeName === Routes.SettingsProfileSelectScreen;
  return {
    isSettingsScreen,
    currentScreen: (isSettingsScreen
      ? Routes.SettingsProfileSelectScreen
      : Routes.ProfileSelectScreen) as ProfileListRoute,
    pinEnterScreen: isSettingsScreen ? Routes.SettingsPinEnterScreen : Routes.PinEnterScreen,
    pinConfirmScreen: isSettingsScreen ? Routes.SettingsPinConfirmScreen : Routes.PinConfirmScreen,
  };
}

/**
 * Both types are taken from the function's result, so they follow any change to the routes it
 * returns.
 */
export type PinConfirmRoute = ReturnType<typeof getProfileListRoutes>['pinConfirmScreen'];
export type PinEnterRoute = ReturnType<typeof getProfileListRoutes>['pinEnterScreen'];

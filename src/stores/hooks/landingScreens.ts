/*
 * Chooses the main-stack entries to open after sign-in: onboarding without profiles, the profile
 * list without a usable choice, the list plus the PIN screen for a locked profile, and otherwise
 * the home dashboard.
 */
import type { Profile } from '../../api';
import { Routes } from '../../config/routes';
import type { MainStackEntry } from '../../utils/navigation';
import { readPreferenceNumber } from '../../utils/preferences';

// Where a finished sign-in lands, from the profiles just loaded and the stored choice of profile.
export function getLandingScreens(profiles: Profile[], storedProfileId: string | null): MainStackEntry[] {
  if (!profiles.length) {
    return [{ screen: Routes.OnboardingMainScreen }];
  }
  const chosen = storedProfileId
    ? profiles.find((profile) => profile.id === readPreferenceNumber(storedProfileId))
    : undefined;
  // Reached with nothing stored, and also when the stored id matches none of the loaded profiles.
  if (!chosen) {
    return [{ screen: Routes.ProfileSelectScreen }];
  }
  if (chosen.pin) {
    return [
      { screen: Routes.ProfileSelectScreen },
      { screen: Routes.PinEnterScreen, params: { profileId: chosen.id } },
    ];
  }
  return [
    {
      screen: Routes.BottomTabsNavigator,
      params: { screen: Routes.DashboardTabsNavigator, params: { screen: Routes.HomeDashboardScreen } },
    },
  ];
}

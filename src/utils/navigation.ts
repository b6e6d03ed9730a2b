import { CommonActions, type NavigationProp } from '@react-navigation/native';

import type { Profile } from '../api/types';
import { CategoryTypes } from '../config/enums';
import { Routes } from '../config/routes';
import { navigationRef } from '../navigation/navigationRef';
import type { MainStackParamList, ProfileConfigureParams, RootStackParamList } from '../navigation/types';
import { getIsBiometricsEnabledForProfile } from './storage';
import { getBiometricsType } from './prompts';

type MainStackRoute = keyof MainStackParamList;

export type MainStackEntry = {
  [Name in MainStackRoute]: undefined extends MainStackParamList[Name]
    ? { screen: Name; params?: MainStackParamList[Name] }
    : { screen: Name; params: MainStackParamList[Name] };
}[MainStackRoute];

type DashboardCategory = { categoryId: number | string; name: string };
type DashboardVodCategory = { vodCategoryId: number | string; title: string };

// Works from outside any screen: the logout and the developer screen's restart start over at the login screen.
export function resetAppNavigation(): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: Routes.LoginScreen }] }));
  }
}

export function navigateFromRootToMain({
  navigation,
  screenParams,
  shouldReset = true,
}: {
  navigation: NavigationProp<RootStackParamList>;
  screenParams: MainStackEntry[];
  shouldReset?: boolean;
}): void {
  if (!screenParams.length) {
    return;
  }
  if (shouldReset) {
    // The whole main stack is given as nested state in one step: the drawer mounts only after the reset,
    // so navigating to the later entries one by one would reach it before it exists.
    navigation.reset({
      index: 0,
      routes: [
        {
          name: Routes.DrawerNavigator,
          state: {
            routes: [
              {
                name: Routes.MainStackNavigator,
                state: {
                  index: screenParams.length - 1,
                  routes: screenParams.map(({ screen, params }) => ({ name: screen, params })),
                },
              },
            ],
          },
        },
      ],
    });
    return;
  }
  screenParams.forEach(({ screen, params }) => {
    navigation.navigate(Routes.DrawerNavigator, {
      screen: Routes.MainStackNavigator,
      params: { screen, params } as MainStackEntry,
    });
  });
}

const homeDashboard = {
  screen: Routes.DashboardTabsNavigator,
  params: { screen: Routes.HomeDashboardScreen },
} as const;

export function navigateFromMainToDashboard({
  navigation,
  shouldReset = false,
}: {
  navigation: NavigationProp<MainStackParamList>;
  shouldReset?: boolean;
}): void {
  if (shouldReset) {
    navigation.reset({ index: 0, routes: [{ name: Routes.BottomTabsNavigator, params: homeDashboard }] });
    return;
  }
  // Back to the bottom bar already in the stack rather than a second one on top of it.
  navigation.navigate(Routes.BottomTabsNavigator, homeDashboard, { pop: true });
}

export async function navigateToProfileConfigure({
  profile,
  isLimitationTabVisible,
  navigate,
}: {
  profile: Profile;
  isLimitationTabVisible: boolean;
  navigate: (name: typeof Routes.ProfileConfigureScreen, params: ProfileConfigureParams) => void;
}): Promise<void> {
  // A failed sensor query counts as no sensor: the profile can still be configured, only without biometrics.
  const biometricsType = await getBiometricsType().catch(() => null);
  const isBiometricsEnabled = await getIsBiometricsEnabledForProfile(profile.id);
  navigate(Routes.ProfileConfigureScreen, {
    biometricsType: biometricsType ?? null,
    isBiometricsEnabled,
    isLimitationTabVisible,
    profileToConfigure: profile,
  });
}

// The server's own name, not the localised one, so a tab keeps its route when the language changes.
export function getDashboardScreenName(category: DashboardCategory): string {
  if (category.categoryId === CategoryTypes.Favorites) {
    return Routes.FavoritesScreen;
  }
  return `${category.name}-${category.categoryId}`;
}

export function getVodDashboardScreenName(vodCategory: DashboardVodCategory): string {
  return `${vodCategory.title}-${vodCategory.vodCategoryId}`;
}

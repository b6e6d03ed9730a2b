/*
 * Turns the selected media type, the categories and the profile's preferences into a row of
 * swipeable top tabs. getDashboardTabs computes the tab list, and each entry then takes its screen
 * from SCREENS, its skeleton from PLACEHOLDERS and its look in the bar from getTabOptions. The
 * options are worked out per route from the live navigation state, so a tab's skeleton depends on
 * how far the tab stands from the focused one. All tab screens sit under a single
 * DashboardContextProvider and so share its store.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import type { NavigationState } from '@react-navigation/native';
import { useMemo, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import type { ColorValue } from 'react-native';

import { TabBarItem } from '../../components/TabBarItem';
import { Colors } from '../../config/colors';
import { CONSTANTS } from '../../config/constants';
import { MediaTypes } from '../../config/enums';
import { Routes } from '../../config/routes';
import { SVGS } from '../../config/svgs';
import type { DashboardTabsParamList } from '../../navigation/types';
import { useCategoriesContext } from '../../stores/CategoriesContext';
import { DashboardContextProvider } from '../../stores/DashboardContext';
import { useProfileBlacklist } from '../../stores/hooks/useProfileBlacklist';
import { useMediaContext } from '../../stores/MediaContext';
import { screens } from '../index';
import { getDashboardTabs, type DashboardTab, type DashboardTabPlaceholder } from './dashboardTabs';
import { DashboardSkeleton } from './placeholders/DashboardSkeleton';
import { HomeDashboardSkeleton } from './placeholders/HomeDashboardSkeleton';
import { VodDashboardSkeleton } from './placeholders/VodDashboardSkeleton';
import { useAccessibilityLabels } from '../../i18n/accessibilityLabels';

const Tabs = createMaterialTopTabNavigator<DashboardTabsParamList>();

/**
 * Keyed by the whole placeholder union, so a new placeholder kind does not compile until it gets a
 * skeleton here.
 */
const PLACEHOLDERS: Record<DashboardTabPlaceholder, () => React.ReactNode> = {
  home: () => <HomeDashboardSkeleton />,
  grid: () => <DashboardSkeleton />,
  vod: () => <VodDashboardSkeleton />,
};

const INITIAL_LAYOUT = { width: CONSTANTS.PHONE_WIDTH };
/**
 * Serves twice: as the indicator, which removes the underline of the active tab, and as the
 * complete tab bar for the video media type.
 */
const noTabBar = () => null;

/**
 * With lazy set, a scene is mounted when its tab is first focused, and until then the navigator
 * draws the tab's lazyPlaceholder. The automatic item width lets each tab of the scrolling bar be
 * as wide as its label.
 */
const screenOptions: MaterialTopTabNavigationOptions = {
  lazy: true,
  tabBarScrollEnabled: true,
  tabBarBounces: false,
  tabBarItemStyle: { width: 'auto' },
  tabBarIndicator: noTabBar,
  tabBarActiveTintColor: Colors.Active,
  tabBarInactiveTintColor: Colors.TextPrimary,
  tabBarPressColor: Colors.ButtonPressed,
  tabBarStyle: {
    backgroundColor: Colors.Background,
    borderBottomWidth: 1,
    borderBottomColor: Colors.Separator,
  },
  sceneStyle: { backgroundColor: Colors.Background },
};

type LabelProps = { focused: boolean; color: ColorValue };

// Only the neighbours of the focused tab come into view by a swipe, so only they hold a placeholder: a set of
// dozens of categories would otherwise draw dozens of skeletons that nobody sees.
const PLACEHOLDER_REACH = 1;
const NO_PLACEHOLDER = () => null;

/**
 * Measures distance by position in the navigator's routes. With the focus at index 3, tabs 2, 3
 * and 4 are near, while tab 5 gives |5 - 3| = 2 and is not.
 */
function getIsNearFocus(state: NavigationState, routeKey: string): boolean {
  const index = state.routes.findIndex((route) => route.key === routeKey);
  return Math.abs(index - state.index) <= PLACEHOLDER_REACH;
}

function getTabOptions(
  tab: DashboardTab,
  isNearFocus: boolean,
  homeLabel: string,
): MaterialTopTabNavigationOptions {
  // A null label marks the tab drawn as a home icon, and homeLabel then gives screen readers a
  // text for it. Holding the label in a const keeps its non-null type inside the label closure
  // below.
  const { label } = tab;
  return {
    lazyPlaceholder: isNearFocus ? PLACEHOLDERS[tab.placeholder] : NO_PLACEHOLDER,
    swipeEnabled: tab.swipeEnabled,
    tabBarAccessibilityLabel: label ?? homeLabel,
    tabBarLabel:
      label === null
        ? ({ color }: LabelProps) => <SVGS.HOME color={color as string} />
        : ({ focused, color }: LabelProps) => <TabBarItem label={label} color={color} focused={focused} />,
  };
}

/**
 * These functions go to getComponent, which React Navigation calls when it renders the screen, so
 * listing a tab does not fetch its component yet. A screen name added to DashboardTab must be
 * added here too, or the record fails to compile.
 */
const SCREENS: Record<DashboardTab['screen'], () => ComponentType<never>> = {
  HomeDashboardScreen: screens.HomeDashboardScreen,
  DashboardScreen: screens.DashboardScreen,
  VodHomeDashboardScreen: screens.VodHomeDashboardScreen,
  VodDashboardScreen: screens.VodDashboardScreen,
  CameraDashboardScreen: screens.CameraDashboardScreen,
};

// The top tabs of the selected media type; every tab draws its channel cards through one dashboard store.
export function DashboardTabsNavigator() {
  const labels = useAccessibilityLabels();
  const { t } = useTranslation();
  const { categories, vodCategories } = useCategoriesContext();
  const { channels, vods, selectedMediaType } = useMediaContext();
  const { blacklistedChannelIds, preferences, profile } = useProfileBlacklist();
  const favoritesLabel = t('general.favorites');

  // The translated favourites label is a dependency because it goes into the tabs: a change of
  // language rebuilds the list, while a render with the same text keeps it.
  const tabs = useMemo(
    () =>
      getDashboardTabs({
        selectedMediaType,
        categories,
        vodCategories,
        channels,
        vods,
        preferences,
        profile,
        blacklistedChannelIds,
        favoritesLabel,
      }),
    [
      selectedMediaType,
      categories,
      vodCategories,
      channels,
      vods,
      preferences,
      profile,
      blacklistedChannelIds,
      favoritesLabel,
    ],
  );
  const hasHome = tabs.some((tab) => tab.name === Routes.HomeDashboardScreen);

  // An undefined tabBar leaves the navigator's default bar in place. The options are a function,
  // so they are evaluated against the current state and a move of the focus also moves the
  // skeletons.
  return (
    <DashboardContextProvider>
      <Tabs.Navigator
        initialRouteName={hasHome ? Routes.HomeDashboardScreen : tabs[0].name}
        initialLayout={INITIAL_LAYOUT}
        screenOptions={screenOptions}
        tabBar={selectedMediaType === MediaTypes.Video ? noTabBar : undefined}
      >
        {tabs.map((tab) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            getComponent={SCREENS[tab.screen] as () => ComponentType}
            initialParams={tab.params}
            options={({ navigation, route }) =>
              getTabOptions(tab, getIsNearFocus(navigation.getState(), route.key), labels.home)
            }
          />
        ))}
      </Tabs.Navigator>
    </DashboardContextProvider>
  );
}

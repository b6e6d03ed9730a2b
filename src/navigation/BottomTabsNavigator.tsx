/*
 * Shows the dashboard as the single screen of a bottom tab navigator, with the filter bar drawn in
 * place of the standard tab bar.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { Routes } from '../config/routes';
import { DashboardTabsNavigator } from '../screens/viewing/DashboardTabsNavigator';
import { FilterTabbar } from './FilterTabbar';
import type { BottomTabsParamList } from './types';

const Tabs = createBottomTabNavigator<BottomTabsParamList>();

/**
 * Kept outside the component so that the navigator receives the same function on each render.
 */
const renderTabBar = ({ insets, navigation }: BottomTabBarProps) => (
  <FilterTabbar insets={insets} navigation={navigation} />
);
const screenOptions = { headerShown: false };

export function BottomTabsNavigator() {
  return (
    <Tabs.Navigator tabBar={renderTabBar} screenOptions={screenOptions}>
      <Tabs.Screen name={Routes.DashboardTabsNavigator} component={DashboardTabsNavigator} />
    </Tabs.Navigator>
  );
}

/*
 * Shows the three onboarding pages as a swipeable pager without a visible tab bar, in the order in
 * which they are declared.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { Colors } from '../config/colors';
import { Routes } from '../config/routes';
import { screens } from '../screens';
import type { OnboardingTabsParamList } from './types';

const Tabs = createMaterialTopTabNavigator<OnboardingTabsParamList>();

/**
 * Returning null removes the bar itself; leaving the option out would bring back the default one.
 */
const noTabBar = () => null;
const screenOptions = { sceneStyle: { backgroundColor: Colors.Background } };

/**
 * With backBehavior "order", going back moves to the previous page in declaration order, whichever
 * page was visited before. From the first page the step passes to the parent stack.
 */
export function OnboardingTabsNavigator() {
  return (
    <Tabs.Navigator tabBar={noTabBar} backBehavior="order" screenOptions={screenOptions}>
      <Tabs.Screen
        name={Routes.OnboardingInfoPartOneScreen}
        getComponent={screens.OnboardingInfoPartOneScreen}
      />
      <Tabs.Screen
        name={Routes.OnboardingInfoPartTwoScreen}
        getComponent={screens.OnboardingInfoPartTwoScreen}
      />
      <Tabs.Screen
        name={Routes.OnboardingInfoPartThreeScreen}
        getComponent={screens.OnboardingInfoPartThreeScreen}
      />
    </Tabs.Navigator>
  );
}

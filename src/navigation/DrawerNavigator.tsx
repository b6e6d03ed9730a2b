/*
 * Wraps the main stack as the single screen of a drawer, so the menu slides over whatever that
 * stack is showing.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';

import { Routes } from '../config/routes';
import { DrawerContent } from './DrawerContent';
import { MainStackNavigator } from './MainStackNavigator';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * Defined outside the component, so it stays the same function between renders. Of the drawer's
 * props, the content receives just the navigation object.
 */
const renderDrawerContent = ({ navigation }: DrawerContentComponentProps) => (
  <DrawerContent navigation={navigation} />
);

// A negative edge width leaves no strip from which a swipe could open the closed drawer.
const screenOptions = { drawerType: 'front' as const, swipeEdgeWidth: -100, headerShown: false };

/**
 * The drawer's own header is switched off in the options because the main stack inside draws its
 * headers itself; otherwise two would be stacked.
 */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator drawerContent={renderDrawerContent} screenOptions={screenOptions}>
      <Drawer.Screen name={Routes.MainStackNavigator} component={MainStackNavigator} />
    </Drawer.Navigator>
  );
}

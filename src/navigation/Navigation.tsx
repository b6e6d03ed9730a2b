/*
 * Mounts the navigation container around the root stack, reports the focused route's name on ready
 * and on each state change, and turns the browser's back into a step inside the app.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';

import { listenToBrowserBack } from '../platform/browserBack';
import { showRouteName } from '../platform/routeTitle';
import { navigationRef } from './navigationRef';
import { RootStackNavigator } from './RootStackNavigator';

export { Routes } from '../config/routes';
export { navigationRef };

const onRouteChange = () => showRouteName(navigationRef.getCurrentRoute()?.name);
/**
 * Switches off the container's own document title, which would otherwise compete with
 * showRouteName.
 */
const documentTitle = { enabled: false };

// The same step back a device's back gives: the focused navigator goes back, or closes the open drawer.
const goBack = () => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
  }
};

export function Navigation() {
  // Registered once on mount; whatever listenToBrowserBack returns becomes the effect's cleanup.
  useEffect(() => listenToBrowserBack(goBack), []);
  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={documentTitle}
      onReady={onRouteChange}
      onStateChange={onRouteChange}
    >
      <RootStackNavigator />
    </NavigationContainer>
  );
}

import { NavigationContainer } from '@react-navigation/native';

import { showRouteName } from '../platform/routeTitle';
import { navigationRef } from './navigationRef';
import { RootStackNavigator } from './RootStackNavigator';

export { Routes } from '../config/routes';
export { navigationRef };

const onRouteChange = () => showRouteName(navigationRef.getCurrentRoute()?.name);
const documentTitle = { enabled: false };

export function Navigation() {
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

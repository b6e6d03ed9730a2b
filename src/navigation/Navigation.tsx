import { NavigationContainer } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import { RootStackNavigator } from './RootStackNavigator';

export { Routes } from '../config/routes';
export { navigationRef };

export function Navigation() {
  return (
    <NavigationContainer ref={navigationRef}>
      <RootStackNavigator />
    </NavigationContainer>
  );
}

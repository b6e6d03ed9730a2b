import { AppRegistry, type ComponentProvider } from 'react-native';

// Expo's native host starts the component registered as "main".
export function startApp(getApp: ComponentProvider): void {
  AppRegistry.registerComponent('main', getApp);
}

import './runtimeServices';

import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry, type ComponentProvider } from 'react-native';

import { appRegistry } from './appRegistry';
import { startApp } from './startApp';

// The splash stays up until the start routine hides it.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

// The root module loads only when the platform first asks for the component.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy load is the point here
const getApp: ComponentProvider = () => require('./App').default;

AppRegistry.registerComponent(appRegistry.name, getApp);
startApp(getApp);

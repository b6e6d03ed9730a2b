import { AppRegistry, type ComponentProvider } from 'react-native';

import { appRegistry } from './appRegistry';

// The page has no native host: run the registered component in the page's root element.
export function startApp(_getApp: ComponentProvider): void {
  AppRegistry.runApplication(appRegistry.name, { rootTag: document.getElementById('root') });
}

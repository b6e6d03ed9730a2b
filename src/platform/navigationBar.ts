import * as NavigationBar from 'expo-navigation-bar';
import { Platform } from 'react-native';

// Android's system navigation bar; other platforms have none to hide. A refused change leaves the bar as it is.
function setNavigationBarVisible(isVisible: boolean): void {
  if (Platform.OS !== 'android') {
    return;
  }
  NavigationBar.setVisibilityAsync(isVisible ? 'visible' : 'hidden').catch(() => undefined);
}

export function hideNavigationBar(): void {
  setNavigationBarVisible(false);
}

export function showNavigationBar(): void {
  setNavigationBarVisible(true);
}

import * as Clipboard from 'expo-clipboard';
import * as SplashScreen from 'expo-splash-screen';
import * as SystemUI from 'expo-system-ui';
import { Alert } from 'react-native';

import { Colors } from '../config/colors';
import { CONSTANTS, initDevOptions } from '../config/constants';
import { initLanguage } from '../i18n';
import { lockPortrait } from '../platform/orientation';

let isCrashCaptureInstalled = false;

const describeError = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

// Shows every uncaught error instead of ending the app; "Crash" hands it to the handler that was there before.
function installCrashCapture(): void {
  const previousHandler = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) => {
    const text = describeError(error);
    Alert.alert('Error', text, [
      { text: 'Crash', onPress: () => previousHandler(error, isFatal) },
      { text: 'Copy', onPress: () => void Clipboard.setStringAsync(text) },
    ]);
  });
  isCrashCaptureInstalled = true;
}

// Read after the stored options are in force; once installed, it stays for the rest of the run.
function installCrashCaptureWhenEnabled(): void {
  if (CONSTANTS.CRASH_CAPTURE === 'enabled' && !isCrashCaptureInstalled) {
    installCrashCapture();
  }
}

const setRootBackground = () => SystemUI.setBackgroundColorAsync(Colors.Background);

// The language comes after the options, so its translation file is fetched from the address chosen for development.
const START_STEPS: readonly (() => unknown)[] = [
  initDevOptions,
  installCrashCaptureWhenEnabled,
  initLanguage,
  lockPortrait,
  setRootBackground,
];

// A step that fails leaves its defaults in force (built-in texts, default options) and the start goes on: the
// splash must come down and the login screen appear whatever happens, or the app would stay on its splash.
export async function initApp(): Promise<void> {
  for (const step of START_STEPS) {
    try {
      await step();
    } catch {
      // Its defaults stay in force.
    }
  }
  await SplashScreen.hideAsync().catch(() => undefined);
}

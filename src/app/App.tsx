/*
 * Puts the root of the app together. `rootSetup` is imported first so that its side effects run
 * before the modules imported below it. One ref links two parts: `StatusBar` receives it as its
 * ref, and `AppStores` takes the same object as a prop. The toast host and the offline modal sit
 * beside `AppStores`, not inside it, so they cannot read the contexts it provides.
 */
import './rootSetup';

import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OfflineModal } from '../components/OfflineModal';
import { StatusBar } from '../components/StatusBar';
import { ToastHost } from '../components/ToastHost';
import type { StatusBarHandle } from '../stores/StatusBarContext';
import { Colors } from '../config/colors';
import { Navigation } from '../navigation/Navigation';
import { initialWindowMetrics } from '../platform/initialWindowMetrics';
import { AppStores } from './AppStores';

export default function App() {
  const statusBarRef = useRef<StatusBarHandle>(null);
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <StatusBar ref={statusBarRef} backgroundColor={Colors.Background} barStyle="light-content" />
        <AppStores statusBarRef={statusBarRef}>
          <Navigation />
        </AppStores>
        <ToastHost />
        <OfflineModal />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.Background },
});

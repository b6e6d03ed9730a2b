import './rootSetup';

import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { OfflineModal } from '../components/OfflineModal';
import { StatusBar } from '../components/StatusBar';
import type { StatusBarHandle } from '../stores/StatusBarContext';
import { toastConfig } from '../components/toastConfig';
import { Colors } from '../config/colors';
import { Navigation } from '../navigation/Navigation';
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
        <Toast config={toastConfig} swipeable={false} />
        <OfflineModal />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.Background },
});

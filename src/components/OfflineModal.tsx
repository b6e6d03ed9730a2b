/*
 * Covers the app with a modal while the network is reported as down. Reports from NetInfo are the
 * only thing that sets the two state values, and the modal's visibility is derived from them. The
 * retry button and the app state hook just ask for a refresh and ignore its result, so what they
 * find has to come back through the listener. The other way out is the restart button.
 */
import NetInfo from '@react-native-community/netinfo';
import { reloadAppAsync } from 'expo';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';

import { Colors } from '../config/colors';
import { CONSTANTS } from '../config/constants';
import { useAppState } from '../stores/hooks/useAppState';
import { Pressable } from './Pressable';
import { Text } from './Text';

/**
 * A failed refresh is swallowed: the last reported state stays and the user can press again. The
 * catch also prevents an unhandled rejection.
 */
const refreshNetworkState = () => {
  NetInfo.refresh().catch(() => undefined);
};

/**
 * If the reload fails, the modal simply stays as it is.
 */
const restartApp = () => {
  reloadAppAsync().catch(() => undefined);
};

// The modal has no way out of its own: it goes when the network is back, or with a restart.
const ignoreBackPress = () => undefined;

export function OfflineModal() {
  const { t } = useTranslation();
  // Both values start as true, so the modal does not flash up before the first report arrives.
  const [isConnected, setIsConnected] = useState<boolean | null>(true);
  const [isInternetReachable, setIsInternetReachable] = useState<boolean | null>(true);

  // The listener's unsubscribe function is returned as the effect's cleanup, and the empty list
  // keeps one subscription for the component's lifetime.
  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        setIsConnected(state.isConnected);
        setIsInternetReachable(state.isInternetReachable);
      }),
    [],
  );

  // Connectivity may have changed while the app was in the background, so a return to the front
  // asks again.
  useAppState(refreshNetworkState);

  // Unknown counts as neither: only a plain "no" shows the modal.
  const isOffline = isConnected === false || isInternetReachable === false;

  return (
    <Modal visible={isOffline} animationType="fade" statusBarTranslucent onRequestClose={ignoreBackPress}>
      <View style={styles.screen}>
        <View style={styles.texts}>
          <Text fontSize={24} style={styles.line}>
            {t('offlineScreen.title')}
          </Text>
          <Text fontSize={16} style={styles.line}>
            {t('offlineScreen.subtitle1')}
          </Text>
          <Text fontSize={16} style={styles.line}>
            {t('offlineScreen.subtitle2')}
          </Text>
        </View>
        <Pressable variant="secondary" style={styles.retry} onPress={refreshNetworkState}>
          {t('offlineScreen.retryButton')}
        </Pressable>
        <Pressable onPress={restartApp}>{t('offlineScreen.restartButton')}</Pressable>
      </View>
    </Modal>
  );
}

/**
 * Retry has its own bottom margin, which separates it from the restart button below.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: CONSTANTS.DEFAULT_SPACING,
    backgroundColor: Colors.Background,
  },
  texts: { alignItems: 'center', marginBottom: CONSTANTS.DEFAULT_SPACING },
  line: { textAlign: 'center', marginBottom: CONSTANTS.DEFAULT_SPACING },
  retry: { marginBottom: CONSTANTS.DEFAULT_SPACING },
});

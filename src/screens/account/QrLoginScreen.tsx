import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Pressable } from '../../components/Pressable';
import { ScreenView } from '../../components/ScreenView';
import { Colors } from '../../config/colors';
import { CONSTANTS } from '../../config/constants';
import { GrantTypes } from '../../config/enums';
import { openQrConnection, type QrConnection } from '../../platform/qrSocket';
import { useLogin } from '../../stores/hooks/useLogin';
import { showErrorToast } from '../../utils/toast';

const QR_SIZE = CONSTANTS.PHONE_WIDTH * 0.5;

// Shows this device's connection id as a QR code and signs in with the refresh token a signed-in phone sends.
export function QrLoginScreen() {
  const { t } = useTranslation();
  const { isLoading, onLogin } = useLogin();
  const [qrValue, setQrValue] = useState<string>();
  const [isFailed, setIsFailed] = useState(false);
  const connectionRef = useRef<QrConnection | null>(null);
  const isSigningInRef = useRef(false);
  const isFocused = useIsFocused();

  // A token delivered again while a sign-in runs must not start a second one, nor may one that arrives while
  // the device-limit road is open over this screen: that road signs in on its own.
  const onToken = useCallback(
    async (refreshToken: string) => {
      if (isSigningInRef.current || !isFocused) {
        return;
      }
      isSigningInRef.current = true;
      try {
        await onLogin({ grantType: GrantTypes.RefreshToken, refreshToken, errorMessage: t('error.login') });
      } finally {
        isSigningInRef.current = false;
      }
    },
    [isFocused, onLogin, t],
  );
  // The connection outlives renders; it always reaches the latest sign-in.
  const onTokenRef = useRef(onToken);
  useEffect(() => {
    onTokenRef.current = onToken;
  }, [onToken]);

  // Only the current connection speaks: one replaced or closed on leaving has nothing more to say here.
  const connect = useCallback(() => {
    setIsFailed(false);
    connectionRef.current?.disconnect();
    const connection = openQrConnection(CONSTANTS.API_URL, {
      onConnect: (connectionId) => {
        if (connectionRef.current === connection) {
          setQrValue(connectionId);
        }
      },
      // A phone that scanned the old code would post to a closed connection: the loader stands in for it.
      onDisconnect: () => {
        if (connectionRef.current === connection) {
          setQrValue(undefined);
        }
      },
      onError: () => {
        if (connectionRef.current === connection) {
          showErrorToast(t('error.qr'));
          setIsFailed(true);
        }
      },
      onToken: (refreshToken) => {
        if (connectionRef.current === connection) {
          void onTokenRef.current(refreshToken);
        }
      },
    });
    connectionRef.current = connection;
  }, [t]);

  const onMount = useCallback(async () => connect(), [connect]);

  useEffect(
    () => () => {
      const connection = connectionRef.current;
      connectionRef.current = null;
      connection?.disconnect();
    },
    [],
  );

  const isBusy = (!qrValue && !isFailed) || isLoading;

  return (
    <ScreenView
      onMount={onMount}
      showLoadingWhileMounting={false}
      loaderProps={{ isLoading: isBusy, renderContentWhileLoading: false }}
    >
      {isFailed ? (
        <View style={styles.failed}>
          <Pressable testID="qr-reconnect" onPress={connect}>
            {t('qrLoginScreen.reconnectButton')}
          </Pressable>
        </View>
      ) : (
        <View testID="qr-area" style={styles.codeArea}>
          {qrValue ? <QRCode value={qrValue} size={QR_SIZE} /> : null}
        </View>
      )}
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, justifyContent: 'center', paddingHorizontal: CONSTANTS.DEFAULT_SPACING },
  codeArea: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.White },
});

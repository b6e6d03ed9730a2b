import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { postRefreshToken } from '../../api';
import { ScreenView } from '../../components/ScreenView';
import { CONSTANTS } from '../../config/constants';
import { SVGS } from '../../config/svgs';
import { QrScanner } from '../../platform/qrScanner';
import { getIsQrConnectionId } from '../../platform/qrSocket';
import { getRefreshToken } from '../../utils/storage';
import { showErrorToast } from '../../utils/toast';

// Hands this phone's session to a device that shows its connection id as a QR code.
export function QrScanScreen() {
  const { t } = useTranslation();
  const [isLoading, setIsLoading] = useState(false);
  const [isTorchOn, setIsTorchOn] = useState(false);
  const [isArmed, setIsArmed] = useState(true);
  // Read synchronously, so a second code reported before the next render is ignored too.
  const isArmedRef = useRef(true);
  // The code still in front of the camera after a send is not sent again.
  const sentIdRef = useRef<string | null>(null);

  const arm = useCallback((isOn: boolean) => {
    isArmedRef.current = isOn;
    setIsArmed(isOn);
  }, []);

  // After a failure the scanner waits until the message is closed, so one held code cannot repeat it.
  const failAndRearm = useCallback(() => showErrorToast(t('error.sendToken'), () => arm(true)), [arm, t]);

  const onRead = useCallback(
    async (text: string) => {
      if (!isArmedRef.current || text === sentIdRef.current) {
        return;
      }
      arm(false);
      const refreshToken = await getRefreshToken().catch(() => null);
      if (!refreshToken) {
        return;
      }
      if (!getIsQrConnectionId(text)) {
        failAndRearm();
        return;
      }
      setIsLoading(true);
      try {
        await postRefreshToken({ refreshToken, socketId: text });
        sentIdRef.current = text;
        arm(true);
      } catch {
        failAndRearm();
      } finally {
        setIsLoading(false);
      }
    },
    [arm, failAndRearm],
  );

  const onTorchPress = useCallback(() => setIsTorchOn((isOn) => !isOn), []);
  const TorchIcon = isTorchOn ? SVGS.TORCH_TURN_OFF : SVGS.TORCH_TURN_ON;

  return (
    <ScreenView
      showHeader
      headerProps={{
        rightIcon: (
          <View testID={isTorchOn ? 'qr-torch-off' : 'qr-torch-on'}>
            <TorchIcon width={20} />
          </View>
        ),
        onRightPress: onTorchPress,
      }}
      loaderProps={{
        isLoading,
        isInfinite: true,
        showLoaderDelayTime: CONSTANTS.DEFAULT_LOADER_ANIMATION_TIME,
        overlayStyle: styles.overlay,
      }}
    >
      <QrScanner isArmed={isArmed} isTorchOn={isTorchOn} onRead={onRead} />
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  overlay: { backgroundColor: 'transparent' },
});

import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { postRefreshToken } from '../../api';
import { ScreenView } from '../../components/ScreenView';
import { CONSTANTS } from '../../config/constants';
import { SVGS } from '../../config/svgs';
import { QrScanner } from '../../platform/qrScanner';
import { getRefreshToken } from '../../utils/storage';
import { showErrorToast } from '../../utils/toast';
import { useAccessibilityLabels } from '../../i18n/accessibilityLabels';

// Hands this phone's session to a device that shows its connection id as a QR code.
export function QrScanScreen() {
  const labels = useAccessibilityLabels();
  const { t } = useTranslation();
  const [isLoading, setIsLoading] = useState(false);
  const [isTorchOn, setIsTorchOn] = useState(false);
  const [isArmed, setIsArmed] = useState(true);
  // Read synchronously, so a second code reported before the next render is ignored too.
  const isArmedRef = useRef(true);

  const arm = useCallback((isOn: boolean) => {
    isArmedRef.current = isOn;
    setIsArmed(isOn);
  }, []);

  // Whatever the code holds goes out as the id: the server's answer tells a good code from a bad one.
  const onRead = useCallback(
    async (text: string) => {
      if (!isArmedRef.current) {
        return;
      }
      arm(false);
      const refreshToken = await getRefreshToken().catch(() => null);
      if (!refreshToken) {
        return;
      }
      setIsLoading(true);
      try {
        await postRefreshToken({ refreshToken, socketId: text });
      } catch {
        showErrorToast(t('error.sendToken'));
      } finally {
        setIsLoading(false);
        arm(true);
      }
    },
    [arm, t],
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
        rightLabel: labels.torch,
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

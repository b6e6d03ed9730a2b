/*
 * Draws the back camera's picture under the aiming marker and hands the text of a scanned QR code
 * to the caller. Disarming takes the scan handler off the camera while the picture stays.
 */
import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { QrScannerMarker } from './qrScannerMarker';

export type QrScannerProps = {
  isArmed: boolean;
  isTorchOn: boolean;
  onRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Kept outside the component, so each render passes the same object.
 */
const QR_ONLY = { barcodeTypes: ['qr' as const] };

// The camera reports codes only while armed; the caller decides when to arm it again.
export function QrScanner({ isArmed, isTorchOn, onRead, style }: QrScannerProps) {
  // Only the code's text goes on to the caller.
  const onBarcodeScanned = ({ data }: BarcodeScanningResult) => {
    onRead(data);
  };
  return (
    <View style={[styles.frame, style]}>
      <CameraView
        testID="qr-camera"
        style={StyleSheet.absoluteFill}
        facing="back"
        enableTorch={isTorchOn}
        barcodeScannerSettings={QR_ONLY}
        onBarcodeScanned={isArmed ? onBarcodeScanned : undefined}
      />
      <QrScannerMarker />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#000' },
});

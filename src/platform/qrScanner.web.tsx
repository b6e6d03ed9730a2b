import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { QrScannerMarker } from './qrScannerMarker';

export type QrScannerProps = {
  isArmed: boolean;
  isTorchOn: boolean;
  onRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};

// A browser page has no camera of the app to scan with: the frame is drawn without a picture.
export function QrScanner({ style }: QrScannerProps) {
  return (
    <View style={[styles.frame, style]}>
      <QrScannerMarker />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#000' },
});

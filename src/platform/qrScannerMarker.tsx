import { StyleSheet, View } from 'react-native';

import { Colors } from '../config/colors';
import { CONSTANTS } from '../config/constants';

const MARKER_SIZE = CONSTANTS.PHONE_WIDTH * 0.7;

// The square the user aims the code into; touches pass through to the camera.
export function QrScannerMarker() {
  return (
    <View pointerEvents="none" style={styles.area}>
      <View testID="qr-marker" style={styles.marker} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  marker: {
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    borderWidth: 2,
    borderColor: Colors.Active,
    borderRadius: 20,
  },
});

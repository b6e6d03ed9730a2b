import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { WatcherStream } from '../../../api';
import { CardBottomSection } from '../../../components/CardBottomSection';
import { Pressable } from '../../../components/Pressable';
import { Colors } from '../../../config/colors';
import { CONSTANTS } from '../../../config/constants';
import { hexToRgbaString } from '../../../utils/general';
import { CAMERA_ITEM_HEIGHT } from '../cards/carouselSizes';

type Props = {
  camera: WatcherStream;
  isEven: boolean;
  onCardPress: (camera: WatcherStream) => void;
};

const BAND = hexToRgbaString(Colors.Background, 0.5);

// A title the service sent as anything but text or a number would not render as text at all.
const titleOf = ({ title }: WatcherStream): string | undefined =>
  typeof title === 'string' || typeof title === 'number' ? String(title) : undefined;

export const CameraCard = memo(function CameraCard({ camera, isEven, onCardPress }: Props) {
  const onPress = useCallback(() => onCardPress(camera), [onCardPress, camera]);
  return (
    <Pressable
      isStyless
      backgroundColor={Colors.Card}
      onPress={onPress}
      accessibilityRole="button"
      testID={`camera-card-${camera.name}`}
      style={[styles.card, isEven ? styles.leftColumn : styles.rightColumn]}
    >
      <CardBottomSection title={titleOf(camera)} style={styles.band} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // Stretched across its grid cell; a flex fill would collapse in a cell without a height of its own.
  card: {
    height: CAMERA_ITEM_HEIGHT,
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: CONSTANTS.DEFAULT_SPACING,
  },
  leftColumn: { marginRight: CONSTANTS.DEFAULT_SPACING / 2 },
  rightColumn: { marginLeft: CONSTANTS.DEFAULT_SPACING / 2 },
  band: { backgroundColor: BAND },
});

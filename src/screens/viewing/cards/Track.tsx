/*
 * Draws a thin bar whose filled part takes the given percentage of its width.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../config/colors';

/**
 * Serves as height and as negative top offset, so the bar ends exactly where its parent begins;
 * half of it rounds the ends.
 */
export const TRACK_HEIGHT = 4;

// Laid over the top edge of the card's bottom section.
export function Track({ progressPercentage }: { progressPercentage: number }) {
  return (
    <View style={styles.track} testID="channel-card-track">
      <View style={[styles.played, { width: `${progressPercentage}%` }]} testID="channel-card-track-played" />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    position: 'absolute',
    top: -TRACK_HEIGHT,
    left: 0,
    right: 0,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: Colors.GrayLight,
    overflow: 'hidden',
  },
  played: { height: '100%', borderRadius: TRACK_HEIGHT / 2, backgroundColor: Colors.Active },
});

import { useEffect } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Colors } from '../config/colors';

export type SkeletonBlockProps = {
  width: DimensionValue;
  height: DimensionValue;
  borderRadius?: number;
};

const SWEEP_TIME = 1200;
const HIGHLIGHT_SHARE = 0.4;

// A placeholder block whose highlight sweeps across it while the real content is not there yet.
export function SkeletonBlock({ width, height, borderRadius = 0 }: SkeletonBlockProps) {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = withRepeat(withTiming(1, { duration: SWEEP_TIME, easing: Easing.linear }), -1);
    return () => cancelAnimation(progress);
  }, [progress]);

  const highlightStyle = useAnimatedStyle(() => ({
    left: `${interpolate(progress.value, [0, 1], [-HIGHLIGHT_SHARE * 100, 100])}%`,
  }));

  return (
    <View style={[styles.block, { width, height, borderRadius }]} testID="skeleton-block">
      <Animated.View style={[styles.highlight, highlightStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.Card, overflow: 'hidden' },
  highlight: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: `${HIGHLIGHT_SHARE * 100}%`,
    backgroundColor: Colors.ButtonPressed,
  },
});

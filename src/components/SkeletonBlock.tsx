import { useEffect } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  makeMutable,
  useAnimatedStyle,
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

// One sweep drives every block on screen: a dashboard's tab placeholders hold hundreds of blocks, and an
// animation each kept the frames busy long after the real content was there.
const sweep = makeMutable(0);
let blocksShown = 0;

function startSweep(): void {
  blocksShown += 1;
  if (blocksShown === 1) {
    sweep.value = 0;
    sweep.value = withRepeat(withTiming(1, { duration: SWEEP_TIME, easing: Easing.linear }), -1);
  }
}

function stopSweep(): void {
  blocksShown -= 1;
  if (blocksShown === 0) {
    cancelAnimation(sweep);
  }
}

// A placeholder block whose highlight sweeps across it while the real content is not there yet.
export function SkeletonBlock({ width, height, borderRadius = 0 }: SkeletonBlockProps) {
  useEffect(() => {
    startSweep();
    return stopSweep;
  }, []);

  const highlightStyle = useAnimatedStyle(() => ({
    left: `${interpolate(sweep.value, [0, 1], [-HIGHLIGHT_SHARE * 100, 100])}%`,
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

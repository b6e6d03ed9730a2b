import { useEffect, type ReactNode } from 'react';
import { Pressable as TouchArea, StyleSheet } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { hideToast } from '../utils/toast';
import { getScreenHeight } from '../utils/layout';

export type BottomToasterProps = {
  renderContent: (props: Record<string, never>) => ReactNode;
  // The host keeps a hidden toast mounted, so the fade restarts each time the panel shows again.
  isVisible?: boolean;
};

const SCREEN_HEIGHT = getScreenHeight();
const FADE_MS = 500;
const CLEAR = 'rgba(0,0,0,0)';
const DIMMED = 'rgba(0,0,0,0.5)';

export function BottomToaster({ renderContent, isVisible = true }: BottomToasterProps) {
  const progress = useSharedValue(0);

  useEffect(() => {
    if (isVisible) {
      progress.value = 0;
      progress.value = withTiming(1, { duration: FADE_MS });
    }
  }, [isVisible, progress]);

  const backdrop = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 0.25, 1], [CLEAR, CLEAR, DIMMED]),
  }));

  return (
    // A tap on the dimmed area closes the panel. For a screen reader the area is no element of its own, so the
    // panel's buttons stay separate; it closes the panel with its own back gesture.
    <TouchArea
      testID="bottom-toaster"
      onPress={hideToast}
      style={styles.area}
      accessible={false}
      tabIndex={-1}
    >
      <Animated.View style={[styles.fill, backdrop]}>{renderContent({})}</Animated.View>
    </TouchArea>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', height: SCREEN_HEIGHT },
  fill: { flex: 1, justifyContent: 'flex-end' },
});

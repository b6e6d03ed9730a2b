import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../config/colors';
import { Pressable } from './Pressable';

export type FastImageProps = {
  source: string;
  fallbackSource?: string;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  resizeMode?: 'contain' | 'cover';
  onPress?: () => void;
  // What a screen reader says for a pressable picture.
  accessibilityLabel?: string;
  useError?: boolean;
  useLoading?: boolean;
};

const SPINNER = { color: Colors.Active, size: 20 };

export function FastImage({
  source,
  fallbackSource,
  style,
  containerStyle,
  resizeMode = 'contain',
  onPress,
  accessibilityLabel,
  useError = true,
  useLoading = true,
}: FastImageProps) {
  const [isLoading, setIsLoading] = useState(false);
  // The failure belongs to the address that failed: a recycled card with a new address tries it afresh.
  const [failedSource, setFailedSource] = useState<string | null>(null);
  const hasFailed = failedSource === source;
  const shownSource = hasFailed && fallbackSource ? fallbackSource : source;
  // A load given up for a new address may never report its end; the new address starts unbusy.
  const [loadingSource, setLoadingSource] = useState(shownSource);
  if (loadingSource !== shownSource) {
    setLoadingSource(shownSource);
    setIsLoading(false);
  }
  const fill = StyleSheet.flatten(containerStyle)?.backgroundColor;

  return (
    <Pressable
      isStyless
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : 'image'}
      accessibilityLabel={accessibilityLabel}
      isLoading={isLoading}
      showContentWhileLoading
      spinnerProps={SPINNER}
      backgroundColor={fill}
      style={[styles.frame, containerStyle]}
    >
      <Image
        testID="fast-image"
        source={shownSource ? { uri: shownSource } : null}
        contentFit={resizeMode}
        style={[styles.image, style]}
        onLoadStart={useLoading ? () => setIsLoading(true) : undefined}
        onLoadEnd={useLoading ? () => setIsLoading(false) : undefined}
        onError={useError ? () => setFailedSource(source) : undefined}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  image: { flex: 1, overflow: 'hidden' },
});

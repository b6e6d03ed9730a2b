import { useCallback, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IMAGES } from '../config/images';
import { IMAGE_SIZES, type ImageKey } from '../config/imageSizes';
import { getFittedSize, type Size } from '../utils/layout';

export type FittedPictureProps = {
  picture: ImageKey;
  // Lays out the area; the picture is centred in it.
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// A packaged picture shown whole in its area, in its own proportions and at most at its natural size, so it
// is neither stretched nor drawn from fewer pixels than the screen has.
export function FittedPicture({ picture, style, testID }: FittedPictureProps) {
  const [area, setArea] = useState<Size | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea({ width, height });
  }, []);
  const size = area ? getFittedSize(area, IMAGE_SIZES[picture]) : null;
  return (
    <View testID={testID} style={[styles.area, style]} onLayout={onLayout} pointerEvents="none">
      {size ? <Image source={IMAGES[picture]} resizeMode="contain" style={size} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
});

import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FastImage } from '../../../components/FastImage';
import type { ChannelCardStrings } from './getChannelCardStrings';

type Props = Pick<ChannelCardStrings, 'imageUrl' | 'fallbackImageUrl'> & {
  containerStyle: StyleProp<ViewStyle>;
};

// Scaled to fit, never cropped; the fallback stands in when the first address is missing or fails.
export function ChannelPicture({ imageUrl, fallbackImageUrl, containerStyle }: Props) {
  const source = imageUrl ?? fallbackImageUrl;
  if (!source) {
    return <View style={containerStyle} />;
  }
  return (
    <FastImage
      source={source}
      fallbackSource={fallbackImageUrl}
      resizeMode="contain"
      containerStyle={[styles.frame, containerStyle]}
    />
  );
}

const styles = StyleSheet.create({
  // Its own size, not the image kit's fill: a zero flex basis would collapse the box on the web.
  frame: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});

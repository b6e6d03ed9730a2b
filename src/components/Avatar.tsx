import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../config/colors';
import type { SvgIcon } from '../config/svgs';
import { Pressable } from './Pressable';

export type AvatarProps = {
  // A packaged picture, or a picture address (a web address or a base64 data address).
  source?: ImageSourcePropType | string;
  size?: number;
  onPress?: () => void;
  // What a screen reader says for a pressable avatar.
  accessibilityLabel?: string;
  ExtraIcon?: SvgIcon;
  style?: StyleProp<ViewStyle>;
};

const BADGE_OVERHANG = 4;

export function Avatar({ source, size = 80, onPress, accessibilityLabel, ExtraIcon, style }: AvatarProps) {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  // An empty address is no picture: the image view would only warn about it.
  const picture = typeof source === 'string' ? (source ? { uri: source } : undefined) : source;
  return (
    <Pressable
      isBorderless
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : 'image'}
      accessibilityLabel={accessibilityLabel}
      style={[styles.ring, style]}
    >
      <View testID="avatar-picture" style={[styles.clip, circle]}>
        {picture ? <Image source={picture} resizeMode="cover" style={circle} /> : null}
      </View>
      {ExtraIcon ? (
        <View style={styles.badge}>
          <ExtraIcon />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: {
    padding: 0,
    borderWidth: 1,
    borderColor: Colors.Separator,
    alignSelf: 'flex-start',
  },
  clip: { overflow: 'hidden' },
  badge: { position: 'absolute', bottom: 0, right: -BADGE_OVERHANG },
});

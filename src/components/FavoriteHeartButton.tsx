import type { StyleProp, ViewStyle } from 'react-native';

import { Colors } from '../config/colors';
import { SVGS } from '../config/svgs';
import { Pressable } from './Pressable';

type FavoriteHeartButtonProps = {
  isFavorite: boolean;
  isLoading: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

// Busy while saving: presses are ignored at once, the spinner only shows when saving lasts.
export function FavoriteHeartButton({ isFavorite, isLoading, onPress, style }: FavoriteHeartButtonProps) {
  return (
    <Pressable
      isBorderless
      isLoading={isLoading}
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityState={{ selected: isFavorite, busy: isLoading }}
    >
      <SVGS.HEART color={isFavorite ? Colors.White : 'transparent'} />
    </Pressable>
  );
}

import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { Colors } from '../config/colors';
import { SVGS } from '../config/svgs';
import { Pressable } from './Pressable';

type FavoriteHeartButtonProps = {
  isFavorite: boolean;
  isLoading: boolean;
  onPress: () => Promise<void>;
  style?: StyleProp<ViewStyle>;
};

// Busy while saving: presses are ignored at once, the spinner only shows when saving lasts.
export function FavoriteHeartButton({ isFavorite, isLoading, onPress, style }: FavoriteHeartButtonProps) {
  // A second tap can land before the saving flag reaches the button; it must not send a second request.
  const isSaving = useRef(false);
  const { t } = useTranslation();
  const onHeartPress = async () => {
    if (isSaving.current) {
      return;
    }
    isSaving.current = true;
    try {
      await onPress();
    } finally {
      isSaving.current = false;
    }
  };

  return (
    <Pressable
      isBorderless
      isLoading={isLoading}
      onPress={() => void onHeartPress()}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={isFavorite ? t('tv.vodScreen.removeFavorite') : t('tv.vodScreen.addFavorite')}
      accessibilityState={{ selected: isFavorite, busy: isLoading }}
    >
      <SVGS.HEART color={isFavorite ? Colors.White : 'transparent'} />
    </Pressable>
  );
}

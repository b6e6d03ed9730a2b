/*
 * Joins the preference hook for one vod to the heart button: the hook supplies the state, the
 * loading flag and the toggle, and this component keeps no state of its own.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useToggleVodPreference } from '../stores/hooks/useToggleVodPreference';
import { FavoriteHeartButton } from './FavoriteHeartButton';

export type VodFavoriteButtonProps = {
  vodId: number;
  style?: StyleProp<ViewStyle>;
};

export function VodFavoriteButton({ vodId, style }: VodFavoriteButtonProps) {
  const { isLoading, isPreference, onTogglePreference } = useToggleVodPreference(vodId);
  return (
    <FavoriteHeartButton
      isFavorite={isPreference}
      isLoading={isLoading}
      onPress={onTogglePreference}
      style={style}
    />
  );
}

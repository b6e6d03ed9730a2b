/*
 * Connects one channel's favourite state to the heart button: the hook, given the channel id,
 * supplies the loading flag, the current state and the toggle, and this component passes them on
 * unchanged.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useToggleChannelPreference } from '../stores/hooks/useToggleChannelPreference';
import { FavoriteHeartButton } from './FavoriteHeartButton';

export type ChannelFavoriteButtonProps = {
  channelId: number;
  style?: StyleProp<ViewStyle>;
};

export function ChannelFavoriteButton({ channelId, style }: ChannelFavoriteButtonProps) {
  const { isLoading, isPreference, onTogglePreference } = useToggleChannelPreference(channelId);
  return (
    <FavoriteHeartButton
      isFavorite={isPreference}
      isLoading={isLoading}
      onPress={onTogglePreference}
      style={style}
    />
  );
}

import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useMediaTracksContext } from './MediaTracksContext';
import { showTracksMenu } from './MediaTracksMenus';
import { MenuIcon } from './TracksIcons';

export type MediaTracksButtonProps = {
  isFullscreen: boolean;
  style?: StyleProp<ViewStyle>;
};

export function MediaTracksButton({ isFullscreen, style }: MediaTracksButtonProps) {
  const tracks = useMediaTracksContext();
  const { isLoading } = tracks;

  return (
    <Pressable
      accessibilityRole="button"
      disabled={isLoading}
      onPress={() => showTracksMenu(tracks)}
      style={({ pressed }) => [style, pressed && { opacity: 0 }]}
    >
      <MenuIcon isFullscreen={isFullscreen} isLoading={isLoading} />
    </Pressable>
  );
}

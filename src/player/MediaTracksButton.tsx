/*
 * Draws the button that opens the tracks menu for the nearest provider's store. While the store
 * reports loading, the button is disabled and its icon is told so.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useMediaTracksContext } from './MediaTracksContext';
import { showTracksMenu } from './MediaTracksMenus';
import { MenuIcon } from './TracksIcons';
import { useAccessibilityLabels } from '../i18n/accessibilityLabels';

export type MediaTracksButtonProps = {
  isFullscreen: boolean;
  style?: StyleProp<ViewStyle>;
};

export function MediaTracksButton({ isFullscreen, style }: MediaTracksButtonProps) {
  const labels = useAccessibilityLabels();
  // The menu gets this whole value, because it calls getIsShown and the setters long after the
  // press.
  const tracks = useMediaTracksContext();
  const { isLoading } = tracks;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={labels.tracks}
      disabled={isLoading}
      onPress={() => showTracksMenu(tracks)}
      style={({ pressed }) => [style, pressed && { opacity: 0 }]}
    >
      <MenuIcon isFullscreen={isFullscreen} isLoading={isLoading} />
    </Pressable>
  );
}

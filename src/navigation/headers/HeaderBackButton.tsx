/*
 * Draws the back arrow with its spoken label and leaves the press to the caller, so it holds no
 * navigation of its own.
 */
import { Pressable } from '../../components/Pressable';
import { SVGS } from '../../config/svgs';
import { useAccessibilityLabels } from '../../i18n/accessibilityLabels';
import { headerStyles } from './headerStyles';

export function HeaderBackButton({ onPress }: { onPress: () => void }) {
  const labels = useAccessibilityLabels();
  return (
    <Pressable
      isBorderless
      style={headerStyles.iconButton}
      onPress={onPress}
      testID="header-back"
      accessibilityLabel={labels.back}
    >
      <SVGS.BACK />
    </Pressable>
  );
}

/*
 * Draws the logo as a button with a spoken home label. Where home lies depends on the header
 * around it, so the caller passes the press handler in.
 */
import { Image } from 'react-native';

import { Pressable } from '../../components/Pressable';
import { IMAGES } from '../../config/images';
import { useAccessibilityLabels } from '../../i18n/accessibilityLabels';
import { headerStyles } from './headerStyles';

export function HeaderLogoButton({ onPress }: { onPress: () => void }) {
  const labels = useAccessibilityLabels();
  return (
    <Pressable
      isStyless
      style={headerStyles.logoButton}
      onPress={onPress}
      testID="header-logo"
      accessibilityLabel={labels.home}
    >
      <Image source={IMAGES.LOGO} style={headerStyles.logo} resizeMode="contain" />
    </Pressable>
  );
}

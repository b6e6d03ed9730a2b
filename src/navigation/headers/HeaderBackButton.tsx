import { Pressable } from '../../components/Pressable';
import { SVGS } from '../../config/svgs';
import { headerStyles } from './headerStyles';

export function HeaderBackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable isBorderless style={headerStyles.iconButton} onPress={onPress} testID="header-back">
      <SVGS.BACK />
    </Pressable>
  );
}

/*
 * Draws one row of the drawer menu, an icon followed by its label, and leaves the effect of a
 * press to the caller.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { Pressable } from '../components/Pressable';
import { Text } from '../components/Text';
import { Colors } from '../config/colors';
import { CONSTANTS } from '../config/constants';
import type { SvgIcon } from '../config/svgs';

type Props = {
  Icon: SvgIcon;
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The caller's style stands last in the array, so it wins over the row's own padding or alignment
 * where both set the same key. Omitting it is fine, since undefined entries in a style array are
 * ignored.
 */
export function DrawerItem({ Icon, label, onPress, style }: Props) {
  return (
    <Pressable isStyless onPress={onPress} style={[styles.item, style]} accessibilityRole="menuitem">
      <Icon color={Colors.TextSecondary} width={24} />
      <Text color={Colors.TextSecondary} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: CONSTANTS.DEFAULT_SPACING,
    paddingVertical: CONSTANTS.DEFAULT_SPACING,
  },
  label: { marginLeft: CONSTANTS.DEFAULT_SPACING },
});

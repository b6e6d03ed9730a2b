import { StyleSheet } from 'react-native';

import { Pressable } from '../../components/Pressable';
import { Text } from '../../components/Text';
import { CONSTANTS } from '../../config/constants';
import type { SvgIcon } from '../../config/svgs';

export type SettingsButtonProps = {
  Icon: SvgIcon;
  text: string;
  onPress: () => void;
};

const ICON_WIDTH = 20;

export function SettingsButton({ Icon, text, onPress }: SettingsButtonProps) {
  return (
    <Pressable isStyless style={styles.row} onPress={onPress}>
      <Icon width={ICON_WIDTH} />
      <Text fontSize={16} style={styles.text}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: CONSTANTS.DEFAULT_SPACING },
  text: { marginLeft: CONSTANTS.DEFAULT_SPACING },
});

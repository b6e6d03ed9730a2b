/*
 * Lays out the built-in avatars three to a row and reports the key of the one pressed. The choice
 * lives with the caller: `selectedAvatar` only decides which ring gets the accent colour, and a
 * press on the chosen avatar is reported like any other.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../config/colors';
import { CONSTANTS } from '../config/constants';
import { AVATARS, type BuiltInAvatar } from '../config/images';
import { Avatar } from './Avatar';
import { useAccessibilityLabels } from '../i18n/accessibilityLabels';

export type AvatarSelectViewProps = {
  onAvatarSelect: (avatar: BuiltInAvatar) => void;
  /**
   * Any string is accepted; one that is no built-in key marks nothing.
   */
  selectedAvatar?: string;
};

/**
 * The table's key order sets both the places in the grid and the spoken numbers, which start at 1,
 * so moving an entry renumbers the avatars.
 */
const AVATAR_KEYS = Object.keys(AVATARS) as BuiltInAvatar[];

export function AvatarSelectView({ onAvatarSelect, selectedAvatar }: AvatarSelectViewProps) {
  const labels = useAccessibilityLabels();
  return (
    <View style={styles.grid}>
      {AVATAR_KEYS.map((key, index) => (
        <View key={key} testID={`avatar-${key}`} style={styles.cell}>
          <Avatar
            source={AVATARS[key]}
            onPress={() => onAvatarSelect(key)}
            accessibilityLabel={`${labels.avatar} ${index + 1}`}
            style={[styles.centred, key === selectedAvatar ? styles.chosen : undefined]}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.333%', alignItems: 'center', marginBottom: CONSTANTS.DEFAULT_SPACING },
  // An avatar keeps to its own size at the start of its parent unless placed: here, the middle of its cell.
  centred: { alignSelf: 'center' },
  chosen: { borderColor: Colors.Active },
});

import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CONSTANTS } from '../config/constants';
import { Text } from './Text';

export type CardBottomSectionProps = {
  title?: string;
  style?: StyleProp<ViewStyle>;
};

// Keeps its place at the card's foot even without a title, so cards in a row line up.
export function CardBottomSection({ title, style }: CardBottomSectionProps) {
  return (
    <View style={[styles.strip, style]}>
      {title ? (
        <Text fontSize={14} fontWeight="600" numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginTop: 'auto', padding: CONSTANTS.DEFAULT_SPACING / 2 },
});

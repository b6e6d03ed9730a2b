/*
 * Shows a titled panel with one button for each entry of `AGE_LIMITS` and marks the one equal to
 * `ageLimit`. The component holds no state of its own: a press passes the number to `onAgePress`,
 * and nothing changes on screen until the caller renders it with a new limit. The title is
 * translated, while each label is just the number and a plus sign.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '../config/colors';
import { AGE_LIMITS, CONSTANTS } from '../config/constants';
import { Pressable } from './Pressable';
import { Text } from './Text';

export type AgeLimitSectionProps = {
  /**
   * Null, or a number that is not in `AGE_LIMITS`, leaves all the buttons unmarked.
   */
  ageLimit: number | null;
  onAgePress: (ageLimit: number) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches the title only; the button labels keep their own style.
   */
  textStyle?: StyleProp<TextStyle>;
};

// The caller keeps the choice; the highlight follows the `ageLimit` it passes back.
export function AgeLimitSection({ ageLimit, onAgePress, style, textStyle }: AgeLimitSectionProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.panel, style]}>
      <Text fontSize={18} fontWeight="600" style={[styles.title, textStyle]}>
        {t('shared.ageLimitSectionTitle')}
      </Text>
      <View style={styles.row}>
        {AGE_LIMITS.map((age) => {
          // Strict equality keeps 0 a real choice: 0 matches the "0+" button, while null matches
          // none.
          const isChosen = age === ageLimit;
          return (
            <Pressable
              key={age}
              isBorderless
              backgroundColor={isChosen ? Colors.Active : undefined}
              style={[styles.button, { borderColor: isChosen ? Colors.Active : Colors.White }]}
              textStyle={styles.label}
              accessibilityRole="button"
              accessibilityState={{ selected: isChosen }}
              onPress={() => onAgePress(age)}
            >
              {`${age}+`}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.Card,
    paddingHorizontal: CONSTANTS.DEFAULT_SPACING,
    paddingVertical: CONSTANTS.VERTICAL_SCREEN_SPACING,
  },
  title: { textAlign: 'center', marginBottom: CONSTANTS.DEFAULT_SPACING * 2 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  button: {
    width: 60,
    borderWidth: 1,
    marginRight: CONSTANTS.DEFAULT_SPACING,
    marginBottom: CONSTANTS.DEFAULT_SPACING,
  },
  label: { color: Colors.White },
});

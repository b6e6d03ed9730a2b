/*
 * Lays out one onboarding page: a title, an info text and a foot with three progress bars and a
 * forward arrow. It keeps no state of its own; the parent passes the page index and changes it in
 * response to the arrow.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../config/colors';
import { CONSTANTS } from '../config/constants';
import { SVGS } from '../config/svgs';
import { Pressable } from './Pressable';
import { Text } from './Text';
import { useAccessibilityLabels } from '../i18n/accessibilityLabels';

export type OnboardingInfoViewProps = {
  title: string;
  info: string;
  /**
   * Zero-based: 1 highlights the middle of the three bars. A value outside 0 to 2 leaves them all
   * grey.
   */
  index: number;
  onArrowPress: () => void;
};

/**
 * The number of bars is fixed here and not taken from the parent, so adding a page means extending
 * this list. The values also form the keys and the test IDs, such as onboarding-step-0.
 */
const STEPS = [0, 1, 2] as const;

export function OnboardingInfoView({ title, info, index, onArrowPress }: OnboardingInfoViewProps) {
  const labels = useAccessibilityLabels();
  return (
    <View style={styles.view}>
      <Text fontSize={20} fontWeight="600" style={[styles.block, styles.title]}>
        {title}
      </Text>
      <Text fontSize={16} fontWeight="600" style={[styles.block, styles.info]}>
        {info}
      </Text>
      <View style={styles.foot}>
        <View style={styles.steps}>
          {STEPS.map((step) => (
            <View
              key={step}
              testID={`onboarding-step-${step}`}
              style={[styles.bar, { backgroundColor: step === index ? Colors.Active : Colors.GrayLight }]}
            />
          ))}
        </View>
        <Pressable
          style={styles.arrow}
          onPress={onArrowPress}
          accessibilityRole="button"
          accessibilityLabel={labels.nextPage}
        >
          <SVGS.ARROW_RIGHT />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The automatic top margin takes up the free height and pushes the foot to the bottom, however
 * long the texts are.
 */
const styles = StyleSheet.create({
  view: { flex: 1 },
  block: { marginHorizontal: CONSTANTS.DEFAULT_SPACING, marginBottom: CONSTANTS.DEFAULT_SPACING * 2 },
  title: { lineHeight: 28 },
  info: { lineHeight: 24 },
  foot: {
    marginTop: 'auto',
    marginBottom: CONSTANTS.VERTICAL_SCREEN_SPACING,
    marginHorizontal: CONSTANTS.DEFAULT_SPACING,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  steps: { flexDirection: 'row', alignItems: 'flex-end', gap: 4 },
  bar: { width: 24, height: 4, borderRadius: 2 },
  arrow: { paddingHorizontal: CONSTANTS.DEFAULT_SPACING * 2 },
});

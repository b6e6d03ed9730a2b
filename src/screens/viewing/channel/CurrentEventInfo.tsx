/*
 * Shows the title, times and optional description of the player's current programme in a panel
 * that covers the day tabs from the bottom edge up. The programme is looked up by joining the
 * event list from one context with the current id from another, so a change in either redraws the
 * panel. Opening and closing belong to the parent: it animates the shared value, and the close
 * button only calls back.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Pressable } from '../../../components/Pressable';
import { Text } from '../../../components/Text';
import { Colors } from '../../../config/colors';
import { CONSTANTS } from '../../../config/constants';
import { SVGS } from '../../../config/svgs';
import { useEventsContext } from '../../../stores/EventsContext';
import { convertTimestampIntervalToTimeString } from '../../../utils/dates';
import { useChannelScreenContext } from './ChannelScreenContext';
import { useAccessibilityLabels } from '../../../i18n/accessibilityLabels';

type Props = { isVisible: SharedValue<number>; onClose: () => void };

// The programme on show in the player, over the day tabs; its height follows the panel value (0 closed, 1 open).
function CurrentEventInfoComponent({ isVisible, onClose }: Props) {
  const labels = useAccessibilityLabels();
  const { t } = useTranslation();
  const { events } = useEventsContext();
  const { currentEventId } = useChannelScreenContext();
  // Gives undefined when no id is set or the id is not in the loaded list, for instance after the
  // list has been replaced.
  const event = useMemo(
    () => events.find(({ eventId }) => eventId === currentEventId),
    [events, currentEventId],
  );
  // The value is a fraction, not a flag: halfway through the animation 0.5 gives a height of 50%
  // of the parent. This hook must stay above the early return, because hooks have to run in the
  // same order on every render.
  const frameStyle = useAnimatedStyle(() => ({ height: `${isVisible.get() * 100}%` }));

  if (!event) {
    return null;
  }
  return (
    <Animated.View style={[styles.frame, frameStyle]} testID="current-event-info">
      <View style={styles.heading}>
        <View style={styles.titles}>
          <Text fontSize={16} fontWeight="600">
            {event.title || t('epgScreen.unindentified')}
          </Text>
          <Text fontSize={12} color={Colors.TextSecondary}>
            {convertTimestampIntervalToTimeString(event.start, event.end)}
          </Text>
        </View>
        <Pressable
          isBorderless
          testID="current-event-info-close"
          accessibilityLabel={labels.close}
          onPress={onClose}
          style={styles.close}
        >
          <SVGS.ARROW_DOWN />
        </Pressable>
      </View>
      {event.description ? (
        <>
          <Text fontWeight="600" style={styles.label}>
            {t('general.description')}
          </Text>
          <ScrollView>
            <Text color={Colors.TextSecondary}>{event.description}</Text>
          </ScrollView>
        </>
      ) : null}
    </Animated.View>
  );
}

export const CurrentEventInfo = memo(CurrentEventInfoComponent);

/**
 * With overflow hidden, a height of 0% clips the whole content, so the closed panel stays mounted
 * yet shows nothing.
 */
const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    backgroundColor: Colors.Background,
    paddingHorizontal: CONSTANTS.DEFAULT_SPACING,
    zIndex: 10000,
  },
  heading: { flexDirection: 'row', alignItems: 'center', paddingVertical: CONSTANTS.DEFAULT_SPACING / 2 },
  titles: { flex: 1 },
  close: { transform: [{ rotate: '180deg' }] },
  label: { marginBottom: CONSTANTS.DEFAULT_SPACING / 4 },
});

/*
 * Draws one programme row with its time, title and, when there is text, a description that folds
 * open. Whether the row can be pressed is worked out from the programme's start and the channel's
 * archive depth while drawing. The press itself is left to the caller, so the row knows nothing of
 * navigation or playback. Being memoised, it does not follow the clock: a row that grows too old
 * stays enabled until something makes it draw again.
 */
import { useRecyclingState } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { EpgEvent } from '../../../api/types';
import { Pressable } from '../../../components/Pressable';
import { Text } from '../../../components/Text';
import { Colors } from '../../../config/colors';
import { CONSTANTS } from '../../../config/constants';
import { SVGS } from '../../../config/svgs';
import { convertTimestampToTimeString, getLiveTimestamp } from '../../../utils/dates';
import { MIN_ITEM_HEIGHT } from './constants';

const DAY_SECONDS = 24 * 60 * 60;

export type EventItemProps = {
  event: EpgEvent;
  archiveDepthInDays?: number | null;
  isCurrent: boolean;
  isLive: boolean;
  /**
   * Should keep its identity between parent renders, or the memo below no longer saves any
   * drawing.
   */
  onPress: () => void;
};

// Only programmes inside the channel's archive can be played; without an archive depth nothing can.
export function getIsEventDisabled(event: EpgEvent, archiveDepthInDays?: number | null): boolean {
  // A start of 0 counts as no start, and a depth of 0 is treated like null or undefined.
  if (!event.start || !archiveDepthInDays) {
    return true;
  }
  // For a depth of 7 the oldest playable start is 604800 seconds back. The comparison is strict,
  // so a start exactly on that limit still plays, and running or future programmes pass as well.
  return event.start < getLiveTimestamp() - archiveDepthInDays * DAY_SECONDS;
}

function EventItemComponent({ event, archiveDepthInDays, isCurrent, isLive, onPress }: EventItemProps) {
  const { t } = useTranslation();
  // The list reuses a row for other programmes: an open description belongs to its own programme only.
  const [isDescriptionOpen, setIsDescriptionOpen] = useRecyclingState(false, [event.eventId]);
  const isDisabled = getIsEventDisabled(event, archiveDepthInDays);
  // Flipping the previous value, not a captured one, keeps this callback free of isDescriptionOpen
  // and correct for quick repeated presses.
  const toggleDescription = useCallback(
    () => setIsDescriptionOpen((isOpen) => !isOpen),
    [setIsDescriptionOpen],
  );
  // Null and empty text both leave out the toggle and the description. The toggle is a Pressable
  // of its own that does not take isDisabled, so a row that cannot be played can still be read.
  const hasDescription = Boolean(event.description);

  return (
    <Pressable
      isStyless
      testID={`event-${event.eventId}`}
      accessibilityState={{ disabled: isDisabled, selected: isCurrent }}
      disabled={isDisabled}
      onPress={onPress}
      backgroundColor={isCurrent ? Colors.ButtonPressed : Colors.Background}
      pressedColor={isCurrent ? Colors.Background : Colors.ButtonPressed}
      style={[styles.row, { opacity: isDisabled ? 0.2 : 1 }]}
    >
      <View style={styles.content}>
        <View style={styles.line}>
          <Text style={styles.time}>{convertTimestampToTimeString(event.start)}</Text>
          <View
            testID="event-title"
            style={[styles.title, { borderBottomColor: isLive ? Colors.Active : Colors.Separator }]}
          >
            <Text numberOfLines={1}>{event.title || t('epgScreen.unindentified')}</Text>
          </View>
          {hasDescription ? (
            <Pressable
              isBorderless
              testID="event-description-toggle"
              accessibilityLabel={t('general.description')}
              accessibilityState={{ expanded: isDescriptionOpen }}
              onPress={toggleDescription}
              style={{ transform: [{ rotate: isDescriptionOpen ? '180deg' : '0deg' }] }}
            >
              <SVGS.ARROW_DOWN />
            </Pressable>
          ) : null}
        </View>
        {hasDescription && isDescriptionOpen ? (
          <Text fontSize={12} color={Colors.TextSecondary} style={styles.description}>
            {event.description}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

// A row is drawn again only when one of its inputs changes.
export const EventItem = memo(EventItemComponent);

/**
 * The description's left padding equals the width of the time column, so its text starts under the
 * title; change both together. The row height is a minimum, which an open description may exceed.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: MIN_ITEM_HEIGHT,
    borderBottomWidth: 1,
    borderBottomColor: Colors.Separator,
    justifyContent: 'center',
  },
  content: { paddingHorizontal: CONSTANTS.DEFAULT_SPACING, paddingVertical: CONSTANTS.DEFAULT_SPACING / 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  time: { width: 48 },
  title: { flex: 1, borderBottomWidth: 2, paddingVertical: 2, marginRight: CONSTANTS.DEFAULT_SPACING / 2 },
  description: { paddingTop: CONSTANTS.DEFAULT_SPACING / 4, paddingLeft: 48 },
});

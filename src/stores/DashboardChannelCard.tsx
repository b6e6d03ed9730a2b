/*
 * Draws a pressable card with a channel name above a programme title, each cut to one line, and
 * leaves the choice of programme and the press action to its parent.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { Channel, EpgEvent } from '../api';
import { Colors } from '../config/colors';
import { getChannelName } from '../utils/names';

type Props = {
  channel: Channel;
  /**
   * Undefined when no programme is known; the second line is then drawn with an empty string
   * instead of being left out.
   */
  currentEvent: EpgEvent | undefined;
  /**
   * Picks between two background colours; the caller decides which cards get which.
   */
  isZebra: boolean;
  onPress: () => void;
};

// The grid card of one channel: its name and the programme on air now.
export function DashboardChannelCard({ channel, currentEvent, isZebra, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { backgroundColor: isZebra ? Colors.Card : Colors.Background }]}
      testID={`channel-card-${channel.channelId}`}
    >
      <Text numberOfLines={1} style={styles.name}>
        {getChannelName(channel)}
      </Text>
      <Text numberOfLines={1} style={styles.programme}>
        {currentEvent?.title ?? ''}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { padding: 8 },
  name: { color: Colors.TextPrimary, fontSize: 14 },
  programme: { color: Colors.TextSecondary, fontSize: 12 },
});

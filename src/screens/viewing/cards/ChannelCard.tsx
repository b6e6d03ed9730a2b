import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { Channel, EpgEvent } from '../../../api';
import { Pressable } from '../../../components/Pressable';
import { Colors } from '../../../config/colors';
import { CONSTANTS } from '../../../config/constants';
import { CHANNEL_ITEM_HEIGHT } from './carouselSizes';
import { ChannelCardBottomSection } from './ChannelCardBottomSection';
import { ChannelCardTopSection } from './ChannelCardTopSection';
import { ChannelPicture } from './ChannelPicture';
import { getChannelCardStrings } from './getChannelCardStrings';

export type ChannelCardProps = {
  channel: Channel;
  event?: EpgEvent;
  isEven: boolean;
  onCardPress: (channel: Channel, event?: EpgEvent) => void;
};

// The half-width card of the two-column grids; drawn again only when one of its inputs is a new object.
export const ChannelCard = memo(function ChannelCard({
  channel,
  event,
  isEven,
  onCardPress,
}: ChannelCardProps) {
  const strings = getChannelCardStrings({ channel, event, isHomeDashboard: false });
  const onPress = useCallback(() => onCardPress(channel, event), [onCardPress, channel, event]);

  return (
    <Pressable
      isStyless
      backgroundColor={Colors.Card}
      onPress={onPress}
      accessibilityRole="button"
      testID={`channel-card-${channel.channelId}`}
      style={[styles.card, isEven ? styles.leftColumn : styles.rightColumn]}
    >
      <ChannelCardTopSection channel={channel} />
      <ChannelPicture
        imageUrl={strings.imageUrl}
        fallbackImageUrl={strings.fallbackImageUrl}
        containerStyle={styles.picture}
      />
      <ChannelCardBottomSection
        ageLimit={strings.ageLimit}
        channel={channel}
        eventTime={strings.eventTime}
        eventTitle={strings.eventTitle}
        progressPercentage={strings.progressPercentage}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // Grows to the height the list gives the row's taller card, so both bottom sections sit on the lower edge;
  // a flex fill (zero basis) would collapse in a cell without a height of its own.
  card: {
    flexGrow: 1,
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: CONSTANTS.DEFAULT_SPACING * 2,
  },
  leftColumn: { marginRight: CONSTANTS.DEFAULT_SPACING / 2 },
  rightColumn: { marginLeft: CONSTANTS.DEFAULT_SPACING / 2 },
  picture: { width: '100%', height: CHANNEL_ITEM_HEIGHT / 2 },
});

/*
 * Draws a channel as a pressable card for the home rows, with a picture filling the card and two
 * half-transparent bands over it. The texts, pictures and progress are worked out from the channel
 * and its optional programme in one call, then handed to the shared card sections. A press reports
 * the channel alone, even when a programme is shown.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { Channel, EpgEvent } from '../../../api';
import { Pressable } from '../../../components/Pressable';
import { Colors } from '../../../config/colors';
import { CONSTANTS } from '../../../config/constants';
import { hexToRgbaString } from '../../../utils/general';
import { CHANNEL_ITEM_HEIGHT, CHANNEL_ITEM_WIDTH } from '../cards/carouselSizes';
import { ChannelCardBottomSection } from '../cards/ChannelCardBottomSection';
import { ChannelCardTopSection } from '../cards/ChannelCardTopSection';
import { ChannelPicture } from '../cards/ChannelPicture';
import { getChannelCardStrings } from '../cards/getChannelCardStrings';

export type HomeChannelCardProps = {
  channel: Channel;
  event?: EpgEvent;
  onCardPress: (channel: Channel) => void;
};

/**
 * The card itself does not clip its children, so the picture and the bands each round their own
 * outer corners with this same radius.
 */
const RADIUS = 16;
const BAND = hexToRgbaString(Colors.Background, 0.5);

// The card of a home row: the programme's picture behind the whole card, name and programme on translucent bands.
export const HomeChannelCard = memo(function HomeChannelCard({
  channel,
  event,
  onCardPress,
}: HomeChannelCardProps) {
  // Worked out again on each render. Since the component is memoised, that happens when a prop
  // changes, not whenever the row around it redraws.
  const strings = getChannelCardStrings({ channel, event, isHomeDashboard: true });
  const onPress = useCallback(() => onCardPress(channel), [onCardPress, channel]);

  // The order of the children matters: later siblings are painted over earlier ones, so the
  // picture has to come before the bands.
  return (
    <Pressable
      isStyless
      backgroundColor={Colors.Card}
      onPress={onPress}
      accessibilityRole="button"
      testID={`home-channel-card-${channel.channelId}`}
      style={styles.card}
    >
      <ChannelPicture
        imageUrl={strings.imageUrl}
        fallbackImageUrl={strings.fallbackImageUrl}
        containerStyle={styles.picture}
      />
      <ChannelCardTopSection channel={channel} containerStyle={styles.topBand} />
      <ChannelCardBottomSection
        ageLimit={strings.ageLimit}
        channel={channel}
        containerStyle={styles.bottomBand}
        eventTime={strings.eventTime}
        eventTitle={strings.eventTitle}
        progressPercentage={strings.progressPercentage}
      />
    </Pressable>
  );
});

/**
 * The picture is positioned absolutely, so it takes no room and the two bands are laid out as if
 * it were absent.
 */
const styles = StyleSheet.create({
  card: {
    width: CHANNEL_ITEM_WIDTH,
    height: CHANNEL_ITEM_HEIGHT,
    borderRadius: RADIUS,
    marginBottom: CONSTANTS.DEFAULT_SPACING * 2,
  },
  picture: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: RADIUS,
    overflow: 'hidden',
  },
  topBand: { backgroundColor: BAND, borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  bottomBand: { backgroundColor: BAND, borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
});

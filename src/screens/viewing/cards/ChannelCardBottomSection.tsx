/*
 * Lays out the lower strip of a channel card: title, time and age beside the guide button, with a
 * progress track when there is a percentage. The texts arrive ready-made and an empty one is left
 * out, so a channel without a programme still shows its age and the button. The channel itself
 * serves only to fill the guide button's props.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Channel } from '../../../api';
import { Text } from '../../../components/Text';
import { Colors } from '../../../config/colors';
import { CONSTANTS } from '../../../config/constants';
import { getIsNumber } from '../../../utils/general';
import { CalendarButton } from './CalendarButton';
import type { ChannelCardStrings } from './getChannelCardStrings';
import { Track } from './Track';

/**
 * The text props take their types from the card strings, so a change there reaches this component.
 */
type Props = Pick<ChannelCardStrings, 'ageLimit' | 'eventTime' | 'eventTitle' | 'progressPercentage'> & {
  channel: Pick<Channel, 'channelId' | 'name' | 'currentCategoryId'>;
  containerStyle?: StyleProp<ViewStyle>;
};

const SMALL = { fontSize: 10, fontWeight: '600' } as const;
const DOT_SIZE = 4;

export function ChannelCardBottomSection({
  ageLimit,
  channel,
  containerStyle,
  eventTime,
  eventTitle,
  progressPercentage,
}: Props) {
  // The dot needs both neighbours, so a time or an age alone stands without one. A channel with no
  // current category hands the guide button an empty string.
  return (
    <View style={[styles.row, containerStyle]}>
      {getIsNumber(progressPercentage) ? <Track progressPercentage={progressPercentage} /> : null}
      <View style={styles.texts}>
        {eventTitle ? (
          <Text {...SMALL} numberOfLines={2}>
            {eventTitle}
          </Text>
        ) : null}
        <View style={styles.details}>
          {eventTime ? <Text {...SMALL}>{eventTime}</Text> : null}
          {eventTime && ageLimit ? <View style={styles.dot} /> : null}
          {ageLimit ? <Text {...SMALL}>{ageLimit}</Text> : null}
        </View>
      </View>
      <CalendarButton
        categoryId={channel.currentCategoryId ?? ''}
        channelId={channel.channelId}
        channelName={channel.name}
      />
    </View>
  );
}

/**
 * The automatic top margin takes up the free height of a stretched card and so pushes this strip
 * to its lower edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 'auto',
    paddingHorizontal: CONSTANTS.DEFAULT_SPACING / 2,
    paddingBottom: CONSTANTS.DEFAULT_SPACING / 2,
    paddingTop: CONSTANTS.DEFAULT_SPACING / 4,
  },
  texts: { flex: 1 },
  details: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: Colors.White,
    marginHorizontal: CONSTANTS.DEFAULT_SPACING / 2,
  },
});

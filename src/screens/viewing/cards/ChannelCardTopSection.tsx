/*
 * Draws the upper strip of a channel card, the stored name followed by the favourite button, from
 * just the channel's id and name.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Channel } from '../../../api';
import { ChannelFavoriteButton } from '../../../components/ChannelFavoriteButton';
import { Text } from '../../../components/Text';
import { CONSTANTS } from '../../../config/constants';

type Props = {
  channel: Pick<Channel, 'channelId' | 'name'>;
  containerStyle?: StyleProp<ViewStyle>;
};

export function ChannelCardTopSection({ channel, containerStyle }: Props) {
  return (
    <View style={[styles.row, containerStyle]}>
      <Text style={styles.name}>{channel.name}</Text>
      <ChannelFavoriteButton channelId={channel.channelId} />
    </View>
  );
}

/**
 * The name takes the width the button leaves and may shrink, so a long one does not push the
 * button out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: CONSTANTS.DEFAULT_SPACING / 2,
    paddingVertical: CONSTANTS.DEFAULT_SPACING / 4,
  },
  name: { flex: 1, flexShrink: 1 },
});

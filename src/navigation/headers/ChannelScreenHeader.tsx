/*
 * Draws the channel screen's header: a back button, the channel's name and a favourite button for
 * its id. Name and id come from the route's params, so the header needs no lookup of its own.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { ChannelFavoriteButton } from '../../components/ChannelFavoriteButton';
import { Text } from '../../components/Text';
import type { ChannelScreenParams } from '../types';
import { HeaderBackButton } from './HeaderBackButton';
import { headerStyles } from './headerStyles';

type Props = Pick<NativeStackHeaderProps, 'navigation' | 'route' | 'options'>;

export function ChannelScreenHeader({ navigation, route, options }: Props) {
  // Params are required here: a route opened without them would throw on this line.
  const { channelId, channelName } = route.params as ChannelScreenParams;
  // The player hides the header in full screen through the header style option.
  return (
    <View style={[headerStyles.frame, options.headerStyle as object]} testID="channel-screen-header">
      <HeaderBackButton onPress={navigation.goBack} />
      <Text fontSize={20} style={headerStyles.title} numberOfLines={1}>
        {channelName}
      </Text>
      <ChannelFavoriteButton channelId={channelId} />
    </View>
  );
}

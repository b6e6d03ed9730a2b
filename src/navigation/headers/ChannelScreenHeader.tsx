import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { ChannelFavoriteButton } from '../../components/ChannelFavoriteButton';
import { Pressable } from '../../components/Pressable';
import { Text } from '../../components/Text';
import { SVGS } from '../../config/svgs';
import type { ChannelScreenParams } from '../types';
import { headerStyles } from './headerStyles';

type Props = Pick<NativeStackHeaderProps, 'navigation' | 'route' | 'options'>;

export function ChannelScreenHeader({ navigation, route, options }: Props) {
  const { channelId, channelName } = route.params as ChannelScreenParams;
  // The player hides the header in full screen through the header style option.
  return (
    <View style={[headerStyles.frame, options.headerStyle as object]} testID="channel-screen-header">
      <Pressable
        isBorderless
        style={headerStyles.iconButton}
        onPress={navigation.goBack}
        testID="header-back"
      >
        <SVGS.BACK />
      </Pressable>
      <Text fontSize={20} style={headerStyles.title} numberOfLines={1}>
        {channelName}
      </Text>
      <ChannelFavoriteButton channelId={channelId} />
    </View>
  );
}

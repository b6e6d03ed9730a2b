import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import type { Channel } from '../../../api';
import { Routes } from '../../../config/routes';
import type { ChannelScreenParams } from '../../../navigation/types';
import { getChannelName } from '../../../utils/names';

// Opens the channel screen of a card's channel under the category it is listed in, with its localised name.
export function useOpenChannel(): (channel: Channel) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (channel: Channel) => {
      const params: Omit<ChannelScreenParams, 'isInitialOpen'> = {
        categoryId: channel.currentCategoryId ?? '',
        channelId: channel.channelId,
        channelName: getChannelName(channel),
      };
      navigation.navigate(Routes.ChannelScreen, params);
    },
    [navigation],
  );
}

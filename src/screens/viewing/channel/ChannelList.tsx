import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { Channel } from '../../../api/types';
import { FastImage } from '../../../components/FastImage';
import { CONSTANTS } from '../../../config/constants';
import type { MainStackParamList } from '../../../navigation/types';
import type { ChannelCategoryId } from '../../../utils/channels';
import { getChannelName } from '../../../utils/names';
import { TABVIEW_HEIGHT } from './constants';

export type ChannelListProps = { categoryId: ChannelCategoryId; channels: Channel[] };

const ITEM_LENGTH = TABVIEW_HEIGHT + CONSTANTS.DEFAULT_SPACING;
const VISIBLE_LOGOS = Math.floor(
  (CONSTANTS.IS_TABLET ? CONSTANTS.PHONE_HEIGHT : CONSTANTS.PHONE_WIDTH) / ITEM_LENGTH,
);

// Logos built around the shown ones: a screen's worth on either side, the rest as the strip scrolls.
const WINDOW_SIZE = 3;

const keyOf = (channel: Channel) => String(channel.channelId);

// Fixed lengths: the strip opens at and scrolls to any logo without measuring.
const getItemLayout = (_: ArrayLike<Channel> | null | undefined, index: number) => ({
  length: ITEM_LENGTH,
  offset: ITEM_LENGTH * index,
  index,
});

function ChannelListComponent({ categoryId, channels }: ChannelListProps) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList, 'ChannelScreen'>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'ChannelScreen'>>();
  const listRef = useRef<FlatList<Channel>>(null);
  const [initialScrollIndex] = useState(() =>
    Math.max(
      channels.findIndex((channel) => channel.channelId === params.channelId),
      0,
    ),
  );

  // The pressed logo comes to the middle, and the same screen goes on with that channel.
  const onLogoPress = useCallback(
    (channel: Channel, index: number) => {
      const offset = Math.max(0, index - Math.floor(VISIBLE_LOGOS / 2)) * ITEM_LENGTH;
      listRef.current?.scrollToOffset({ offset, animated: true });
      navigation.replaceParams({
        categoryId,
        channelId: channel.channelId,
        channelName: getChannelName(channel),
        isInitialOpen: false,
      });
    },
    [categoryId, navigation],
  );

  const renderItem = useCallback<ListRenderItem<Channel>>(
    ({ item, index }) => (
      <FastImage
        source={item.logoUrl}
        useLoading={false}
        useError={false}
        containerStyle={styles.logo}
        onPress={() => onLogoPress(item, index)}
        accessibilityLabel={getChannelName(item)}
      />
    ),
    [onLogoPress],
  );

  return (
    <FlatList
      ref={listRef}
      testID={`channel-list-${categoryId}`}
      horizontal
      data={channels}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      initialScrollIndex={initialScrollIndex}
      initialNumToRender={VISIBLE_LOGOS + 1}
      maxToRenderPerBatch={VISIBLE_LOGOS + 1}
      windowSize={WINDOW_SIZE}
      showsHorizontalScrollIndicator={false}
    />
  );
}

// Drawn again only with a new category or channel list, not when the tab view around it lays out again.
export const ChannelList = memo(ChannelListComponent);

const styles = StyleSheet.create({
  logo: {
    width: TABVIEW_HEIGHT,
    height: TABVIEW_HEIGHT,
    borderRadius: TABVIEW_HEIGHT / 2,
    overflow: 'hidden',
    marginHorizontal: CONSTANTS.DEFAULT_SPACING / 2,
  },
});

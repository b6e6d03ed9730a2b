/*
 * Turns the events of the last search into one flat list of day headings and rows of up to two
 * programme cards. The channels allowed for the current media type and profile are worked out
 * first; they drive both the grouping into days and the lookup of each card's channel. Pressing a
 * card opens the channel screen on that programme. With nothing to list, a centred message takes
 * the place of the whole list, its title included.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import type { Channel, EpgEvent } from '../../../api/types';
import { Text } from '../../../components/Text';
import { CONSTANTS } from '../../../config/constants';
import { MediaTypes } from '../../../config/enums';
import { Routes } from '../../../config/routes';
import type { ChannelScreenParams } from '../../../navigation/types';
import { useProfileBlacklist } from '../../../stores/hooks/useProfileBlacklist';
import { useMediaContext } from '../../../stores/MediaContext';
import { getFilteredChannels } from '../../../utils/channels';
import { getChannelName } from '../../../utils/names';
import { ChannelCard } from '../cards/ChannelCard';
import { getSearchSections, getSectionTitleKind } from './searchSections';
import { useSearchScreenContext } from './SearchScreenContext';

/**
 * One shared array, so moving between media types that have no channels here leaves the memoised
 * values below unchanged.
 */
const NO_CHANNELS: Channel[] = [];
// Section headings and rows of two programmes, one flat list. Keys go by the day itself: the same month and day
// of two years (the guide reaches a year ahead) share a title but are separate days.
type Item =
  { type: 'heading'; key: string; title: string } | { type: 'row'; key: string; events: EpgEvent[] };

/**
 * A day's heading and its rows build their keys on the same day start; the type in front keeps the
 * two kinds apart.
 */
const keyOfItem = (item: Item) => `${item.type}:${item.key}`;
/**
 * FlashList reuses cells within a type, so a heading's cell is not recycled into a row of cards.
 */
const typeOfItem = (item: Item) => item.type;

export function SearchResults() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { events } = useSearchScreenContext();
  const { channels, selectedMediaType } = useMediaContext();
  const { blacklistedChannelIds, profile } = useProfileBlacklist();

  const allowedChannels = useMemo(
    () =>
      selectedMediaType === MediaTypes.Tv || selectedMediaType === MediaTypes.Radio
        ? getFilteredChannels(channels, selectedMediaType, blacklistedChannelIds, profile)
        : NO_CHANNELS,
    [channels, selectedMediaType, blacklistedChannelIds, profile],
  );
  // Must be built from the same channels as the sections below: renderItem looks up each event's
  // channel here and asserts that it exists.
  const channelsById = useMemo(
    () => new Map(allowedChannels.map((channel) => [channel.channelId, channel])),
    [allowedChannels],
  );
  // A day with three programmes becomes three items: its heading, row 0 with two events and row 1
  // with one. The heading keeps the raw section key, and translation waits until it is drawn.
  const items = useMemo(
    () =>
      getSearchSections(events, allowedChannels).flatMap((section): Item[] => [
        { type: 'heading', key: String(section.dayStart), title: section.key },
        ...section.data.map((row, index) => ({
          type: 'row' as const,
          key: `${section.dayStart}:${index}`,
          events: row,
        })),
      ]),
    [events, allowedChannels],
  );

  // The event's id travels as currentEventId, so the channel screen can open on the programme
  // pressed; it is undefined when the card has no event.
  const onCardPress = useCallback(
    (channel: Channel, event?: EpgEvent) => {
      const params: Omit<ChannelScreenParams, 'isInitialOpen'> = {
        categoryId: channel.currentCategoryId ?? '',
        channelId: channel.channelId,
        channelName: getChannelName(channel),
        currentEventId: event?.eventId,
      };
      navigation.navigate(Routes.ChannelScreen, params);
    },
    [navigation],
  );

  const renderItem: ListRenderItem<Item> = useCallback(
    ({ item }) => {
      if (item.type === 'heading') {
        // Only today and yesterday have translated names; any other day shows its title as it is,
        // such as "12-25".
        const kind = getSectionTitleKind(item.title);
        const title =
          kind === 'today' ? t('general.today') : kind === 'yesterday' ? t('general.yesterday') : item.title;
        return (
          <Text fontSize={16} fontWeight="600" style={styles.sectionTitle}>
            {title}
          </Text>
        );
      }
      // The first card of a row is the left one. When a row holds a single event, an empty cell
      // takes the other half, so the card does not stretch across the row. Ids are turned into
      // strings because an event id may be a number or a string.
      return (
        <View style={styles.row}>
          {item.events.map((event, index) => (
            <ChannelCard
              key={String(event.eventId)}
              channel={channelsById.get(event.channelId)!}
              event={event}
              isEven={index === 0}
              onCardPress={onCardPress}
            />
          ))}
          {item.events.length === 1 ? <View style={styles.emptyCell} /> : null}
        </View>
      );
    },
    [channelsById, onCardPress, t],
  );

  // This early return has to stay below the hooks, since React needs the same hooks to run on
  // every render. It also covers the time before the first search.
  if (!items.length) {
    return (
      <View style={styles.empty}>
        <Text>{t('searchScreen.noResults')}</Text>
      </View>
    );
  }

  // With "handled", a tap on a card while the keyboard is open reaches the card at once instead of
  // only closing the keyboard.
  return (
    <FlashList
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOfItem}
      getItemType={typeOfItem}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <Text fontSize={20} fontWeight="bold" style={styles.listTitle}>
          {t('searchScreen.title')}
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: CONSTANTS.DEFAULT_SPACING },
  listTitle: { marginVertical: CONSTANTS.DEFAULT_SPACING },
  sectionTitle: { marginBottom: CONSTANTS.DEFAULT_SPACING },
  row: { flexDirection: 'row' },
  emptyCell: { flex: 1, marginLeft: CONSTANTS.DEFAULT_SPACING / 2 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Lets the user tick the channels that are blacklisted for the profile being configured. The
 * channels come from the media context and the ticked ids live in the shared configuration
 * context, while the filter text is local to the list. The filter decides which rows are drawn and
 * leaves the ticked ids alone, so a channel that it hides stays ticked.
 */
import { Checkbox } from 'expo-checkbox';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { Channel } from '../../api/types';
import { Input } from '../../components/Input';
import { Pressable } from '../../components/Pressable';
import { Text } from '../../components/Text';
import { UnderlineButton } from '../../components/UnderlineButton';
import { Colors } from '../../config/colors';
import { CONSTANTS } from '../../config/constants';
import { SVGS } from '../../config/svgs';
import { useMediaContext } from '../../stores/MediaContext';
import { toggleChannelId } from './ProfileConfigureConfiguration';
import { useProfileConfigureContext } from './ProfileConfigureContext';

type ChannelCheckBoxWithLabelProps = {
  channel: Channel;
  checked: boolean;
  onPress: (channelId: number) => void;
};

function ChannelCheckBoxWithLabel({ channel, checked, onPress }: ChannelCheckBoxWithLabelProps) {
  // Binds the channel's id here, so the list can hand the same onPress to all its rows.
  const onToggle = useCallback(() => onPress(channel.channelId), [channel.channelId, onPress]);
  return (
    <Pressable isStyless onPress={onToggle} style={styles.row} role="checkbox" aria-checked={checked}>
      {/* The row is the control and takes every press, the box's too: a browser would count a click twice. */}
      <View style={styles.box} aria-hidden>
        <Checkbox value={checked} color={Colors.Active} style={styles.checkbox} />
      </View>
      <Text>{channel.name}</Text>
    </Pressable>
  );
}

// The links act on every channel of the account, whatever the filter shows.
export function ChannelList() {
  const { t } = useTranslation();
  const { channels } = useMediaContext();
  const { blacklistedChannelIds, setBlacklistedChannelIds } = useProfileConfigureContext();
  const [filter, setFilter] = useState('');

  // Matches the text anywhere in the name and ignores case: NE becomes ne and finds both News and
  // Cinema. Blanks in the filter are not trimmed and have to match too.
  const shownChannels = useMemo(() => {
    const term = filter.toLowerCase();
    // A record without a name is still listed, and only an empty filter shows it.
    return channels.filter((channel) => (channel.name ?? '').toLowerCase().includes(term));
  }, [channels, filter]);
  // The set makes the lookup for each row quick. The array stays the real value, because its order
  // is saved.
  const blacklist = useMemo(() => new Set(blacklistedChannelIds), [blacklistedChannelIds]);

  // Replaces the list with all ids in channel order, so the earlier order of ticking is lost. With
  // channels 3, 5 and 17, a list of [17, 3] becomes [3, 5, 17].
  const onMarkAll = useCallback(
    () => setBlacklistedChannelIds(channels.map((channel) => channel.channelId)),
    [channels, setBlacklistedChannelIds],
  );
  const onUnmarkAll = useCallback(() => setBlacklistedChannelIds([]), [setBlacklistedChannelIds]);
  // The updater form works on the latest list, so two quick presses both count and the callback
  // does not have to change with each tick.
  const onToggle = useCallback(
    (channelId: number) => setBlacklistedChannelIds((list) => toggleChannelId(list, channelId)),
    [setBlacklistedChannelIds],
  );

  return (
    <View>
      <Input
        testID="channel-filter"
        value={filter}
        onChangeText={setFilter}
        leftIcon={<SVGS.SEARCH />}
        leftIconContainerStyle={styles.searchIcon}
        renderErrorMessage={false}
        containerStyle={styles.filter}
      />
      <UnderlineButton
        text={t('profileConfigureScreen.markButton')}
        onPress={onMarkAll}
        style={styles.link}
      />
      <UnderlineButton
        text={t('profileConfigureScreen.unmarkButton')}
        onPress={onUnmarkAll}
        style={styles.link}
      />
      {shownChannels.map((channel) => (
        <ChannelCheckBoxWithLabel
          key={channel.channelId}
          channel={channel}
          checked={blacklist.has(channel.channelId)}
          onPress={onToggle}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  filter: { marginHorizontal: CONSTANTS.DEFAULT_SPACING },
  searchIcon: { marginRight: CONSTANTS.DEFAULT_SPACING },
  link: { alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', padding: CONSTANTS.DEFAULT_SPACING },
  box: { pointerEvents: 'none' },
  checkbox: { margin: 0, marginRight: CONSTANTS.DEFAULT_SPACING },
});

/*
 * Builds the track menus and shows them as toast panels. showTracksMenu comes first; choosing an
 * item there waits for the panel switch and then opens the audio or subtitle menu, whose items
 * write a selection into the store. The whole chain uses the source passed in at the press: its
 * lists and selections are a snapshot, while getIsShown answers for the moment it is called.
 */
import { Colors } from '../config/colors';
import { CONSTANTS } from '../config/constants';
import { SVGS } from '../config/svgs';
import { getGlobalT } from '../i18n';
import { wait } from '../utils/general';
import { showMenuToast, type MenuItem } from '../utils/toast';
import { getSelectedTrackIndex, getTrackLabel } from './MediaTracksLabel';
import type { MediaTracksContextValue } from './MediaTracksContext';
import type { MediaTrack, TrackSelection } from './types';

export type TracksMenuSource = Pick<
  MediaTracksContextValue,
  | 'audioTracks'
  | 'textTracks'
  | 'selectedAudioTrack'
  | 'selectedTextTrack'
  | 'setAudioTrack'
  | 'setTextTrack'
  | 'getIsShown'
>;

/**
 * Taken once at module load, but called inside the menu functions, so texts are looked up each
 * time a menu is built.
 */
const t = getGlobalT();

const CHECK_MARK = <SVGS.CHECKMARK color={Colors.Active} width={24} />;

/**
 * Only the title is kept, so tracks that share one can't be told apart afterwards.
 */
const bySelection = (track: MediaTrack): TrackSelection => ({ type: 'title', value: track.title });

/**
 * An index of -1 marks nothing. The marked item is a copy, so the list passed in stays unchanged.
 */
const markedAt = (items: MenuItem[], checkedIndex: number): MenuItem[] =>
  items.map((item, index) => (index === checkedIndex ? { ...item, rightIcon: CHECK_MARK } : item));

// The next panel opens once the one that was just chosen in has had time to close, unless the player went
// away meanwhile: the panel would open over the next screen.
const openAfterSwitch = (source: TracksMenuSource, open: (source: TracksMenuSource) => void) => () => {
  void wait(CONSTANTS.TOASTER_SWITCH_DELAY_TIME).then(() => {
    if (source.getIsShown()) {
      open(source);
    }
  });
};

export function showAudioTracksMenu({
  audioTracks,
  selectedAudioTrack,
  setAudioTrack,
}: TracksMenuSource): void {
  const items = audioTracks.map((track) => ({
    label: getTrackLabel(track),
    onPress: () => setAudioTrack(bySelection(track)),
  }));
  // Without a choice the first track is marked; a choice that matches no title gives -1 and leaves
  // all unmarked.
  const checkedIndex = selectedAudioTrack ? getSelectedTrackIndex(audioTracks, selectedAudioTrack) : 0;
  showMenuToast({ menuItems: markedAt(items, checkedIndex) });
}

export function showTextTracksMenu({ textTracks, selectedTextTrack, setTextTrack }: TracksMenuSource): void {
  const items = [
    { label: t('channelScreen.noTextTrack'), onPress: () => setTextTrack({ type: 'disabled' }) },
    ...textTracks.map((track) => ({
      label: getTrackLabel(track),
      onPress: () => setTextTrack(bySelection(track)),
    })),
  ];
  // "No subtitles" leads the list, so a choice that names no track marks it.
  const checkedIndex = getSelectedTrackIndex(textTracks, selectedTextTrack) + 1;
  showMenuToast({ menuItems: markedAt(items, checkedIndex) });
}

export function showTracksMenu(source: TracksMenuSource): void {
  // Missing audio tracks leave an item that only says so and does nothing when pressed, whereas
  // missing subtitles add no item.
  const hasAudio = source.audioTracks.length > 0;
  const menuItems: MenuItem[] = [
    hasAudio
      ? { label: t('channelScreen.audioTracks'), onPress: openAfterSwitch(source, showAudioTracksMenu) }
      : { label: t('channelScreen.noAudioTracksFound'), onPress: () => undefined },
  ];
  if (source.textTracks.length > 0) {
    menuItems.push({
      label: t('channelScreen.textTracks'),
      onPress: openAfterSwitch(source, showTextTracksMenu),
    });
  }
  showMenuToast({ menuItems });
}

/*
 * Draws a button that opens a menu of the given audio tracks and hands the chosen one to the
 * caller. The selection stays with the caller: the checkmark follows selectedAudioTrack, compared
 * by id, and null marks no row.
 */
import { useTranslation } from 'react-i18next';

import type { MegogoAudioTrack } from '../../../api/types';
import { Pressable } from '../../../components/Pressable';
import { Colors } from '../../../config/colors';
import { SVGS } from '../../../config/svgs';
import { showMenuToast } from '../../../utils/toast';

type ChangeAudioTrackProps = {
  mediaTracks: MegogoAudioTrack[];
  selectedAudioTrack: MegogoAudioTrack | null;
  setMediaTrack: (track: MegogoAudioTrack) => void;
};

export function ChangeAudioTrack({ mediaTracks, selectedAudioTrack, setMediaTrack }: ChangeAudioTrackProps) {
  const { t } = useTranslation();

  // The rows are built from the props at the moment of the press, so a later change of track shows
  // when the menu is next opened.
  const onPress = () =>
    showMenuToast({
      menuItems: mediaTracks.map((track) => ({
        label: track.display_name,
        rightIcon:
          selectedAudioTrack && track.id === selectedAudioTrack.id ? (
            <SVGS.CHECKMARK color={Colors.Active} width={24} />
          ) : undefined,
        onPress: () => setMediaTrack(track),
      })),
    });

  return (
    <Pressable variant="secondary" onPress={onPress}>
      {t('vodPlayerScreen.changeAudioTrack')}
    </Pressable>
  );
}

/*
 * Picks a drawing and its size for each control from the props alone; no icon keeps state or
 * handles a press. Backward variants have no drawing of their own: the forward one is turned round
 * by a style.
 */
import { StyleSheet, View } from 'react-native';

import { Spinner } from '../components/Spinner';
import { Text } from '../components/Text';
import { SVGS } from '../config/svgs';
import { FULLSCREEN_ICON_SIZE, ICON_SIZE, SEEK } from './playerConstants';

// The icons of the channel player's controls, drawn larger in full screen.

const getEdge = (isFullscreen: boolean) => (isFullscreen ? FULLSCREEN_ICON_SIZE : ICON_SIZE);

/**
 * Outside full screen only the height is set, and the width is left to the drawing.
 */
export function FullscreenIcon({ isFullscreen }: { isFullscreen: boolean }) {
  return isFullscreen ? (
    <SVGS.FULLSCREEN width={FULLSCREEN_ICON_SIZE} height={FULLSCREEN_ICON_SIZE} />
  ) : (
    <SVGS.FULLSCREEN height={ICON_SIZE} />
  );
}

export function LiveIcon({ isFullscreen, isLive }: { isFullscreen: boolean; isLive: boolean }) {
  const Icon = isLive ? SVGS.LIVE_ON : SVGS.LIVE_OFF;
  const edge = getEdge(isFullscreen);
  return <Icon width={edge} height={edge} />;
}

/**
 * The spinner takes the same edge as the icon, so the controls do not shift when loading starts or
 * ends.
 */
export function MenuIcon({ isFullscreen, isLoading }: { isFullscreen: boolean; isLoading: boolean }) {
  const edge = getEdge(isFullscreen);
  return isLoading ? <Spinner size={edge} /> : <SVGS.MENU width={edge} height={edge} />;
}

/**
 * Both icons measure 40 in the small player, but in full screen play is 96 and pause 56, so the
 * space around them must allow for the change.
 */
export function PlayPauseIcon({ isFullscreen, isPaused }: { isFullscreen: boolean; isPaused: boolean }) {
  if (isPaused) {
    const edge = isFullscreen ? 96 : 40;
    return <SVGS.PLAY width={edge} height={edge} />;
  }
  const edge = isFullscreen ? 56 : 40;
  return <SVGS.PAUSE width={edge} height={edge} />;
}

export function SeekIcon({
  doubleTapCount,
  isFullscreen,
}: {
  doubleTapCount: number;
  isFullscreen: boolean;
}) {
  // The sign picks side and direction: 2 stands at the right with "20 sec", -3 at the left with
  // "-30 sec". Zero falls to the backward side.
  const isForward = doubleTapCount > 0;
  return (
    <View style={[styles.seekRow, isForward ? styles.seekForward : styles.seekBackward]}>
      <View style={styles.seekColumn}>
        <SVGS.SEEK
          width={isFullscreen ? 110 : 55}
          height={isFullscreen ? 38 : 19}
          style={isForward ? undefined : styles.turned}
        />
        <Text fontSize={isFullscreen ? 14 : 10}>{`${doubleTapCount * SEEK} sec`}</Text>
      </View>
    </View>
  );
}

export function SwitchTrackIcon({ isFullscreen, isNext }: { isFullscreen: boolean; isNext: boolean }) {
  const edge = isFullscreen ? 36 : 15;
  return <SVGS.NEXT width={edge} height={edge} style={isNext ? undefined : styles.turned} />;
}

/**
 * The row has to fill its parent for the seek icon to reach an edge. A half turn also flips top
 * and bottom, so it passes for a mirror image only with drawings that are symmetric that way.
 */
const styles = StyleSheet.create({
  seekRow: { flex: 1, flexDirection: 'row' },
  seekColumn: { alignItems: 'center' },
  seekForward: { justifyContent: 'flex-end' },
  seekBackward: { justifyContent: 'flex-start' },
  turned: { transform: [{ rotate: '180deg' }] },
});

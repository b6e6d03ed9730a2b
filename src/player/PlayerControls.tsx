/*
 * Lays the touch controls over the channel video and turns presses into calls on the controller.
 * What is drawn follows from the state and the layout props, and nothing is stored here, so a
 * press shows its result only once new state comes back from the controller. The press area, the
 * seek bar and the top row each have their own condition and can be present independently. They
 * are rendered in that order, so the later ones lie above the full-size press area and get the
 * touches that fall on them.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import type { EpgEvent } from '../api';
import { GoogleCastButton } from './ChannelCastButton';
import type { ChannelPlayerController } from './ChannelPlayerController';
import type { ChannelPlayerState } from './ChannelPlayerState';
import { MediaTracksButton } from './MediaTracksButton';
import { CONTROLS_OVERLAY_COLOR } from './playerConstants';
import { SeekBar } from './SeekBar';
import { FullscreenIcon, LiveIcon, PlayPauseIcon, SeekIcon, SwitchTrackIcon } from './TracksIcons';
import type { SeekBarHandle, SeekBarInitialValues } from './types';
import { useAccessibilityLabels } from '../i18n/accessibilityLabels';

export type PlayerControlsProps = {
  /**
   * Several of its methods are handed on as bare references (playPrevious, playNext, slide), so
   * they have to work when detached from the object. playPause and playLive are wrapped instead,
   * which keeps the press event from reaching them as an argument.
   */
  controller: ChannelPlayerController;
  /**
   * Filled by the seek bar while it is mounted, so it is null whenever the controls are not
   * functional or there is no current event.
   */
  seekBarRef: RefObject<SeekBarHandle | null>;
  state: ChannelPlayerState;
  /**
   * Without an event the seek bar is not mounted at all, even when the controls are functional.
   */
  currentEvent?: EpgEvent;
  /**
   * Gates the previous and next buttons and the seek bar. Play/pause and the top row do not depend
   * on it.
   */
  isControlsFunctional: boolean;
  isFullscreen: boolean;
  width: number;
  seekBarInitialValues: SeekBarInitialValues;
};

// The controls over the channel video: the press area with the centre row, the top row and the seek bar.
type SwitchTrackButtonProps = { isFullscreen: boolean; isNext: boolean; label: string; onPress: () => void };

/**
 * One component serves both directions: isNext picks the test id and the icon, and hitSlop lets a
 * press land up to 10 points outside the icon.
 */
function SwitchTrackButton({ isFullscreen, isNext, label, onPress }: SwitchTrackButtonProps) {
  return (
    <Pressable
      testID={isNext ? 'player-next' : 'player-previous'}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={10}
    >
      <SwitchTrackIcon isFullscreen={isFullscreen} isNext={isNext} />
    </Pressable>
  );
}

export function PlayerControls({
  controller,
  seekBarRef,
  state,
  currentEvent,
  isControlsFunctional,
  isFullscreen,
  width,
  seekBarInitialValues,
}: PlayerControlsProps) {
  const labels = useAccessibilityLabels();
  const { t } = useTranslation();
  // An error or a disabled player takes away the press area, which is what a viewer would press to
  // bring the controls up. The top row is therefore shown in both cases whatever isControlsVisible
  // says, so full screen and casting stay in reach. An error also drops the live button.
  const { isControlsVisible, isError, isDisabled, isLive, isPaused, doubleTapCount } = state;
  // Spacing scales with the player: at a width of 400 the gap is 20 and the side padding of the
  // press area is 40.
  const gap = width * 0.05;
  // Only the horizontal position inside the pressed view is passed on, which is enough to tell the
  // left half from the right.
  const onScreenPress = (event: GestureResponderEvent) =>
    controller.onControlsScreenPress(event.nativeEvent.locationX);

  // The layer itself takes no touches (box-none), so where none of its children lies a touch falls
  // through. The seek bar stays mounted while its views are hidden: in portrait they show unless
  // the player is disabled, in full screen only together with the controls.
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      {!isError && !isDisabled ? (
        <Pressable
          testID="player-press-area"
          accessibilityRole="button"
          accessibilityLabel={labels.controls}
          onPress={onScreenPress}
          style={[styles.pressArea, { paddingHorizontal: width * 0.1 }, isControlsVisible && styles.tinted]}
        >
          {doubleTapCount !== 0 ? (
            // Taps on the count belong to the press area: its halves are measured from the area's own edge.
            <View pointerEvents="none" style={styles.seekCount} testID="player-seek-count">
              <SeekIcon doubleTapCount={doubleTapCount} isFullscreen={isFullscreen} />
            </View>
          ) : isControlsVisible ? (
            <>
              {isControlsFunctional ? (
                <SwitchTrackButton
                  isFullscreen={isFullscreen}
                  isNext={false}
                  label={labels.previous}
                  onPress={controller.playPrevious}
                />
              ) : null}
              <Pressable
                testID="player-play-pause"
                accessibilityRole="button"
                accessibilityLabel={isPaused ? t('vodScreen.play') : labels.pause}
                onPress={() => controller.playPause()}
                hitSlop={10}
              >
                <PlayPauseIcon isFullscreen={isFullscreen} isPaused={isPaused} />
              </Pressable>
              {isControlsFunctional ? (
                <SwitchTrackButton
                  isFullscreen={isFullscreen}
                  isNext
                  label={labels.next}
                  onPress={controller.playNext}
                />
              ) : null}
            </>
          ) : null}
        </Pressable>
      ) : null}

      {isControlsFunctional && currentEvent ? (
        <SeekBar
          ref={seekBarRef}
          event={currentEvent}
          currentEventIndex={state.currentEventIndex}
          initialValues={seekBarInitialValues}
          isFullscreen={isFullscreen}
          isViewVisible={!isDisabled && (!isFullscreen || isControlsVisible)}
          isGestureEnabled={!isDisabled}
          onSlideStart={controller.onSlideStart}
          onSlide={controller.slide}
          onSlideComplete={controller.onSlideComplete}
          onPlayComplete={controller.onPlayComplete}
        />
      ) : null}

      {isControlsVisible || isError || isDisabled ? (
        <View pointerEvents="box-none" style={[styles.topRow, { right: gap }]}>
          <GoogleCastButton isFullscreen={isFullscreen} setIsCasting={controller.setIsCasting} />
          {!isError ? (
            <Pressable
              testID="player-live"
              accessibilityRole="button"
              accessibilityLabel={labels.live}
              accessibilityState={{ selected: isLive }}
              onPress={() => controller.playLive()}
              style={{ marginLeft: gap }}
            >
              <LiveIcon isFullscreen={isFullscreen} isLive={isLive} />
            </Pressable>
          ) : null}
          <Pressable
            testID="player-fullscreen"
            accessibilityRole="button"
            accessibilityLabel={isFullscreen ? labels.exitFullScreen : labels.fullScreen}
            onPress={controller.onToggleFullscreen}
            style={{ marginLeft: gap }}
          >
            <FullscreenIcon isFullscreen={isFullscreen} />
          </Pressable>
          <MediaTracksButton isFullscreen={isFullscreen} style={{ marginLeft: gap }} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The right inset of the top row and the padding of the press area depend on the width and so are
 * given inline.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  pressArea: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  tinted: { backgroundColor: CONTROLS_OVERLAY_COLOR },
  seekCount: { flex: 1 },
  topRow: { position: 'absolute', top: 20, flexDirection: 'row', alignItems: 'center' },
});

/*
 * Renders a channel's video, casting bridge, overlays and controls from the state held by one
 * ChannelPlayerController. User actions and video reports go to the controller, which replaces its
 * state and so triggers a new render here. The seek bar is also driven directly through a shared
 * ref, so its animated values can change without waiting for a render. Fresh props must reach the
 * controller after each commit, before its start runs.
 */
import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../config/colors';
import { useAppState } from '../stores/hooks/useAppState';
import { getLiveTimestamp } from '../utils/dates';
import { GoogleCast } from './ChannelCast';
import { LogoOverlay } from './ChannelCastLogoOverlay';
import { ChannelPlayerController } from './ChannelPlayerController';
import { ChannelErrorOverlay } from './ChannelPlayerErrorOverlay';
import {
  getCurrentEvent,
  getIsControlsFunctional,
  getPlaybackPosition,
  getTimestampPosition,
  type ChannelPlayerState,
} from './ChannelPlayerState';
import { ChannelVideoView } from './ChannelVideoView';
import { getEventStatus } from './eventStatus';
import { useMediaTracksContext } from './MediaTracksContext';
import { PlayerControls } from './PlayerControls';
import { EventStatus } from './playerConstants';
import { getVideoSourceUri } from './streamAddress';
import type { MediaPlayerContentProps, SeekBarHandle, SeekBarInitialValues } from './types';

/**
 * Builds the values a newly mounted seek bar starts from; later changes reach it through its
 * handle. With a width of 300, a finished programme gets a live track of 300, and a disabled one
 * gets a thumb at 0.
 */
function getSeekBarStart(
  state: ChannelPlayerState,
  width: number,
  controller: ChannelPlayerController,
): SeekBarInitialValues {
  const event = getCurrentEvent(state);
  const isFinished = getEventStatus(event) === EventStatus.Finished;
  // A stall counts as paused here, matching the flag playPause sends. The loaded flag comes from
  // the controller because it is not part of the rendered state.
  return {
    width,
    thumbPosition: state.isDisabled ? 0 : getTimestampPosition(getPlaybackPosition(state), event, width),
    liveTrackPosition: isFinished ? width : getTimestampPosition(getLiveTimestamp(), event, width),
    isPaused: state.isPaused || state.isBuffering ? 1 : 0,
    isDisabled: state.isDisabled ? 1 : 0,
    isLoaded: controller.getIsLoadedFlag(),
    isControlsVisible: state.isControlsVisible ? 1 : 0,
    isSliding: 0,
  };
}

// The channel stream player: live, archive and buffered playback along the channel's programme list.
export function MediaPlayerContent({
  ref,
  liveUrl,
  archiveUrl,
  channelLogoUrl,
  events,
  initialCurrentEventId,
  createEvent,
  setCurrentEventId,
  hasArchive,
  width,
  height,
  isFullscreen,
  mediaToken,
  onToggleFullscreen,
}: MediaPlayerContentProps) {
  const tracks = useMediaTracksContext();
  // Null while no seek bar is mounted, so the controller skips its animation calls then.
  const seekBarRef = useRef<SeekBarHandle>(null);
  // The initializer runs for the first mount only, so later values of events and
  // initialCurrentEventId do not move the player.
  const [controller] = useState(
    () =>
      new ChannelPlayerController({
        events,
        initialCurrentEventId,
        createEvent,
        setCurrentEventId,
        hasArchive,
        width,
        onToggleFullscreen,
        tracks,
        seekBarRef,
      }),
  );
  // React compares snapshots by identity, so a state change must go through a new object; mutating
  // it in place would not render.
  const state = useSyncExternalStore(controller.subscribe, controller.getSnapshot);

  // There is no dependency list, so every commit refreshes the callbacks and width. As a layout
  // effect it precedes the passive effect below, and start therefore reports through the current
  // setCurrentEventId.
  useLayoutEffect(() => {
    controller.setInputs({
      createEvent,
      setCurrentEventId,
      hasArchive,
      width,
      onToggleFullscreen,
      tracks,
      seekBarRef,
    });
  });

  // Start undoes what dispose closed, so the same controller survives an effect that is cleaned up
  // and run again, as in Strict Mode.
  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);

  // The handle can stay the same because playEvent reads the state when called.
  useImperativeHandle(ref, () => ({ playEvent: controller.playEvent }), [controller]);

  useAppState(controller.onForeground);

  const currentEvent = getCurrentEvent(state);
  const isControlsFunctional = getIsControlsFunctional(state, hasArchive);
  const videoSourceUri = getVideoSourceUri({ ...state, liveUrl, archiveUrl });

  // A drag holds the local video through isSliding, while casting receives only the real pause.
  return (
    <View style={{ width, height }} testID="channel-player">
      <GoogleCast
        isPaused={state.isPaused}
        mediaToken={mediaToken ?? undefined}
        selectedAudioTrack={tracks.selectedAudioTrack}
        setIsCasting={controller.setIsCasting}
        videoPlayerKey={state.videoPlayerKey}
        videoUrl={videoSourceUri}
      />
      <View style={styles.videoArea} onLayout={controller.onLayout} testID="player-video-area">
        <ChannelVideoView
          videoSourceUri={videoSourceUri}
          mediaToken={mediaToken}
          videoPlayerKey={state.videoPlayerKey}
          isPaused={state.isPaused || state.isSliding}
          isCasting={state.isCasting}
          poster={currentEvent?.imageUrl || channelLogoUrl}
          selectedAudioTrack={tracks.selectedAudioTrack}
          selectedTextTrack={tracks.selectedTextTrack}
          onVideoStartLoad={controller.onVideoStartLoad}
          onVideoLoad={controller.onVideoLoad}
          onVideoBuffer={controller.onVideoBuffer}
          onVideoError={controller.onVideoError}
        />
        {/* A programme that has not started has no address, so a load still marked as running was dropped. */}
        {state.isCasting || state.isDisabled ? (
          <LogoOverlay channelLogoUrl={channelLogoUrl} showNotStartedText={state.isDisabled} />
        ) : null}
        {state.isError ? <ChannelErrorOverlay onReloadPress={controller.reload} /> : null}
        <PlayerControls
          controller={controller}
          seekBarRef={seekBarRef}
          state={state}
          currentEvent={currentEvent}
          isControlsFunctional={isControlsFunctional}
          isFullscreen={isFullscreen}
          width={width}
          seekBarInitialValues={getSeekBarStart(state, width, controller)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  videoArea: { flex: 1, backgroundColor: Colors.Background },
});

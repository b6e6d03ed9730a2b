/*
 * Maps the channel player's props onto one native video element and hands its events back in the
 * player's own shapes. Address, token and session key together make up the source, so a change in
 * one of them yields a new source object, while pausing and track choices travel as separate
 * props. Without an address an empty view takes the element's place.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ResizeMode,
  SelectedTrackType,
  type OnBufferData,
  type OnLoadData,
  type SelectedTrack,
} from 'react-native-video';

import type { MediaToken } from '../api';
import { Video } from '../platform/video';
import type { LoadedTracks } from './ChannelPlayerController';
import { useStreamStartReport } from './streamStart';
import type { MediaTrack, TrackSelection } from './types';

export type ChannelVideoViewProps = {
  videoSourceUri?: string;
  mediaToken?: MediaToken | null;
  videoPlayerKey: string;
  isPaused: boolean;
  isCasting: boolean;
  poster?: string | null;
  selectedAudioTrack?: TrackSelection;
  selectedTextTrack?: TrackSelection;
  onVideoStartLoad: () => void;
  onVideoLoad: (tracks: LoadedTracks) => void;
  onVideoBuffer: (report: { isBuffering: boolean }) => void;
  onVideoError: () => void;
};

type ReportedTrack = { index: number; title?: string; language?: string };

/**
 * A list the player doesn't report becomes empty and a missing title becomes an empty string, so
 * receivers needn't check for either.
 */
const toMediaTracks = (tracks: ReportedTrack[] | undefined): MediaTrack[] =>
  (tracks ?? []).map(({ index, title, language }) => ({ index, title: title ?? '', language }));

/**
 * whenNone answers only for a missing selection. Audio leaves it out, so the choice stays with the
 * player; subtitles pass SUBTITLES_OFF, so none appear unasked.
 */
function toSelectedTrack(
  selection: TrackSelection | undefined,
  whenNone?: SelectedTrack,
): SelectedTrack | undefined {
  if (!selection) {
    return whenNone;
  }
  return selection.type === 'title'
    ? { type: SelectedTrackType.TITLE, value: selection.value }
    : { type: SelectedTrackType.DISABLED };
}

const SUBTITLES_OFF: SelectedTrack = { type: SelectedTrackType.DISABLED };

// The channel stream on the device's video player. The media token and the session key go to the stream
// server as request headers; while casting the receiver plays, so the phone holds still.
export const ChannelVideoView = memo(function ChannelVideoView({
  videoSourceUri,
  mediaToken,
  videoPlayerKey,
  isPaused,
  isCasting,
  poster,
  selectedAudioTrack,
  selectedTextTrack,
  onVideoStartLoad,
  onVideoLoad,
  onVideoBuffer,
  onVideoError,
}: ChannelVideoViewProps) {
  // Memoized so that a re-render for a pause or a track choice passes the same source object and
  // doesn't look like a new stream.
  const source = useMemo(
    () =>
      videoSourceUri
        ? {
            uri: videoSourceUri,
            headers: { 'media-token': mediaToken ?? '', 'x-playback-session-id': videoPlayerKey },
          }
        : undefined,
    [videoSourceUri, mediaToken, videoPlayerKey],
  );
  const onStarted = useStreamStartReport(videoSourceUri);
  const posterSource = useMemo(
    () => (poster ? { source: { uri: poster }, resizeMode: 'contain' as const } : undefined),
    [poster],
  );

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!source) {
    return <View style={styles.fill} testID="video-empty" />;
  }
  return (
    <Video
      style={styles.fill}
      source={source}
      paused={isPaused || isCasting}
      poster={posterSource}
      resizeMode={ResizeMode.CONTAIN}
      selectedAudioTrack={toSelectedTrack(selectedAudioTrack)}
      selectedTextTrack={toSelectedTrack(selectedTextTrack, SUBTITLES_OFF)}
      onLoadStart={onVideoStartLoad}
      onLoad={({ audioTracks, textTracks }: OnLoadData) =>
        onVideoLoad({ audioTracks: toMediaTracks(audioTracks), textTracks: toMediaTracks(textTracks) })
      }
      onBuffer={({ isBuffering }: OnBufferData) => onVideoBuffer({ isBuffering })}
      onReadyForDisplay={onStarted}
      onError={() => {
        // A stream that fails early may never become ready for display, so the callback is also
        // called here, ahead of the error handler.
        onStarted?.();
        onVideoError();
      }}
    />
  );
});

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
});

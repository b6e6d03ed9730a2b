import type { Ref } from 'react';

import type { Channel, EpgEvent, MediaToken } from '../api';

// Shared types of the channel player. Modules and their exports:
//   PlayerFrame.tsx        MediaPlayer (the channel screen's player frame, MediaPlayerProps)
//   ChannelPlayer.tsx      MediaPlayerContent (the stream player, MediaPlayerContentProps)
//   ChannelPlayerErrorOverlay.tsx ChannelErrorOverlay (the stream error and its retry button)
//   SeekBar.tsx            SeekBar (SeekBarProps, handle SeekBarHandle)
//   MediaTracksContext.tsx MediaTracksProvider, useMediaTracksContext
//   MediaTracksButton.tsx  MediaTracksButton (MediaTracksButtonProps)
//   TracksIcons.tsx        the control icons
//   ChannelCast.tsx        GoogleCast; ChannelCastButton.tsx GoogleCastButton; ChannelCastLogoOverlay.tsx LogoOverlay
//   playerConstants.ts     timing, seek and drawing constants, EventStatus, BufferMode, getTrackLanguage
//   eventStatus.ts         getEventStatus; animationRunner.ts getAnimationRunner

export type EventId = EpgEvent['eventId'];

// An audio or subtitle track as the video view reports it.
export type MediaTrack = {
  title: string;
  language?: string | null;
  index: number;
};

// "title": the track whose title equals value; "disabled": no track (subtitles off).
export type TrackSelection = { type: 'title'; value: string } | { type: 'disabled'; value?: undefined };

// The handle that the channel screen keeps in mediaPlayerRef: plays the programme of that id from its start.
export type MediaPlayerHandle = {
  playEvent: (eventId: EventId) => void;
};

export type MediaPlayerProps = {
  channel: Channel;
  events: EpgEvent[];
  initialCurrentEventId?: EventId | null;
  isMediaTokenError: boolean;
  isReady: boolean;
  mediaPlayerRef: Ref<MediaPlayerHandle>;
  mediaToken?: MediaToken | null;
  onReloadPress: () => void;
  setCurrentEventId: (eventId: EventId | undefined) => void;
};

export type MediaPlayerContentProps = {
  ref?: Ref<MediaPlayerHandle>;
  liveUrl: string;
  archiveUrl?: string | null;
  channelLogoUrl: string;
  // Read once, when the player is created.
  events: EpgEvent[];
  initialCurrentEventId?: EventId | null;
  createEvent: (start: number) => EpgEvent;
  setCurrentEventId: (eventId: EventId | undefined) => void;
  hasArchive: boolean;
  width: number;
  height: number;
  isFullscreen: boolean;
  mediaToken?: MediaToken | null;
  onToggleFullscreen: (isFullscreen?: boolean) => void;
};

// Flags as the seek bar's animation reads them.
export type Flag = 0 | 1;

export type SeekBarFlags = {
  isPaused: Flag;
  isDisabled: Flag;
  isLoaded: Flag;
  isControlsVisible: Flag;
  isSliding: Flag;
};

// Where the seek bar starts when it is mounted (positions in pixels along the bar).
export type SeekBarInitialValues = SeekBarFlags & {
  width: number;
  thumbPosition: number;
  liveTrackPosition: number;
};

// What the player writes into the seek bar. `renew` is set when the current programme changed: the bar then
// starts fresh values for the new programme instead of resetting the running ones in place.
export type SeekBarHandle = {
  updateThumbAnimation: (position: number, renew: boolean) => void;
  updateLiveTrackAnimation: (position: number, renew: boolean) => void;
  setIsPaused: (flag: Flag, renew?: boolean) => void;
  setIsDisabled: (flag: Flag, renew?: boolean) => void;
  setIsLoaded: (flag: Flag) => void;
  setIsControlsVisible: (flag: Flag) => void;
  setIsSliding: (flag: Flag) => void;
  setWidth: (width: number) => void;
};

// The player mounts the seek bar while its controls are functional; the bar places itself along the bottom
// of the video area. Values reported are seconds since the current programme's start.
export type SeekBarProps = {
  ref?: Ref<SeekBarHandle>;
  event: EpgEvent;
  currentEventIndex: number;
  initialValues: SeekBarInitialValues;
  isFullscreen: boolean;
  // The title line, track, thumb and balloon show; the animation runs whenever the bar is mounted.
  isViewVisible: boolean;
  isGestureEnabled: boolean;
  onSlideStart: () => void;
  onSlide: (value: number) => void;
  onSlideComplete: (value: number) => void;
  onPlayComplete: () => void;
};

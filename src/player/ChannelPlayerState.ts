/*
 * Keeps the whole state of a channel player in one plain object, with pure functions that read
 * values out of it and a factory for its first version. The position isn't ticked: timestamp and
 * actionTimestamp form a pair, and the reader adds the seconds gone by since, so code that changes
 * one has to renew the other. An event covers its start second but not its end second.
 */
import type { EpgEvent } from '../api';
import { getLiveTimestamp } from '../utils/dates';
import { createUuid } from '../utils/uuid';
import { BufferMode } from './playerConstants';
import type { EventId, TrackSelection } from './types';

export type ChannelPlayerState = {
  events: EpgEvent[];
  /**
   * Is -1 when no event was found; getCurrentEvent then gives undefined.
   */
  currentEventIndex: number;
  isLive: boolean;
  // Playback position (Unix seconds) as of actionTimestamp.
  timestamp: number;
  actionTimestamp: number;
  bufferMode: BufferMode;
  isPaused: boolean;
  isBuffering: boolean;
  isDisabled: boolean;
  isError: boolean;
  isLoading: boolean;
  isCasting: boolean;
  isControlsVisible: boolean;
  doubleTapCount: number;
  isSliding: boolean;
  hasInitialEvent: boolean;
  preloadAudioTrack?: TrackSelection;
  preloadTextTrack?: TrackSelection;
  // The playback-session key; a new one always means a new load of the stream.
  videoPlayerKey: string;
};

export function getLiveEventIndex(events: EpgEvent[], now = getLiveTimestamp()): number {
  return events.findIndex((event) => event.start <= now && now < event.end);
}

export function getCurrentEvent(state: ChannelPlayerState): EpgEvent | undefined {
  return state.events[state.currentEventIndex];
}

export function getPlaybackPosition(state: ChannelPlayerState, now = getLiveTimestamp()): number {
  if (state.isLive) {
    return now;
  }
  if (state.isPaused) {
    return state.timestamp;
  }
  // With timestamp 1000 and actionTimestamp 50, a now of 80 gives 1030. A zero actionTimestamp
  // falls back to now, so nothing is added.
  return state.timestamp + (now - (state.actionTimestamp || now));
}

export function getIsControlsFunctional(state: ChannelPlayerState, hasArchive: boolean): boolean {
  return hasArchive && state.hasInitialEvent && !state.isError;
}

// Pixel position of second t within the programme on a bar `width` long; clamped to the programme.
export function getTimestampPosition(timestamp: number, event: EpgEvent | undefined, width: number): number {
  if (!event) {
    return 0;
  }
  const duration = event.end - event.start;
  // Guards the division below; an event without length counts as fully played.
  if (duration <= 0) {
    return width;
  }
  // For an event from 100 to 300 and a width of 50, second 150 lands at 50 / 200 * 50 = 12.5.
  return (Math.max(Math.min(timestamp, event.end) - event.start, 0) / duration) * width;
}

export type InitialPlayerState = { state: ChannelPlayerState; initialEvent?: EpgEvent };

export function createInitialState(
  events: EpgEvent[],
  initialCurrentEventId?: EventId | null,
): InitialPlayerState {
  const now = getLiveTimestamp();
  // An id that isn't in events also gives -1, so the player then starts live, just as without an
  // id.
  const askedIndex =
    initialCurrentEventId === undefined || initialCurrentEventId === null
      ? -1
      : events.findIndex((event) => event.eventId === initialCurrentEventId);
  const liveIndex = getLiveEventIndex(events, now);
  const currentEventIndex = askedIndex !== -1 ? askedIndex : liveIndex;
  const initialEvent = events[currentEventIndex];
  // Asking by id for the event now on air starts it from its beginning, not live.
  return {
    initialEvent,
    state: {
      events,
      currentEventIndex,
      isLive: askedIndex === -1,
      timestamp: initialEvent?.start ?? 0,
      actionTimestamp: now,
      bufferMode: BufferMode.None,
      isPaused: false,
      isBuffering: false,
      isDisabled: liveIndex !== -1 && currentEventIndex > liveIndex,
      isError: false,
      isLoading: false,
      isCasting: false,
      isControlsVisible: false,
      doubleTapCount: 0,
      isSliding: false,
      hasInitialEvent: initialEvent !== undefined,
      videoPlayerKey: createUuid(),
    },
  };
}

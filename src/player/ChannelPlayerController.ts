import type { RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { EpgEvent } from '../api';
import { CONSTANTS } from '../config/constants';
import { matchEventId } from '../screens/viewing/events/fillerMatching';
import { getLiveTimestamp } from '../utils/dates';
import { createUuid } from '../utils/uuid';
import {
  createInitialState,
  getCurrentEvent,
  getIsControlsFunctional,
  getLiveEventIndex,
  getPlaybackPosition,
  getTimestampPosition,
  type ChannelPlayerState,
} from './ChannelPlayerState';
import { guardLeading, PlayerTimers } from './ChannelPlayerTimers';
import { getEventStatus } from './eventStatus';
import type { MediaTracksContextValue } from './MediaTracksContext';
import {
  BUFFER_TIMEOUT,
  BufferMode,
  DOUBLE_TAP_TIMEOUT,
  END_OF_PROGRAMME_DEBOUNCE,
  EventStatus,
  HIDE_CONTROLS_TIMEOUT,
  LIVE_EDGE_TOLERANCE,
  MAX_BUFFER_TIME,
  SEEK,
  SEEK_DEBOUNCE,
  SHOW_ERROR_TIMEOUT,
  SLIDE_REPORT_INTERVAL,
  SLIDE_START_DELAY,
  START_LOAD_DEBOUNCE,
} from './playerConstants';
import type {
  EventId,
  Flag,
  MediaPlayerContentProps,
  MediaTrack,
  SeekBarHandle,
  TrackSelection,
} from './types';

export type ControllerInputs = Pick<
  MediaPlayerContentProps,
  'createEvent' | 'setCurrentEventId' | 'hasArchive' | 'width' | 'onToggleFullscreen'
> & { tracks: MediaTracksContextValue; seekBarRef: RefObject<SeekBarHandle | null> };

export type BufferAction = 'pause' | 'play';

export type LoadedTracks = { audioTracks?: MediaTrack[]; textTracks?: MediaTrack[] };

type TimerName =
  | 'hideControls'
  | 'delayedStart'
  | 'errorDisplay'
  | 'slideStart'
  | 'singleTap'
  | 'doubleTapSeek'
  | 'stall'
  | 'loadTimeout'
  | 'startLoad'
  | 'seekGuard'
  | 'endGuard'
  | 'switchGuard';

const MAX_TIMER_DELAY = 2 ** 31 - 1;

const toFlag = (value: boolean): Flag => (value ? 1 : 0);

const keepTitled = (tracks: MediaTrack[] | undefined): MediaTrack[] =>
  (tracks ?? []).filter((track) => Boolean(track.title));

const findTitled = (
  tracks: MediaTrack[],
  selection: TrackSelection | undefined,
): TrackSelection | undefined =>
  selection?.type === 'title' && tracks.some((track) => track.title === selection.value)
    ? selection
    : undefined;

// The channel stream player's state and operations. The component renders the state; every operation works
// on the state as it stands when it runs, on the one UI thread.
export class ChannelPlayerController {
  private state: ChannelPlayerState;
  private readonly initialEvent?: EpgEvent;
  private inputs: ControllerInputs;
  private readonly listeners = new Set<() => void>();
  private readonly timers = new PlayerTimers<TimerName>();
  private lastPressTime = 0;
  private lastSlideTime?: number;
  // A finger resting on the seek bar sends no reports, so the controls must not hide under it meanwhile.
  private isDragging = false;
  private isLoadedFlag: Flag;
  private isDisposed = false;
  private layoutSize?: string;

  constructor(inputs: ControllerInputs & Pick<MediaPlayerContentProps, 'events' | 'initialCurrentEventId'>) {
    const { state, initialEvent } = createInitialState(inputs.events, inputs.initialCurrentEventId);
    this.state = state;
    this.initialEvent = initialEvent;
    this.inputs = inputs;
    this.isLoadedFlag = toFlag(state.isLive);
  }

  // --- wiring to the component

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): ChannelPlayerState => this.state;

  setInputs(inputs: ControllerInputs): void {
    this.inputs = inputs;
  }

  start(): void {
    this.isDisposed = false;
    this.timers.open();
    this.inputs.setCurrentEventId(this.initialEvent?.eventId);
  }

  // A report queued by the seek bar's animation can still arrive once the player is gone; it then starts no
  // timer and tells the channel screen nothing.
  dispose(): void {
    this.isDisposed = true;
    this.timers.close();
  }

  getIsLoadedFlag(): Flag {
    return this.isLoadedFlag;
  }

  private get seekBar(): SeekBarHandle | null {
    return this.inputs.seekBarRef.current;
  }

  private apply(changes: Partial<ChannelPlayerState>): void {
    this.state = { ...this.state, ...changes };
    this.listeners.forEach((listener) => listener());
  }

  private setLoadedFlag(flag: Flag): void {
    this.isLoadedFlag = flag;
    this.seekBar?.setIsLoaded(flag);
  }

  private reportCurrentEvent(event: EpgEvent | undefined): void {
    if (!this.isDisposed) {
      this.inputs.setCurrentEventId(event?.eventId);
    }
  }

  // A move to another stream ends the stall of the one it leaves: its resume would otherwise take the new
  // stream for a held one and switch it away from where the move went.
  private endStall(): Pick<ChannelPlayerState, 'isBuffering'> {
    this.timers.cancel('stall');
    return { isBuffering: false };
  }

  // --- moving along the programme list

  private playTrack(
    iteration: number,
    timestamp?: number,
    isLive = false,
    changes: Partial<ChannelPlayerState> = {},
  ): void {
    const state = this.state;
    const { width, createEvent } = this.inputs;
    const now = getLiveTimestamp();
    let index = state.currentEventIndex + iteration;
    let events = state.events;
    if (isLive) {
      // A late report (the phone slept, the app was away) must not leave live under a programme long over.
      const live = this.getLiveIndexWithFillers();
      if (live.index > index) {
        ({ index, events } = live);
      }
    } else {
      index = Math.min(Math.max(index, 0), Math.max(events.length - 1, 0));
    }
    const moved = index !== state.currentEventIndex;
    let event: EpgEvent | undefined = events[index];
    if (isLive && !event) {
      event = createEvent(events[state.currentEventIndex]?.end ?? now);
      events = [...events, event];
      index = events.length - 1;
    }
    const status = getEventStatus(event);
    const isDisabled = status === EventStatus.NotStarted;
    const position = timestamp ?? event?.start ?? 0;
    const thumbSecond = timestamp ?? (isLive ? now : undefined);
    const thumbPosition = thumbSecond === undefined ? 0 : getTimestampPosition(thumbSecond, event, width);
    const seekBar = this.seekBar;
    if (status === EventStatus.Finished) {
      seekBar?.updateLiveTrackAnimation(width, moved);
      seekBar?.updateThumbAnimation(thumbPosition, moved);
    } else if (status === EventStatus.Live) {
      seekBar?.updateLiveTrackAnimation(getTimestampPosition(now, event, width), moved);
      seekBar?.updateThumbAnimation(thumbPosition, moved);
    } else if (status === EventStatus.NotStarted) {
      seekBar?.updateLiveTrackAnimation(0, moved);
      seekBar?.updateThumbAnimation(0, moved);
    }
    seekBar?.setIsPaused(toFlag(state.isPaused), moved);
    seekBar?.setIsDisabled(toFlag(isDisabled), moved);
    if (event && isDisabled) {
      this.startDisabledEvent(event);
    } else {
      // A programme that is already on air must not be cut short by the wait for a later one.
      this.timers.cancel('delayedStart');
    }
    this.reportCurrentEvent(event);
    this.apply({
      actionTimestamp: now,
      bufferMode: BufferMode.None,
      currentEventIndex: index,
      events,
      isDisabled,
      isLive,
      timestamp: position,
      videoPlayerKey: createUuid(),
      ...this.endStall(),
      ...changes,
    });
    this.hideControls();
  }

  // The channel screen's list may have been fetched anew since this player was made, with new filler ids; an
  // id that still names nothing here is dropped rather than taken for the first programme. A programme chosen
  // is a new stream, so the failure of the one left no longer stands over it.
  playEvent = (eventId: EventId): void => {
    const { events, currentEventIndex } = this.state;
    const matchedId = matchEventId(events, eventId);
    const index = events.findIndex((event) => event.eventId === matchedId);
    if (index === -1) {
      return;
    }
    this.timers.cancel('errorDisplay');
    this.timers.cancel('loadTimeout');
    this.playTrack(index - currentEventIndex, undefined, false, { isError: false });
  };

  private guardTurn(action: () => void): void {
    if (this.timers.isPending('switchGuard')) {
      return;
    }
    this.timers.start('switchGuard', 0, () => undefined);
    action();
  }

  playNext = (): void => {
    this.guardTurn(() => {
      const state = this.state;
      if (state.currentEventIndex === getLiveEventIndex(state.events) && !state.isLive) {
        this.playLive();
      } else {
        this.playTrack(1);
      }
    });
  };

  playPrevious = (): void => {
    this.guardTurn(() => this.playTrack(-1));
  };

  onPlayComplete = (): void => {
    guardLeading(this.timers, 'endGuard', END_OF_PROGRAMME_DEBOUNCE, () =>
      this.playTrack(1, undefined, this.state.isLive),
    );
  };

  // Timers cannot wait longer than MAX_TIMER_DELAY, so a start further ahead is waited for in steps.
  private startDisabledEvent(event: EpgEvent): void {
    const delay = (event.start - getLiveTimestamp()) * 1000;
    this.timers.start('delayedStart', Math.min(delay, MAX_TIMER_DELAY), () => {
      if (delay > MAX_TIMER_DELAY) {
        this.startDisabledEvent(event);
      } else {
        this.playLive();
      }
    });
  }

  // The live programme's index; when the list has run out, fillers are appended until one covers now.
  private getLiveIndexWithFillers(): { index: number; events: EpgEvent[] } {
    const now = getLiveTimestamp();
    let events = this.state.events;
    let index = getLiveEventIndex(events, now);
    const last = events[events.length - 1];
    if (index !== -1 || !last || last.end > now) {
      return { index, events };
    }
    let start = last.end;
    while (index === -1 && start <= now) {
      const filler = this.inputs.createEvent(start);
      if (filler.end <= start) {
        break;
      }
      events = [...events, filler];
      start = filler.end;
      index = getLiveEventIndex(events, now);
    }
    return { index, events };
  }

  // Live stays on the programme it started on while the phone sleeps; it counts as live only once it is on
  // the programme on air again.
  private getIsOnLiveProgramme(): boolean {
    const state = this.state;
    return (
      state.isLive && (!this.inputs.hasArchive || getLiveEventIndex(state.events) === state.currentEventIndex)
    );
  }

  playLive = (forceRefresh = false): void => {
    const state = this.state;
    if (this.getIsOnLiveProgramme() && !forceRefresh) {
      return;
    }
    if (!this.inputs.hasArchive) {
      this.apply({
        bufferMode: BufferMode.None,
        isDisabled: false,
        isLive: true,
        isPaused: false,
        ...this.endStall(),
      });
      return;
    }
    const { index, events } = this.getLiveIndexWithFillers();
    const event = events[index];
    const position = getTimestampPosition(getLiveTimestamp(), event, this.inputs.width);
    const renew = index !== state.currentEventIndex;
    const seekBar = this.seekBar;
    seekBar?.updateThumbAnimation(position, renew);
    seekBar?.updateLiveTrackAnimation(position, renew);
    seekBar?.setIsDisabled(0, renew);
    seekBar?.setIsPaused(0, renew);
    this.timers.cancel('delayedStart');
    this.reportCurrentEvent(event);
    this.apply({
      bufferMode: BufferMode.None,
      currentEventIndex: index,
      events,
      isDisabled: false,
      isLive: true,
      isPaused: false,
      ...this.endStall(),
    });
    this.hideControls();
  };

  seek = (iteration: number, refreshLive = false): void => {
    guardLeading(this.timers, 'seekGuard', SEEK_DEBOUNCE, () => {
      const state = this.state;
      const event = getCurrentEvent(state);
      if (!event) {
        return;
      }
      const target = getPlaybackPosition(state) + iteration;
      if (target >= getLiveTimestamp()) {
        this.playLive(refreshLive);
      } else if (target > event.end) {
        this.playTrack(1, target);
      } else if (target < event.start) {
        this.playTrack(-1, target);
      } else {
        this.playTrack(0, target);
      }
    });
  };

  private setTimestamp(timestamp: number): void {
    const now = getLiveTimestamp();
    if (this.state.isBuffering) {
      this.seekBar?.setIsPaused(toFlag(this.state.isPaused));
    }
    const stall = this.endStall();
    if (timestamp >= now - LIVE_EDGE_TOLERANCE) {
      this.apply({ isLive: true, bufferMode: BufferMode.None, ...stall });
    } else {
      this.apply({ actionTimestamp: now, bufferMode: BufferMode.None, isLive: false, timestamp, ...stall });
    }
    this.hideControls();
  }

  private getEventSecond(value: number): number | undefined {
    const event = getCurrentEvent(this.state);
    return event ? Math.trunc(event.start + value) : undefined;
  }

  // --- seek-bar drag

  onSlideStart = (): void => {
    this.isDragging = true;
    this.timers.cancel('hideControls');
    if (!this.state.isPaused && !this.state.isSliding) {
      this.apply({ isSliding: true });
    }
    this.timers.start('slideStart', SLIDE_START_DELAY, () => this.seekBar?.setIsSliding(1));
  };

  slide = (value: number): void => {
    const time = Date.now();
    if (this.lastSlideTime !== undefined && time - this.lastSlideTime < SLIDE_REPORT_INTERVAL) {
      return;
    }
    const second = this.getEventSecond(value);
    if (second === undefined) {
      return;
    }
    this.lastSlideTime = time;
    this.setTimestamp(second);
  };

  onSlideComplete = (value: number): void => {
    this.timers.cancel('slideStart');
    this.seekBar?.setIsSliding(0);
    this.lastSlideTime = undefined;
    this.isDragging = false;
    this.apply({ isSliding: false });
    const second = this.getEventSecond(value);
    if (second !== undefined) {
      this.setTimestamp(second);
    } else {
      this.hideControls();
    }
  };

  // --- pause, stalls and the buffered forms

  playPause = (bufferAction?: BufferAction): void => {
    const state = this.state;
    const now = getLiveTimestamp();
    const isStall = bufferAction === 'pause';
    const isPaused = bufferAction ? state.isPaused : !state.isPaused || state.isDisabled;
    const elapsed = state.actionTimestamp ? now - state.actionTimestamp : 0;
    let { bufferMode, timestamp } = state;
    if (isPaused || isStall) {
      if (state.isLive) {
        bufferMode = BufferMode.Live;
        timestamp = now;
      } else {
        if (bufferMode === BufferMode.None) {
          bufferMode = BufferMode.Archive;
        }
        // A paused position stands still, so a stall during a pause must not move it on by the pause.
        timestamp = getPlaybackPosition(state, now);
      }
    } else if (getIsControlsFunctional(state, this.inputs.hasArchive) && elapsed > MAX_BUFFER_TIME) {
      bufferMode = BufferMode.None;
    }
    this.seekBar?.setIsPaused(toFlag(isPaused || isStall));
    this.apply({
      actionTimestamp: now,
      bufferMode,
      isBuffering: isStall,
      isLive: false,
      isPaused,
      timestamp,
    });
    this.hideControls();
  };

  setIsCasting = (isCasting: boolean): void => {
    this.apply({ isCasting });
  };

  // The app coming back from the background: live may have passed the ends of programmes meanwhile.
  onForeground = (): void => {
    if (this.state.isLive) {
      this.playLive();
    }
  };

  // --- layout

  // The browser reports the area of a covered screen as empty and, once it shows again, as the size it had:
  // neither is a new layout, and a re-seek then would load the stream a second time.
  onLayout = ({ nativeEvent }: LayoutChangeEvent): void => {
    const { width, height } = nativeEvent.layout;
    const size = `${width}x${height}`;
    if (width === 0 || height === 0 || size === this.layoutSize) {
      return;
    }
    this.layoutSize = size;
    this.seekBar?.setWidth(this.inputs.width);
    if (this.state.isDisabled) {
      const event = getCurrentEvent(this.state);
      if (event) {
        this.startDisabledEvent(event);
      }
      return;
    }
    this.seek(0, true);
  };

  // --- controls

  hideControls = (): void => {
    this.timers.cancel('hideControls');
    if (this.state.isControlsVisible && !this.isDragging) {
      this.timers.start('hideControls', HIDE_CONTROLS_TIMEOUT, () => {
        this.apply({ isControlsVisible: false });
        this.seekBar?.setIsControlsVisible(0);
      });
    }
  };

  toggleControls = (): void => {
    const isControlsVisible = !this.state.isControlsVisible;
    this.apply({ isControlsVisible });
    this.seekBar?.setIsControlsVisible(toFlag(isControlsVisible));
    this.hideControls();
  };

  onToggleFullscreen = (): void => {
    this.inputs.onToggleFullscreen();
    this.toggleControls();
  };

  onControlsScreenPress = (x: number): void => {
    this.timers.cancel('singleTap');
    this.timers.cancel('doubleTapSeek');
    const isLeft = x < this.inputs.width / 2;
    const time = Date.now();
    const gap = time - this.lastPressTime;
    this.lastPressTime = time;
    if (getIsControlsFunctional(this.state, this.inputs.hasArchive) && gap < DOUBLE_TAP_TIMEOUT) {
      this.apply({ doubleTapCount: this.state.doubleTapCount + (isLeft ? -1 : 1) });
      this.timers.start('doubleTapSeek', DOUBLE_TAP_TIMEOUT, () => {
        const count = this.state.doubleTapCount;
        if (count !== 0) {
          this.seek(SEEK * count);
          this.apply({ doubleTapCount: 0 });
        }
      });
    } else {
      this.timers.start('singleTap', DOUBLE_TAP_TIMEOUT, this.toggleControls);
    }
  };

  // --- the video view's reports

  private settlePendingStartLoad(): void {
    if (this.timers.isPending('startLoad')) {
      this.timers.cancel('startLoad');
      this.handleStartLoad();
    }
  }

  onVideoStartLoad = (): void => {
    this.timers.start('startLoad', START_LOAD_DEBOUNCE, this.handleStartLoad);
  };

  private handleStartLoad = (): void => {
    const { tracks } = this.inputs;
    this.timers.cancel('loadTimeout');
    this.timers.cancel('errorDisplay');
    this.apply({
      isLoading: true,
      preloadAudioTrack: tracks.selectedAudioTrack,
      preloadTextTrack: tracks.selectedTextTrack,
    });
    tracks.setAudioTracks([]);
    tracks.setTextTracks([]);
    tracks.setAudioTrack(undefined);
    tracks.setTextTrack(undefined);
    tracks.setIsLoading(true);
    this.setLoadedFlag(0);
    this.timers.start('loadTimeout', CONSTANTS.REQUEST_TIMEOUT, this.showErrorLater);
  };

  onVideoLoad = ({ audioTracks, textTracks }: LoadedTracks): void => {
    // A load that arrives before its start of loading was handled settles that start first, so no
    // time-out is left running behind a stream that plays.
    this.settlePendingStartLoad();
    // A programme that has not started has no stream, so a load then is a late one of the stream it left
    // and must not end the wait for the start.
    if (!this.state.isDisabled) {
      this.timers.cancel('delayedStart');
    }
    this.timers.cancel('errorDisplay');
    this.timers.cancel('loadTimeout');
    const { tracks } = this.inputs;
    const { preloadAudioTrack, preloadTextTrack } = this.state;
    const audioList = keepTitled(audioTracks);
    const textList = keepTitled(textTracks);
    const firstAudio = audioList[0];
    const audioChoice: TrackSelection | undefined =
      findTitled(audioList, preloadAudioTrack) ??
      (firstAudio ? { type: 'title', value: firstAudio.title } : undefined);
    const textChoice = findTitled(textList, preloadTextTrack);
    tracks.setAudioTracks(audioList);
    tracks.setTextTracks(textList);
    tracks.setTextTrack(textChoice);
    tracks.setAudioTrack(audioChoice);
    tracks.setIsLoading(false);
    this.setLoadedFlag(1);
    this.apply({
      isError: false,
      isLoading: false,
      preloadAudioTrack: undefined,
      preloadTextTrack: undefined,
    });
  };

  onVideoBuffer = ({ isBuffering }: { isBuffering: boolean }): void => {
    this.timers.cancel('stall');
    if (this.state.isBuffering && !isBuffering) {
      this.playPause('play');
    } else if (!this.state.isBuffering && isBuffering) {
      this.timers.start('stall', BUFFER_TIMEOUT, () => this.playPause('pause'));
    }
  };

  // A failure right after the start of loading settles that start first; its handling would otherwise
  // cancel the display and leave the failure to the load time-out.
  onVideoError = (): void => {
    this.settlePendingStartLoad();
    this.showErrorLater();
  };

  // A pending display already covers a later error; a start of loading or a load cancels it.
  private showErrorLater = (): void => {
    this.timers.cancel('loadTimeout');
    if (this.timers.isPending('errorDisplay')) {
      return;
    }
    this.timers.start('errorDisplay', SHOW_ERROR_TIMEOUT, () => {
      // The failed stream's stall ends with it; left running it would switch the reload to a buffered form.
      this.timers.cancel('stall');
      // So does a drag: the seek bar goes away under the overlay, and a drag left open would hold the reload.
      this.timers.cancel('slideStart');
      this.lastSlideTime = undefined;
      const wasDragging = this.isDragging;
      this.isDragging = false;
      this.setLoadedFlag(0);
      this.apply({ isBuffering: false, isError: !this.state.isDisabled, isLoading: false, isSliding: false });
      this.inputs.tracks.setIsLoading(false);
      if (wasDragging) {
        this.hideControls();
      }
    });
  };

  // The error overlay's button: back to live with a new session key. The reloaded stream starts on its own
  // default tracks, so no choice of the failed stream is carried into it. Live means the live programme, so
  // the channel screen and the seek bar (mounted anew once the error is gone) do not stay on an older one,
  // nor on a programme that has not started and so has no stream.
  reload = (): void => {
    const { tracks, hasArchive } = this.inputs;
    tracks.setAudioTrack(undefined);
    tracks.setTextTrack(undefined);
    this.timers.cancel('delayedStart');
    const changes: Partial<ChannelPlayerState> = {
      isDisabled: false,
      isError: false,
      isLive: true,
      videoPlayerKey: createUuid(),
    };
    if (hasArchive) {
      const { index, events } = this.getLiveIndexWithFillers();
      if (index !== -1 && index !== this.state.currentEventIndex) {
        this.reportCurrentEvent(events[index]);
        Object.assign(changes, { currentEventIndex: index, events });
      }
    }
    this.apply(changes);
  };
}

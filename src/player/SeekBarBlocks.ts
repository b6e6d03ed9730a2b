import { State } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';

import { BALLON_WIDTH } from './playerConstants';
import type { SeekBarValues } from './SeekBarValues';

// The seek bar's reactions, evaluated on display frames whenever a value that they read changes. Positions are
// pixels along the bar; the reports into the player are seconds since the programme's start.

export const GestureStates = {
  Undetermined: State.UNDETERMINED,
  Failed: State.FAILED,
  Began: State.BEGAN,
  Cancelled: State.CANCELLED,
  Active: State.ACTIVE,
  End: State.END,
} as const;

export type Conversion = (position: number) => number;

// Starts and stops linear timing runs of a value; a stopped value holds where the run had brought it.
export type TimingRunner = {
  run: (value: SharedValue<number>, toValue: number, duration: number, onFinish?: () => void) => void;
  stop: (value: SharedValue<number>) => void;
};

function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(Math.max(value, min), max);
}

export function getIsDragging(gestureState: number): boolean {
  'worklet';
  return gestureState === GestureStates.Began || gestureState === GestureStates.Active;
}

// The finger's place on the bar, never past the aired part.
export function getClampedPosition(eventX: number, limitPosition: number, width: number): number {
  'worklet';
  return width === 0 ? 0 : clamp(eventX, 0, limitPosition);
}

export type DragInput = { gestureState: number; position: number };

export type DragSources = Pick<SeekBarValues, 'gestureState' | 'eventX' | 'liveTrackWidth' | 'width'>;

export function getDragInput({ gestureState, eventX, liveTrackWidth, width }: DragSources): DragInput {
  'worklet';
  return {
    gestureState: gestureState.value,
    position: getClampedPosition(eventX.value, liveTrackWidth.value, width.value),
  };
}

export type DragTargets = {
  gestureState: SharedValue<number>;
  seekPosition: SharedValue<number>;
  // 1 from the first report of a drag until its completion.
  isDragReported: SharedValue<number>;
  convertPositionToValue: Conversion;
  onSlideStart: () => void;
  onSlide: (value: number) => void;
  onSlideComplete: (value: number) => void;
};

export function reactToDrag({ gestureState, position }: DragInput, targets: DragTargets): void {
  'worklet';
  if (getIsDragging(gestureState)) {
    // A touch may turn active within the frame in which it began, so the start goes with the first report.
    if (targets.isDragReported.value === 0) {
      targets.isDragReported.value = 1;
      targets.onSlideStart();
    }
    targets.onSlide(targets.convertPositionToValue(position));
    targets.seekPosition.value = position;
  } else if (
    gestureState === GestureStates.End ||
    gestureState === GestureStates.Failed ||
    gestureState === GestureStates.Cancelled
  ) {
    // Back to undetermined first, so that the completion is reported once. A cancelled drag completes too,
    // or the player would keep the video held until the next drag.
    targets.gestureState.value = GestureStates.Undetermined;
    targets.isDragReported.value = 0;
    targets.onSlideComplete(targets.convertPositionToValue(position));
  }
}

// The platform reports no end for a drag whose view goes away midway (in full screen the bar hides with the
// controls); cancelling it lets the drag block complete it, or the player would keep the video held.
export function cancelDrag(gestureState: SharedValue<number>): void {
  'worklet';
  if (getIsDragging(gestureState.value)) {
    gestureState.value = GestureStates.Cancelled;
  }
}

export type LiveEdgeInput = {
  width: number;
  cacheTrackWidth: number;
  resetCount: number;
  isDisabled: number;
};

export type LiveEdgeSources = Pick<
  SeekBarValues,
  'width' | 'cacheTrackWidth' | 'liveResetCount' | 'isDisabled'
>;

export function getLiveEdgeInput({
  width,
  cacheTrackWidth,
  liveResetCount,
  isDisabled,
}: LiveEdgeSources): LiveEdgeInput {
  'worklet';
  return {
    width: width.value,
    cacheTrackWidth: cacheTrackWidth.value,
    resetCount: liveResetCount.value,
    isDisabled: isDisabled.value,
  };
}

export type LiveEdgeTargets = {
  liveTrackWidth: SharedValue<number>;
  convertPositionToValueInMiliseconds: Conversion;
  runner: TimingRunner;
};

const isSameLiveEdgeInput = (a: LiveEdgeInput, b: LiveEdgeInput) => {
  'worklet';
  return (
    a.width === b.width &&
    a.cacheTrackWidth === b.cacheTrackWidth &&
    a.resetCount === b.resetCount &&
    a.isDisabled === b.isDisabled
  );
};

// The aired part grows at real-time speed from the width the player last reset it to, up to the end of the bar.
// A programme that has not started has none, and so allows no drag.
export function reactToLiveEdge(
  input: LiveEdgeInput,
  previous: LiveEdgeInput | null,
  targets: LiveEdgeTargets,
): void {
  'worklet';
  if (previous && isSameLiveEdgeInput(input, previous)) {
    return;
  }
  const { liveTrackWidth, runner } = targets;
  runner.stop(liveTrackWidth);
  if (input.isDisabled === 1 || input.width <= 0) {
    liveTrackWidth.value = 0;
    return;
  }
  // A new length of the bar keeps the aired share of the programme.
  const isResized =
    previous !== null &&
    previous.resetCount === input.resetCount &&
    previous.isDisabled === 0 &&
    previous.width > 0 &&
    previous.width !== input.width;
  const from = clamp(
    isResized && previous ? (liveTrackWidth.value * input.width) / previous.width : input.cacheTrackWidth,
    0,
    input.width,
  );
  liveTrackWidth.value = from;
  if (from < input.width) {
    runner.run(liveTrackWidth, input.width, targets.convertPositionToValueInMiliseconds(input.width - from));
  }
}

export type ThumbInput = {
  isRunning: boolean;
  isDragging: boolean;
  seekPosition: number;
  resetCount: number;
  width: number;
};

export type ThumbSources = Pick<
  SeekBarValues,
  'gestureState' | 'isPaused' | 'isLoaded' | 'isDisabled' | 'seekPosition' | 'thumbResetCount' | 'width'
>;

export function getThumbInput(sources: ThumbSources): ThumbInput {
  'worklet';
  const isDragging = getIsDragging(sources.gestureState.value);
  return {
    isRunning:
      sources.isPaused.value === 0 &&
      sources.isLoaded.value === 1 &&
      sources.isDisabled.value === 0 &&
      !isDragging,
    isDragging,
    seekPosition: sources.seekPosition.value,
    resetCount: sources.thumbResetCount.value,
    width: sources.width.value,
  };
}

export type ThumbTargets = {
  playTrackWidth: SharedValue<number>;
  hasCompleted: SharedValue<number>;
  convertPositionToValueInMiliseconds: Conversion;
  runner: TimingRunner;
  onPlayComplete: () => void;
};

const isSameThumbInput = (a: ThumbInput, b: ThumbInput) => {
  'worklet';
  return (
    a.isRunning === b.isRunning &&
    a.isDragging === b.isDragging &&
    a.seekPosition === b.seekPosition &&
    a.resetCount === b.resetCount &&
    a.width === b.width
  );
};

// The played position: it follows the finger during a drag, jumps to a reset at once, advances at real-time
// speed while playback runs and holds still otherwise. Reaching the end while playing reports it once.
export function reactToThumb(input: ThumbInput, previous: ThumbInput | null, targets: ThumbTargets): void {
  'worklet';
  if (previous && isSameThumbInput(input, previous)) {
    return;
  }
  const { playTrackWidth, hasCompleted, runner } = targets;
  runner.stop(playTrackWidth);
  if (input.isDragging) {
    playTrackWidth.value = input.seekPosition;
    hasCompleted.value = 0;
    return;
  }
  let from = playTrackWidth.value;
  if (previous === null || previous.resetCount !== input.resetCount) {
    from = input.seekPosition;
    hasCompleted.value = 0;
  } else if (previous.width > 0 && previous.width !== input.width) {
    from = (from * input.width) / previous.width;
  }
  from = clamp(from, 0, input.width);
  playTrackWidth.value = from;
  if (!input.isRunning || input.width <= 0) {
    return;
  }
  runner.run(
    playTrackWidth,
    input.width,
    targets.convertPositionToValueInMiliseconds(input.width - from),
    () => {
      'worklet';
      if (hasCompleted.value === 0) {
        hasCompleted.value = 1;
        targets.onPlayComplete();
      }
    },
  );
}

export type BallonTextInput = {
  width: number;
  isControlsVisible: number;
  gestureState: number;
  position: number;
};

export type BallonTextSources = Pick<
  SeekBarValues,
  'width' | 'isControlsVisible' | 'gestureState' | 'playTrackWidth'
>;

export function getBallonTextInput({
  width,
  isControlsVisible,
  gestureState,
  playTrackWidth,
}: BallonTextSources): BallonTextInput {
  'worklet';
  return {
    width: width.value,
    isControlsVisible: isControlsVisible.value,
    gestureState: gestureState.value,
    position: playTrackWidth.value,
  };
}

export function reactToBallonText(
  { width, isControlsVisible, gestureState, position }: BallonTextInput,
  convertPositionToValue: Conversion,
  setBallonText: (value: number) => void,
): void {
  'worklet';
  if (width > 0 && (isControlsVisible === 1 || getIsDragging(gestureState))) {
    setBallonText(convertPositionToValue(position));
  }
}

// The balloon's centre stays half its width inside each end of the bar; its arrow moves on to point at the thumb.
export function getBallonCentre(position: number, width: number): number {
  'worklet';
  const half = BALLON_WIDTH / 2;
  return clamp(position, half, Math.max(width - half, half));
}

export function getBallonArrowShift(position: number, width: number): number {
  'worklet';
  return position - getBallonCentre(position, width);
}

/*
 * Binds the seek bar's reactions to Reanimated: each block renders null and pairs an input getter
 * with its react function in useAnimatedReaction. The blocks meet only in shared values. A drag
 * writes seekPosition, the thumb takes it over into playTrackWidth, and the balloon text reads
 * that; the growing liveTrackWidth in turn limits the drag. The reactions are worklets on the UI
 * thread, so reports to the player cross to the React Native thread through scheduleOnRN.
 */
import {
  cancelAnimation,
  Easing,
  ReduceMotion,
  useAnimatedReaction,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  getBallonTextInput,
  getDragInput,
  getLiveEdgeInput,
  getThumbInput,
  reactToBallonText,
  reactToDrag,
  reactToLiveEdge,
  reactToThumb,
  type TimingRunner,
} from './SeekBarBlocks';
import type { SeekBarConversions } from './SeekBarConversions';
import type { SeekBarValues } from './SeekBarValues';

export type SeekBarCallbacks = {
  onSlideStart: () => void;
  onSlide: (value: number) => void;
  onSlideComplete: (value: number) => void;
  setBallonText: (value: number) => void;
  onPlayComplete: () => void;
};

type BlockProps = SeekBarConversions & SeekBarCallbacks & { values: SeekBarValues };

// The bar moves at real-time speed whatever the system's reduced-motion setting says.
const timingRunner: TimingRunner = {
  run: (value, toValue, duration, onFinish) => {
    'worklet';
    // Assigning the timing object starts the run and replaces one still going on the same value.
    // Math.max turns a negative duration into 0.
    value.value = withTiming(
      toValue,
      { duration: Math.max(duration, 0), easing: Easing.linear, reduceMotion: ReduceMotion.Never },
      (isFinished) => {
        'worklet';
        // isFinished is false when the run was cancelled, so a thumb paused at 355 of 360 px does
        // not report the end of the programme.
        if (isFinished && onFinish) {
          onFinish();
        }
      },
    );
  },
  stop: (value) => {
    'worklet';
    cancelAnimation(value);
  },
};

function SeekAnimatedCode({
  values,
  convertPositionToValue,
  onSlideStart,
  onSlide,
  onSlideComplete,
}: BlockProps) {
  const { gestureState, eventX, liveTrackWidth, width, seekPosition } = values;
  // This block has no key in AnimatedCode, so the flag outlives a change of programme and a drag
  // under way is not reported as started twice.
  const isDragReported = useSharedValue(0);
  // Values captured by the first worklet wake the reaction. liveTrackWidth is among them, so a
  // finger held past the aired edge keeps reporting as the edge grows.
  const sources = { gestureState, eventX, liveTrackWidth, width };
  useAnimatedReaction(
    () => getDragInput(sources),
    (input) => {
      reactToDrag(input, {
        gestureState,
        seekPosition,
        isDragReported,
        convertPositionToValue,
        onSlideStart: () => {
          'worklet';
          scheduleOnRN(onSlideStart);
        },
        onSlide: (value) => {
          'worklet';
          scheduleOnRN(onSlide, value);
        },
        onSlideComplete: (value) => {
          'worklet';
          scheduleOnRN(onSlideComplete, value);
        },
      });
    },
  );
  return null;
}

function LiveTrackAnimatedCode({ values, convertPositionToValueInMiliseconds }: BlockProps) {
  const { width, cacheTrackWidth, liveResetCount, isDisabled, liveTrackWidth } = values;
  const sources = { width, cacheTrackWidth, liveResetCount, isDisabled };
  useAnimatedReaction(
    () => getLiveEdgeInput(sources),
    (input, previous) => {
      reactToLiveEdge(input, previous, {
        liveTrackWidth,
        convertPositionToValueInMiliseconds,
        runner: timingRunner,
      });
    },
  );
  return null;
}

function ThumbAnimatedCode({ values, convertPositionToValueInMiliseconds, onPlayComplete }: BlockProps) {
  const {
    width,
    gestureState,
    seekPosition,
    thumbResetCount,
    isPaused,
    isLoaded,
    isDisabled,
    playTrackWidth,
  } = values;
  // Lives with the keyed block, so the next programme starts at 0 and can report its own end.
  const hasCompleted = useSharedValue(0);
  const sources = { gestureState, isPaused, isLoaded, isDisabled, seekPosition, thumbResetCount, width };
  useAnimatedReaction(
    () => getThumbInput(sources),
    (input, previous) => {
      reactToThumb(input, previous, {
        playTrackWidth,
        hasCompleted,
        convertPositionToValueInMiliseconds,
        runner: timingRunner,
        onPlayComplete: () => {
          'worklet';
          scheduleOnRN(onPlayComplete);
        },
      });
    },
  );
  return null;
}

function BallonTextAnimatedCode({ values, convertPositionToValue, setBallonText }: BlockProps) {
  const { width, isControlsVisible, gestureState, playTrackWidth } = values;
  const sources = { width, isControlsVisible, gestureState, playTrackWidth };
  useAnimatedReaction(
    () => getBallonTextInput(sources),
    (input) => {
      reactToBallonText(input, convertPositionToValue, (value) => {
        'worklet';
        scheduleOnRN(setBallonText, value);
      });
    },
  );
  return null;
}

export type AnimatedCodeProps = BlockProps & { currentEventIndexState: number };

// Draws nothing. The thumb and the aired part start afresh for every programme.
export function AnimatedCode({ currentEventIndexState, ...blockProps }: AnimatedCodeProps) {
  // A new key remounts a block, so its previous input is null: the thumb then starts from
  // seekPosition and the aired part from cacheTrackWidth, after stopping any run still going on
  // the value.
  return (
    <>
      <SeekAnimatedCode {...blockProps} />
      <ThumbAnimatedCode key={`thumb-${currentEventIndexState}`} {...blockProps} />
      <LiveTrackAnimatedCode key={`live-${currentEventIndexState}`} {...blockProps} />
      <BallonTextAnimatedCode {...blockProps} />
    </>
  );
}

/*
 * Creates the seek bar's shared values and gathers them in one object, through which the player's
 * handle writes to them. A new position travels as a pair of writes, the number and then a
 * counter, while flags and the width are single writes. Nothing here draws or computes a position.
 */
import { useMemo } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { GestureStates } from './SeekBarBlocks';
import type { SeekBarHandle, SeekBarInitialValues } from './types';

// The animated values that the seek bar's reactions and views share. The aired part's width is also the
// furthest point that a drag may reach.
export type SeekBarValues = {
  width: SharedValue<number>;
  gestureState: SharedValue<number>;
  eventX: SharedValue<number>;
  /**
   * The aired position as the player last gave it, kept apart from liveTrackWidth, which starts at
   * 0 on a disabled bar.
   */
  cacheTrackWidth: SharedValue<number>;
  /**
   * A counter rather than a flag: a second reset to the same position still changes it.
   */
  liveResetCount: SharedValue<number>;
  liveTrackWidth: SharedValue<number>;
  seekPosition: SharedValue<number>;
  thumbResetCount: SharedValue<number>;
  playTrackWidth: SharedValue<number>;
  isPaused: SharedValue<number>;
  isDisabled: SharedValue<number>;
  isLoaded: SharedValue<number>;
  isControlsVisible: SharedValue<number>;
  isSliding: SharedValue<number>;
};

/**
 * The initial values count at the first render only; later changes have to go through the handle.
 */
export function useSeekBarValues(initial: SeekBarInitialValues): SeekBarValues {
  const width = useSharedValue(initial.width);
  const gestureState = useSharedValue<number>(GestureStates.Undetermined);
  const eventX = useSharedValue(0);
  const cacheTrackWidth = useSharedValue(initial.liveTrackPosition);
  const liveResetCount = useSharedValue(0);
  // A disabled bar leaves a drag no room. With a live position of 180 it starts at 0, while
  // cacheTrackWidth still holds 180.
  const liveTrackWidth = useSharedValue(initial.isDisabled ? 0 : initial.liveTrackPosition);
  const seekPosition = useSharedValue(initial.thumbPosition);
  const thumbResetCount = useSharedValue(0);
  const playTrackWidth = useSharedValue(initial.thumbPosition);
  const isPaused = useSharedValue<number>(initial.isPaused);
  const isDisabled = useSharedValue<number>(initial.isDisabled);
  const isLoaded = useSharedValue<number>(initial.isLoaded);
  const isControlsVisible = useSharedValue<number>(initial.isControlsVisible);
  const isSliding = useSharedValue<number>(initial.isSliding);

  // Shared values keep their identity between renders, so this object does too, and hooks that
  // depend on it are not set up again.
  return useMemo(
    () => ({
      width,
      gestureState,
      eventX,
      cacheTrackWidth,
      liveResetCount,
      liveTrackWidth,
      seekPosition,
      thumbResetCount,
      playTrackWidth,
      isPaused,
      isDisabled,
      isLoaded,
      isControlsVisible,
      isSliding,
    }),
    [
      width,
      gestureState,
      eventX,
      cacheTrackWidth,
      liveResetCount,
      liveTrackWidth,
      seekPosition,
      thumbResetCount,
      playTrackWidth,
      isPaused,
      isDisabled,
      isLoaded,
      isControlsVisible,
      isSliding,
    ],
  );
}

// The player's writes. A reset takes effect at the reactions' next evaluation; when the programme changes the
// reactions are built anew and start from the reset numbers, so the renew flags need nothing more here.
export function getSeekBarHandle(values: SeekBarValues): SeekBarHandle {
  return {
    updateThumbAnimation: (position) => {
      // The position goes first, so that whatever answers the new count already finds it.
      values.seekPosition.set(position);
      // The updater form counts from the current value, so two resets in a row add two.
      values.thumbResetCount.set((count) => count + 1);
    },
    updateLiveTrackAnimation: (position) => {
      values.cacheTrackWidth.set(position);
      values.liveResetCount.set((count) => count + 1);
    },
    setIsPaused: (flag) => values.isPaused.set(flag),
    setIsDisabled: (flag) => values.isDisabled.set(flag),
    setIsLoaded: (flag) => values.isLoaded.set(flag),
    setIsControlsVisible: (flag) => values.isControlsVisible.set(flag),
    setIsSliding: (flag) => values.isSliding.set(flag),
    // Writes the width alone; positions given for the old width are not rescaled here.
    setWidth: (width) => values.width.set(width),
  };
}

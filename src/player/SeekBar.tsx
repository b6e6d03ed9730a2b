/*
 * Draws the programme's seek bar and feeds touches into shared values that its animations read.
 * The pan gesture writes the finger position and the gesture state; AnimatedCode gets the same
 * values together with the slide callbacks, and the styles turn the resulting track widths into
 * positions. The values, the handle and AnimatedCode belong to the outer component, so they
 * outlive the visible part, which comes and goes with isViewVisible.
 */
import { useEffect, useImperativeHandle, useRef, type RefObject } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnUI } from 'react-native-worklets';

import { getAnimationRunner } from './animationRunner';
import {
  BALLON_TRANSLATE_Y_INACTIVE,
  THUMB_OFFSET_X,
  THUMB_WIDTH,
  TITLE_ANIMATION_DURATION,
  TITLE_HEIGHT,
  TRACK_TOTAL_HEIGHT,
} from './playerConstants';
import { AnimatedCode } from './SeekBarAnimatedCode';
import { useBallonText } from './SeekBarBallonText';
import {
  cancelDrag,
  getBallonArrowShift,
  getBallonCentre,
  getIsDragging,
  GestureStates,
} from './SeekBarBlocks';
import { useSeekBarConversions } from './SeekBarConversions';
import { getSeekBarHandle, useSeekBarValues, type SeekBarValues } from './SeekBarValues';
import { Ballon, Thumb, Title, Track, type BoxHandle } from './SeekBarViews';
import type { SeekBarProps } from './types';

/**
 * Created once at module level, so all seek bars share it.
 */
const runTitle = getAnimationRunner();

// The title line opens while the controls show and folds away while they hide.
function useTitleHeight(isControlsVisible: SharedValue<number>): SharedValue<number> {
  // Starts at its final height, so a bar mounted with its controls showing has the title open at
  // once.
  const titleHeight = useSharedValue(isControlsVisible.get() === 1 ? TITLE_HEIGHT : 0);
  useAnimatedReaction(
    () => isControlsVisible.value,
    (isVisible, previous) => {
      // The first run of a reaction has no previous value; skipping it keeps the mount from
      // animating. After that, a change from 1 to 0 folds the title and a change from 0 to 1 opens
      // it.
      if (previous !== null && isVisible !== previous) {
        titleHeight.value = runTitle({
          duration: TITLE_ANIMATION_DURATION,
          toValue: isVisible === 1 ? TITLE_HEIGHT : 0,
        });
      }
    },
  );
  return titleHeight;
}

type SeekBarControlsProps = {
  values: SeekBarValues;
  titleHeight: SharedValue<number>;
  title?: string | null;
  isGestureEnabled: boolean;
  ballonRef: RefObject<BoxHandle | null>;
  ballonText: SharedValue<string>;
};

// The title line, track, thumb and balloon under one pan gesture that starts at the first touch, so a tap
// is a drag that begins and ends on one point.
function SeekBarControls({
  values,
  titleHeight,
  title,
  isGestureEnabled,
  ballonRef,
  ballonText,
}: SeekBarControlsProps) {
  const { width, gestureState, eventX, liveTrackWidth, playTrackWidth, isControlsVisible, isSliding } =
    values;
  // Views that go away under a finger (full screen hides them with the controls) leave its drag unended.
  // The cancel itself is decided again on the frame thread, where the gesture's state is written.
  useEffect(
    () => () => {
      if (getIsDragging(gestureState.get())) {
        scheduleOnUI(cancelDrag, gestureState);
      }
    },
    [gestureState],
  );

  // In each callback the position is written before the state, so whatever reacts to the new state
  // finds the position of the same event. With the order swapped, a drag could begin or end at the
  // point of an earlier touch.
  const pan = Gesture.Pan()
    .withTestId('seek-bar-pan')
    .minDistance(0)
    .enabled(isGestureEnabled)
    .onBegin((event) => {
      eventX.set(event.x);
      gestureState.set(event.state);
    })
    .onStart((event) => {
      eventX.set(event.x);
      gestureState.set(event.state);
    })
    .onUpdate((event) => {
      // The state does not change during a drag, so the position is enough here.
      eventX.set(event.x);
    })
    .onEnd((event) => {
      eventX.set(event.x);
      gestureState.set(event.state);
    })
    .onFinalize((event) => {
      // A touch that never became a drag ends here only; one that did was reported by onEnd.
      if (gestureState.value === GestureStates.Began) {
        eventX.set(event.x);
        gestureState.set(event.state);
      }
    });

  // The touch area shrinks with the title: its full height while the title is open, and just the
  // thumb's height once it is folded.
  const areaStyle = useAnimatedStyle(() => ({ height: titleHeight.value + THUMB_WIDTH }));
  const titleStyle = useAnimatedStyle(() => ({ height: titleHeight.value }));
  // Lifts the track by the height of the title, so it rides above the open title line and sinks to
  // the bottom as that folds.
  const trackStyle = useAnimatedStyle(() => ({ transform: [{ translateY: -titleHeight.value }] }));
  const liveTrackStyle = useAnimatedStyle(() => ({ width: liveTrackWidth.value }));
  const playTrackStyle = useAnimatedStyle(() => ({ width: playTrackWidth.value }));
  // The thumb is centred on the end of the played part: at a played width of 100 its left edge is
  // at 100 - THUMB_OFFSET_X. It rises with the title like the track, lowered by half the track's
  // height.
  const thumbStyle = useAnimatedStyle(() => ({
    left: playTrackWidth.value - THUMB_OFFSET_X,
    transform: [{ translateY: -titleHeight.value + TRACK_TOTAL_HEIGHT / 2 }],
  }));
  // With the controls hidden, the balloon shows only while a drag is under way and isSliding is
  // set. It is made transparent and not unmounted, so its ref stays filled. It moves with the
  // title as well: the shift is -TITLE_HEIGHT / 2 when the title is open and +TITLE_HEIGHT / 2
  // when folded.
  const ballonStyle = useAnimatedStyle(() => {
    const isShown =
      isControlsVisible.value === 1 || (getIsDragging(gestureState.value) && isSliding.value === 1);
    return {
      opacity: isShown ? 1 : 0,
      transform: [
        { translateX: getBallonCentre(playTrackWidth.value, width.value) },
        { translateY: TITLE_HEIGHT / 2 - titleHeight.value },
      ],
    };
  });
  const boxStyle = { transform: [{ translateY: BALLON_TRANSLATE_Y_INACTIVE }] };
  // The box position and this arrow shift are worked out from the same two values, so they have to
  // be changed together.
  const arrowStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: getBallonArrowShift(playTrackWidth.value, width.value) }],
  }));

  return (
    <GestureDetector gesture={pan}>
      <Animated.View testID="seek-bar" style={[styles.controls, areaStyle]}>
        <Title style={titleStyle} title={title} />
        <Track style={trackStyle} liveTrackStyle={liveTrackStyle} playTrackStyle={playTrackStyle} />
        <Thumb style={thumbStyle} />
        <Ballon
          ref={ballonRef}
          text={ballonText}
          style={ballonStyle}
          boxStyle={boxStyle}
          boxArrowStyle={arrowStyle}
        />
      </Animated.View>
    </GestureDetector>
  );
}

// Runs along the bottom of the video area and stands for the programme on show.
export function SeekBar({
  ref,
  event,
  currentEventIndex,
  initialValues,
  isViewVisible,
  isGestureEnabled,
  onSlideStart,
  onSlide,
  onSlideComplete,
  onPlayComplete,
}: SeekBarProps) {
  const values = useSeekBarValues(initialValues);
  // Tied to the values and not to the views, so the player can go on updating the bar while it is
  // hidden. The handle is rebuilt only if the values object changes.
  useImperativeHandle(ref, () => getSeekBarHandle(values), [values]);
  const conversions = useSeekBarConversions(values.width, event);
  // Kept out here so that the title height follows the controls even while the views are
  // unmounted, and is right when they return.
  const titleHeight = useTitleHeight(values.isControlsVisible);
  // Null while the views are hidden, because the balloon that fills it is mounted with them.
  const ballonRef = useRef<BoxHandle>(null);
  const ballonText = useSharedValue('');
  const setBallonText = useBallonText(ballonRef, event.start);

  // AnimatedCode is rendered outside the visibility check. If it went away with the views, the
  // slide and play-complete callbacks would stop whenever full screen hides the controls.
  return (
    <>
      <AnimatedCode
        values={values}
        currentEventIndexState={currentEventIndex}
        {...conversions}
        onSlideStart={onSlideStart}
        onSlide={onSlide}
        onSlideComplete={onSlideComplete}
        setBallonText={setBallonText}
        onPlayComplete={onPlayComplete}
      />
      {isViewVisible ? (
        <SeekBarControls
          values={values}
          titleHeight={titleHeight}
          title={event.title}
          isGestureEnabled={isGestureEnabled}
          ballonRef={ballonRef}
          ballonText={ballonText}
        />
      ) : null}
    </>
  );
}

/**
 * Pinned to the bottom edge with its content aligned there, so a change in height grows or shrinks
 * the area at the top.
 */
const styles = StyleSheet.create({
  controls: { position: 'absolute', left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
});

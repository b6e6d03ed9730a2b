/*
 * Shows a spinner over its content while work runs, with a made-up percentage that creeps up to 99
 * % and jumps to 100 % at the end. A reducer holds visibility and progress together. Changes of
 * isLoading are dispatched during render, while effects own the timers that show, step and hide.
 * The effects' order in the code matters, because a step and a show can fall due at the same
 * moment. The same indicator is then placed either in a modal or in an overlay.
 */
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../config/colors';
import { CONSTANTS } from '../config/constants';
import { getIsNumber, hexToRgbaString } from '../utils/general';
import { Spinner } from './Spinner';

export type LoaderProps = {
  isLoading: boolean;
  /**
   * A modal stays for the hold after work whatever delayHide says.
   */
  isModal?: boolean;
  isInfinite?: boolean;
  delayHide?: boolean;
  /**
   * Milliseconds of work before the loader appears; without a valid number it appears at once.
   */
  showLoaderDelayTime?: number;
  /**
   * When false, the content is left out only while the loader is visible, not during the show
   * delay.
   */
  renderContentWhileLoading?: boolean;
  spinnerSize?: number;
  overlayStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const STEP_INTERVAL = 500;
/**
 * Upper bound of one random step, so on average progress grows by about 1 % every 500 ms.
 */
const MAX_STEP = 0.02;
const WORKING_CEILING = 0.99;
/**
 * Kept longer than the animation time, so the finished state can be seen before it goes.
 */
const HIDE_DELAY = CONSTANTS.DEFAULT_LOADER_ANIMATION_TIME + 100;

type LoaderState = { isVisible: boolean; progress: number };
type LoaderAction =
  | { type: 'begin'; showNow: boolean }
  | { type: 'show' }
  | { type: 'step'; amount: number }
  | { type: 'end'; hideNow: boolean }
  | { type: 'hide' };

function reduce(state: LoaderState, action: LoaderAction): LoaderState {
  switch (action.type) {
    // A loader still holding its 100 % stays visible and restarts from 0, even if the new work has
    // a show delay.
    case 'begin':
      return { isVisible: state.isVisible || action.showNow, progress: 0 };
    // Steps also run during the delay, so progress is reset here: with a delay of 1200 ms, those
    // at 500 and 1000 are dropped.
    case 'show':
      return state.isVisible ? state : { isVisible: true, progress: 0 };
    // At the ceiling the same object is returned, so React has no state change to render; 0.985 +
    // 0.01 is cut to 0.99.
    case 'step':
      return state.progress >= WORKING_CEILING
        ? state
        : { ...state, progress: Math.min(state.progress + action.amount, WORKING_CEILING) };
    // Progress goes to 1 even if the loader never appeared; the next begin or show sets it back to
    // 0.
    case 'end':
      return { isVisible: state.isVisible && !action.hideNow, progress: 1 };
    case 'hide':
      return state.isVisible ? { ...state, isVisible: false } : state;
  }
}

export function Loader({
  isLoading,
  isModal = false,
  isInfinite = false,
  delayHide = true,
  showLoaderDelayTime,
  renderContentWhileLoading = true,
  spinnerSize = 50,
  overlayStyle,
  children,
}: LoaderProps) {
  // Created while busy, the loader is visible from the first render, whatever the delay.
  const [state, dispatch] = useReducer(reduce, { isVisible: isLoading, progress: 0 });
  const [wasLoading, setWasLoading] = useState(isLoading);
  const hasShowDelay = getIsNumber(showLoaderDelayTime);
  const staysAfterWork = isModal || delayHide;

  // Updating state during render makes React render again before it commits, so no frame pairs the
  // new isLoading with the old progress. wasLoading has to change here too, or the condition would
  // stay true and loop.
  if (wasLoading !== isLoading) {
    setWasLoading(isLoading);
    dispatch(
      isLoading ? { type: 'begin', showNow: !hasShowDelay } : { type: 'end', hideNow: !staysAfterWork },
    );
  }

  // Only a loader that is showing has anything to hide; an idle one sets no timer.
  const isShowingAfterWork = !isLoading && staysAfterWork && state.isVisible;
  useEffect(() => {
    if (!isShowingAfterWork) {
      return undefined;
    }
    const timer = setTimeout(() => dispatch({ type: 'hide' }), HIDE_DELAY);
    // New work during the hold turns the flag false, and this cleanup cancels the hide.
    return () => clearTimeout(timer);
  }, [isShowingAfterWork]);

  // Lets the step timer read recent progress without depending on it; as a dependency, it would
  // restart the steps effect at each step.
  const progress = useRef(state.progress);
  useEffect(() => {
    progress.current = state.progress;
  }, [state.progress]);

  useEffect(() => {
    if (!isLoading || isInfinite) {
      return undefined;
    }
    // Reassigned for each step, so the cleanup clears the latest timer in the chain.
    let timer: ReturnType<typeof setTimeout>;
    const schedule = () => {
      timer = setTimeout(() => {
        dispatch({ type: 'step', amount: Math.random() * MAX_STEP });
        // The ref is updated after a render, so this may still see the value from before the step.
        // One surplus step at the ceiling changes nothing.
        if (progress.current < WORKING_CEILING) {
          schedule();
        }
      }, STEP_INTERVAL);
    };
    schedule();
    return () => clearTimeout(timer);
  }, [isLoading, isInfinite]);

  // Declared after the steps: a show due at the same moment as a step still starts from 0 %.
  // A loader created busy is already visible; the delayed show only serves work that begins later.
  const isFirstRun = useRef(true);
  useEffect(() => {
    const isCreation = isFirstRun.current;
    // Cleared on the first run whatever the props, so work that begins later does get its delayed
    // show.
    isFirstRun.current = false;
    if (!isLoading || !hasShowDelay || isCreation) {
      return undefined;
    }
    const timer = setTimeout(() => dispatch({ type: 'show' }), showLoaderDelayTime);
    return () => clearTimeout(timer);
  }, [isLoading, hasShowDelay, showLoaderDelayTime]);

  const indicator = (
    <Spinner
      size={spinnerSize}
      color={Colors.Active}
      borderWidth={2}
      indeterminate={isInfinite}
      showsText={!isInfinite}
      progress={isInfinite ? undefined : state.progress}
      animated={false}
    />
  );
  // Depends on visibility rather than isLoading, so the content is also withheld during the hold
  // after work.
  const content = renderContentWhileLoading || !state.isVisible ? children : null;

  if (isModal) {
    return (
      <>
        {content}
        <Modal
          visible={state.isVisible}
          transparent
          animationType="fade"
          statusBarTranslucent
          navigationBarTranslucent
        >
          <View style={styles.modal}>{indicator}</View>
        </Modal>
      </>
    );
  }

  return (
    <>
      {content}
      {state.isVisible ? <View style={[styles.overlay, overlayStyle]}>{indicator}</View> : null}
    </>
  );
}

const styles = StyleSheet.create({
  modal: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Background,
  },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 9999,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: hexToRgbaString(Colors.Background, 0.5),
  },
});

import { act, render, screen } from '@testing-library/react-native';
import type { RefObject } from 'react';
import { TextInput } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { EpgEvent } from '../api';
import { SeekBar } from './SeekBar';
import { Ballon, type BoxHandle } from './SeekBarViews';
import type { SeekBarHandle } from './types';

// In full screen the bar's views are mounted only while the controls show, so they come and go while the bar
// itself stays. The stock stand-in of the animation library makes every value anew at each render and never
// runs reactions; here values keep their state and each frame runs every reaction once.
const mockReactions = new Set<() => void>();

jest.mock('react-native-reanimated', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const library = jest.requireActual<Record<string, unknown>>('react-native-reanimated/mock');
  const makeValue = library.useSharedValue as (...mockArgs: unknown[]) => unknown;
  function useSharedValue(mockInitial: unknown) {
    return React.useState(() => makeValue(mockInitial))[0];
  }
  function useAnimatedReaction(mockPrepare: () => unknown, mockReact: (...mockArgs: unknown[]) => void) {
    React.useEffect(() => {
      let previous: unknown = null;
      const run = () => {
        const input = mockPrepare();
        mockReact(input, previous);
        previous = input;
      };
      mockReactions.add(run);
      return () => {
        mockReactions.delete(run);
      };
    });
  }
  return { ...library, useSharedValue, useAnimatedReaction };
});

jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });

// One display frame: the queued writes from the logic land, the reactions run, their reports arrive.
async function frame() {
  act(() => jest.runOnlyPendingTimers());
  act(() => mockReactions.forEach((run) => run()));
  await act(async () => undefined);
}

const START = 1_700_000_000;
const EVENT: EpgEvent = {
  eventId: 7,
  channelId: 1,
  start: START,
  end: START + 3600,
  title: 'Evening news',
  description: null,
};

const callbacks = {
  onSlideStart: jest.fn(),
  onSlide: jest.fn(),
  onSlideComplete: jest.fn(),
  onPlayComplete: jest.fn(),
};

function bar(ref: RefObject<SeekBarHandle | null>, isViewVisible: boolean) {
  return (
    <SeekBar
      ref={ref}
      event={EVENT}
      currentEventIndex={3}
      initialValues={{
        width: 360,
        thumbPosition: 36,
        liveTrackPosition: 180,
        isPaused: 1,
        isDisabled: 0,
        isLoaded: 1,
        isControlsVisible: 1,
        isSliding: 0,
      }}
      isFullscreen
      isViewVisible={isViewVisible}
      isGestureEnabled
      {...callbacks}
    />
  );
}

function renderBar() {
  const ref: RefObject<SeekBarHandle | null> = { current: null };
  const view = render(bar(ref, true));
  const show = (isViewVisible: boolean) => view.rerender(bar(ref, isViewVisible));
  return { ref, show };
}

const ballonText = () =>
  (screen.UNSAFE_getByType(TextInput).props as { animatedProps: { text: string } }).animatedProps.text;

beforeEach(() => {
  Object.values(callbacks).forEach((callback) => callback.mockClear());
});

it('shows the last balloon time at once when the controls show again while paused', () => {
  const { show } = renderBar();
  const handle = screen.UNSAFE_getByType(Ballon).props.ref as RefObject<BoxHandle>;
  act(() => handle.current.setText('21:15:00'));
  show(true);
  expect(ballonText()).toBe('21:15:00');

  show(false);
  show(true);
  expect(ballonText()).toBe('21:15:00');
});

it('completes a drag at the finger once its views went away midway, so the player is not left held', async () => {
  const { show } = renderBar();
  const pan = getByGestureTestId('seek-bar-pan');
  act(() => {
    pan.handlers.onBegin?.({ x: 90, state: State.BEGAN } as never);
    pan.handlers.onStart?.({ x: 90, state: State.ACTIVE } as never);
  });
  await frame();
  expect(callbacks.onSlideStart).toHaveBeenCalledTimes(1);
  expect(callbacks.onSlide).toHaveBeenLastCalledWith(900);

  // The controls hide with the finger still down: the platform drops the gesture without a word.
  show(false);
  await frame();
  await frame();
  expect(callbacks.onSlideComplete).toHaveBeenCalledTimes(1);
  expect(callbacks.onSlideComplete).toHaveBeenCalledWith(900);

  show(true);
  await frame();
  expect(callbacks.onSlideComplete).toHaveBeenCalledTimes(1);
  expect(callbacks.onSlideStart).toHaveBeenCalledTimes(1);
});

/*
 * Checks the title and the handle of the seek bar, and how often the balloon text may be written.
 * The balloon hook is run alone with a fake setText, so each write can be counted against the fake
 * clock.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { EpgEvent } from '../api';
import { SeekBar } from './SeekBar';
import { formatBallonTime, useBallonText } from './SeekBarBallonText';
import type { SeekBarHandle, SeekBarProps } from './types';

jest.useFakeTimers();

const START = 1_700_000_000;
const EVENT: EpgEvent = {
  eventId: 7,
  channelId: 1,
  start: START,
  end: START + 3600,
  title: 'Evening news',
  description: null,
};

/**
 * Mounts a bar for a one-hour programme, loaded and with its controls visible, and returns the
 * handle ref. A test overrides only the props it is about.
 */
function renderBar(props: Partial<SeekBarProps> = {}) {
  const ref = createRef<SeekBarHandle>();
  render(
    <SeekBar
      ref={ref}
      event={EVENT}
      currentEventIndex={3}
      initialValues={{
        width: 360,
        thumbPosition: 0,
        liveTrackPosition: 180,
        isPaused: 0,
        isDisabled: 0,
        isLoaded: 1,
        isControlsVisible: 1,
        isSliding: 0,
      }}
      isFullscreen={false}
      isViewVisible
      isGestureEnabled
      onSlideStart={jest.fn()}
      onSlide={jest.fn()}
      onSlideComplete={jest.fn()}
      onPlayComplete={jest.fn()}
      {...props}
    />,
  );
  return ref;
}

describe('seek bar', () => {
  // A null and an empty title both fall back to the same text, so the title line is never blank.
  it.each([
    { title: 'Evening news', shown: 'Evening news' },
    { title: null, shown: 'Unindentified program' },
    { title: '', shown: 'Unindentified program' },
  ])('titles the programme $title as "$shown"', ({ title, shown }) => {
    renderBar({ event: { ...EVENT, title } });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('keeps its handle while its views are hidden', () => {
    const ref = renderBar({ isViewVisible: false });
    expect(screen.queryByTestId('seek-bar')).toBeNull();
    expect(ref.current).toEqual(
      expect.objectContaining({
        updateThumbAnimation: expect.any(Function),
        setIsControlsVisible: expect.any(Function),
      }),
    );
  });
});

describe('balloon text', () => {
  it('writes one time at once, then at most one a second, and ends on the last position', () => {
    const setText = jest.fn();
    const { result } = renderHook(() => useBallonText({ current: { setText } }, START));

    // Asked once a frame for 2.5 s while the thumb moves on by a second each second.
    for (let elapsed = 0; elapsed <= 2500; elapsed += 20) {
      act(() => result.current(elapsed / 1000));
      // The allowance is the immediate write plus one for each full second: 1 at 0 ms, 2 from 1000
      // ms, 3 from 2000 ms.
      expect(setText.mock.calls.length).toBeLessThanOrEqual(1 + Math.floor(elapsed / 1000));
      if (elapsed === 0) {
        expect(setText).toHaveBeenCalledWith(formatBallonTime(START));
      }
      act(() => jest.advanceTimersByTime(20));
    }
    // Gives a write that is still held back time to go out. It must carry the last position asked
    // for, 2.5 s, and brings the total to at most 4.
    act(() => jest.advanceTimersByTime(1000));
    expect(setText).toHaveBeenLastCalledWith(formatBallonTime(START + 2.5));
    expect(setText.mock.calls.length).toBeLessThanOrEqual(4);
  });

  it('writes nothing after the bar has gone', () => {
    const setText = jest.fn();
    const { result, unmount } = renderHook(() => useBallonText({ current: { setText } }, START));
    act(() => result.current(0));
    // No time has passed since the first write, so this one is held back. Unmounting must drop it,
    // which leaves a single call.
    act(() => result.current(1));
    unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(setText).toHaveBeenCalledTimes(1);
  });
});

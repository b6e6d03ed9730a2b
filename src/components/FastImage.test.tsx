/*
 * Drives FastImage by firing the picture's load and error events by hand, then reads the address
 * it shows, its spinner and whether a press gets through. Fake timers stand in for the wait before
 * the spinner, and renderImage supplies a picture and a fallback that each test can override.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-progress';

import { FastImage, type FastImageProps } from './FastImage';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const LOGO = 'https://cdn.example/logo-1.png';
const FALLBACK = 'https://cdn.example/fallback.png';
const NEXT_LOGO = 'https://cdn.example/logo-2.png';

const image = () => screen.getByTestId('fast-image');
/**
 * The source can sit on the rendered view as a list or as a single object, so both shapes are
 * read; a null source gives undefined either way.
 */
const shownAddress = () => image().props.source?.[0]?.uri ?? image().props.source?.uri;
const fail = () => fireEvent(image(), 'error', { nativeEvent: { error: 'HTTP 404' } });
const spinners = () => screen.UNSAFE_queryAllByType(Circle);

/**
 * Later props win, so passing fallbackSource: undefined really removes the default fallback, and a
 * rerender keeps the first props unless it overrides them.
 */
function renderImage(props: Partial<FastImageProps> = {}) {
  const view = render(<FastImage source={LOGO} fallbackSource={FALLBACK} {...props} />);
  return {
    rerender: (next: Partial<FastImageProps>) =>
      view.rerender(<FastImage source={LOGO} fallbackSource={FALLBACK} {...props} {...next} />),
  };
}

describe('FastImage', () => {
  it('switches to the fallback once its picture fails', () => {
    renderImage();
    expect(shownAddress()).toBe(LOGO);
    fail();
    expect(shownAddress()).toBe(FALLBACK);
  });

  it('tries a new address afresh after an earlier failure, as a recycled card does', () => {
    const { rerender } = renderImage();
    fail();
    // The failure is remembered for the first address only, so the new one no longer matches it
    // and is shown instead of the fallback.
    rerender({ source: NEXT_LOGO });
    expect(shownAddress()).toBe(NEXT_LOGO);
  });

  // The two cases get there differently: without a fallback the failure is recorded but there is
  // nothing to switch to, and with errors off it is not recorded at all.
  it.each([
    ['without a fallback', { fallbackSource: undefined }, LOGO],
    ['with errors off', { useError: false }, LOGO],
  ])('%s stays on its own address after a failure', (_case, props, address) => {
    renderImage(props);
    fail();
    expect(shownAddress()).toBe(address);
  });

  it('shows a spinner only for a load that lasts 500 ms, and ignores presses while loading', () => {
    const onPress = jest.fn();
    renderImage({ onPress });
    fireEvent(image(), 'loadStart');

    // No time has passed yet, so this shows that presses are blocked from the start of the load
    // and not from the moment the spinner appears.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    // 499 ms and then 1 ms more land exactly on the 500 ms limit, which pins it from both sides.
    act(() => jest.advanceTimersByTime(499));
    expect(spinners()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(spinners()).toHaveLength(1);

    fireEvent(image(), 'load', { nativeEvent: {} });
    expect(spinners()).toHaveLength(0);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a success', () => fireEvent(image(), 'load', { nativeEvent: {} })],
    ['a failure', fail],
  ])('ends the busy state after %s', (_case, end) => {
    // With a fallback, a failure would also change the shown address, which clears the busy state
    // by itself; without one, only the end of the load can clear it.
    renderImage({ fallbackSource: undefined });
    fireEvent(image(), 'loadStart');
    act(() => jest.advanceTimersByTime(500));
    expect(spinners()).toHaveLength(1);
    end();
    expect(spinners()).toHaveLength(0);
  });

  it('drops the busy state of a load given up for a new address', () => {
    const onPress = jest.fn();
    const { rerender } = renderImage({ onPress });
    fireEvent(image(), 'loadStart');
    rerender({ source: NEXT_LOGO });

    // No end event is fired for the first load, so the change of address alone must have cleared
    // the busy state, before its 500 ms were up.
    act(() => jest.advanceTimersByTime(1000));
    expect(spinners()).toHaveLength(0);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('loads nothing for an empty address', () => {
    renderImage({ source: '', fallbackSource: undefined });
    expect(shownAddress()).toBeUndefined();
  });

  it('never turns busy with loading off', () => {
    const onPress = jest.fn();
    renderImage({ onPress, useLoading: false });
    // With loading off the component passes no load handlers, so this event has nothing to set.
    fireEvent(image(), 'loadStart');
    act(() => jest.advanceTimersByTime(1000));
    expect(spinners()).toHaveLength(0);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

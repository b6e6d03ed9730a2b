/*
 * Checks with fake timers that the hook puts off its loader until after the render and drops it on
 * unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePreloadScreen } from './usePreloadScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('usePreloadScreen', () => {
  it('loads the screen once the current one is in use, not while it is drawn', () => {
    const load = jest.fn();
    const { rerender } = renderHook(() => usePreloadScreen(load));
    expect(load).not.toHaveBeenCalled();

    act(() => jest.runOnlyPendingTimers());
    // The same `load` is passed again, so the effect must not run anew: the count stays at one
    // after more timers.
    rerender({});
    act(() => jest.runOnlyPendingTimers());
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads nothing when the current screen goes first', () => {
    const load = jest.fn();
    const { unmount } = renderHook(() => usePreloadScreen(load));
    unmount();
    act(() => jest.runOnlyPendingTimers());
    expect(load).not.toHaveBeenCalled();
  });
});

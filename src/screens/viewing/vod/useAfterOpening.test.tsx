/*
 * Checks that the hook starts false and turns true for good, using fake timers to hold back the
 * moment when the opening work ends.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAfterOpening } from './useAfterOpening';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useAfterOpening', () => {
  it('is false on the first drawing and turns true once the opening work is done', () => {
    const { result } = renderHook(() => useAfterOpening());
    expect(result.current).toBe(false);

    // Running the timers inside act applies the state change before the result is read.
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toBe(true);
  });

  it('stays true when the screen is drawn again', () => {
    const { result, rerender } = renderHook(() => useAfterOpening());
    act(() => jest.runOnlyPendingTimers());
    rerender({});
    expect(result.current).toBe(true);
  });
});

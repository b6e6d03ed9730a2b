/*
 * Checks the late-on, early-off flag on fake timers. `sample` moves the clock in 100 ms steps and
 * lists the moments at which the flag was on; the tests after the table drive the hook by hand for
 * a busy start, a second busy spell and an unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDelayedLoader } from './useDelayedLoader';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Busy from 0 for `busyFor` ms; the flag is sampled every 100 ms up to 1000 ms.
function sample(busyFor: number, delay?: number) {
  const { result, rerender } = renderHook(({ busy }: { busy: boolean }) => useDelayedLoader(busy, delay), {
    initialProps: { busy: false },
  });
  rerender({ busy: true });
  const seen: number[] = [];
  for (let at = 100; at <= 1000; at += 100) {
    act(() => jest.advanceTimersByTime(100));
    // The work ends before the flag is read, so the end itself is not listed: busy for 800 with a
    // delay of 500 gives 500, 600 and 700, but not 800.
    if (at === busyFor) rerender({ busy: false });
    if (result.current) seen.push(at);
  }
  return seen;
}

describe('useDelayedLoader', () => {
  it.each([
    ['never turns on for work shorter than the delay', 300, undefined, []],
    ['is on from 500 ms until the work ends', 800, undefined, [500, 600, 700]],
    ['follows a caller-given delay', 800, 200, [200, 300, 400, 500, 600, 700]],
  ])('%s', (_, busyFor, delay, seen) => {
    expect(sample(busyFor, delay)).toEqual(seen);
  });

  it('is on at once when the caller starts busy, and off at once when it ends', () => {
    const { result, rerender } = renderHook(({ busy }: { busy: boolean }) => useDelayedLoader(busy), {
      initialProps: { busy: true },
    });
    expect(result.current).toBe(true);
    rerender({ busy: false });
    expect(result.current).toBe(false);
    rerender({ busy: true });
    // Only a hook that mounts busy shows at once; a later busy spell waits the full delay again.
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(500));
    expect(result.current).toBe(true);
  });

  it('leaves no timer behind when the caller goes away', () => {
    const { rerender, unmount } = renderHook(({ busy }: { busy: boolean }) => useDelayedLoader(busy), {
      initialProps: { busy: false },
    });
    rerender({ busy: true });
    unmount();
    // Unmounting must run the effect's cleanup, or the pending timer would set state on a hook
    // that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });
});

/*
 * Checks with fake timers how long runWithLoaderWait holds back its result after the action ends,
 * and that a failure skips both onFinish and the wait.
 */
import { runWithLoaderWait } from './loaderWait';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const actionTaking = (ms: number) => () =>
  new Promise<string>((resolve) => setTimeout(() => resolve('done'), ms));

describe('runWithLoaderWait', () => {
  // The limit is exclusive: 500 ms adds no wait, 501 ms does, and forcing adds it even after 0 ms.
  it.each([
    [500, false, 0],
    [501, false, 500],
    [0, true, 500],
  ])('after an action of %i ms (forced: %s) waits %i ms more', async (actionMs, shouldForceWait, extraMs) => {
    const onFinish = jest.fn();
    let result: string | undefined;
    // Not awaited, because the promise settles only once the timers below are advanced.
    void runWithLoaderWait({ action: actionTaking(actionMs), onFinish, shouldForceWait }).then((value) => {
      result = value;
    });

    await jest.advanceTimersByTimeAsync(actionMs);
    expect(onFinish).toHaveBeenCalledTimes(1);
    if (extraMs > 0) {
      // Stops one millisecond short, so the next step pins the exact end.
      await jest.advanceTimersByTimeAsync(extraMs - 1);
      expect(result).toBeUndefined();
    }
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBe('done');
  });

  it('passes a failure on at once, without finishing or waiting', async () => {
    const onFinish = jest.fn();
    const failing = runWithLoaderWait({
      action: () => Promise.reject(new Error('Lost')),
      onFinish,
      shouldForceWait: true,
    });

    await expect(failing).rejects.toThrow('Lost');
    expect(onFinish).not.toHaveBeenCalled();
  });
});

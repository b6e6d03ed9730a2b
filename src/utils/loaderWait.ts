import { CONSTANTS } from '../config/constants';
import { wait } from './general';

type LoaderWaitOptions<T> = {
  action: () => Promise<T>;
  onFinish: () => void;
  shouldForceWait?: boolean;
};

// A loader that had time to appear stays a moment after it is told to stop, so it never just flickers off.
export async function runWithLoaderWait<T>({
  action,
  onFinish,
  shouldForceWait = false,
}: LoaderWaitOptions<T>): Promise<T> {
  const startedAt = Date.now();
  const result = await action();
  const tookMs = Date.now() - startedAt;
  onFinish();
  if (shouldForceWait || tookMs > CONSTANTS.DEFAULT_LOADER_ANIMATION_TIME) {
    await wait(CONSTANTS.DEFAULT_LOADER_ANIMATION_TIME);
  }
  return result;
}

import { createContext, useCallback, useContext, useLayoutEffect } from 'react';

// The longest the channel screen holds its heavy drawing for a first picture, in milliseconds.
const STREAM_START_HOLD = 500;

// Told true when the video view is handed a new address and false once it shows a picture, fails, goes away or
// STREAM_START_HOLD has passed; the channel screen holds its heavy drawing meanwhile. Only the browser holds
// (a phone's twin, streamStart.ts, reports nothing): it loads a stream through the page's one thread.
export const StreamStartContext = createContext<(isStarting: boolean) => void>(() => undefined);

// Reports the start of `videoSourceUri`; answers the report of its first picture or failure.
export function useStreamStartReport(videoSourceUri: string | undefined): (() => void) | undefined {
  const report = useContext(StreamStartContext);
  useLayoutEffect(() => {
    if (!videoSourceUri) {
      return undefined;
    }
    report(true);
    const hold = setTimeout(() => report(false), STREAM_START_HOLD);
    return () => {
      clearTimeout(hold);
      report(false);
    };
  }, [report, videoSourceUri]);
  return useCallback(() => report(false), [report]);
}

import { createContext, useCallback, useContext, useLayoutEffect } from 'react';

import { STREAM_START_HOLD } from '../platform/streamStartHold';

// Told true when the video view is handed a new address and false once it shows a picture, fails, goes away or
// STREAM_START_HOLD has passed; the channel screen holds its heavy drawing meanwhile. Only the browser holds
// (streamStartHold.web.ts): it loads a stream through the page's one thread.
export const StreamStartContext = createContext<(isStarting: boolean) => void>(() => undefined);

// Reports the start of `videoSourceUri`; answers the report of its first picture or failure.
export function useStreamStartReport(videoSourceUri: string | undefined): () => void {
  const report = useContext(StreamStartContext);
  useLayoutEffect(() => {
    if (!videoSourceUri || STREAM_START_HOLD === undefined) {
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

import { createContext, useCallback, useContext, useLayoutEffect } from 'react';

import { STREAM_START_HOLD } from './playerConstants';

// Told true when the video view is handed a new address and false once it shows a picture, fails, goes away or
// STREAM_START_HOLD has passed. The browser loads a stream through the page's one thread, so the channel screen
// holds its heavy drawing meanwhile.
export const StreamStartContext = createContext<(isStarting: boolean) => void>(() => undefined);

// Reports the start of `videoSourceUri`; answers the report of its first picture or failure.
export function useStreamStartReport(videoSourceUri: string | undefined): () => void {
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

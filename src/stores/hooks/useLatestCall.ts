import { useCallback, useRef } from 'react';

// Marks the start of a call and hands back a check that is true while no later call has started: an answer
// that arrives after a newer request's must not overwrite what that request brought.
export function useLatestCall(): () => () => boolean {
  const latest = useRef(0);
  return useCallback(() => {
    latest.current += 1;
    const call = latest.current;
    return () => call === latest.current;
  }, []);
}

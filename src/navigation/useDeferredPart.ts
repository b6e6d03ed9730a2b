/*
 * Gives a component the deferred chunk together with its failure state and a way to try again. A
 * failure stops further fetches until `retry` clears it.
 */
import { useCallback, useEffect, useState } from 'react';

import type { DeferredPart } from './deferredPart';
import { getLoadedDeferredPart, loadDeferredPart } from './loadDeferredPart';

export type DeferredPartState = { part?: DeferredPart; hasFailed: boolean; retry: () => void };

// The chunk as this component sees it: at once when it has loaded already, else once its fetch ends.
export function useDeferredPart(): DeferredPartState {
  // Passed uncalled, so React asks for the loaded chunk on the first render only.
  const [part, setPart] = useState(getLoadedDeferredPart);
  const [hasFailed, setHasFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (part || hasFailed) {
      return undefined;
    }
    let isCurrent = true;
    loadDeferredPart().then(
      (loaded) => isCurrent && setPart(loaded),
      () => isCurrent && setHasFailed(true),
    );
    // A fetch that ends after unmounting, or after a newer attempt began, must not set state.
    return () => {
      isCurrent = false;
    };
  }, [part, hasFailed, attempt]);

  const retry = useCallback(() => {
    setHasFailed(false);
    setAttempt((count) => count + 1);
  }, []);

  return { part, hasFailed, retry };
}

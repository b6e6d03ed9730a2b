import { useEffect, useState } from 'react';

import { CONSTANTS } from '../../config/constants';

// Follows `isLoading` late on and early off, so work shorter than the delay never shows as busy.
export function useDelayedLoader(
  isLoading: boolean,
  delay: number = CONSTANTS.DEFAULT_LOADER_ANIMATION_TIME,
): boolean {
  const [isShown, setIsShown] = useState(isLoading);
  const [wasLoading, setWasLoading] = useState(isLoading);

  if (wasLoading !== isLoading) {
    setWasLoading(isLoading);
    if (!isLoading) {
      setIsShown(false);
    }
  }

  useEffect(() => {
    if (!isLoading) {
      return undefined;
    }
    const timer = setTimeout(() => setIsShown(true), delay);
    return () => clearTimeout(timer);
  }, [isLoading, delay]);

  return isLoading && isShown;
}

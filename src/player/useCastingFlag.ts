import { useEffect, useEffectEvent, useRef } from 'react';

import type { CastReceiver } from '../platform/cast';

// The casting flag follows the cast session: on while one is connected, whoever started it and whenever it
// connected (before the player was shown, resumed by the cast framework later), and off once it ends, whoever
// ended it (the receiver, another sender, a lost connection).
export function useCastingFlag(
  receiver: CastReceiver | null,
  setIsCasting: (isCasting: boolean) => void,
): void {
  const isConnected = receiver !== null;
  const wasConnected = useRef(false);
  const report = useEffectEvent(setIsCasting);

  useEffect(() => {
    if (isConnected) {
      wasConnected.current = true;
      report(true);
    } else if (wasConnected.current) {
      wasConnected.current = false;
      report(false);
    }
  }, [isConnected]);
}

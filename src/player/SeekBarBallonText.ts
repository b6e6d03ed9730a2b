import { throttle, type ThrottledFunction } from 'es-toolkit/function/throttle';
import { useCallback, useEffect, useRef, type RefObject } from 'react';

import type { BoxHandle } from './SeekBarViews';

export const BALLON_TEXT_INTERVAL = 1000; // ms

const twoDigits = (value: number) => String(value).padStart(2, '0');

// The local clock time of a Unix second, as hours, minutes and seconds of two digits each.
export function formatBallonTime(timestamp: number): string {
  const date = new Date(Math.trunc(timestamp) * 1000);
  return [date.getHours(), date.getMinutes(), date.getSeconds()].map(twoDigits).join(':');
}

type TimeWriter = ThrottledFunction<(timestamp: number) => void>;

// The bar asks once a frame; the balloon takes one text at once, then at most one a second, ending on the last.
export function useBallonText(
  boxRef: RefObject<BoxHandle | null>,
  eventStart: number,
): (value: number) => void {
  const writerRef = useRef<TimeWriter | null>(null);
  useEffect(() => () => writerRef.current?.cancel(), []);
  return useCallback(
    (value: number) => {
      writerRef.current ??= throttle(
        (timestamp: number) => boxRef.current?.setText(formatBallonTime(timestamp)),
        BALLON_TEXT_INTERVAL,
      );
      writerRef.current(eventStart + value);
    },
    [boxRef, eventStart],
  );
}

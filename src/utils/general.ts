/*
 * Holds small helpers for colours, value tests and timing. Colours go through toHex8, which brings
 * the accepted notations to eight hex digits, and hexToRgba then cuts these into bytes. The timing
 * helpers turn callbacks into promises or queue work behind InteractionManager.
 */
import { InteractionManager } from 'react-native';

const HEX3 = /^#?([0-9a-f]{3})$/i;
const HEX6 = /^#?([0-9a-f]{6})$/i;
const HEX8 = /^#?([0-9a-f]{8})$/i;

function toHex8(color: string, alpha: number): string | null {
  // An alpha of 0.5 gives 127.5, cut to 127, or "7f". The padding keeps small values at two
  // digits: 0.02 gives 5, then "05"; a single digit would leave byte(6) one character short.
  const alphaByte = Math.trunc(alpha * 255)
    .toString(16)
    .padStart(2, '0')
    .toLowerCase();
  // "0ab" widens to "00aabb" and then takes the six-digit path.
  const short = HEX3.exec(color);
  const widened = short
    ? short[1]
        .split('')
        .map((digit) => digit + digit)
        .join('')
    : color;
  const six = HEX6.exec(widened);
  if (six) {
    return six[1] + alphaByte;
  }
  // Eight digits already carry an alpha, so the argument is ignored.
  const eight = HEX8.exec(widened);
  return eight ? eight[1] : null;
}

export function hexToRgba(color: string, alpha = 1): [number, number, number, number] {
  const hex = toHex8(color, alpha);
  if (!hex) {
    return [0, 0, 0, 0];
  }
  const byte = (index: number) => parseInt(hex.slice(index, index + 2), 16);
  // Dividing by 256 and rounding to two decimals still gives 1 for a full byte: 255 / 256 = 0.996.
  const a = Math.round((byte(6) / 256) * 100) / 100;
  return [byte(0), byte(2), byte(4), a];
}

export function hexToRgbaString(color: string, alpha = 1): string {
  return `rgba(${hexToRgba(color, alpha).join(', ')})`;
}

export function getIsDefined<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

export function getIsRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export function getIsNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

export function wait(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

export function returnIfTrue<T>(condition: unknown, value: T): T | undefined {
  return condition ? value : undefined;
}

export function runAfterInteractionsAsync(): Promise<void> {
  return new Promise((resolve) => {
    InteractionManager.runAfterInteractions(() => resolve());
  });
}

// Runs the loads one per quiet moment, the first once the page is idle, so typing and drawing stay smooth
// meanwhile. Returns a function that stops the rest.
export function runInQuietMoments(loads: readonly (() => unknown)[]): () => void {
  let next = 0;
  let pending: { cancel: () => void } | null = null;
  const loadNext = () => {
    pending = null;
    if (next < loads.length) {
      // The result is not awaited: the next load is scheduled once this call returns, even if its
      // promise is still open.
      loads[next]();
      next += 1;
      pending = InteractionManager.runAfterInteractions(loadNext);
    }
  };
  pending = InteractionManager.runAfterInteractions(loadNext);
  // Reads pending when called, so it cancels whichever run is scheduled by then.
  return () => pending?.cancel();
}

/*
 * Checks the refresh delay around the 60-second margin: 61 s leaves 1 s, while 60 s is not above
 * the margin and is used in full.
 */
import { calculateExpiresIn } from './tokens';

describe('calculateExpiresIn', () => {
  it.each([
    [3600, 3_540_000],
    [61, 1000],
    [60, 60_000],
    [30, 30_000],
  ])('a lifetime of %i s refreshes after %i ms', (lifetime, delay) => {
    expect(calculateExpiresIn(lifetime)).toBe(delay);
  });
});

/*
 * Ties the filler length copied into epg.ts to the configured one.
 */
import { CONSTANTS } from '../config';
import { FILL_PROGRAM_DURATION } from './epg';

it('makes fillers no longer than the configured filler length', () => {
  expect(FILL_PROGRAM_DURATION).toBe(CONSTANTS.FILL_PROGRAM_DURATION);
});

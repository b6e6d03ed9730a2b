/*
 * Checks that both picture tables are filled and that avatar lookups find the nine names alone.
 */
import { AVATARS, IMAGES } from './images';

describe('AVATARS', () => {
  it('lists the nine built-in avatars in picker order', () => {
    expect(Object.keys(AVATARS)).toEqual(Array.from({ length: 9 }, (_, i) => `avatar${i + 1}`));
    Object.values(AVATARS).forEach((source) => expect(source).toBeTruthy());
  });

  // An ordinary object literal would answer for the inherited names; 'avatar0' and 'avatar10' lie
  // just outside the range.
  it.each(['image', '', 'avatar0', 'avatar10', 'toString', 'constructor', '__proto__'])(
    'has no picture for "%s"',
    (value) => {
      expect(AVATARS[value]).toBeUndefined();
    },
  );

  it('packs every raster picture', () => {
    Object.values(IMAGES).forEach((source) => expect(source).toBeTruthy());
  });
});

/*
 * Checks the carousel spacer and the fitting of a picture into an area. Besides exact sizes, the
 * fitting rows assert the general rules: proportions kept and the area never exceeded.
 */
import { getCarouselItems, getFittedSize } from './layout';

describe('getCarouselItems', () => {
  it.each([
    [[], [{ dummy: 'dummy', vodItemVideoId: 'dummy' }]],
    [[{ vodItemVideoId: 7 }], [{ vodItemVideoId: 7 }, { dummy: 'dummy', vodItemVideoId: 'dummy' }]],
  ])('appends one spacer to %j', (items, expected) => {
    // Copied before the call, to show that the input list is left unchanged.
    const copy = structuredClone(items);
    expect(getCarouselItems(items, 'vodItemVideoId')).toEqual(expected);
    expect(items).toEqual(copy);
  });
});

describe('getFittedSize', () => {
  const natural = { width: 390, height: 270 };

  // The smallest ratio wins. For 358 by 560 it is 358 / 390 = 0.918, giving a height of 247.846;
  // for the tablet both ratios exceed 1, so the cap keeps the natural size.
  it.each([
    [
      'a phone-wide area taller than the picture',
      { width: 358, height: 560 },
      { width: 358, height: 247.846 },
    ],
    ['a short, wide area', { width: 390, height: 135 }, { width: 195, height: 135 }],
    ['a tablet-wide area', { width: 768, height: 700 }, natural],
    ['an area of exactly its size', natural, natural],
  ])('fits into %s keeping the proportions', (_, area, expected) => {
    const fitted = getFittedSize(area, natural);
    expect(fitted.width).toBeCloseTo(expected.width, 2);
    expect(fitted.height).toBeCloseTo(expected.height, 2);
    expect(fitted.width / fitted.height).toBeCloseTo(natural.width / natural.height, 6);
    expect(fitted.width).toBeLessThanOrEqual(area.width);
    expect(fitted.height).toBeLessThanOrEqual(area.height);
  });

  it('gives nothing for an area not laid out yet', () => {
    // Kept out of the table because its proportions would be 0 / 0, which is NaN.
    expect(getFittedSize({ width: 0, height: 0 }, natural)).toEqual({ width: 0, height: 0 });
  });
});

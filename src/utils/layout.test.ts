import { getCarouselItems } from './layout';

describe('getCarouselItems', () => {
  it.each([
    [[], [{ dummy: 'dummy', vodItemVideoId: 'dummy' }]],
    [[{ vodItemVideoId: 7 }], [{ vodItemVideoId: 7 }, { dummy: 'dummy', vodItemVideoId: 'dummy' }]],
  ])('appends one spacer to %j', (items, expected) => {
    const copy = structuredClone(items);
    expect(getCarouselItems(items, 'vodItemVideoId')).toEqual(expected);
    expect(items).toEqual(copy);
  });
});

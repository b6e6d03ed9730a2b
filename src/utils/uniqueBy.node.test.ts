/*
 * Checks that repeated ids are dropped in favour of the first item and that a list without repeats
 * comes back as the same array.
 */
import { uniqueBy } from './uniqueBy';

describe('uniqueBy', () => {
  const idOf = (item: { id: number | string }) => item.id;

  it('keeps the first item of each id, in order', () => {
    // The number 2 and the text '2' are different ids to a Set, so items[3] stays while items[2]
    // and items[4] go.
    const items = [{ id: 2 }, { id: 1 }, { id: 2 }, { id: '2' }, { id: 1 }];
    expect(uniqueBy(items, idOf)).toEqual([items[0], items[1], items[3]]);
  });

  it.each([[[]], [[{ id: 1 }]], [[{ id: 1 }, { id: 2 }]]])(
    'hands back the same list when no id repeats',
    (items) => {
      // toBe compares identity, so an equal copy would fail here.
      expect(uniqueBy(items, idOf)).toBe(items);
    },
  );
});

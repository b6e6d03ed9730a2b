/*
 * Pins down which titles the list helpers let through, how they group them, and which duplicate
 * survives. The small builders make titles that are playable by default, so each case overrides
 * only the field under test. Results are mostly compared as id lists, which checks order as well
 * as membership. One test also runs the grouping helpers against the plain filter, so the two ways
 * of selecting titles cannot drift apart.
 */
import type { Preference, Profile, VodItem, VodItemVideo } from '../api/types';
import {
  getFilteredVods,
  getFilteredVodsGroupedByCategory,
  getFilteredVodsGroupedByTags,
  getIsVodCategoryEmpty,
  getUniqueVods,
  type VodCategoryEntry,
} from './vods';

/**
 * The default has an own stream and no partner stream, so it counts as playable only inside a
 * title that is not a partner title.
 */
function video(fields: Partial<VodItemVideo> = {}): VodItemVideo {
  return { vodItemVideoId: 1, videoTitle: 'Part 1', videoSrc: 'https://vod.test/1.m3u8', ...fields };
}

/**
 * Overrides are spread last and replace whole fields: passing `categories: [2]` drops the default
 * category 1 instead of adding to it.
 */
function title(vodItemId: number, fields: Partial<VodItem> = {}): VodItem {
  return {
    vodItemId,
    title: `Title ${vodItemId}`,
    categories: [1],
    tags: [10],
    itemVideos: [video()],
    isSeries: 0,
    ...fields,
  };
}

const owner: Profile = { id: 1, name: 'Ona', type: 'adult', avatar: 'avatar1' };
/**
 * For the owner only the first and last rows count, giving favourites 3 and 4: the second row
 * belongs to profile 2 and the third is a channel preference. The values are text while title ids
 * are numbers, so the favourites cases also cover that conversion.
 */
const preferences: Preference[] = [
  { id: 1, profileId: 1, preferenceType: 'Vod', preferenceValue: '3' },
  { id: 2, profileId: 2, preferenceType: 'Vod', preferenceValue: '1' },
  { id: 3, profileId: 1, preferenceType: 'Channel', preferenceValue: '2' },
  { id: 4, profileId: 1, preferenceType: 'Vod', preferenceValue: '4' },
];

const ids = (vods: VodItem[]) => vods.map((vod) => vod.vodItemId);

describe('getFilteredVods', () => {
  // A title is judged by the one stream field that fits its kind, so a stream in the other field
  // does not help it. One playable video is enough, whatever its position.
  it.each([
    ['an own title with a stream', {}, true],
    ['a partner title whose only video has an own stream', { extType: 'MEGOGO' }, false],
    [
      'a partner title with a partner video',
      {
        extType: 'MEGOGO',
        itemVideos: [video({ videoSrc: null, megogoVideoSrc: 'https://partner.test/1' })],
      },
      true,
    ],
    [
      'an own title with only a partner video',
      { itemVideos: [video({ videoSrc: '', megogoVideoSrc: 'p' })] },
      false,
    ],
    ['a title whose second video is playable', { itemVideos: [video({ videoSrc: '' }), video()] }, true],
    ['a title without videos', { itemVideos: [] }, false],
  ] as const)('%s is listed: %p', (_, fields, listed) => {
    // With no category, no tag and lenient matching, both of those tests pass everything, so
    // playability alone decides the result.
    expect(
      getFilteredVods([title(1, fields as Partial<VodItem>)], undefined, undefined, owner, [], false),
    ).toHaveLength(listed ? 1 : 0);
  });

  // The casts push undefined lists past the type checker, so title 4 covers data without
  // categories or tags. It must not throw, and it can still appear when nothing is asked for or as
  // a favourite.
  const vods = [
    title(1, { categories: [1, 2], tags: [10] }),
    title(2, { categories: [2], tags: [11] }),
    title(3, { categories: [1], tags: [10, 11] }),
    title(4, { categories: undefined as unknown as number[], tags: undefined as unknown as number[] }),
  ];

  // Strict matching turns a missing category or tag into "no match", lenient into "match all". Ids
  // are compared without conversion, so '1' finds nothing among numeric ids. Favourites are 3 and
  // 4, and only 3 has tag 11, which leaves [3] in the last row.
  it.each([
    ['strict without category', undefined, undefined, true, []],
    ['strict, category and tag', 1, 10, true, [1, 3]],
    ['strict, category without tag', 1, undefined, true, []],
    ['strict, category 0 counts as none', 0, 10, true, []],
    ['lenient without category or tag', undefined, undefined, false, [1, 2, 3, 4]],
    ['lenient by category', 2, null, false, [1, 2]],
    ['lenient by tag', null, 11, false, [2, 3]],
    ['lenient by both', 1, 11, false, [3]],
    ['category id as text', '1', undefined, false, []],
    ['favourites, lenient', 'Favorites', undefined, false, [3, 4]],
    ['favourites with a tag, strict', 'Favorites', 11, true, [3]],
  ] as const)('%s', (_, category, tag, strict, expected) => {
    expect(ids(getFilteredVods(vods, category, tag, owner, preferences, strict))).toEqual(expected);
  });

  it('stops at the limit and finds no favourites without a profile', () => {
    // All four titles would match here, so the result shows that the limit keeps the first ones in
    // list order.
    expect(ids(getFilteredVods(vods, undefined, undefined, owner, [], false, 2))).toEqual([1, 2]);
    expect(getFilteredVods(vods, 'Favorites', undefined, undefined, preferences, false)).toEqual([]);
  });
});

describe('getIsVodCategoryEmpty', () => {
  // Title 2 is in category 2 but has no video, so that category counts as empty although a title
  // names it.
  const vods = [title(1, { categories: [1] }), title(2, { categories: [2], itemVideos: [] })];

  // Without a category every playable title counts, hence not empty. The favourites are 3 and 4,
  // neither of which is in this list, hence empty.
  it.each([
    [1, false],
    [2, true],
    [undefined, false],
    ['Favorites', true],
  ] as const)('category %p empty: %p', (category, empty) => {
    expect(getIsVodCategoryEmpty(category, vods, preferences, owner)).toBe(empty);
  });
});

describe('grouping', () => {
  // Title 4 is a favourite in category 1 but has no video, so it must appear in no group. Title 5
  // names category 1 twice and must still be listed there once.
  const vods = [
    title(1, { categories: [1, 2], tags: [10] }),
    title(2, { categories: [2], tags: [11] }),
    title(3, { categories: [1], tags: [10, 11] }),
    title(4, { categories: [1], tags: [10], itemVideos: [] }),
    title(5, { categories: [1, 1], tags: [12] }),
  ];
  // The order differs from the numeric order of the ids, so the expected groups prove that the
  // caller's order is kept.
  const categories: VodCategoryEntry[] = [
    { vodCategoryId: 'Favorites', title: 'Favourites' },
    { vodCategoryId: 2, title: 'Drama' },
    { vodCategoryId: 1, title: 'Comedy' },
    { vodCategoryId: 9, title: 'Empty' },
  ];
  const tags = [
    { vodTagId: 11, title: 'New' },
    { vodTagId: 10, title: 'Popular' },
    { vodTagId: 13, title: 'Empty' },
  ];

  it('groups by category in category order with lenient tests', () => {
    const groups = getFilteredVodsGroupedByCategory(categories, vods, preferences, owner);
    expect(groups.map((group) => [group.category.vodCategoryId, ids(group.vods)])).toEqual([
      ['Favorites', [3]],
      [2, [1, 2]],
      [1, [1, 3, 5]],
      [9, []],
    ]);
  });

  it('drops empty category groups and applies the limit', () => {
    // An empty preference list leaves no favourites, so that group goes the same way as category
    // 9. The limit applies per group: category 1 shrinks from [1, 3, 5] to [1, 3].
    const groups = getFilteredVodsGroupedByCategory(categories, vods, [], owner, 2, false);
    expect(groups.map((group) => [group.category.vodCategoryId, ids(group.vods)])).toEqual([
      [2, [1, 2]],
      [1, [1, 3]],
    ]);
  });

  it('matches getFilteredVods group by group', () => {
    // Grouping looks titles up in an index while the plain filter walks the list, so equal results
    // here guard against a rule being changed in only one of them. Categories compare with lenient
    // matching, tags with strict.
    getFilteredVodsGroupedByCategory(categories, vods, preferences, owner).forEach(
      ({ category, vods: grouped }) => {
        expect(grouped).toEqual(
          getFilteredVods(vods, category.vodCategoryId, undefined, owner, preferences, false),
        );
      },
    );
    getFilteredVodsGroupedByTags(tags, vods, 1, preferences, owner).forEach(({ tag, vods: grouped }) => {
      expect(grouped).toEqual(getFilteredVods(vods, 1, tag.vodTagId, owner, preferences, true));
    });
  });

  it('groups by tag within a category, strictly', () => {
    // Title 2 has tag 11 but is outside category 1, so it is left out. Title 5 is in the category,
    // but its tag 12 is not among the requested tags.
    const groups = getFilteredVodsGroupedByTags(tags, vods, 1, preferences, owner);
    expect(groups.map((group) => [group.tag.vodTagId, ids(group.vods)])).toEqual([
      [11, [3]],
      [10, [1, 3]],
      [13, []],
    ]);
    // Strict matching without a category rejects every title, so all groups are empty and are then
    // dropped.
    expect(getFilteredVodsGroupedByTags(tags, vods, undefined, preferences, owner, undefined, false)).toEqual(
      [],
    );
    // Title 3 is the only playable favourite and carries both tags, so it appears in two groups.
    // Tag 13 has no members and is dropped.
    const favourites = getFilteredVodsGroupedByTags(tags, vods, 'Favorites', preferences, owner, 1, false);
    expect(favourites.map((group) => [group.tag.vodTagId, ids(group.vods)])).toEqual([
      [11, [3]],
      [10, [3]],
    ]);
  });

  it('returns new lists and leaves its input alone', () => {
    const before = structuredClone(vods);
    const [, drama] = getFilteredVodsGroupedByCategory(categories, vods, preferences, owner);
    // Changing a returned list must affect neither the source list nor the result of a later call.
    drama.vods.pop();
    expect(vods).toEqual(before);
    expect(ids(getFilteredVodsGroupedByCategory(categories, vods, preferences, owner)[1].vods)).toEqual([
      1, 2,
    ]);
  });
});

describe('getUniqueVods', () => {
  it('keeps the first of each title in order', () => {
    const first = title(4, { title: 'first' });
    const result = getUniqueVods([first, title(9), title(4, { title: 'again' }), title(2)]);
    expect(ids(result)).toEqual([4, 9, 2]);
    // Checks identity, not just equality: the original object is returned, not a copy.
    expect(result[0]).toBe(first);
  });
});

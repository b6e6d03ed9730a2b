/*
 * Checks that ids repeated in the input lead neither to a repeated row nor to a repeated title
 * inside a row. Both tests hand the same three-entry catalogue to a row builder and compare ids in
 * their order.
 */
import type { VodItem, VodTag } from '../../../api/types';
import { getVodHomeRows, getVodTagRows } from './vodRows';

const title = (vodItemId: number, categories: number[], tags: number[]): VodItem => ({
  vodItemId,
  title: `Title ${vodItemId}`,
  categories,
  tags,
  isSeries: 0,
  itemVideos: [{ vodItemVideoId: vodItemId, videoSrc: 'v.m3u8' } as VodItem['itemVideos'][number]],
});
const tag = (vodTagId: number): VodTag => ({ vodTagId, title: `Tag ${vodTagId}` }) as VodTag;

// The catalogue lists title 1, category 3 and tag 7 twice.
const vods = [title(1, [3], [7]), title(1, [3], [7]), title(2, [3, 4], [7, 8])];

describe('on-demand rows of a catalogue with repeated ids', () => {
  it('gives a repeated category one home row, its titles once each', () => {
    const categories = [
      { vodCategoryId: 3, title: 'Films' },
      { vodCategoryId: 4, title: 'Series' },
      { vodCategoryId: 3, title: 'Films' },
    ];
    // Title 2 carries categories 3 and 4 and so stands in both rows: titles are made unique within
    // a row, not across rows. The second entry for category 3 adds nothing.
    const rows = getVodHomeRows(categories, vods, [], undefined, 5, false);
    expect(rows.map((row) => [row.category.vodCategoryId, row.vods.map((vod) => vod.vodItemId)])).toEqual([
      [3, [1, 2]],
      [4, [2]],
    ]);
  });

  it('gives a repeated tag one row on a category tab', () => {
    const rows = getVodTagRows([tag(7), tag(8), tag(7)], vods, 3, [], undefined, undefined, false);
    expect(rows.map((row) => [row.tag.vodTagId, row.vods.map((vod) => vod.vodItemId)])).toEqual([
      [7, [1, 2]],
      [8, [2]],
    ]);
  });
});

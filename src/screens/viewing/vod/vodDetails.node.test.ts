/*
 * Checks the helpers behind the title screen on small hand-made objects: the information line, the
 * grouping of videos into seasons and the choice of recommended titles. Nothing is rendered, so
 * each expected value follows directly from its input.
 */
import type { VodItem, VodItemVideo } from '../../../api/types';
import { getRecommendedVods, getVodInfoLine, getVodSeasons } from './vodDetails';

const video = (vodItemVideoId: number, seasonTitle: string | null): VodItemVideo => ({
  vodItemVideoId,
  videoTitle: `Episode ${vodItemVideoId}`,
  seasonTitle,
});

const title = (vodItemId: number, recommended: number[] = []): VodItem => ({
  vodItemId,
  title: `Title ${vodItemId}`,
  categories: [],
  tags: [],
  itemVideos: [],
  isSeries: 0,
  recommended,
});

describe('getVodInfoLine', () => {
  // Missing, null, 0 and the empty text all count as unset, and when no part is left the result is
  // null, not an empty text. A rating that arrives as text is printed as it is.
  it.each([
    {
      fields: { country: 'LT', duration: 95, year: 2001, imdbRating: 7.4 },
      line: 'LT · 95 min · 2001 · IMDB 7.4',
    },
    { fields: { year: 1999 }, line: '1999' },
    { fields: { country: 'LT', duration: 0, year: 0, imdbRating: 0 }, line: 'LT' },
    { fields: { country: '', duration: null, year: null, imdbRating: null }, line: null },
    { fields: {}, line: null },
    { fields: { duration: 45, imdbRating: '8.1' as unknown as number }, line: '45 min · IMDB 8.1' },
  ])('$fields → $line', ({ fields, line }) => {
    expect(getVodInfoLine(fields)).toBe(line);
  });
});

describe('getVodSeasons', () => {
  // Texts compare character by character, so "Season 10" precedes "Season 2" because "1" sorts
  // before "2".
  it('sorts seasons as texts and episodes by id, whatever the order of the videos', () => {
    const seasons = getVodSeasons({
      itemVideos: [
        video(30, 'Season 2'),
        video(12, 'Season 10'),
        video(11, 'Season 10'),
        video(5, 'Season 2'),
        video(1, 'Season 1'),
      ],
    });
    expect(
      seasons.map(({ seasonTitle, videos }) => [seasonTitle, videos.map((item) => item.vodItemVideoId)]),
    ).toEqual([
      ['Season 1', [1]],
      ['Season 10', [11, 12]],
      ['Season 2', [5, 30]],
    ]);
  });

  it('lists an episode that the catalogue repeats once', () => {
    // The first copy is kept: the one titled "again" is dropped.
    const seasons = getVodSeasons({
      itemVideos: [video(2, 'A'), video(1, 'A'), { ...video(2, 'A'), videoTitle: 'again' }],
    });
    expect(seasons).toEqual([{ seasonTitle: 'A', videos: [video(1, 'A'), video(2, 'A')] }]);
  });

  it('keeps videos without a season title together', () => {
    // A null season becomes the empty text, which sorts before "A".
    const seasons = getVodSeasons({ itemVideos: [video(3, null), video(2, 'A'), video(1, null)] });
    expect(
      seasons.map(({ seasonTitle, videos }) => [seasonTitle, videos.map((item) => item.vodItemVideoId)]),
    ).toEqual([
      ['', [1, 3]],
      ['A', [2]],
    ]);
  });
});

describe('getRecommendedVods', () => {
  // The catalogue may hold a title twice; it is recommended once.
  const store = [title(1), title(2), title(5), title(5), title(9)];

  // The store is filtered by the wanted ids, so [9, 1, 5] comes out as [1, 5, 9] and 404 matches
  // nothing.
  it.each([
    { recommended: [9, 1, 5], ids: [1, 5, 9] },
    { recommended: [404, 2], ids: [2] },
    { recommended: [404], ids: [] },
    { recommended: [], ids: [] },
    { recommended: [5, 5], ids: [5] },
  ])('$recommended → $ids in the store order', ({ recommended, ids }) => {
    expect(getRecommendedVods(store, title(100, recommended)).map((item) => item.vodItemId)).toEqual(ids);
  });
});

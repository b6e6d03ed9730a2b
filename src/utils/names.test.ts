/*
 * Checks how a localised text is picked from a record's translation list and how categories are
 * ordered by the sort order of the current language. The look-ups read the language from the
 * shared i18n instance at call time, so it is global state here: it is set to Lithuanian before
 * each test and to English after the last one. Records are built by hand, some of them cast past
 * their types to stand for malformed server data.
 */
import type { Category, Channel, VodItem, VodItemVideo } from '../api/types';
import { i18n } from '../i18n';
import {
  getCategoryName,
  getChannelName,
  getSortedCategories,
  getVodCategoryTitle,
  getVodDescription,
  getVodPoster,
  getVodTagTitle,
  getVodTitle,
  getVodVideoTitle,
} from './names';

/**
 * The base name 'LRT' is the fallback, so a table row that expects 'LRT' says that no translation
 * was used.
 */
const channel = (trans?: Channel['trans'] | null) => ({ name: 'LRT', trans }) as Channel;

beforeEach(async () => {
  // Has to run before each test, not once: the language-change test ends in English, and the later
  // tests expect their 'lt' entries to match.
  await i18n.changeLanguage('lt');
});

afterAll(async () => {
  await i18n.changeLanguage('en');
});

describe('localised names', () => {
  // The first entry of the language decides alone. If its name is empty or absent, the base name
  // is used and no later entry is tried.
  it.each([
    ['a matching entry', [{ lang: 'lt', name: 'LRT televizija' }], 'LRT televizija'],
    ['an upper-case language code', [{ lang: 'LT', name: 'LRT LT' }], 'LRT LT'],
    [
      'the first of "lt" and "LT"',
      [
        { lang: 'lt', name: 'first' },
        { lang: 'LT', name: 'second' },
      ],
      'first',
    ],
    ['an empty name in the entry', [{ lang: 'LT', name: '' }], 'LRT'],
    ['an entry without the name', [{ lang: 'lt' }], 'LRT'],
    ['only other languages', [{ lang: 'en', name: 'LRT English' }], 'LRT'],
    ['an entry without a language', [{ name: 'nameless' } as { lang: string; name: string }], 'LRT'],
    ['an empty list', [], 'LRT'],
    ['no list', undefined, 'LRT'],
    ['a null list', null, 'LRT'],
    [
      'holes in the list',
      [null, { lang: 'lt', name: 'after the hole' }] as unknown as Channel['trans'],
      'after the hole',
    ],
    ['a record in place of the list', { lang: 'lt', name: 'x' } as unknown as Channel['trans'], 'LRT'],
  ])('%s', (_, trans, expected) => {
    expect(getChannelName(channel(trans))).toBe(expected);
  });

  it('follows a language change at the next call', async () => {
    const record = channel([
      { lang: 'lt', name: 'Lietuviškai' },
      { lang: 'ru', name: 'По-русски' },
    ]);
    expect(getChannelName(record)).toBe('Lietuviškai');
    await i18n.changeLanguage('ru');
    expect(getChannelName(record)).toBe('По-русски');
    await i18n.changeLanguage('en');
    // The record has no English entry, so the base name comes back instead of the Russian text
    // used a moment before.
    expect(getChannelName(record)).toBe('LRT');
  });

  it('reads the field of each kind of record', () => {
    const vod = {
      title: 'Film',
      description: 'About',
      poster: 'poster.jpg',
      trans: [{ lang: 'lt', title: 'Filmas', description: '', poster: 'plakatas.jpg' }],
    } as VodItem;
    expect(getVodTitle(vod)).toBe('Filmas');
    // The fallback works per field: the empty description counts as untranslated, while title and
    // poster still come from the same entry.
    expect(getVodDescription(vod)).toBe('About');
    expect(getVodPoster(vod)).toBe('plakatas.jpg');
    expect(
      getVodVideoTitle({
        videoTitle: 'Episode',
        trans: [{ lang: 'lt', videoTitle: 'Serija' }],
      } as VodItemVideo),
    ).toBe('Serija');
    expect(getCategoryName({ name: 'News', trans: [{ lang: 'lt', name: 'Žinios' }] } as Category)).toBe(
      'Žinios',
    );
    expect(getVodCategoryTitle({ title: 'Drama', trans: [{ lang: 'lt', title: 'Drama LT' }] })).toBe(
      'Drama LT',
    );
    expect(getVodTagTitle({ title: 'New', trans: [{ lang: 'en', title: 'New EN' }] })).toBe('New');
    // Description and poster have no '' default, unlike the titles and names, so a record without
    // them gives undefined.
    expect(getVodDescription({ trans: [] } as unknown as VodItem)).toBeUndefined();
  });
});

describe('getSortedCategories', () => {
  const category = (categoryId: number, sortOrder?: number, lang = 'lt'): Category => ({
    categoryId,
    name: `c${categoryId}`,
    trans: [{ lang, name: `k${categoryId}`, ...(sortOrder === undefined ? {} : { sortOrder }) }],
  });

  it('puts the favourites entry and categories without order first, then ascending, ties in input order', () => {
    const favourites = { categoryId: 'Favorites' as const, name: 'Mėgstami' };
    const input = [
      favourites,
      category(1, 3),
      category(2),
      category(3, 1),
      category(4, 0),
      category(5, 1),
      category(6, 2, 'en'),
    ];
    // Copied before the call, because an in-place sort would change input itself and leave nothing
    // to compare with.
    const before = [...input];
    const sorted = getSortedCategories(input);
    // The keys are 0 for Favorites, 2, 4 and 6, where 6 has its order 2 only in English, then 1
    // for 3 and 5, and 3 for 1. Equal keys keep their input position.
    expect(sorted.map((entry) => entry.categoryId)).toEqual(['Favorites', 2, 4, 6, 3, 5, 1]);
    expect(input).toEqual(before);
    expect(sorted).not.toBe(input);
  });
});

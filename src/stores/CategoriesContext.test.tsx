/*
 * Drives the categories store through its hook with the API calls mocked, and checks what the
 * provider holds after each answer. Every case renders the hook inside the real provider, queues
 * answers on the mocks, runs operations inside act and only then reads the result again, since a
 * state update yields a new context value. The cases cover the added favourites entry, its label
 * language, empty answers, failures and the stability of the operations.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getCategories, getVodCategories, getVodTags } from '../api';
import * as api from '../api';
import { i18n } from '../i18n';
import { CategoriesContextProvider, useCategoriesContext } from './CategoriesContext';
import { ok, refused, resetApiMocks, timedOut } from './storeTestUtils.testing';

// Jest lifts this call above the imports, so the store and this test receive the same three mock
// functions, and an answer set here is the one the store awaits.
jest.mock('../api', () => ({ getCategories: jest.fn(), getVodCategories: jest.fn(), getVodTags: jest.fn() }));

/**
 * The sort orders run against the array order used below: news has 2 and sport has 1. A store that
 * sorted by them would swap the two and fail the first case.
 */
const news = { categoryId: 3, name: 'News', trans: [{ lang: 'lt', name: 'Žinios', sortOrder: 2 }] };
const sport = { categoryId: 1, name: 'Sport', trans: [{ lang: 'lt', name: 'Sportas', sortOrder: 1 }] };
const films = { vodCategoryId: 5, title: 'Films' };
const drama = { vodTagId: 9, title: 'Drama' };

beforeEach(() => resetApiMocks(api));

const renderStore = () => renderHook(useCategoriesContext, { wrapper: CategoriesContextProvider });

describe('CategoriesContext', () => {
  it('puts the favourites entry with its translated label before the server list, in server order', async () => {
    jest.mocked(getCategories).mockResolvedValue(ok([news, sport]) as never);
    jest.mocked(getVodCategories).mockResolvedValue(ok([films]) as never);
    const { result } = renderStore();

    let completed: unknown;
    await act(async () => {
      completed = await result.current.onGetCategories();
      await result.current.onGetVodCategories();
    });

    // The caller gets the server list alone; the favourites entry exists only in the held state.
    expect(completed).toEqual([news, sport]);
    expect(result.current.categories).toEqual([{ categoryId: 'Favorites', name: 'Favorites' }, news, sport]);
    expect(result.current.vodCategories).toEqual([{ vodCategoryId: 'Favorites', title: 'Favorites' }, films]);
  });

  it('labels the favourites entries in the language of the fetch until the next fetch', async () => {
    jest.mocked(getCategories).mockResolvedValue(ok([news]) as never);
    jest.mocked(getVodCategories).mockResolvedValue(ok([films]) as never);
    const { result } = renderStore();
    await act(async () => {
      await i18n.changeLanguage('lt');
      await result.current.onGetCategories();
      await result.current.onGetVodCategories();
      // Switching back after the fetch shows that the held label is plain text fixed at fetch
      // time: it stays Lithuanian until the next fetch. It also leaves the shared i18n instance in
      // English, which the other cases expect.
      await i18n.changeLanguage('en');
    });
    expect(result.current.categories[0]).toEqual({ categoryId: 'Favorites', name: 'Mėgstami' });
    expect(result.current.vodCategories[0]).toEqual({ vodCategoryId: 'Favorites', title: 'Mėgstami' });

    await act(async () => {
      await result.current.onGetCategories();
    });
    expect(result.current.categories[0]).toEqual({ categoryId: 'Favorites', name: 'Favorites' });
  });

  it('holds the favourites entry alone after an empty answer, and tags without any added entry', async () => {
    jest.mocked(getCategories).mockResolvedValue(ok([]) as never);
    jest.mocked(getVodTags).mockResolvedValue(ok([]) as never);
    const { result } = renderStore();

    await act(async () => {
      // An empty answer resolves to an empty array for the caller, while the state still gains one
      // entry, the favourites one.
      await expect(result.current.onGetCategories()).resolves.toEqual([]);
      await result.current.onGetVodTags();
    });

    expect(result.current.categories).toEqual([{ categoryId: 'Favorites', name: 'Favorites' }]);
    expect(result.current.vodTags).toEqual([]);
  });

  it.each([
    ['onGetCategories', getCategories, 'categories', 'Failed to fetch categories data'],
    ['onGetVodCategories', getVodCategories, 'vodCategories', 'Failed to fetch VOD categories data'],
    ['onGetVodTags', getVodTags, 'vodTags', 'Failed to fetch VOD tags data'],
  ] as const)(
    '%s: a failure keeps the held list and reads the server description',
    async (operation, call, list, text) => {
      // All three calls get one good answer, so whichever operation the row names starts from a
      // filled list. The answers for the other two calls stay unused.
      jest.mocked(getCategories).mockResolvedValueOnce(ok([news]) as never);
      jest.mocked(getVodCategories).mockResolvedValueOnce(ok([films]) as never);
      jest.mocked(getVodTags).mockResolvedValueOnce(ok([drama]) as never);
      const { result } = renderStore();
      await act(async () => {
        await result.current[operation]();
      });
      const before = result.current[list];

      // Two failures in turn: one carries a server description, which becomes the message, and the
      // timeout has none, so the row's fallback text is expected.
      jest.mocked(call).mockRejectedValueOnce(refused({ error_description: 'Not now' }));
      await act(() => expect(result.current[operation]()).rejects.toThrow('Not now'));
      jest.mocked(call).mockRejectedValueOnce(timedOut());
      await act(() => expect(result.current[operation]()).rejects.toThrow(text));

      // Compares by identity, not content: a failure must not even write an equal copy, which
      // would redraw the consumers.
      expect(result.current[list]).toBe(before);
    },
  );

  it('keeps its operations across updates', async () => {
    jest.mocked(getVodTags).mockResolvedValue(ok([drama]) as never);
    const { result } = renderStore();
    const first = result.current;
    await act(async () => {
      await result.current.onGetVodTags();
    });
    // The value object must change because the tags did, while the functions inside it stay the
    // same, so effects that depend on them do not run again.
    expect(result.current).not.toBe(first);
    expect(result.current.onGetCategories).toBe(first.onGetCategories);
    expect(result.current.onGetVodTags).toBe(first.onGetVodTags);
  });
});

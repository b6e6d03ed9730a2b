/*
 * Holds the live categories, VOD categories and VOD tags for the tree below the provider and
 * fetches each on request. An operation takes an account check, awaits the payload, writes the
 * state only if the check still passes, and returns the server's list to its caller. A failed
 * request rejects before the write, so the held list stays. An account reset empties all three
 * lists.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import {
  getCategories,
  getVodCategories,
  getVodTags,
  type Category,
  type VodCategory,
  type VodTag,
} from '../api';
import { CategoryTypes } from '../config/enums';
import { getGlobalT } from '../i18n';
import { captureAccount, useAccountReset } from './accountReset';
import { requestPayload } from './storeError';

const t = getGlobalT();

// The app's own first entry of both category lists; it never travels to the server.
export type FavoritesCategory = { categoryId: typeof CategoryTypes.Favorites; name: string };
export type FavoritesVodCategory = { vodCategoryId: typeof CategoryTypes.Favorites; title: string };

export type CategoryEntry = Category | FavoritesCategory;
export type VodCategoryEntry = VodCategory | FavoritesVodCategory;

export type CategoriesContextValue = {
  categories: CategoryEntry[];
  vodCategories: VodCategoryEntry[];
  vodTags: VodTag[];
  onGetCategories: () => Promise<Category[]>;
  onGetVodCategories: () => Promise<VodCategory[]>;
  onGetVodTags: () => Promise<VodTag[]>;
};

/**
 * Without a provider the hook yields these defaults: empty lists, and operations that resolve to
 * an empty array without calling the API.
 */
const CategoriesContext = createContext<CategoriesContextValue>({
  categories: [],
  vodCategories: [],
  vodTags: [],
  onGetCategories: async () => [],
  onGetVodCategories: async () => [],
  onGetVodTags: async () => [],
});

export function CategoriesContextProvider({ children }: { children: ReactNode }) {
  const [categories, setCategories] = useState<CategoryEntry[]>([]);
  const [vodCategories, setVodCategories] = useState<VodCategoryEntry[]>([]);
  const [vodTags, setVodTags] = useState<VodTag[]>([]);

  const onGetCategories = useCallback(async () => {
    // Must be taken before the await, so that it stands for the account that asked. Taken
    // afterwards, it would compare the new account with itself and let a late answer into its
    // state.
    const isSameAccount = captureAccount();
    const payload = await requestPayload(
      () => getCategories(),
      'error.fetchCategories',
      'description',
      'list',
    );
    if (isSameAccount()) {
      // The label is translated here, when the answer arrives, and stored as text. With two server
      // categories the state holds three entries, favourites first; a language change alone does
      // not relabel it.
      setCategories([{ categoryId: CategoryTypes.Favorites, name: t('general.favorites') }, ...payload]);
    }
    return payload;
  }, []);

  const onGetVodCategories = useCallback(async () => {
    const isSameAccount = captureAccount();
    const payload = await requestPayload(
      () => getVodCategories(),
      'error.fetchVodCategories',
      'description',
      'list',
    );
    if (isSameAccount()) {
      setVodCategories([
        { vodCategoryId: CategoryTypes.Favorites, title: t('general.favorites') },
        ...payload,
      ]);
    }
    return payload;
  }, []);

  const onGetVodTags = useCallback(async () => {
    const isSameAccount = captureAccount();
    const payload = await requestPayload(() => getVodTags(), 'error.fetchVodTags', 'description', 'list');
    if (isSameAccount()) {
      // Tags are stored as they come: no favourites entry is added, so an empty answer leaves an
      // empty list.
      setVodTags(payload);
    }
    return payload;
  }, []);

  // The empty dependency list keeps one function for the provider's lifetime, so the reset hook is
  // handed the same callback on every render.
  const reset = useCallback(() => {
    setCategories([]);
    setVodCategories([]);
    setVodTags([]);
  }, []);
  useAccountReset(reset);

  const value = useMemo(
    () => ({ categories, vodCategories, vodTags, onGetCategories, onGetVodCategories, onGetVodTags }),
    [categories, vodCategories, vodTags, onGetCategories, onGetVodCategories, onGetVodTags],
  );
  return <CategoriesContext.Provider value={value}>{children}</CategoriesContext.Provider>;
}

export function useCategoriesContext(): CategoriesContextValue {
  return useContext(CategoriesContext);
}

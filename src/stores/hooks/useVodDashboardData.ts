/*
 * Supplies a dashboard with the loader for its promos, titles, categories and tags, and with the
 * text of the last failed titles fetch. The loader goes to `useDashboardLoad`, whose result is
 * returned with `vodsError` added.
 */
import { useCallback, useState } from 'react';

import { useCategoriesContext } from '../CategoriesContext';
import { useMediaContext } from '../MediaContext';
import { useUserContext } from '../UserContext';
import { useDashboardLoad, type DashboardLoad } from './useDashboardLoad';

type Options = { isHomeDashboard?: boolean };

export type VodDashboardLoad = DashboardLoad & {
  // The message of the last titles fetch when it failed; none once one succeeds.
  vodsError: string | undefined;
};

export function useVodDashboardData({ isHomeDashboard = false }: Options = {}): VodDashboardLoad {
  const { onGetPromos } = useUserContext();
  const { onGetVods } = useMediaContext();
  const { onGetVodCategories, onGetVodTags } = useCategoriesContext();
  const [vodsError, setVodsError] = useState<string>();

  const loadVods = useCallback(async () => {
    try {
      const vods = await onGetVods();
      setVodsError(undefined);
      return vods;
    } catch (error) {
      setVodsError(error instanceof Error ? error.message : String(error));
      // Rethrown so that the `Promise.all` in `load` rejects too; keeping it here would make a
      // failed fetch look like a finished load.
      throw error;
    }
  }, [onGetVods]);

  const load = useCallback(
    (refreshing: boolean) => {
      // Away from the home dashboard a plain load resolves to four nulls, while a refresh fetches
      // everything but the promos.
      const catalogue = isHomeDashboard || refreshing;
      return Promise.all([
        isHomeDashboard ? onGetPromos() : null,
        catalogue ? loadVods() : null,
        catalogue ? onGetVodCategories() : null,
        catalogue ? onGetVodTags() : null,
      ]);
    },
    [isHomeDashboard, onGetPromos, loadVods, onGetVodCategories, onGetVodTags],
  );

  return { ...useDashboardLoad(load), vodsError };
}

import { useCallback } from 'react';

import { useCategoriesContext } from '../CategoriesContext';
import { useMediaContext } from '../MediaContext';
import { useUserContext } from '../UserContext';
import { useDashboardLoad } from './useDashboardLoad';

type Options = { isHomeDashboard?: boolean };

export function useVodDashboardData({ isHomeDashboard = false }: Options = {}) {
  const { onGetPromos } = useUserContext();
  const { onGetVods } = useMediaContext();
  const { onGetVodCategories, onGetVodTags } = useCategoriesContext();

  const load = useCallback(
    (refreshing: boolean) => {
      const catalogue = isHomeDashboard || refreshing;
      return Promise.all([
        isHomeDashboard ? onGetPromos() : null,
        catalogue ? onGetVods() : null,
        catalogue ? onGetVodCategories() : null,
        catalogue ? onGetVodTags() : null,
      ]);
    },
    [isHomeDashboard, onGetPromos, onGetVods, onGetVodCategories, onGetVodTags],
  );

  return useDashboardLoad(load);
}

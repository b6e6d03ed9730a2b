import { useCallback, useRef, useState } from 'react';

import { showErrorToast } from '../../utils/toast';

// A dashboard reloads on each focus, but not again within this time of its last successful load.
export const DASHBOARD_RELOAD_INTERVAL = 30000;

export type DashboardLoadOptions = { refreshing?: boolean; showError?: boolean };

export type DashboardLoad = {
  getDashboardData: (options?: DashboardLoadOptions) => Promise<void>;
  isLoading: boolean;
  isRefreshing: boolean;
  refreshDasboardData: () => Promise<void>;
};

// Shared by the channel and on-demand dashboards: `load` runs the fetches of one reload side by side.
export function useDashboardLoad(load: (refreshing: boolean) => Promise<unknown>): DashboardLoad {
  const [isLoading, setIsLoading] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const lastLoadedAt = useRef<number | null>(null);

  const getDashboardData = useCallback(
    async ({ refreshing = false, showError = false }: DashboardLoadOptions = {}) => {
      const lastLoad = lastLoadedAt.current;
      if (!refreshing && lastLoad !== null && Date.now() - lastLoad < DASHBOARD_RELOAD_INTERVAL) {
        return;
      }
      const setBusy = refreshing ? setIsRefreshing : setIsLoading;
      setBusy(true);
      try {
        await load(refreshing);
        lastLoadedAt.current = Date.now();
      } catch (error) {
        if (showError) {
          showErrorToast(error instanceof Error ? error.message : undefined);
        }
      } finally {
        setBusy(false);
      }
    },
    [load],
  );

  const refreshDasboardData = useCallback(
    () => getDashboardData({ refreshing: true, showError: true }),
    [getDashboardData],
  );

  return { getDashboardData, isLoading, isRefreshing, refreshDasboardData };
}

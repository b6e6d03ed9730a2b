import { useCallback, useRef, useState } from 'react';

import { showErrorToast } from '../../utils/toast';
import { captureAccount } from '../accountReset';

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
  // A focus that comes while a load still runs joins it instead of fetching everything twice; a pull loads
  // at least what a focus would.
  const runningLoad = useRef<Promise<void> | null>(null);

  const runLoad = useCallback(
    (refreshing: boolean, showError: boolean) => {
      const setBusy = refreshing ? setIsRefreshing : setIsLoading;
      setBusy(true);
      // A pull that fails after a logout has nobody left to tell.
      const isSameAccount = captureAccount();
      const running = (async () => {
        try {
          await load(refreshing);
          lastLoadedAt.current = Date.now();
        } catch (error) {
          if (showError && isSameAccount()) {
            showErrorToast(error instanceof Error ? error.message : undefined);
          }
        } finally {
          setBusy(false);
        }
      })().finally(() => {
        if (runningLoad.current === running) {
          runningLoad.current = null;
        }
      });
      runningLoad.current = running;
      return running;
    },
    [load],
  );

  const getDashboardData = useCallback(
    async ({ refreshing = false, showError = false }: DashboardLoadOptions = {}) => {
      if (refreshing) {
        return runLoad(true, showError);
      }
      const lastLoad = lastLoadedAt.current;
      if (lastLoad !== null && Date.now() - lastLoad < DASHBOARD_RELOAD_INTERVAL) {
        return;
      }
      return runningLoad.current ?? runLoad(false, showError);
    },
    [runLoad],
  );

  const refreshDasboardData = useCallback(
    () => getDashboardData({ refreshing: true, showError: true }),
    [getDashboardData],
  );

  return { getDashboardData, isLoading, isRefreshing, refreshDasboardData };
}

/*
 * Bundles the promo, channel and current-event fetches of three contexts into one `load` and
 * leaves to the shared reload hook when it runs. The events come straight from their context, so a
 * finished load reaches the screen through that context and not through the returned promise.
 */
import { useCallback } from 'react';

import { useCurrentEventsContext } from '../CurrentEventsContext';
import { useMediaContext } from '../MediaContext';
import { useUserContext } from '../UserContext';
import { useDashboardLoad } from './useDashboardLoad';

type Options = { isHomeDashboard?: boolean };

export function useDashboardData({ isHomeDashboard = false }: Options = {}) {
  const { onGetPromos } = useUserContext();
  const { onGetChannels } = useMediaContext();
  const { currentEvents, onGetCurrentEvents } = useCurrentEventsContext();

  // Away from the home dashboard a plain focus requests the events alone and a pull adds the
  // channels. One rejected fetch rejects the whole load, which then leaves the time of the last
  // successful load as it was.
  const load = useCallback(
    (refreshing: boolean) =>
      Promise.all([
        isHomeDashboard ? onGetPromos() : null,
        isHomeDashboard || refreshing ? onGetChannels() : null,
        onGetCurrentEvents(),
      ]),
    [isHomeDashboard, onGetPromos, onGetChannels, onGetCurrentEvents],
  );

  const { getDashboardData, isLoading, isRefreshing, refreshDasboardData } = useDashboardLoad(load);
  return { currentEvents, getDashboardData, isLoading, isRefreshing, refreshDasboardData };
}

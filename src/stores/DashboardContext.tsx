import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createContext, useCallback, useContext, useMemo, type ReactElement, type ReactNode } from 'react';

import type { Channel } from '../api';
import { Routes } from '../config/routes';
import { getCurrentEvent } from '../utils/epg';
import { getChannelName } from '../utils/names';
import { useCurrentEventsContext } from './CurrentEventsContext';
import { DashboardChannelCard } from './DashboardChannelCard';

export type ChannelCardInput = { item: Channel; index: number };

export type DashboardContextValue = {
  renderChannelCard: (input: ChannelCardInput) => ReactElement | null;
};

const DashboardContext = createContext<DashboardContextValue>({ renderChannelCard: () => null });

export function DashboardContextProvider({ children }: { children: ReactNode }) {
  const { currentEvents } = useCurrentEventsContext();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const renderChannelCard = useCallback(
    ({ item, index }: ChannelCardInput) => (
      <DashboardChannelCard
        channel={item}
        currentEvent={getCurrentEvent(currentEvents, item.channelId)}
        isZebra={index % 2 === 0}
        onPress={() =>
          navigation.navigate(Routes.ChannelScreen, {
            categoryId: item.currentCategoryId,
            channelId: item.channelId,
            channelName: getChannelName(item),
          })
        }
      />
    ),
    [currentEvents, navigation],
  );

  const value = useMemo(() => ({ renderChannelCard }), [renderChannelCard]);
  return <DashboardContext.Provider value={value}>{children}</DashboardContext.Provider>;
}

export function useDashboardContext(): DashboardContextValue {
  return useContext(DashboardContext);
}

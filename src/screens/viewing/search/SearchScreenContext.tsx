import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { searchEvents } from '../../../api';
import type { EpgEvent } from '../../../api/types';
import { getGlobalT } from '../../../i18n';
import { useLatestCall } from '../../../stores/hooks/useLatestCall';

export type SearchScreenContextValue = {
  events: EpgEvent[];
  onSearchEvents: (term: string) => Promise<EpgEvent[]>;
};

const SearchScreenContext = createContext<SearchScreenContextValue>({
  events: [],
  onSearchEvents: async () => [],
});

const t = getGlobalT();

// Lives as long as the search screen: the results go with it.
export function SearchScreenContextProvider({ children }: { children: ReactNode }) {
  const [events, setEvents] = useState<EpgEvent[]>([]);
  // Only the latest search may set the list: an older one answering late would show matches of a text that is
  // no longer in the field.
  const startSearch = useLatestCall();

  const onSearchEvents = useCallback(
    async (term: string) => {
      const isLatest = startSearch();
      try {
        const { data } = await searchEvents({ term });
        if (!Array.isArray(data?.data)) {
          throw new Error('Unreadable search answer');
        }
        if (isLatest()) {
          setEvents(data.data);
        }
        return data.data;
      } catch {
        if (isLatest()) {
          setEvents([]);
        }
        throw new Error(t('error.fetchChannelEvents'));
      }
    },
    [startSearch],
  );

  const value = useMemo(() => ({ events, onSearchEvents }), [events, onSearchEvents]);
  return <SearchScreenContext.Provider value={value}>{children}</SearchScreenContext.Provider>;
}

export function useSearchScreenContext(): SearchScreenContextValue {
  return useContext(SearchScreenContext);
}

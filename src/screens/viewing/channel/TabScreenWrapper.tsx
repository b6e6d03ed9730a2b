import { useEffect, useState } from 'react';

import { TabScreen, type TabScreenProps } from '../../../components/TabScreen';
import { useChannelScreenContext } from './ChannelScreenContext';

type Props = TabScreenProps & { initialDayString: string };

// Built anew (by its key) for every new opening day; each build marks that day in the store.
export function TabScreenWrapper({ initialDayString, ...tabScreenProps }: Props) {
  const { setCurrentDayString } = useChannelScreenContext();
  const [openingDayString] = useState(initialDayString);

  useEffect(() => {
    setCurrentDayString(openingDayString);
  }, [openingDayString, setCurrentDayString]);

  return <TabScreen {...tabScreenProps} />;
}

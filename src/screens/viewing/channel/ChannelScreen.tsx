import { useState } from 'react';

import type { MainStackScreenProps } from '../../../navigation/types';
import { EventsContextProvider } from '../../../stores/EventsContext';
import { ChannelScreenContent } from './ChannelScreenContent';
import { ChannelScreenContextProvider } from './ChannelScreenContext';

// Every channel screen has its own programme list and store, shared with no other screen.
export function ChannelScreen({ route }: MainStackScreenProps<'ChannelScreen'>) {
  const [initialCurrentEventId] = useState(route.params.currentEventId);
  return (
    <EventsContextProvider>
      <ChannelScreenContextProvider initialCurrentEventId={initialCurrentEventId}>
        <ChannelScreenContent />
      </ChannelScreenContextProvider>
    </EventsContextProvider>
  );
}

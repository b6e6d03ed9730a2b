import { EventsContextProvider } from '../../../stores/EventsContext';
import { EpgScreenContent } from './EpgScreenContent';
import { EpgScreenContextProvider } from './EpgScreenContext';

// The guide's programme list is its own, fetched anew, and not shared with the channel screen.
export function EpgScreen() {
  return (
    <EventsContextProvider>
      <EpgScreenContextProvider>
        <EpgScreenContent />
      </EpgScreenContextProvider>
    </EventsContextProvider>
  );
}

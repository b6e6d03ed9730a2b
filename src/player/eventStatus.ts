import type { EpgEvent } from '../api';
import { getLiveTimestamp } from '../utils/dates';
import { EventStatus } from './playerConstants';

// A programme still counts as live at its end second.
export function getEventStatus(event: EpgEvent | null | undefined): EventStatus {
  if (!event) {
    return EventStatus.NotAvailable;
  }
  const now = getLiveTimestamp();
  if (now > event.end) {
    return EventStatus.Finished;
  }
  if (now < event.start) {
    return EventStatus.NotStarted;
  }
  return EventStatus.Live;
}

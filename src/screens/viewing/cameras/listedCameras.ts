import type { CamerasData, WatcherStream } from '../../../api';
import { getIsRecord } from '../../../utils/general';
import { uniqueBy } from '../../../utils/uniqueBy';

const NO_CAMERAS: WatcherStream[] = [];

const hasName = (entry: unknown): entry is WatcherStream => {
  if (!getIsRecord(entry)) {
    return false;
  }
  const { name } = entry;
  return (typeof name === 'string' && name !== '') || typeof name === 'number';
};

// The service's list as the screens can use it: entries without a name cannot be opened or streamed, and a
// name listed again would open the first camera of that name, so only the first is kept.
export function getListedCameras(camerasData: CamerasData | null | undefined): WatcherStream[] {
  const streams: unknown = camerasData?.streams;
  if (!Array.isArray(streams) || streams.length === 0) {
    return NO_CAMERAS;
  }
  return uniqueBy(streams.filter(hasName), (stream) => String(stream.name));
}

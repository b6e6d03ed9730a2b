import type { CamerasData, WatcherStream } from '../../../api';

const NO_CAMERAS: WatcherStream[] = [];

const hasName = (entry: unknown): entry is WatcherStream => {
  if (typeof entry !== 'object' || entry === null) {
    return false;
  }
  const { name } = entry as { name?: unknown };
  return (typeof name === 'string' && name !== '') || typeof name === 'number';
};

// The service's list as the screens can use it: entries without a name cannot be opened or streamed, and a
// name listed again would open the first camera of that name, so only the first is kept.
export function getListedCameras(camerasData: CamerasData | null | undefined): WatcherStream[] {
  const streams: unknown = camerasData?.streams;
  if (!Array.isArray(streams) || streams.length === 0) {
    return NO_CAMERAS;
  }
  const seen = new Set<string>();
  return streams.filter((entry: unknown): entry is WatcherStream => {
    if (!hasName(entry) || seen.has(String(entry.name))) {
      return false;
    }
    seen.add(String(entry.name));
    return true;
  });
}

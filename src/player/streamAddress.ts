import { ARCHIVE_URL_CORRECTION, BufferMode } from './playerConstants';

export type StreamAddressInput = {
  liveUrl: string;
  archiveUrl?: string | null;
  isDisabled: boolean;
  isLive: boolean;
  bufferMode: BufferMode;
  timestamp: number;
  videoPlayerKey: string;
};

const POSITION_MARKER = '${s}';

const BUFFER_MODE_NAMES: Record<BufferMode, string> = {
  [BufferMode.Live]: 'live',
  [BufferMode.Archive]: 'archive',
  [BufferMode.None]: 'none',
};

// Adds the player's query to a server address. An address that already has a query gets it joined with "&",
// and a fragment stays at the end, so the server's own parts keep their meaning.
function withPlayerQuery(address: string, bufferMode: BufferMode, videoPlayerKey: string): string {
  const fragmentStart = address.indexOf('#');
  const base = fragmentStart === -1 ? address : address.slice(0, fragmentStart);
  const fragment = fragmentStart === -1 ? '' : address.slice(fragmentStart);
  const separator = base.includes('?') ? '&' : '?';
  const query = `bufferMode=${BUFFER_MODE_NAMES[bufferMode]}&key=${encodeURIComponent(videoPlayerKey)}`;
  return `${base}${separator}${query}${fragment}`;
}

// The archive template with its first position marker replaced; the position is asked for a little early.
function getArchiveAddress(archiveUrl: string, timestamp: number): string {
  const position = String(Math.trunc(timestamp) - ARCHIVE_URL_CORRECTION);
  const markerStart = archiveUrl.indexOf(POSITION_MARKER);
  if (markerStart === -1) {
    return archiveUrl;
  }
  return archiveUrl.slice(0, markerStart) + position + archiveUrl.slice(markerStart + POSITION_MARKER.length);
}

// The address the video view plays, or undefined when nothing is to be streamed.
export function getVideoSourceUri({
  liveUrl,
  archiveUrl,
  isDisabled,
  isLive,
  bufferMode,
  timestamp,
  videoPlayerKey,
}: StreamAddressInput): string | undefined {
  if (isDisabled) {
    return undefined;
  }
  if (bufferMode === BufferMode.Live) {
    return withPlayerQuery(liveUrl, BufferMode.Live, videoPlayerKey);
  }
  if (isLive) {
    return withPlayerQuery(liveUrl, BufferMode.None, videoPlayerKey);
  }
  if (!archiveUrl) {
    return undefined;
  }
  const mode = bufferMode === BufferMode.Archive ? BufferMode.Archive : BufferMode.None;
  return withPlayerQuery(getArchiveAddress(archiveUrl, timestamp), mode, videoPlayerKey);
}

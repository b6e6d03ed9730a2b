import type { WatcherStream } from '../../../api';

// The camera's name and token are one path segment and one query value each: encoded, so neither can reshape
// the address the player opens.
export function getCameraStreamAddress(stream: WatcherStream | undefined): string | undefined {
  const endpoint = stream?.stats?.streaming_endpoint;
  const token = stream?.stats?.playback_token;
  if (!stream || typeof endpoint !== 'string' || typeof token !== 'string' || !endpoint || !token) {
    return undefined;
  }
  // An endpoint written with its closing slash would give an empty segment before the name.
  const base = endpoint.replace(/\/+$/, '');
  return `${base}/${encodeURIComponent(stream.name)}/index.m3u8?token=${encodeURIComponent(token)}`;
}

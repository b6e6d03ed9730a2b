import type { WatcherStream } from '../../../api';

// Joined as the service gives the parts: nothing trimmed, nothing encoded.
export function getCameraStreamAddress(stream: WatcherStream | undefined): string | undefined {
  const endpoint = stream?.stats?.streaming_endpoint;
  const token = stream?.stats?.playback_token;
  if (!stream || !endpoint || !token) {
    return undefined;
  }
  return `${endpoint}/${stream.name}/index.m3u8?token=${token}`;
}

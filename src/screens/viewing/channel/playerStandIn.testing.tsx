import { useEffect, useImperativeHandle, useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { EventId, MediaPlayerProps } from '../../../player/types';
import { getCurrentEvent } from '../../../utils/epg';

// Test stand-in for the channel player frame: shows what the screen gave it, reports the programme it starts
// on, and offers its handle while it plays.
export const playEvent = jest.fn();
export const playerMounts: number[] = [];

// Fixture tokens ("token-…") are shown as they are; a server's token only as issued, so none reaches test output.
const describeToken = (token?: string | null) => {
  if (!token) {
    return 'none';
  }
  return /^token-[\w-]+$/.test(token) ? token : 'issued';
};

export function MediaPlayerStandIn({
  channel,
  events,
  initialCurrentEventId,
  isMediaTokenError,
  isReady,
  mediaPlayerRef,
  mediaToken,
  onReloadPress,
  setCurrentEventId,
}: MediaPlayerProps) {
  const [mountedFor] = useState(() => {
    playerMounts.push(channel.channelId);
    return channel.channelId;
  });
  const isPlaying = isReady && !isMediaTokenError;

  useImperativeHandle(
    mediaPlayerRef,
    () =>
      (isPlaying
        ? {
            playEvent: (eventId: EventId) => {
              playEvent(mountedFor, eventId);
              setCurrentEventId(eventId);
            },
          }
        : null) as never,
    [isPlaying, mountedFor, setCurrentEventId],
  );

  useEffect(() => {
    if (isPlaying) {
      setCurrentEventId(initialCurrentEventId ?? getCurrentEvent(events, mountedFor)?.eventId);
    }
  }, [isPlaying, initialCurrentEventId, events, mountedFor, setCurrentEventId]);

  if (isMediaTokenError) {
    return (
      <Pressable accessibilityRole="button" onPress={onReloadPress}>
        <Text>Try again</Text>
      </Pressable>
    );
  }
  return (
    <Text testID="player">
      {`player ${mountedFor} ${isReady ? 'ready' : 'waiting'} token:${describeToken(mediaToken)} events:${events.length}`}
    </Text>
  );
}

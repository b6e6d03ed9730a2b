import { memo } from 'react';

import { MediaPlayer } from '../../../player/PlayerFrame';
import type { MediaPlayerProps } from '../../../player/types';

type Props = MediaPlayerProps & { loadedChannelId?: number };

// The player keeps its element while the route changes: only a new programme list, token, token failure or
// finished load builds it again, and the channel id as key gives every channel its own player.
function isSamePlayer(previous: Props, next: Props): boolean {
  return (
    previous.events === next.events &&
    previous.mediaToken === next.mediaToken &&
    previous.isMediaTokenError === next.isMediaTokenError &&
    previous.loadedChannelId === next.loadedChannelId
  );
}

function ChannelPlayerSlotComponent({ loadedChannelId: _loadedChannelId, ...playerProps }: Props) {
  return <MediaPlayer key={String(playerProps.channel.channelId)} {...playerProps} />;
}

export const ChannelPlayerSlot = memo(ChannelPlayerSlotComponent, isSamePlayer);

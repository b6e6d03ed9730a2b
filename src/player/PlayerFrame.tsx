/*
 * Decides how large the channel player is and when it may start. The full screen hook supplies the
 * orientation state and the toggle. Once the orientation and the channel are both ready, the box
 * size goes to the wrapping view and to the player alike, and a media token error puts a retry
 * overlay in place of the player.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EpgEvent } from '../api';
import { Colors } from '../config/colors';
import { CONSTANTS } from '../config/constants';
import { createUuid } from '../utils/uuid';
import { MediaPlayerContent } from './ChannelPlayer';
import { ChannelErrorOverlay } from './ChannelPlayerErrorOverlay';
import { MediaTracksProvider } from './MediaTracksContext';
import { usePlayerFullscreen } from './PlayerFrameFullscreen';
import type { MediaPlayerProps } from './types';

// Sizes from the screen measured at start: a 16:9 box across the short side, or the whole screen.
const SHORT_SIDE = Math.min(CONSTANTS.PHONE_WIDTH, CONSTANTS.PHONE_HEIGHT);
const LONG_SIDE = Math.max(CONSTANTS.PHONE_WIDTH, CONSTANTS.PHONE_HEIGHT);
/**
 * A short side of 360 gives a box of 360 by 202.5.
 */
export const PORTRAIT_BOX = { width: SHORT_SIDE, height: (SHORT_SIDE * 9) / 16 };
export const FULLSCREEN_BOX = { width: LONG_SIDE, height: SHORT_SIDE };

// The channel screen's player frame: the box, full screen and orientation, the tracks store and the player.
export function MediaPlayer({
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
  const { isFullscreen, isOrientationReady, onToggleFullscreen } = usePlayerFullscreen();
  const { channelId, logoUrl, liveUrl, archiveUrl } = channel;

  const createEvent = useCallback(
    (start: number): EpgEvent => ({
      channelId,
      description: null,
      end: start + CONSTANTS.FILL_PROGRAM_DURATION,
      eventId: createUuid(),
      iconUrl: logoUrl,
      imageUrl: logoUrl,
      start,
      title: null,
    }),
    [channelId, logoUrl],
  );

  // Stays below the hooks, which must run on every render. The waiting box has the portrait size,
  // so the layout does not jump when the player appears.
  if (!isOrientationReady || !isReady) {
    return <View style={PORTRAIT_BOX} testID="player-frame-waiting" />;
  }

  const box = isFullscreen ? FULLSCREEN_BOX : PORTRAIT_BOX;
  // Switching full screen changes only styles and sizes in this tree, not its shape, so the player
  // stays mounted and keeps its state. The archive counts as available only with both an archive
  // URL and at least one event.
  return (
    <MediaTracksProvider>
      <View style={isFullscreen && !CONSTANTS.IS_TABLET ? styles.fullscreenWrapper : undefined}>
        <View style={box} testID="player-frame-box">
          {isMediaTokenError ? (
            <ChannelErrorOverlay onReloadPress={onReloadPress} />
          ) : (
            <MediaPlayerContent
              ref={mediaPlayerRef}
              archiveUrl={archiveUrl}
              liveUrl={liveUrl}
              channelLogoUrl={logoUrl}
              createEvent={createEvent}
              events={events}
              hasArchive={Boolean(archiveUrl) && events.length > 0}
              initialCurrentEventId={initialCurrentEventId}
              isFullscreen={isFullscreen}
              mediaToken={mediaToken}
              onToggleFullscreen={onToggleFullscreen}
              setCurrentEventId={setCurrentEventId}
              width={box.width}
              height={box.height}
            />
          )}
        </View>
      </View>
    </MediaTracksProvider>
  );
}

/**
 * Centres the box over the background on phones in full screen; tablets get no wrapper style.
 */
const styles = StyleSheet.create({
  fullscreenWrapper: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Background,
  },
});

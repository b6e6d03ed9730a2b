/*
 * Draws one episode as a pressable card, with the picture filling it and the episode's name on a
 * half-transparent strip along the bottom. A press hands the episode and its title to the caller,
 * which decides what happens next.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VodItem, VodItemVideo } from '../../../api/types';
import { FastImage } from '../../../components/FastImage';
import { Pressable } from '../../../components/Pressable';
import { Colors } from '../../../config/colors';
import { hexToRgbaString } from '../../../utils/general';
import { getVodPoster, getVodVideoTitle } from '../../../utils/names';
import { VOD_ITEM_HEIGHT } from '../cards/carouselSizes';
import { VodCardBottomSection } from './VodCardBottomSection';

type VodSeriesCardProps = {
  onCardPress: (vodVideo: VodItemVideo, vod: VodItem) => void;
  vod: VodItem;
  vodVideo: VodItemVideo;
};

/**
 * memo compares props by reference, so a redraw is skipped only while the caller keeps passing the
 * same handler and the same objects.
 */
export const VodSeriesCard = memo(function VodSeriesCard({ onCardPress, vod, vodVideo }: VodSeriesCardProps) {
  const onPress = useCallback(() => onCardPress(vodVideo, vod), [onCardPress, vodVideo, vod]);
  // With || an empty text falls back to the title's poster just as null does. If that is empty
  // too, no image is drawn and the card's background colour shows.
  const picture = vodVideo.videoPoster || getVodPoster(vod);
  return (
    <Pressable
      isStyless
      backgroundColor={Colors.Card}
      onPress={onPress}
      accessibilityRole="button"
      testID={`episode-card-${vodVideo.vodItemVideoId}`}
      style={styles.card}
    >
      {picture ? (
        <FastImage source={picture} resizeMode="cover" containerStyle={StyleSheet.absoluteFill} />
      ) : null}
      <View style={styles.bottom} pointerEvents="none">
        <VodCardBottomSection containerStyle={styles.strip} vodTitle={getVodVideoTitle(vodVideo)} />
      </View>
    </Pressable>
  );
});

/**
 * Hiding the overflow clips the picture and the strip to the card's rounded corners.
 */
const styles = StyleSheet.create({
  // As wide as its carousel cell, which spaces the cards and insets the row; margins of its own would push
  // the first card past the screen's left edge for text and over the next cell.
  card: { width: '100%', height: VOD_ITEM_HEIGHT, borderRadius: 16, overflow: 'hidden' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  strip: { backgroundColor: hexToRgbaString(Colors.Background, 0.5) },
});

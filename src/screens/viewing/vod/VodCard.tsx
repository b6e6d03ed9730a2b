/*
 * Draws one title as a pressable card: the poster, when there is one, fills it, and a
 * half-transparent strip with the title lies along the bottom. The strip ignores touches, so a
 * press there still reaches the card, which hands the whole title object to the caller.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { VodItem } from '../../../api/types';
import { FastImage } from '../../../components/FastImage';
import { Pressable } from '../../../components/Pressable';
import { Colors } from '../../../config/colors';
import { hexToRgbaString } from '../../../utils/general';
import { getVodTitle } from '../../../utils/names';
import { VOD_ITEM_HEIGHT } from '../cards/carouselSizes';
import { VodCardBottomSection } from './VodCardBottomSection';

type VodCardProps = {
  onCardPress: (vod: VodItem) => void;
  /**
   * Applied after the card's own style, so a value given here, such as a height, wins.
   */
  style?: StyleProp<ViewStyle>;
  vod: VodItem;
};

// The dashboards show the title's own poster; the title screen shows the localised one.
export const VodCard = memo(function VodCard({ onCardPress, style, vod }: VodCardProps) {
  // Stays the same function until the title or the handler changes.
  const onPress = useCallback(() => onCardPress(vod), [onCardPress, vod]);
  return (
    <Pressable
      isStyless
      backgroundColor={Colors.Card}
      onPress={onPress}
      accessibilityRole="button"
      testID={`vod-card-${vod.vodItemId}`}
      style={[styles.card, style]}
    >
      {vod.poster ? (
        <FastImage source={vod.poster} resizeMode="cover" containerStyle={StyleSheet.absoluteFill} />
      ) : null}
      <View style={styles.bottom} pointerEvents="none">
        <VodCardBottomSection containerStyle={styles.strip} vodTitle={getVodTitle(vod)} />
      </View>
    </Pressable>
  );
});

/**
 * The width follows the parent, and hidden overflow cuts the poster to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { height: VOD_ITEM_HEIGHT, width: '100%', overflow: 'hidden', borderRadius: 8 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  strip: { backgroundColor: hexToRgbaString(Colors.Background, 0.5) },
});

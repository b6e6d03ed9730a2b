/*
 * Draws the poster at the head of a title's page, with a play button and an info line over its
 * lower part. The layers are painted in order: image, the two fades, then the button and the text,
 * so the fades never cover the controls. The fades ignore touches. A missing poster, play handler
 * or info line simply leaves its layer out.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FastImage } from '../../../components/FastImage';
import { Pressable } from '../../../components/Pressable';
import { Text } from '../../../components/Text';
import { Colors } from '../../../config/colors';
import { CONSTANTS } from '../../../config/constants';
import { SVGS } from '../../../config/svgs';
import { hexToRgbaString } from '../../../utils/general';

type VodPosterBlockProps = {
  poster: string | undefined;
  infoLine: string | null;
  onPlayPress?: () => void;
};

const POSTER_HEIGHT = 500;
/**
 * Two fades of 200 on a height of 500 leave the middle 100 of the poster uncovered.
 */
const GRADIENT_HEIGHT = 200;
// The poster fades into the background at both ends.
const FADE = [Colors.Background, hexToRgbaString(Colors.Background, 0.5), 'transparent'] as const;
/**
 * Spreads into a new array first because reverse works in place and would turn FADE around as
 * well. The cast restores the fixed-length type that the spread loses.
 */
const FADE_UP = [...FADE].reverse() as unknown as typeof FADE;

export function VodPosterBlock({ poster, infoLine, onPlayPress }: VodPosterBlockProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      {poster ? (
        <FastImage source={poster} resizeMode="cover" containerStyle={StyleSheet.absoluteFill} />
      ) : null}
      <LinearGradient colors={FADE} style={[styles.gradient, styles.top]} pointerEvents="none" />
      <LinearGradient colors={FADE_UP} style={[styles.gradient, styles.bottom]} pointerEvents="none" />
      {onPlayPress ? (
        <Pressable onPress={onPlayPress} leftIcon={<SVGS.VODPLAY color={Colors.White} />} style={styles.play}>
          {t('vodScreen.play')}
        </Pressable>
      ) : null}
      {infoLine ? <Text style={styles.info}>{infoLine}</Text> : null}
    </View>
  );
}

/**
 * The negative top margin pulls the block up by one default spacing, and the button sits 30 above
 * the info line.
 */
const styles = StyleSheet.create({
  // Edge to edge across the screen's inner padding.
  block: {
    width: CONSTANTS.PHONE_WIDTH,
    height: POSTER_HEIGHT,
    alignSelf: 'center',
    marginTop: -CONSTANTS.DEFAULT_SPACING,
  },
  gradient: { position: 'absolute', left: 0, right: 0, height: GRADIENT_HEIGHT },
  top: { top: 0 },
  bottom: { bottom: 0 },
  play: {
    position: 'absolute',
    bottom: 60,
    alignSelf: 'center',
    marginHorizontal: CONSTANTS.DEFAULT_SPACING,
  },
  info: { position: 'absolute', bottom: 30, alignSelf: 'center', textAlign: 'center' },
});

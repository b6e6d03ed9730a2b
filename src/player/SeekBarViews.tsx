/*
 * Draws the title, the two-part track, the thumb and the time balloon, placed by the styles passed
 * in. The time takes a path of its own: setText on the box's handle writes a shared value, and
 * animated props carry it from there into a native text field. Ballon only wraps Box and passes
 * the handle's ref and the text on to it.
 */
import { useImperativeHandle, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedProps, type AnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Text } from '../components/Text';
import { Colors } from '../config/colors';
import { CONSTANTS } from '../config/constants';
import {
  BALLON_ARROW_HEIGHT,
  BALLON_COLOR,
  BALLON_TEXT_COLOR,
  BALLON_WIDTH,
  CACHE_TRACK_COLOR,
  PLAY_TRACK_COLOR,
  THUMB_WIDTH,
  TRACK_COLOR,
  TRACK_HEIGHT,
} from './playerConstants';

// The seek bar's views; they follow animated styles on display frames and keep no state of their own.

type AnimatedViewStyle = StyleProp<AnimatedStyle<ViewStyle>>;

/**
 * An empty title falls back to the translated placeholder just as null and undefined do.
 */
export function Title({ style, title }: { style?: AnimatedViewStyle; title?: string | null }) {
  const { t } = useTranslation();
  return (
    <Animated.View style={[styles.title, style]}>
      <Text numberOfLines={1} ellipsizeMode="tail" color={Colors.TextSecondary}>
        {title || t('epgScreen.unindentified')}
      </Text>
    </Animated.View>
  );
}

export function LiveTrack({ style }: { style?: AnimatedViewStyle }) {
  return <Animated.View style={[styles.part, styles.livePart, style]} />;
}

export function PlayTrack({ style }: { style?: AnimatedViewStyle }) {
  return <Animated.View style={[styles.part, styles.playPart, style]} />;
}

export type TrackProps = {
  style?: AnimatedViewStyle;
  liveTrackStyle?: AnimatedViewStyle;
  playTrackStyle?: AnimatedViewStyle;
};

/**
 * The order matters: both parts start at the left edge, so the played part must come second to lie
 * over the aired one. The track cuts off whatever reaches past its ends.
 */
export function Track({ style, liveTrackStyle, playTrackStyle }: TrackProps) {
  return (
    <Animated.View style={[styles.track, style]}>
      <LiveTrack style={liveTrackStyle} />
      <PlayTrack style={playTrackStyle} />
    </Animated.View>
  );
}

/**
 * Has no horizontal place of its own; the style passed in has to give it one.
 */
export function Thumb({ style }: { style?: AnimatedViewStyle }) {
  return <Animated.View style={[styles.thumb, style]} testID="seek-bar-thumb" />;
}

/**
 * Calling setText without a text empties the field.
 */
export type BoxHandle = { setText: (text?: string) => void };

// The text is held by the bar, not by the box: in full screen the box is mounted anew each time the controls
// show, and it must show the last time at once rather than stay blank until the next write (none comes
// while paused).
type BoxProps = {
  ref?: Ref<BoxHandle>;
  text: SharedValue<string>;
  style?: AnimatedViewStyle;
  arrowStyle?: AnimatedViewStyle;
};

/**
 * Made once at module level: a component type created during a render would be a new one each time
 * and mount the field again. A text input is used because its text can be set as a native prop,
 * which a plain Text does not offer.
 */
const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

// The text goes straight into the native field, without drawing the player again.
export function Box({ ref, text, style, arrowStyle }: BoxProps) {
  // The ref receives this handle instead of a view, and React sets it back to null when the box
  // unmounts, so callers must expect null while the controls are hidden.
  useImperativeHandle(ref, () => ({ setText: (value?: string) => text.set(value ?? '') }), [text]);
  // A change of text updates the mounted field, and defaultValue fills a field that has just been
  // mounted. The cast is needed because TextInputProps does not know text.
  const textProps = useAnimatedProps(
    () => ({ text: text.value, defaultValue: text.value }) as TextInputProps,
  );

  return (
    <Animated.View style={[styles.boxColumn, style]}>
      <View style={styles.box}>
        <AnimatedTextInput
          editable={false}
          caretHidden
          underlineColorAndroid="transparent"
          style={styles.boxText}
          animatedProps={textProps}
        />
      </View>
      <Animated.View style={[styles.arrow, arrowStyle]} />
      <View style={styles.arrowSpace} />
    </Animated.View>
  );
}

export type BallonProps = BoxProps & { boxStyle?: AnimatedViewStyle; boxArrowStyle?: AnimatedViewStyle };

/**
 * Here style moves the whole balloon, while boxStyle and boxArrowStyle reach the box and its
 * arrow. Touches pass through to whatever lies below, so the balloon cannot take a drag away from
 * the bar.
 */
export function Ballon({ ref, text, style, boxStyle, boxArrowStyle }: BallonProps) {
  return (
    <Animated.View style={[styles.ballon, style]} pointerEvents="none">
      <Box ref={ref} text={text} style={boxStyle} arrowStyle={boxArrowStyle} />
    </Animated.View>
  );
}

/**
 * The balloon starts half its width to the left: 100 wide at left -50, so a shift by 90 centres it
 * on 90. The arrow is a view of no size whose borders form a triangle pointing down, 10 wide and 5
 * high; its side borders must stay transparent.
 */
const styles = StyleSheet.create({
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: CONSTANTS.DEFAULT_SPACING,
    overflow: 'hidden',
  },
  track: { width: '100%', height: TRACK_HEIGHT, backgroundColor: TRACK_COLOR, overflow: 'hidden' },
  part: { position: 'absolute', left: 0, top: 0, bottom: 0, maxWidth: '100%' },
  livePart: { backgroundColor: CACHE_TRACK_COLOR },
  playPart: { backgroundColor: PLAY_TRACK_COLOR },
  thumb: {
    position: 'absolute',
    bottom: 0,
    width: THUMB_WIDTH,
    height: THUMB_WIDTH,
    borderRadius: THUMB_WIDTH / 2,
    backgroundColor: PLAY_TRACK_COLOR,
  },
  ballon: {
    position: 'absolute',
    bottom: 0,
    left: -BALLON_WIDTH / 2,
    width: BALLON_WIDTH,
    alignItems: 'center',
  },
  boxColumn: { alignItems: 'center' },
  box: {
    width: BALLON_WIDTH,
    backgroundColor: BALLON_COLOR,
    borderWidth: 1,
    borderColor: BALLON_TEXT_COLOR,
  },
  boxText: { color: BALLON_TEXT_COLOR, textAlign: 'center', padding: 0, margin: 0 },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: BALLON_ARROW_HEIGHT,
    borderRightWidth: BALLON_ARROW_HEIGHT,
    borderTopWidth: BALLON_ARROW_HEIGHT,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: BALLON_TEXT_COLOR,
  },
  arrowSpace: { height: 5 },
});

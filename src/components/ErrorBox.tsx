import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { Colors } from '../config/colors';
import { Text } from './Text';

export type ErrorBoxProps = {
  errorText?: string;
  style?: StyleProp<ViewStyle>;
};

const FADE_MS = 200;

// The line mounts when an error appears and unmounts when it goes, fading either way.
export function ErrorBox({ errorText, style }: ErrorBoxProps) {
  return (
    <View style={style}>
      {errorText ? (
        <Animated.View entering={FadeIn.duration(FADE_MS)} exiting={FadeOut.duration(FADE_MS)}>
          <Text color={Colors.Error} fontSize={10}>
            {errorText}
          </Text>
        </Animated.View>
      ) : null}
    </View>
  );
}

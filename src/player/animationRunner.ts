import { Easing, withTiming } from 'react-native-reanimated';

export type AnimationRun = { duration?: number; toValue: number };

// A linear timing run for an animated value. Assigned to a shared value, it starts from wherever the value
// stands, so a run that replaces one still going on carries on from the position reached.
export function getAnimationRunner(): (run: AnimationRun) => number {
  return ({ duration = 0, toValue }) => {
    'worklet';
    return withTiming(toValue, { duration, easing: Easing.linear });
  };
}

import type { CirclePropTypes } from 'react-native-progress';
import { Circle } from 'react-native-progress';

export type SpinnerProps = CirclePropTypes;

// Spins unless the caller shows a fraction instead.
export function Spinner(props: SpinnerProps) {
  return <Circle indeterminate {...props} />;
}

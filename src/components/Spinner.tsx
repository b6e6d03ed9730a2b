import type { CirclePropTypes } from 'react-native-progress';
import Circle from 'react-native-progress/Circle';

import { Colors } from '../config/colors';

export type SpinnerProps = CirclePropTypes;

// Spins in the accent colour unless the caller shows a fraction or gives a colour.
export function Spinner(props: SpinnerProps) {
  return <Circle indeterminate color={Colors.Active} {...props} />;
}

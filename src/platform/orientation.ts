import RNOrientationDirector, { Orientation } from 'react-native-orientation-director';

export function lockPortrait(): void {
  RNOrientationDirector.lockTo(Orientation.portrait);
}

import { Platform, useWindowDimensions } from 'react-native';

import { CONSTANTS } from '../../../config/constants';

// The player frame locks a phone in landscape exactly while it is in full screen; the screen then gives it all
// its room. In a browser nothing turns the window, so its shape says nothing about full screen.
export function useIsPhoneLandscape(): boolean {
  const { width, height } = useWindowDimensions();
  return Platform.OS !== 'web' && !CONSTANTS.IS_TABLET && width > height;
}

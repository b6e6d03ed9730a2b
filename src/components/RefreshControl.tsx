import { RefreshControl as PlatformRefreshControl, type RefreshControlProps } from 'react-native';

import { Colors } from '../config/colors';

const SPINNER_COLORS = [Colors.White];

// The pull-to-refresh spinner of every list, white on the dark background.
export function RefreshControl(props: RefreshControlProps) {
  return <PlatformRefreshControl tintColor={Colors.White} colors={SPINNER_COLORS} {...props} />;
}

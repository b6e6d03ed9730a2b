import { StyleSheet } from 'react-native';

import { Colors } from '../../config/colors';
import { CONSTANTS } from '../../config/constants';

// The frame of the kit header, for the headers that draw their own.
export const headerStyles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    height: CONSTANTS.HEADER_HEIGHT,
    backgroundColor: Colors.Background,
    paddingHorizontal: 8,
  },
  iconButton: { padding: 16 },
  title: { flex: 1, textAlign: 'center' },
  logoButton: { flex: 1, alignItems: 'center', padding: 4 },
  logo: { width: 135, height: 44 },
  searchPlaceholder: { width: 52 },
});

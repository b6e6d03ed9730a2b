import { useImperativeHandle, useState, type Ref } from 'react';
import {
  Platform,
  StatusBar as SystemStatusBar,
  View,
  type StatusBarProps as SystemStatusBarProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../config/colors';
import { CONSTANTS } from '../config/constants';
import type { StatusBarHandle } from '../stores/StatusBarContext';

export type StatusBarProps = Omit<SystemStatusBarProps, 'backgroundColor'> & {
  backgroundColor?: string;
  ref?: Ref<StatusBarHandle>;
};

// The coloured strip behind the system status bar; its handle lets screens recolour or collapse it.
export function StatusBar({ backgroundColor = Colors.Background, ref, ...systemProps }: StatusBarProps) {
  const insets = useSafeAreaInsets();
  // The real inset keeps headers clear of a notch or island; the fixed figure serves only where there is none.
  const [initialHeight] = useState(() =>
    insets.top > 0 ? insets.top : CONSTANTS.FALLBACK_STATUS_BAR_HEIGHT,
  );
  const [height, setHeight] = useState(initialHeight);
  const [colorOverride, setColorOverride] = useState<string | null>(null);
  const color = colorOverride ?? backgroundColor;
  // Android lays the strip over its own live inset; the handle's height only acts on iOS.
  const stripHeight = Platform.OS === 'android' ? insets.top : height;

  useImperativeHandle(
    ref,
    () => ({
      setHeight,
      resetHeight: () => setHeight(initialHeight),
      setBackgroundColor: setColorOverride,
      resetBackgroundColor: () => setColorOverride(null),
    }),
    [initialHeight],
  );

  return (
    <View testID="status-bar-strip" style={{ height: stripHeight, backgroundColor: color }}>
      <SystemStatusBar {...systemProps} translucent backgroundColor={color} />
    </View>
  );
}

import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, Platform } from 'react-native';

import { isBackButtonHeldByToast } from '../../utils/toast';

// While the screen is focused the Android back button runs the handler and goes no further,
// unless a toast is open: its own handler closes it first.
export function useScreenBackHandler(handler: () => void): void {
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'android') {
        return undefined;
      }
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // Registered again on focus or with a new handler, this may run ahead of an open toast's handler.
        if (isBackButtonHeldByToast()) {
          return false;
        }
        handler();
        return true;
      });
      return () => subscription.remove();
    }, [handler]),
  );
}

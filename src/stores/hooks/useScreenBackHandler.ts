import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, Platform } from 'react-native';

// While the screen is focused the Android back button runs the handler and goes no further.
export function useScreenBackHandler(handler: () => void): void {
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'android') {
        return undefined;
      }
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        handler();
        return true;
      });
      return () => subscription.remove();
    }, [handler]),
  );
}

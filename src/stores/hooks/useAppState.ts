import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

// Calls back each time the app comes back to the front from the background or an inactive state.
export function useAppState(callback: () => void): void {
  const lastState = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (nextState) => {
      if (isAway(lastState.current) && nextState === 'active') {
        callback();
      }
      lastState.current = nextState;
    });
    return () => subscription.remove();
  }, [callback]);
}

import { useEffect } from 'react';
import { InteractionManager } from 'react-native';

// Loads the module of a screen that this one opens once the user can already use this one, so the first opening
// does not also pay for evaluating it.
export function usePreloadScreen(load: () => unknown): void {
  useEffect(() => {
    const pending = InteractionManager.runAfterInteractions(load);
    return () => pending.cancel();
  }, [load]);
}

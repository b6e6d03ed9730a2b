import { useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';

// False on a screen's first drawing, true once the work of opening it is done: parts below the fold wait for it,
// so what the user sees first is drawn without them.
export function useAfterOpening(): boolean {
  const [isOpened, setIsOpened] = useState(false);
  useEffect(() => {
    const pending = InteractionManager.runAfterInteractions(() => setIsOpened(true));
    return () => pending.cancel();
  }, []);
  return isOpened;
}

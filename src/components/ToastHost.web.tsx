import { useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { onToastHostShown, whenToastHostWanted } from '../utils/toastHostGate';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the renderers load with the host, not at start
const loadToastConfig = (): ToastConfig => require('./toastConfig').toastConfig;

// Nothing of the host shows until a toast does, so the page draws it, and loads its renderers, in its first idle
// moment after the start's first frame, or at once when a toast is asked for before that.
export function ToastHost() {
  const [config, setConfig] = useState<ToastConfig | null>(null);
  useEffect(() => {
    const mount = () => setConfig((loaded) => loaded ?? loadToastConfig());
    const task = InteractionManager.runAfterInteractions(mount);
    const stopWaiting = whenToastHostWanted(mount);
    return () => {
      task.cancel();
      stopWaiting();
    };
  }, []);
  useEffect(() => {
    if (config) {
      onToastHostShown();
    }
  }, [config]);
  return config ? <Toast config={config} swipeable={false} /> : null;
}

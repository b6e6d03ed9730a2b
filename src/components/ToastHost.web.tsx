import { useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the renderers load with the host, not at start
const loadToastConfig = (): ToastConfig => require('./toastConfig').toastConfig;

// Nothing of the host shows until a toast does, so the page draws it, and loads its renderers, in its first idle
// moment after the start's first frame. A toast follows a press or a server's answer, and both come later.
export function ToastHost() {
  const [config, setConfig] = useState<ToastConfig | null>(null);
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => setConfig(loadToastConfig()));
    return () => task.cancel();
  }, []);
  return config ? <Toast config={config} swipeable={false} /> : null;
}

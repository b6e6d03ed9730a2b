import Toast, { type ToastShowParams } from 'react-native-toast-message';

// The browser draws the toast host in its first idle moment. A toast asked for before then (a session ended by
// the server during the start) waits for the host and brings it at once, rather than being lost.
const gate: { isShown: boolean; waiting?: ToastShowParams; mount?: () => void } = { isShown: false };

export function showInToastHost(params: ToastShowParams): void {
  if (gate.isShown) {
    Toast.show(params);
    return;
  }
  gate.waiting = params;
  gate.mount?.();
}

export function hideInToastHost(): void {
  gate.waiting = undefined;
  Toast.hide();
}

export function whenToastHostWanted(mount: () => void): () => void {
  gate.mount = mount;
  if (gate.waiting) {
    mount();
  }
  return () => {
    gate.mount = undefined;
  };
}

export function onToastHostShown(): void {
  gate.isShown = true;
  const { waiting } = gate;
  gate.waiting = undefined;
  if (waiting) {
    Toast.show(waiting);
  }
}

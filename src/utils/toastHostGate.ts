import Toast, { type ToastShowParams } from 'react-native-toast-message';

// Phones draw the toast host with the app's first frame, so a toast goes straight to it.
export const showInToastHost = (params: ToastShowParams): void => Toast.show(params);

export const hideInToastHost = (): void => Toast.hide();

export const whenToastHostWanted = (_mount: () => void): (() => void) => () => undefined;

export const onToastHostShown = (): void => undefined;

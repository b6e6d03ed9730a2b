import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

// The app's one toast host, above every screen.
export function ToastHost() {
  return <Toast config={toastConfig} swipeable={false} />;
}

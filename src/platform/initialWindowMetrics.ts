// The native side reports the window's insets before the first frame.
export { initialWindowMetrics } from 'react-native-safe-area-context';

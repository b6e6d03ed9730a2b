// Devices have their own back: the Android button and the iOS edge swipe reach the navigators directly.
export function listenToBrowserBack(_onBack: () => void): () => void {
  return () => undefined;
}

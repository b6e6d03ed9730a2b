// The browser's back stands in for Android's: one history entry of our own stays on top, so a press of back
// takes the app one step back instead of leaving the page.
export function listenToBrowserBack(onBack: () => void): () => void {
  const keepEntry = () => window.history.pushState({ appBack: true }, '');
  const onPopState = () => {
    keepEntry();
    onBack();
  };
  keepEntry();
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}

import { useEffect, useRef } from 'react';

// A panel's buttons act once per showing: the panel stays on screen while it slides out, and a
// second tap in that moment (or on a panel that is already closing) must not run its action again.
// `panel` is what the panel shows; a new one in its place counts as a new showing.
export function usePanelAction(isVisible: boolean, panel: unknown) {
  const hasActed = useRef(false);

  useEffect(() => {
    if (isVisible) {
      hasActed.current = false;
    }
  }, [isVisible, panel]);

  return (action: () => void) => () => {
    if (!isVisible || hasActed.current) {
      return;
    }
    hasActed.current = true;
    action();
  };
}

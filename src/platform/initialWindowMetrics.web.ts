import type { Metrics } from 'react-native-safe-area-context';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

// Measured as the safe-area provider measures the page, but before the first frame: without it, the provider
// draws nothing until its own measuring pass, and the app's first frame waits for a second render.
export function measureWindowMetrics(page: Document = document): Metrics {
  const probe = page.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  for (const side of SIDES) {
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  }
  page.body.appendChild(probe);
  const style = page.defaultView?.getComputedStyle(probe);
  const [top, right, bottom, left] = SIDES.map(
    (side) => parseInt(style?.getPropertyValue(`padding-${side}`) ?? '', 10) || 0,
  );
  page.body.removeChild(probe);
  const { offsetWidth: width, offsetHeight: height } = page.documentElement;
  return { insets: { top, right, bottom, left }, frame: { x: 0, y: 0, width, height } };
}

export const initialWindowMetrics = measureWindowMetrics();

import type { ReactNode } from 'react';

// The native stack already freezes the screens it covers (the freeze is switched on at start).
export function FreezeWhenCovered({ children }: { children: ReactNode }) {
  return children;
}

import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Freeze } from 'react-freeze';

// The browser's stack only hides a covered screen, and a list in a hidden screen measures its rows as empty and
// lays out every one of them. A frozen screen keeps its state and is drawn again, with what changed meanwhile,
// when it shows.
export function FreezeWhenCovered({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  return <Freeze freeze={!isFocused}>{children}</Freeze>;
}

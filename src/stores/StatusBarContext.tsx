/*
 * Hands one ref to the status-bar strip down the tree, so components below can change its height
 * and colour by calling methods on it. The caller owns the ref, and current may be null.
 */
import { createContext, useContext, useMemo, type ReactNode, type RefObject } from 'react';

// The operations of the app's one status-bar strip.
export type StatusBarHandle = {
  setHeight: (height: number) => void;
  resetHeight: () => void;
  setBackgroundColor: (color: string) => void;
  resetBackgroundColor: () => void;
};

export type StatusBarRef = RefObject<StatusBarHandle | null>;

export type StatusBarContextValue = { statusBarRef: StatusBarRef };

const StatusBarContext = createContext<StatusBarContextValue>({ statusBarRef: { current: null } });

export function StatusBarContextProvider({
  children,
  statusBarRef,
}: {
  children: ReactNode;
  statusBarRef: StatusBarRef;
}) {
  // Attaching a strip to the ref re-renders no consumer; only a different ref object does.
  const value = useMemo(() => ({ statusBarRef }), [statusBarRef]);
  return <StatusBarContext.Provider value={value}>{children}</StatusBarContext.Provider>;
}

export function useStatusBarContext(): StatusBarContextValue {
  return useContext(StatusBarContext);
}

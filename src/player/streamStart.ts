import { createContext } from 'react';

// A phone's video player loads on threads of its own, so nothing is held for its first picture; the browser's
// twin (streamStart.web.ts) reports it.
export const StreamStartContext = createContext<(isStarting: boolean) => void>(() => undefined);

export function useStreamStartReport(_videoSourceUri: string | undefined): (() => void) | undefined {
  return undefined;
}

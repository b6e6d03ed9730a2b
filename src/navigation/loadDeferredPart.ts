import type { DeferredPart } from './deferredPart';
import { importDeferredPart } from './importDeferredPart';

let loaded: DeferredPart | undefined;
let loading: Promise<DeferredPart> | undefined;

// One fetch of the chunk at a time; a failed one is forgotten, so the next call tries again.
export function loadDeferredPart(): Promise<DeferredPart> {
  loading ??= importDeferredPart().then(
    (module) => {
      loaded = module.deferredPart;
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export const getLoadedDeferredPart = (): DeferredPart | undefined => loaded;

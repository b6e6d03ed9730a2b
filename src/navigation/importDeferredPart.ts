// The one dynamic import of the app: the web build splits what it names into a chunk of its own.
export const importDeferredPart = () => import('./deferredPart');

/**
 * Holds the name under which the root component is registered and, in a browser, run.
 */
export const appRegistry = { name: 'tavirelo', displayName: 'tavirelo' } as const;

// The browser build is a test vehicle only; it has no protected credential store.
const PREFIX = 'secure/';

export const secureStore = {
  getItem: async (key: string) => globalThis.localStorage?.getItem(PREFIX + key) ?? null,
  setItem: async (key: string, value: string) => {
    globalThis.localStorage?.setItem(PREFIX + key, value);
  },
  removeItem: async (key: string) => {
    globalThis.localStorage?.removeItem(PREFIX + key);
  },
};

import * as SecureStore from 'expo-secure-store';

// Secure-store keys may not contain "/", which our storage keys use.
const toSecureKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '.');

export const secureStore = {
  getItem: (key: string) => SecureStore.getItemAsync(toSecureKey(key)),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(toSecureKey(key), value),
  removeItem: (key: string) => SecureStore.deleteItemAsync(toSecureKey(key)),
};

import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { FCM_TOKEN_KEY, SECURE_STORAGE_KEYS, STORAGE_KEYS, getIsAppStorageKey } from '../config/storageKeys';
import { getPushToken, requestPushPermission } from '../platform/pushMessaging';
import { secureStore } from '../platform/secureStore';

const isSecure = (key: string) => SECURE_STORAGE_KEYS.includes(key);

// One key-value storage for the whole app; the token keys are routed to the protected store.
export const storage = {
  getItem: (key: string): Promise<string | null> =>
    isSecure(key) ? secureStore.getItem(key) : AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> =>
    isSecure(key) ? secureStore.setItem(key, value) : AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> =>
    isSecure(key) ? secureStore.removeItem(key) : AsyncStorage.removeItem(key),
  clear: async (): Promise<void> => {
    const keys = (await AsyncStorage.getAllKeys()).filter(getIsAppStorageKey);
    await Promise.all([
      AsyncStorage.multiRemove(keys),
      ...SECURE_STORAGE_KEYS.map((key) => secureStore.removeItem(key)),
    ]);
  },
};

const biometricsKey = (profileId: number | string) => `${STORAGE_KEYS.BIOMETRICS_ENABLED}/${profileId}`;

export async function getIsBiometricsEnabledForProfile(profileId: number | string): Promise<boolean> {
  return (await storage.getItem(biometricsKey(profileId))) === 'true';
}

export async function setBiometricsEnabledForProfile(
  profileId: number | string,
  value: boolean,
): Promise<void> {
  await storage.setItem(biometricsKey(profileId), String(value));
}

export async function deleteBiometricsEnabledForProfile(profileId: number | string): Promise<void> {
  await storage.removeItem(biometricsKey(profileId));
}

export async function getRefreshToken(): Promise<string | null> {
  return storage.getItem(STORAGE_KEYS.REFRESH_TOKEN);
}

// Never rejects: a device without a push token still signs in.
export async function GetFCMToken(): Promise<string | null> {
  try {
    const cached = await storage.getItem(FCM_TOKEN_KEY);
    if (cached) {
      return cached;
    }
  } catch {
    // An unreadable cache only means asking the service again.
  }
  let token: string | null = null;
  try {
    token = await getPushToken();
    if (token) {
      await storage.setItem(FCM_TOKEN_KEY, token);
    }
  } catch {
    // Without the service or the cache write the token is still reported when it was obtained.
  }
  return token;
}

export async function requestIOSUserPermission(): Promise<boolean> {
  if (Platform.OS !== 'ios') {
    return false;
  }
  try {
    return await requestPushPermission();
  } catch {
    return false;
  }
}

/*
 * Checks where the app's storage puts each value and what it gives back, by writing through the
 * helpers and then looking into the two stores beneath them. Tokens must land only in the secure
 * store, other keys only in plain storage, and clearing must empty both without touching foreign
 * keys. The push token cases follow the cache through success, a failing service and a failing
 * write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getToken } from '@react-native-firebase/messaging';
import * as SecureStore from 'expo-secure-store';

import { STORAGE_KEYS } from '../config/storageKeys';
import {
  GetFCMToken,
  deleteBiometricsEnabledForProfile,
  getIsBiometricsEnabledForProfile,
  getRefreshToken,
  setBiometricsEnabledForProfile,
  storage,
} from './storage';

/**
 * The mocked secure store exposes its backing map as __store, which lets the tests see the raw
 * keys and values.
 */
const secureMap = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const mockedGetToken = getToken as jest.Mock;

// A push token left in the cache would keep GetFCMToken from asking the service in the next test.
// The mock reset also drops answers queued but not used.
beforeEach(async () => {
  await storage.clear();
  secureMap.clear();
  mockedGetToken.mockReset();
});

describe('storage', () => {
  it.each([STORAGE_KEYS.ACCESS_TOKEN, STORAGE_KEYS.REFRESH_TOKEN])(
    'keeps %s only in the secure store',
    async (key) => {
      await storage.setItem(key, 'secret-value');
      expect(await AsyncStorage.getItem(key)).toBeNull();
      expect([...secureMap.values()]).toEqual(['secret-value']);
      // Expo's secure store accepts only letters, digits, '.', '-' and '_' in a key, so a slash
      // must not reach it.
      expect([...secureMap.keys()][0]).not.toContain('/');
      expect(await storage.getItem(key)).toBe('secret-value');
    },
  );

  it('keeps other keys in plain storage', async () => {
    await storage.setItem(STORAGE_KEYS.LANGUAGE, 'lt');
    expect(await AsyncStorage.getItem(STORAGE_KEYS.LANGUAGE)).toBe('lt');
    expect(secureMap.size).toBe(0);
  });

  it('clear empties both places', async () => {
    await storage.setItem(STORAGE_KEYS.REFRESH_TOKEN, 'r');
    await storage.setItem(STORAGE_KEYS.ACCESS_TOKEN, 'a');
    await storage.setItem(STORAGE_KEYS.SELECTED_PROFILE_ID, '12');
    await storage.clear();
    expect(secureMap.size).toBe(0);
    expect(await getRefreshToken()).toBeNull();
    expect(await storage.getItem(STORAGE_KEYS.SELECTED_PROFILE_ID)).toBeNull();
  });

  it('clear removes every key of the app and nothing else kept beside it', async () => {
    // The biometrics entry is only a prefix, so a real per-profile key, here for profile 12, takes
    // its place.
    const appKeys = [
      ...Object.values(STORAGE_KEYS).filter((key) => key !== STORAGE_KEYS.BIOMETRICS_ENABLED),
      'storage/biometrics_enabled/12',
      'fcmtoken',
    ];
    await Promise.all(appKeys.map((key) => storage.setItem(key, 'x')));
    // Written past the storage helper, as something else sharing the same store would do. clear
    // removes only keys that getIsAppStorageKey accepts, so this one has to survive.
    await AsyncStorage.setItem('tavirelo/installation_id', 'browser-device');

    await storage.clear();

    expect(await Promise.all(appKeys.map((key) => storage.getItem(key)))).toEqual(appKeys.map(() => null));
    expect(secureMap.size).toBe(0);
    expect(await AsyncStorage.getAllKeys()).toEqual(['tavirelo/installation_id']);
  });
});

describe('biometric switches', () => {
  it('stores the switch under the profile id', async () => {
    await setBiometricsEnabledForProfile(12, true);
    expect(await AsyncStorage.getItem('storage/biometrics_enabled/12')).toBe('true');
    expect(await getIsBiometricsEnabledForProfile(12)).toBe(true);
    await deleteBiometricsEnabledForProfile(12);
    expect(await getIsBiometricsEnabledForProfile(12)).toBe(false);
  });

  // Only the exact text 'true' counts as on; any other stored text leaves the switch off.
  it.each(['TRUE', 'True', '1', 'yes', 'false', ''])('reads %p as off', async (text) => {
    await AsyncStorage.setItem('storage/biometrics_enabled/3', text);
    expect(await getIsBiometricsEnabledForProfile(3)).toBe(false);
  });
});

describe('GetFCMToken', () => {
  it('asks the service once and then uses the cached token', async () => {
    mockedGetToken.mockResolvedValue('push-1');
    expect(await GetFCMToken()).toBe('push-1');
    expect(await GetFCMToken()).toBe('push-1');
    expect(mockedGetToken).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('fcmtoken')).toBe('push-1');
  });

  it('returns nothing and stores nothing when the service fails, and asks again next time', async () => {
    // The first call fails and the second succeeds, so getting 'push-2' shows that the failure was
    // not remembered.
    mockedGetToken.mockRejectedValueOnce(new Error('no play services')).mockResolvedValueOnce('push-2');
    expect(await GetFCMToken()).toBeNull();
    expect(await AsyncStorage.getItem('fcmtoken')).toBeNull();
    expect(await GetFCMToken()).toBe('push-2');
  });

  it('still returns an obtained token when caching it fails', async () => {
    mockedGetToken.mockResolvedValue('push-3');
    // Fails only the next write, which is the caching one. The token is assigned before that
    // write, so the caught error does not lose it.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await GetFCMToken()).toBe('push-3');
  });
});

/*
 * Exercises the developer options against the async storage module, looking at both the stored
 * text and the live CONSTANTS table. Since that table is shared and mutable, the defaults are
 * copied on load and put back before each test. The cases cover saving, loading, failed writes and
 * damaged or absent entries.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { configureNetworkReachability } from '../platform/networkReachability';
import { storage } from '../utils/storage';
import { CONSTANTS, initDevOptions, setDevOption } from './constants';
import { DevOptionKeys } from './enums';
import { STORAGE_KEYS } from './storageKeys';

jest.mock('../platform/networkReachability', () => ({ configureNetworkReachability: jest.fn() }));

/**
 * Copied before any test runs; reading the table later could pick up a value that a test had set.
 */
const defaults = { API_URL: CONSTANTS.API_URL, CRASH_CAPTURE: CONSTANTS.CRASH_CAPTURE };

beforeEach(async () => {
  await AsyncStorage.clear();
  // Writes into the same object, because the code under test holds a reference to it.
  Object.assign(CONSTANTS, defaults);
});

describe('developer options', () => {
  it('stores the JSON text of the value and then sets the constant', async () => {
    await setDevOption(DevOptionKeys.CRASH_CAPTURE, 'enabled');
    // The inner quotes belong to the stored value: the option is saved as JSON, so enabled becomes
    // "enabled" with its quotes.
    expect(await AsyncStorage.getItem('storage/crash_capture')).toBe('"enabled"');
    expect(CONSTANTS.CRASH_CAPTURE).toBe('enabled');
  });

  it('keeps the old constant when the write fails', async () => {
    // Rejects one write only, so later writes work again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(setDevOption(DevOptionKeys.ApiUrl, 'http://10.0.0.1')).rejects.toThrow('disk full');
    // The table is assigned after the awaited write, so a rejection leaves the old address in
    // force.
    expect(CONSTANTS.API_URL).toBe(defaults.API_URL);
  });

  it('loads stored options in order and leaves absent ones at their defaults', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.API_URL, JSON.stringify('http://dev.example'));
    await initDevOptions();
    expect(CONSTANTS.API_URL).toBe('http://dev.example');
    expect(CONSTANTS.CRASH_CAPTURE).toBe('disabled');
    expect(await AsyncStorage.getItem(STORAGE_KEYS.API_URL)).toBe('"http://dev.example"');
  });

  it('points the reachability check at the stored address once it loads, and at a saved one', async () => {
    jest.mocked(configureNetworkReachability).mockClear();
    await AsyncStorage.setItem(STORAGE_KEYS.API_URL, JSON.stringify('http://dev.example'));
    await initDevOptions();
    expect(configureNetworkReachability).toHaveBeenLastCalledWith('http://dev.example');
    await setDevOption(DevOptionKeys.ApiUrl, 'http://10.0.0.1');
    expect(configureNetworkReachability).toHaveBeenLastCalledWith('http://10.0.0.1');
    await setDevOption(DevOptionKeys.CRASH_CAPTURE, 'enabled');
    expect(configureNetworkReachability).toHaveBeenCalledTimes(2);
  });

  it('treats a stored JSON null as absent', async () => {
    // The text parses without error to null, which is not a string, so the option is skipped.
    await AsyncStorage.setItem(STORAGE_KEYS.API_URL, 'null');
    await initDevOptions();
    expect(CONSTANTS.API_URL).toBe(defaults.API_URL);
  });

  it('forgets an option that is not valid JSON and still loads the next one', async () => {
    // Bare text without quotes fails to parse; it stands first so that the test can show the loop
    // going on to the next option.
    await AsyncStorage.setItem(STORAGE_KEYS.API_URL, 'http://not-json');
    await AsyncStorage.setItem(STORAGE_KEYS.CRASH_CAPTURE, '"enabled"');
    await expect(initDevOptions()).resolves.toBeUndefined();
    expect(CONSTANTS.API_URL).toBe(defaults.API_URL);
    expect(CONSTANTS.CRASH_CAPTURE).toBe('enabled');
    // The damaged entry has been removed, so the next start finds nothing to trip over.
    expect(await storage.getItem(STORAGE_KEYS.API_URL)).toBeNull();
  });

  it('keeps the chosen address in memory after storage is cleared', async () => {
    await setDevOption(DevOptionKeys.ApiUrl, 'http://dev.example');
    await storage.clear();
    expect(CONSTANTS.API_URL).toBe('http://dev.example');
    // With nothing stored, loading leaves the table as it is; it does not put the defaults back.
    await initDevOptions();
    expect(CONSTANTS.API_URL).toBe('http://dev.example');
  });
});

/*
 * Builds the app's table of constants from settings, platform facts and the app configuration when
 * the module loads, then lets a few entries change at run time. The developer options live in
 * storage as JSON text and are copied into the table by initDevOptions, which loads the device id
 * first. Code that reads an option before that has finished sees the default.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Dimensions, Platform } from 'react-native';

import { getInstallationId } from '../platform/deviceId';
import { storage } from '../utils/storage';
import { getAppVersion, getBuildNumber } from './appVersion';
import { DevOptionKeys, Languages, type DevOptionKey, type Language } from './enums';
import { SETTINGS } from './settings';
import { STORAGE_KEYS } from './storageKeys';

const IS_IOS = Platform.OS === 'ios';
/**
 * Measured once on load, so PHONE_WIDTH and PHONE_HEIGHT do not follow a later rotation or resize.
 */
const screen = Dimensions.get('screen');

// One mutable table: callers read an entry at each use, so a developer option applies to every later request.
export const CONSTANTS = {
  PRIVACY_POLICY_URL: `${SETTINGS.WEBSITE_URL}/lt/privatumo-politika`,
  APP_VERSION: getAppVersion(Application.nativeApplicationVersion, Constants.expoConfig),
  BUILD_NUMBER: getBuildNumber(Application.nativeBuildVersion, Constants.expoConfig, Platform.OS),
  DEFAULT_DEVICE_LIMIT: 10,
  FALLBACK_STATUS_BAR_HEIGHT: 30,
  HEADER_HEIGHT: 60,
  AVATAR_IMAGE_FULL_SIZE: 200,
  REQUEST_TIMEOUT: 15000,
  DEFAULT_LOADER_ANIMATION_TIME: 500,
  TOASTER_SWITCH_DELAY_TIME: 250,
  FILL_PROGRAM_DURATION: 10800,
  DEFAULT_SPACING: 16,
  VERTICAL_SCREEN_SPACING: 20,
  PIN_LENGTH: 4,
  CHANNELS_PER_CAROUSEL_LIMIT: 5,
  // Filled by loadDeviceFacts before the first request; the platform only answers asynchronously on iOS.
  DEVICE_UUID: '',
  IS_IOS,
  PHONE_WIDTH: screen.width,
  PHONE_HEIGHT: screen.height,
  CAMERA_PERMISSION: IS_IOS ? 'ios.permission.CAMERA' : 'android.permission.CAMERA',
  MEDIA_LIBRARY_PERMISSION: IS_IOS
    ? 'ios.permission.PHOTO_LIBRARY'
    : 'android.permission.READ_EXTERNAL_STORAGE',
  IS_TABLET: Device.deviceType === Device.DeviceType.TABLET,
  DEV_URL: SETTINGS.DEV_URL,
  PROD_URL: SETTINGS.PROD_URL,
  API_URL: SETTINGS.PROD_URL,
  CRASH_CAPTURE: 'disabled',
};

export const AGE_LIMITS = [0, 6, 12, 16, 18] as const;

export const LANGUAGES: readonly Language[] = [Languages.English, Languages.Lithuanian, Languages.Russian];

export async function loadDeviceFacts(): Promise<void> {
  // Once the id is in the table, later calls return without asking the platform; a failed request
  // leaves it unset, so the next call tries again.
  if (!CONSTANTS.DEVICE_UUID) {
    CONSTANTS.DEVICE_UUID = await getInstallationId();
  }
}

export async function setDevOption(key: DevOptionKey, value: string): Promise<void> {
  // The write comes first, so if it fails the error reaches the caller and the table keeps its old
  // value.
  await storage.setItem(STORAGE_KEYS[key], JSON.stringify(value));
  CONSTANTS[key] = value;
}

/**
 * Returns null for an absent, damaged or literally null entry alike. The type is unknown because
 * stored JSON can hold anything, so the caller must check it.
 */
async function readDevOption(key: DevOptionKey): Promise<unknown> {
  const text = await storage.getItem(STORAGE_KEYS[key]);
  if (text === null) {
    return null;
  }
  try {
    return JSON.parse(text);
  } catch {
    // A damaged option must not keep the app from ever starting again: forget it.
    await storage.removeItem(STORAGE_KEYS[key]);
    return null;
  }
}

export async function initDevOptions(): Promise<void> {
  await loadDeviceFacts();
  // One option at a time, in the order of DevOptionKeys, each finished before the next begins.
  for (const key of Object.values(DevOptionKeys)) {
    const value = await readDevOption(key);
    // Only strings are taken: a stored null or 5 parses well but leaves the default in place.
    if (typeof value === 'string') {
      // Goes through the same path as a save, so the value is also written back, as the same JSON
      // text.
      await setDevOption(key, value);
    }
  }
}

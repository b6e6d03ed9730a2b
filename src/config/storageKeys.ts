export const STORAGE_KEYS = {
  ACCESS_TOKEN: 'storage/access_token',
  REFRESH_TOKEN: 'storage/refresh_token',
  BIOMETRICS_ENABLED: 'storage/biometrics_enabled',
  SELECTED_PROFILE_ID: 'storage/selected_profile_id',
  LANGUAGE: 'storage/language',
  API_URL: 'storage/api_url',
  CRASH_CAPTURE: 'storage/crash_capture',
} as const;

export const FCM_TOKEN_KEY = 'fcmtoken';

// These two live in the platform's protected credential store; everything else in plain storage.
export const SECURE_STORAGE_KEYS: readonly string[] = [STORAGE_KEYS.ACCESS_TOKEN, STORAGE_KEYS.REFRESH_TOKEN];

// The keys this app writes; clearing the storage removes these and nothing else (a browser's storage is shared
// with whatever else the origin keeps, such as the installation id that stands in for a device's own).
export const getIsAppStorageKey = (key: string): boolean =>
  Object.values(STORAGE_KEYS).some((appKey) => key === appKey || key.startsWith(`${appKey}/`)) ||
  key === FCM_TOKEN_KEY;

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

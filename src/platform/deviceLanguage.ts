import { getLocales } from 'expo-localization';

// The language code of the device's first preferred locale.
export function getDeviceLanguageCode(): string | undefined {
  const locale = getLocales()[0];
  return locale?.languageCode ?? locale?.languageTag?.slice(0, 2);
}

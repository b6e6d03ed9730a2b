import type { ExpoConfig } from 'expo/config';

type VersionConfig = Pick<ExpoConfig, 'version' | 'ios' | 'android'> | null | undefined;

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

// A browser has no installed app to ask; the app's own configuration gives the same values there.
export function getAppVersion(nativeVersion: string | null, config: VersionConfig): string {
  return nativeVersion || text(config?.version);
}

export function getBuildNumber(nativeBuild: string | null, config: VersionConfig, os: string): string {
  if (nativeBuild) {
    return nativeBuild;
  }
  const android = text(config?.android?.versionCode);
  const ios = text(config?.ios?.buildNumber);
  return os === 'android' ? android || ios : ios || android;
}

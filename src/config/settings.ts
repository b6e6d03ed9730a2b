/*
 * Copies the build's settings out of the Expo configuration once, when the module loads.
 */
import Constants from 'expo-constants';

type Settings = {
  PROD_URL: string;
  DEV_URL: string;
  WEBSITE_URL: string;
  CAMERAS_API_USERNAME: string;
  CAMERAS_API_PASSWORD: string;
  DEVELOPER_ACCESS_CODE: string;
};

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Settings>;

/**
 * A missing key or a value of another type, such as the number 5, becomes an empty string, so
 * readers of SETTINGS never meet undefined.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// Values of the build (app.config.js), never literals in code.
export const SETTINGS: Settings = {
  PROD_URL: text(extra.PROD_URL),
  DEV_URL: text(extra.DEV_URL),
  WEBSITE_URL: text(extra.WEBSITE_URL),
  CAMERAS_API_USERNAME: text(extra.CAMERAS_API_USERNAME),
  CAMERAS_API_PASSWORD: text(extra.CAMERAS_API_PASSWORD),
  DEVELOPER_ACCESS_CODE: text(extra.DEVELOPER_ACCESS_CODE),
};

/*
 * Checks the order in which version and build number are chosen: the installed app's value first,
 * then the configuration, then an empty text.
 */
import { getAppVersion, getBuildNumber } from './appVersion';

/**
 * The Android code is a number while the iOS one is a string; the expected '23' shows that both
 * come out as text.
 */
const config = { version: '1.4.0', ios: { buildNumber: '17' }, android: { versionCode: 23 } };

describe('app version and build number', () => {
  it.each([
    ['the installed app', '2.0.1', config, '2.0.1'],
    ['the configuration without an installed app', null, config, '1.4.0'],
    ['the configuration when the platform gives an empty text', '', config, '1.4.0'],
    ['nothing without either', null, null, ''],
  ])('the version comes from %s', (_case, native, appConfig, version) => {
    expect(getAppVersion(native, appConfig)).toBe(version);
  });

  // With both platforms configured, a browser takes the iOS number, 17; only 'android' prefers the
  // version code.
  it.each([
    ['the installed app', '99', 'web', '99'],
    ['the iOS build number in a browser', null, 'web', '17'],
    ['the iOS build number on iOS', null, 'ios', '17'],
    ['the Android version code on Android', null, 'android', '23'],
  ])('the build number comes from %s', (_case, native, os, build) => {
    expect(getBuildNumber(native, config, os)).toBe(build);
  });

  it('takes the build number of the other platform when only that one is configured', () => {
    expect(getBuildNumber(null, { android: { versionCode: 5 } }, 'web')).toBe('5');
    expect(getBuildNumber(null, { ios: { buildNumber: '8' } }, 'android')).toBe('8');
    // A missing configuration gives an empty text rather than an error.
    expect(getBuildNumber(null, undefined, 'ios')).toBe('');
  });
});

/*
 * Checks the plain functions that turn a stored profile into an editable configuration, detect
 * changes and build the switch label. Two small factories make the profile and its preferences,
 * and the tables compare results without a server, store or component. The label cases compare
 * real English texts, so they also depend on the translations.
 */
import type { Preference, Profile } from '../../api/types';
import {
  getBiometricsDataSwitchLabel,
  getInitialProfileConfiguration,
  getIsConfigurationChanged,
  toggleChannelId,
  type ProfileConfiguration,
} from './ProfileConfigureConfiguration';

/**
 * The id is 7 throughout: a blacklist made for 7 belongs to this profile, one made for 3 to
 * another. Passed fields come last and replace the defaults.
 */
const profile = (fields: Partial<Profile> = {}): Profile => ({
  id: 7,
  name: 'Ada',
  type: 'adult',
  avatar: 'avatar2',
  ...fields,
});

/**
 * The value is JSON text, as in a stored preference, and not an array.
 */
const blacklist = (profileId: number, preferenceValue: string, id = 1): Preference => ({
  id,
  profileId,
  preferenceType: 'Blacklist',
  preferenceValue,
});

describe('getInitialProfileConfiguration', () => {
  // Zero and empty text are kept apart from missing: a limit of 0 is enabled, and an empty PIN
  // stays empty while an absent one becomes null.
  it.each<[string, Partial<Profile>, Partial<ProfileConfiguration>]>([
    ['an age limit of 0 counts as set', { ageRestrictions: 0 }, { ageLimit: 0, isAgeLimitEnabled: true }],
    ['no age limit', { ageRestrictions: null }, { ageLimit: null, isAgeLimitEnabled: false }],
    ['an absent age limit', {}, { ageLimit: null, isAgeLimitEnabled: false }],
    [
      'a blacklist restriction',
      { channelRestrictionType: 'Blacklist' },
      { channelRestrictionType: 'Blacklist', isChannelsLimitEnabled: true },
    ],
    ['no restriction', { channelRestrictionType: null }, { isChannelsLimitEnabled: false }],
    ['a PIN', { pin: '1234' }, { pin: '1234' }],
    ['an empty PIN', { pin: '' }, { pin: '' }],
    ['no PIN', {}, { pin: null }],
  ])('%s', (_, fields, expected) => {
    const initial = getInitialProfileConfiguration({
      isBiometricsEnabled: true,
      preferences: [],
      profileToConfigure: profile(fields),
    });
    expect(initial).toMatchObject({
      avatar: 'avatar2',
      avatarBase64: undefined,
      profileName: 'Ada',
      isBiometricsEnabled: true,
      ...expected,
    });
  });

  // The ids 5, 2, 9 must come back unsorted, since order is part of the comparison. A stored JSON
  // null has to end as an empty list.
  it.each([
    [
      'the profile’s own blacklist, in stored order',
      [blacklist(3, '[1]'), blacklist(7, '[5,2,9]', 2)],
      [5, 2, 9],
    ],
    ['an empty list without a blacklist of the profile', [blacklist(3, '[1]')], []],
    ['an empty list for a stored JSON null', [blacklist(7, 'null')], []],
  ])('reads %s', (_, preferences, expected) => {
    const initial = getInitialProfileConfiguration({
      isBiometricsEnabled: false,
      preferences,
      profileToConfigure: profile(),
    });
    expect(initial.blacklistedChannelIds).toEqual(expected);
  });
});

describe('getIsConfigurationChanged', () => {
  const initial = getInitialProfileConfiguration({
    isBiometricsEnabled: false,
    preferences: [blacklist(7, '[3,17,5]')],
    profileToConfigure: profile({ pin: '1234', ageRestrictions: 12 }),
  });

  // The equal copy is a new array with the same ids, so it fails if lists are compared by
  // reference. The restriction type counts even though its switch stays off.
  it.each<[string, Partial<ProfileConfiguration>, boolean]>([
    ['an equal copy', { blacklistedChannelIds: [3, 17, 5] }, false],
    ['the same channels in another order', { blacklistedChannelIds: [3, 5, 17] }, true],
    ['one channel less', { blacklistedChannelIds: [3, 17] }, true],
    ['a new photo', { avatarBase64: 'abc' }, true],
    ['another avatar', { avatar: 'avatar5' }, true],
    ['the PIN switched off', { pin: null }, true],
    ['the biometric switch', { isBiometricsEnabled: true }, true],
    ['a restriction type alone', { channelRestrictionType: 'Blacklist' }, true],
    ['an age limit of 0 in place of 12', { ageLimit: 0 }, true],
  ])('%s', (_, change, expected) => {
    expect(getIsConfigurationChanged({ ...initial, ...change }, initial)).toBe(expected);
  });
});

// Removing 17 from [3, 17, 5] keeps the order of the others.
it.each([
  ['appends a new id at the end', [3, 17], 5, [3, 17, 5]],
  ['removes an id that is there', [3, 17, 5], 17, [3, 5]],
  ['starts a list', [], 4, [4]],
])('toggleChannelId %s', (_, list, channelId, expected) => {
  expect(toggleChannelId(list, channelId)).toEqual(expected);
});

// An unknown sensor gives an empty label. Without a PIN the warning still follows on its own line,
// so that text starts with a line break.
it.each([
  ['Face', true, 'Connect with FaceID'],
  ['Touch', true, 'Connect with TouchID'],
  [null, true, ''],
  ['Face', false, 'Connect with FaceID\nFirst secure your profile with pin code'],
  [undefined, false, '\nFirst secure your profile with pin code'],
] as const)('getBiometricsDataSwitchLabel(%s, %s)', (kind, hasPin, expected) => {
  expect(getBiometricsDataSwitchLabel(kind, hasPin)).toBe(expected);
});

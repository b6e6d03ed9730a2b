/*
 * Checks how preference records are read: the channel ids held as JSON text in a profile's
 * blacklist, and the record ids of its favourites. The look-ups share one list, which they only
 * read, and take the first record that matches both type and profile.
 */
import type { Preference } from '../api/types';
import {
  getBlacklistPreferenceIdsByValue,
  getBlacklistPreferenceValue,
  getBlacklistPrefrenceIds,
  getChannelPreferenceId,
  getProfileChannelIdsBlacklistPreferenceId,
  getVodPreferenceId,
} from './preferences';

/**
 * The order matters: another profile's blacklist comes first, and profile 1 has two, of which the
 * first must win. Records 2 and 3 hold the same value and differ only in type.
 */
const preferences: Preference[] = [
  { id: 1, profileId: 2, preferenceType: 'Blacklist', preferenceValue: '[99]' },
  { id: 2, profileId: 1, preferenceType: 'Channel', preferenceValue: '12' },
  { id: 3, profileId: 1, preferenceType: 'Vod', preferenceValue: '12' },
  { id: 4, profileId: 1, preferenceType: 'Blacklist', preferenceValue: '[12,15]' },
  { id: 5, profileId: 1, preferenceType: 'Blacklist', preferenceValue: '[7]' },
  { id: 6, profileId: 3, preferenceType: 'Blacklist', preferenceValue: 'null' },
];

describe('blacklist', () => {
  // In the mixed row "15" is read as 15, the blank text is dropped instead of becoming 0, and 1.5
  // stays because an id only has to be finite.
  it.each([
    ['[12,15]', [12, 15]],
    ['[]', []],
    ['null', []],
    ['', []],
    [null, []],
    [undefined, []],
    ['[12, "15", " ", "x", null, {"id": 3}, 1.5]', [12, 15, 1.5]],
    ['not json', []],
    ['[12,', []],
    ['{"ids": [12]}', []],
    ['12', []],
  ])('the value %p holds %p', (value, expected) => {
    expect(getBlacklistPreferenceIdsByValue(value)).toEqual(expected);
  });

  it("reads the profile's first blacklist preference, never another profile's", () => {
    expect(getBlacklistPreferenceValue(preferences, 1)).toBe('[12,15]');
    expect(getBlacklistPrefrenceIds(preferences, 1)).toEqual([12, 15]);
    // Despite its name the function returns the whole record, here the one at index 3 with id 4.
    expect(getProfileChannelIdsBlacklistPreferenceId(preferences, 1)).toBe(preferences[3]);
  });

  it.each([
    ['a profile without blacklist', 4],
    ['a profile whose blacklist is null', 3],
    ['no profile', undefined],
  ])('gives no channel ids for %s', (_, profileId) => {
    expect(getBlacklistPrefrenceIds(preferences, profileId)).toEqual([]);
  });

  it('gives nothing for a profile id given as text', () => {
    expect(getBlacklistPreferenceValue(preferences, '1' as unknown as number)).toBeUndefined();
    expect(getProfileChannelIdsBlacklistPreferenceId(preferences, 4)).toBeUndefined();
  });
});

describe('favourite preference ids', () => {
  // Stored text is converted to a number and compared strictly, so '12' matches the id 12 but not
  // an id passed as '12'.
  it.each([
    ['the channel favourite', () => getChannelPreferenceId(12, preferences, 1), 2],
    ['the title favourite', () => getVodPreferenceId(preferences, 1, 12), 3],
    ["another profile's", () => getChannelPreferenceId(12, preferences, 2), undefined],
    ['a channel that is no favourite', () => getChannelPreferenceId(15, preferences, 1), undefined],
    [
      'a channel id given as text',
      () => getChannelPreferenceId('12' as unknown as number, preferences, 1),
      undefined,
    ],
  ])('finds %s', (_, find, expected) => {
    expect(find()).toBe(expected);
  });
});

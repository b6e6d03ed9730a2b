/*
 * Checks that the non-empty PINs of adult profiles come back in list order, and only when the list
 * also holds a child profile.
 */
import type { Profile } from '../api/types';
import { getNeededPins } from './profiles';

/**
 * Leaving out pin gives undefined, a third form of having no PIN beside '' and null. The shared id
 * does no harm, as getNeededPins reads only type and pin.
 */
function profile(type: Profile['type'], pin?: string | null): Profile {
  return { id: 1, name: 'p', type, avatar: 'avatar1', pin };
}

describe('getNeededPins', () => {
  it.each([
    [
      'an adult with a PIN, an adult without and a child with a PIN',
      [profile('adult', '1234'), profile('adult', ''), profile('child', '9999')],
      ['1234'],
    ],
    ['two adults with PINs and no child', [profile('adult', '1234'), profile('adult', '5678')], []],
    ['a child alone', [profile('child', '1111')], []],
    [
      'two adult PINs in list order and a child',
      [profile('adult', '5678'), profile('child'), profile('adult', '1234'), profile('adult', null)],
      ['5678', '1234'],
    ],
    ['no profiles', [], []],
  ])('%s', (_, profiles, expected) => {
    expect(getNeededPins(profiles)).toEqual(expected);
  });
});

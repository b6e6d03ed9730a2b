/*
 * Checks which picture an avatar name leads to: a packaged one, a photo held as base64, or a photo
 * address with a time stamp. Tests that reach the time stamp freeze the clock first, since the
 * address depends on `Date.now()`.
 */
import { AVATARS } from '../config/images';
import { getAvatarSource } from './avatars';

describe('getAvatarSource', () => {
  it.each([
    ['a built-in avatar', 'avatar3', null, null, AVATARS.avatar3],
    [
      'a built-in avatar even with a photo address',
      'avatar1',
      null,
      'https://img.test/p.jpg',
      AVATARS.avatar1,
    ],
    ['a photo just taken', 'image', 'QUJD', 'https://img.test/p.jpg', 'data:image/jpeg;base64,QUJD'],
    ['an uploaded photo without an address', 'image', '', null, undefined],
    ['an unknown avatar', 'avatar42', null, null, undefined],
    ['a name every object inherits', 'constructor', null, null, undefined],
    ['no avatar', undefined, null, null, undefined],
  ])('%s', (_, avatar, base64, address, expected) => {
    // `toBe` asks for the very entry of `AVATARS`. The row with both base64 data and an address
    // needs no frozen clock, because the data wins before a stamp is added.
    expect(getAvatarSource(avatar, base64, address)).toBe(expected);
  });

  it('gives an uploaded photo a new address at every call', () => {
    jest.useFakeTimers();
    jest.setSystemTime(1_800_000_000_000);
    expect(getAvatarSource('image', null, 'https://img.test/p.jpg')).toBe(
      'https://img.test/p.jpg?d=1800000000000',
    );
    // One millisecond is enough for another `d` value.
    jest.setSystemTime(1_800_000_000_001);
    expect(getAvatarSource('image', null, 'https://img.test/p.jpg')).toBe(
      'https://img.test/p.jpg?d=1800000000001',
    );
    jest.useRealTimers();
  });

  it('adds the time stamp as a further parameter to an address that has a query', () => {
    jest.useFakeTimers();
    jest.setSystemTime(1_800_000_000_000);
    expect(getAvatarSource('image', null, 'https://img.test/p.jpg?size=200')).toBe(
      'https://img.test/p.jpg?size=200&d=1800000000000',
    );
    jest.useRealTimers();
  });
});

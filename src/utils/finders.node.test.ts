/*
 * Checks the look-ups by id and the stored-profile test against small fixed lists. toBe compares
 * objects by identity, so a look-up passes only when it returns the very entry of the list, not a
 * copy.
 */
import type { Channel, Profile, VodItem, VodItemVideo } from '../api/types';
import { getChannelById, getIsProfileExists, getProfileById, getVodById, getVodVideoById } from './finders';

/**
 * Two channels share id 4, so the row expecting channels[1] proves that the first match wins.
 */
const channels = [
  { channelId: 3, name: 'a' },
  { channelId: 4, name: 'b' },
  { channelId: 4, name: 'c' },
] as Channel[];
const vods = [{ vodItemId: 8, title: 'x' }] as VodItem[];
const videos = [{ vodItemVideoId: 5, videoTitle: 'v' }] as VodItemVideo[];
const profiles = [{ id: 12, name: 'Ona' }] as Profile[];

describe('look-ups by id', () => {
  // Rows hold functions, so a look-up runs inside its own test and a throw fails that row alone.
  it.each([
    ['the first channel with the id', () => getChannelById(channels, 4), channels[1]],
    ['no channel for a text id', () => getChannelById(channels, '4' as unknown as number), undefined],
    ['a title', () => getVodById(vods, 8), vods[0]],
    ['no title for a missing id', () => getVodById(vods, undefined), undefined],
    ['a video', () => getVodVideoById(videos, 5), videos[0]],
    ['no video without a video list', () => getVodVideoById(undefined, 5), undefined],
    ['a profile', () => getProfileById(profiles, 12), profiles[0]],
    ['no profile for null', () => getProfileById(profiles, null), undefined],
  ])('finds %s', (_, find, expected) => {
    expect(find()).toBe(expected);
  });
});

describe('getIsProfileExists', () => {
  // Text that is no number must match no profile.
  it.each([
    ['12', true],
    ['012', true],
    ['13', false],
    ['', false],
    ['twelve', false],
    [null, false],
  ])('stored id %p: %p', (storedId, expected) => {
    expect(getIsProfileExists(profiles, storedId)).toBe(expected);
  });
});

/*
 * Checks the texts, pictures and progress a channel card gets from a channel and its programme.
 * The clock is frozen at noon, and programme times are built around that moment in whole seconds,
 * so progress and time texts come out as exact values.
 */
import type { Channel, EpgEvent } from '../../../api';
import { getChannelCardStrings } from './getChannelCardStrings';

const NOW = new Date(2028, 2, 10, 12, 0, 0);
/**
 * Programme times are in seconds while Date counts milliseconds, hence the division.
 */
const now = Math.floor(NOW.getTime() / 1000);
const at = (hours: number, minutes: number) =>
  Math.floor(new Date(2028, 2, 10, hours, minutes).getTime() / 1000);

const logoChannel = {
  ageRestriction: 16,
  logoUrl: 'logo.png',
  logoDisplayType: 'logo',
} satisfies Partial<Channel>;
const pictureChannel = { ...logoChannel, logoDisplayType: 'image' };
const news = {
  start: at(11, 30),
  end: at(12, 30),
  title: 'News',
  imageUrl: 'news.png',
} satisfies Partial<EpgEvent>;

// Progress depends on the current time, so the clock has to stand at NOW before each call.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('getChannelCardStrings', () => {
  // Noon is halfway between 11:30 and 12:30, which gives 50.
  it('gives time, title and progress of a programme on air', () => {
    expect(getChannelCardStrings({ channel: logoChannel, event: news, isHomeDashboard: false })).toEqual({
      ageLimit: '16+',
      eventTime: '11:30 - 12:30',
      eventTitle: 'News',
      imageUrl: 'logo.png',
      fallbackImageUrl: 'news.png',
      progressPercentage: 50,
    });
  });

  it('leaves a channel without programme with its age alone and the logo as picture', () => {
    expect(
      getChannelCardStrings({ channel: pictureChannel, event: undefined, isHomeDashboard: false }),
    ).toEqual({
      ageLimit: '16+',
      eventTime: undefined,
      eventTitle: undefined,
      imageUrl: undefined,
      fallbackImageUrl: 'logo.png',
      progressPercentage: undefined,
    });
  });

  // Only a "logo" channel outside the home row leads with its logo; the other three combinations
  // lead with the programme's picture, and the picture not chosen becomes the fallback.
  it.each([
    ['grid, "logo" channel', logoChannel, false, 'logo.png', 'news.png'],
    ['grid, picture channel', pictureChannel, false, 'news.png', 'logo.png'],
    ['home row, "logo" channel', logoChannel, true, 'news.png', 'logo.png'],
    ['home row, picture channel', pictureChannel, true, 'news.png', 'logo.png'],
  ])('orders the pictures: %s', (_case, channel, isHomeDashboard, imageUrl, fallbackImageUrl) => {
    expect(getChannelCardStrings({ channel, event: news, isHomeDashboard })).toMatchObject({
      imageUrl,
      fallbackImageUrl,
    });
  });

  // Both ends count as on air: 0 at the start and 100 at the end, while one second outside gives
  // no progress. The time text remains for ended and coming programmes, but a start or end of 0
  // removes it too.
  it.each([
    ['at its start: empty but present', { start: now, end: now + 600 }, 0, '12:00 - 12:10'],
    ['at its end: full', { start: now - 600, end: now }, 100, '11:50 - 12:00'],
    ['ended', { start: now - 600, end: now - 1 }, undefined, '11:50 - 11:59'],
    ['not begun', { start: now + 1, end: now + 600 }, undefined, '12:00 - 12:10'],
    ['start 0', { start: 0, end: now + 600 }, undefined, undefined],
    ['end 0', { start: now - 600, end: 0 }, undefined, undefined],
  ])('progress and time of a programme %s', (_case, times, progressPercentage, eventTime) => {
    // The case's start and end replace those of the news programme; its title and picture stay.
    const event = { ...news, ...times };
    expect(getChannelCardStrings({ channel: logoChannel, event, isHomeDashboard: false })).toMatchObject({
      progressPercentage,
      eventTime,
    });
  });

  // A rating of 0 is a real rating and must be written, so a plain truthiness test would break the
  // first case.
  it.each([
    [0, '0+'],
    [18, '18+'],
    [null, ''],
    [undefined, ''],
  ])('writes the age rating %p as %p', (ageRestriction, ageLimit) => {
    const channel = { ...logoChannel, ageRestriction };
    expect(getChannelCardStrings({ channel, isHomeDashboard: false }).ageLimit).toBe(ageLimit);
  });
});

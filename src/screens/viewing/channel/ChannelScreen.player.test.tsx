/*
 * Drives the channel screen with the real player frame, while the API, casting and toasts are
 * mocked. The first tests follow a programme press and a retry through the player and back to the
 * rows. The rest check when the category and day tabs are built: in a browser they wait for the
 * stream's first picture, its failure or 500 ms, and on a phone they do not wait. Fake time stands
 * at 12:30, and tests move on by settling for a given number of milliseconds.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { getCategories, getChannels, getEvents, getMediaToken } from '../../../api';
import { at, category, channel, hourly, ok, renderViewing, settle } from './channelTestHarness.testing';
import { isRowCurrent } from './dayTabQueries.testing';

jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  getCategories: jest.fn(),
  getChannels: jest.fn(),
  getEvents: jest.fn(),
  getMediaToken: jest.fn(),
}));
jest.mock('react-native-google-cast', () => ({
  CastContext: {
    // No cast session and no devices, so playback stays in the local player.
    getSessionManager: () => ({ getCurrentCastSession: jest.fn(() => Promise.resolve(null)) }),
    getDiscoveryManager: () => ({ startDiscovery: jest.fn(() => Promise.resolve()) }),
  },
  useDevices: jest.fn(() => []),
  useRemoteMediaClient: jest.fn(() => null),
}));
// The browser's hold; a phone has none.
let mockIsBrowser = true;
jest.mock('../../../player/streamStart', () => {
  const browser = jest.requireActual('../../../player/streamStart.web');
  const phone = jest.requireActual('../../../player/streamStart');
  return {
    StreamStartContext: browser.StreamStartContext,
    // The flag is read at each call, not when the mock is set up, so a test can switch platform.
    // It must be switched before rendering, as a mounted component should keep calling the same
    // hook.
    useStreamStartReport: (uri?: string) => (mockIsBrowser ? browser : phone).useStreamStartReport(uri),
  };
});
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

// The screen with the real player frame: its handle reaches the programme rows.
const NOW = new Date(2027, 2, 10, 12, 30);

beforeEach(() => {
  mockIsBrowser = true;
  jest.useFakeTimers({ now: NOW });
  // Resetting also drops answers queued for a single call, so none leaks into the next test.
  [getChannels, getCategories, getEvents, getMediaToken, Toast.show].forEach((mock) =>
    jest.mocked(mock).mockReset(),
  );
  jest.mocked(getChannels).mockResolvedValue(ok([channel(1)]));
  jest.mocked(getCategories).mockResolvedValue(ok([category(1)]));
  // Hourly programmes with ids from 1000, starting at midnight on 9 March and covering three days.
  // Programme 1036 starts 36 hours later, at noon on 10 March, and so is on air at 12:30; 1035 is
  // the one before it.
  jest.mocked(getEvents).mockResolvedValue(ok(hourly(1000, at(3, 9, 0), 72)));
  jest.mocked(getMediaToken).mockResolvedValue(ok('token-1'));
});

afterEach(() => jest.useRealTimers());

it('plays a pressed programme in the real player, which reports it back as current', async () => {
  await renderViewing('ChannelScreen', { channelId: 1, categoryId: 1, channelName: 'Channel 1' });
  // Long enough to pass the 500 ms limit, so the rows are there although no first picture is ever
  // reported.
  await settle(2000);
  expect(isRowCurrent(1036)).toBe(true);
  fireEvent.press(screen.getByTestId('event-1035'));
  await settle(2000);
  expect(isRowCurrent(1035)).toBe(true);
  expect(isRowCurrent(1036)).toBe(false);
});

it("reloads the channel from the real player's retry overlay", async () => {
  // Only the first token request fails; the retry gets the token set in beforeEach.
  jest.mocked(getMediaToken).mockRejectedValueOnce({ status: 500, data: {} });
  await renderViewing('ChannelScreen', { channelId: 1, categoryId: 1, channelName: 'Channel 1' });
  await settle(2000);
  fireEvent.press(screen.getByText('Try again'));
  await settle(2000);
  expect(screen.queryByText('Try again')).toBeNull();
  // One call for the opening and one for the retry: more would mean the reload asks twice.
  expect(getMediaToken).toHaveBeenCalledTimes(2);
  expect(isRowCurrent(1036)).toBe(true);
});

// The stream the player is handed loads first: the category and day tabs wait for its first picture, at most
// 500 ms.
describe('the tabs while the stream starts', () => {
  const dayTabs = () => screen.queryByTestId('events-calendar-button');
  const categoryTabs = () => screen.queryByTestId('channel-list-1');
  // Lets only 100 ms pass, which leaves the tabs still held back. The 400 ms of the timeout case
  // then complete the 500.
  const open = async () => {
    await renderViewing(
      'ChannelScreen',
      { channelId: 1, categoryId: 1, channelName: 'Channel 1' },
      undefined,
      100,
    );
  };

  it.each([
    ['shows its first picture', () => fireEvent(screen.getByTestId('video'), 'readyForDisplay')],
    ['fails', () => fireEvent(screen.getByTestId('video'), 'error')],
    ['has shown nothing for 500 ms', () => jest.advanceTimersByTime(400)],
  ])('builds them once the stream %s', async (_, ending) => {
    await open();
    expect(screen.getByTestId('video')).toBeTruthy();
    // Checked before the ending happens; otherwise tabs that never waited would pass as well.
    expect(dayTabs()).toBeNull();
    expect(categoryTabs()).toBeNull();
    act(ending);
    await settle(100);
    expect(dayTabs()).toBeTruthy();
    expect(categoryTabs()).toBeTruthy();
  });

  it('builds them at once on a phone', async () => {
    // Set before the screen is rendered, so the phone's hook is used from the first draw. No video
    // event is fired here, and 200 ms in all stay below the browser's limit.
    mockIsBrowser = false;
    await open();
    await settle(100);
    expect(dayTabs()).toBeTruthy();
    expect(categoryTabs()).toBeTruthy();
  });

  // The new channel's days come with a new block, which waits like the first one did.
  it.each([
    ['shows its first picture', () => fireEvent(screen.getByTestId('video'), 'readyForDisplay')],
    ['has shown nothing for 500 ms', () => jest.advanceTimersByTime(400)],
  ])("builds the next channel's day tabs once its stream %s", async (_, ending) => {
    jest.mocked(getChannels).mockResolvedValue(ok([channel(1), channel(2)]));
    // Ids start at the channel id times 1000, so the noon programme is 1036 on channel 1 and 2036
    // on channel 2, and a row's id tells whose days are shown.
    jest
      .mocked(getEvents)
      .mockImplementation(async ({ channelId }) => ok(hourly(channelId * 1000, at(3, 9, 0), 72, channelId)));
    await open();
    fireEvent(screen.getByTestId('video'), 'readyForDisplay');
    await settle(100);
    // The second logo in the strip belongs to channel 2.
    fireEvent.press(within(screen.getByTestId('channel-list-1')).getAllByRole('button')[1]);
    // These 100 ms count towards the new stream's limit, and the 400 ms of the timeout case fill
    // it up.
    await settle(100);
    expect(screen.getByTestId('video')).toBeTruthy();
    expect(dayTabs()).toBeNull();
    act(ending);
    await settle(100);
    expect(dayTabs()).toBeTruthy();
    expect(screen.getByTestId('event-2036')).toBeTruthy();
  });

  // Another programme of the same channel starts a new stream but keeps the tabs in place, and no
  // picture event is needed for that.
  it('keeps them while the next stream starts', async () => {
    await open();
    fireEvent(screen.getByTestId('video'), 'readyForDisplay');
    await settle(100);
    fireEvent.press(screen.getByTestId('event-1035'));
    await settle(100);
    expect(isRowCurrent(1035)).toBe(true);
    expect(dayTabs()).toBeTruthy();
    expect(categoryTabs()).toBeTruthy();
  });

  it('builds the day tabs again after a guide pick only once the picked stream shows its first picture', async () => {
    await open();
    fireEvent(screen.getByTestId('video'), 'readyForDisplay');
    await settle(100);
    fireEvent.press(screen.getByTestId('events-calendar-button'));
    await settle(100);
    // Looked up anew at each use and limited to the guide's own tabs, so tabs and rows of the
    // channel screen are not matched by mistake.
    const guide = () => within(screen.getByTestId('epg-events-tabs'));
    fireEvent.press(guide().getByRole('tab', { name: 'Yesterday' }));
    await settle(100);
    // Programme 1010 starts at 10:00 on 9 March, so it is found under Yesterday.
    fireEvent.press(guide().getByTestId('event-1010'));
    await settle(100);
    // The pick takes the day tabs away even though the channel stays the same, unlike a press on a
    // row of the channel screen.
    expect(dayTabs()).toBeNull();
    fireEvent(screen.getByTestId('video'), 'readyForDisplay');
    await settle(100);
    expect(dayTabs()).toBeTruthy();
    expect(isRowCurrent(1010)).toBe(true);
  });
});

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { getCategories, getChannels, getEvents, getMediaToken } from '../../../api';
import { Spinner } from '../../../components/Spinner';
import { MediaTypes } from '../../../config/enums';
import { deferred } from '../../../stores/storeTestUtils.testing';
import {
  at,
  category,
  channel,
  getCurrentParams,
  getRoutes,
  hourly,
  ok,
  renderViewing,
  settle,
} from '../channel/channelTestHarness.testing';
import { highlightedDays, isRowCurrent, isRowLive, openDay } from '../channel/dayTabQueries.testing';
import { playEvent } from '../channel/playerStandIn.testing';

// Four requests are replaced and the rest of the module stays real. The mocks have no answers
// here; beforeEach gives them.
jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  getCategories: jest.fn(),
  getChannels: jest.fn(),
  getEvents: jest.fn(),
  getMediaToken: jest.fn(),
}));
jest.mock('../../../player/PlayerFrame', () => ({
  MediaPlayer: jest.requireActual('../channel/playerStandIn.testing').MediaPlayerStandIn,
}));
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

// 10 March 2027, 12:30; hourly programmes from 9 March 00:00 for three days; 1036 runs now, 1020 ran yesterday
// at 20:00 and 1060 runs tomorrow at 12:00.
const NOW = new Date(2027, 2, 10, 12, 30);
/**
 * Channel 1's ids start at 1000 at midnight on 9 March and grow by one an hour; 12:00 on 10 March
 * is 36 hours later, hence 1036.
 */
const LIVE = 1036;
/**
 * The channel id times 1000 keeps the guides apart: the programme at the same hour has id 1036 on
 * channel 1 and 2036 on channel 2.
 */
const guideOf = (channelId: number) => hourly(channelId * 1000, at(3, 9, 0), 72, channelId);
const toastTexts = () => jest.mocked(Toast.show).mock.calls.map(([params]) => params.text1);
const GUIDE = 'epg-events-tabs';
const CARD_PARAMS = { channelId: 1, categoryId: 1, channelName: 'Channel 1' };

/**
 * The day's tab has to be opened and settled first, so that the rows of that day are there to
 * press. The event id must belong to the given day.
 */
async function pickInGuide(day: string, eventId: number) {
  fireEvent.press(screen.getByRole('tab', { name: day }));
  await settle();
  fireEvent.press(screen.getByTestId(`event-${eventId}`));
  await settle();
}

beforeEach(() => {
  // The clock is fixed before anything renders, because Today, Yesterday and the live programme
  // are all worked out from it.
  jest.useFakeTimers({ now: NOW });
  // A reset also removes implementations and queued one-time answers, so nothing leaks from one
  // test into the next; that is why the answers are set again below.
  [getChannels, getCategories, getEvents, getMediaToken, Toast.show, playEvent].forEach((mock) =>
    jest.mocked(mock).mockReset(),
  );
  // Channel 1 has the default archive, channel 2 an archive depth of zero days and channel 3 no
  // archive address.
  jest
    .mocked(getChannels)
    .mockResolvedValue(
      ok([channel(1), channel(2, { archiveDepthInDays: 0 }), channel(3, { archiveUrl: null })]),
    );
  jest.mocked(getCategories).mockResolvedValue(ok([category(1)]));
  jest.mocked(getEvents).mockImplementation(async ({ channelId }) => ok(guideOf(channelId)));
  jest.mocked(getMediaToken).mockImplementation(async ({ channelId }) => ok(`token-${channelId}`));
});

afterEach(() => jest.useRealTimers());

describe('EpgScreen opened from a card', () => {
  it('opens on the live day with nothing highlighted, and a pick replaces it with a channel screen', async () => {
    await renderViewing('EpgScreen', CARD_PARAMS);
    // Opening the guide from a card does not ask for a media token, so nothing starts to play
    // behind it.
    expect(getMediaToken).not.toHaveBeenCalled();
    expect(openDay(GUIDE)).toEqual(['Today']);
    // A card hands over no day, so today is open but not marked.
    expect(highlightedDays(GUIDE)).toEqual([]);
    expect(isRowLive(LIVE)).toBe(true);

    await pickInGuide('Yesterday', 1020);
    // The full list of routes proves a replacement: the guide is gone, and going back from the
    // channel screen leads to Home.
    expect(getRoutes()).toEqual([
      { name: 'Home', params: undefined },
      {
        name: 'ChannelScreen',
        params: { ...CARD_PARAMS, currentEventId: 1020, isInitialOpen: true },
      },
    ]);
    expect(screen.getByTestId('player')).toHaveTextContent(/^player 1 ready/);
    expect(openDay()).toEqual(['Yesterday']);
    expect(isRowCurrent(1020)).toBe(true);
  });

  // The second case uses channel 3 because a channel with an archive would have its empty guide
  // filled with fillers, and tabs would appear.
  it.each([
    ['the guide fails', () => jest.mocked(getEvents).mockRejectedValue({ status: 500, data: {} }), 1],
    [
      'a channel without archive has no programmes',
      () => jest.mocked(getEvents).mockResolvedValue(ok([])),
      3,
    ],
  ])('shows that there are no programmes when %s', async (_, arrange, channelId) => {
    // Runs after beforeEach, so it overrides the default guide before the screen asks for it.
    arrange();
    await renderViewing('EpgScreen', { ...CARD_PARAMS, channelId });
    expect(screen.getByText('No channel events found')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });

  it('shows its spinner only once the load has taken 500 ms', async () => {
    // A promise that the test resolves by hand keeps the guide loading for as long as the clock is
    // moved.
    const guide = deferred<never>();
    jest.mocked(getEvents).mockReturnValueOnce(guide.promise);
    await renderViewing('EpgScreen', CARD_PARAMS, MediaTypes.Tv, 400);
    expect(screen.UNSAFE_queryAllByType(Spinner)).toEqual([]);
    // The first 400 ms stay below the limit of 500; another 200 make 600 and bring the spinner up.
    await settle(200);
    expect(screen.UNSAFE_queryAllByType(Spinner).map(({ props }) => props.indeterminate)).toEqual([true]);
    // Once the guide has arrived the spinner must go and the tabs open on the live day, as after a
    // quick load.
    await act(async () => guide.resolve(ok(guideOf(1))));
    await settle();
    expect(screen.UNSAFE_queryAllByType(Spinner)).toEqual([]);
    expect(openDay(GUIDE)).toEqual(['Today']);
  });

  it('shows the guide failure in a toast', async () => {
    jest.mocked(getEvents).mockRejectedValue({ status: 500, data: { error_description: 'Guide down' } });
    await renderViewing('EpgScreen', CARD_PARAMS);
    expect(toastTexts()).toEqual(['Guide down']);
  });

  it('lets nothing be picked on a channel without archive depth', async () => {
    await renderViewing('EpgScreen', { ...CARD_PARAMS, channelId: 2 });
    // This is channel 2's programme of the current hour, which sits on the day that opens first,
    // so no tab has to be pressed.
    fireEvent.press(screen.getByTestId('event-2036'));
    await settle();
    expect(getRoutes().map(({ name }) => name)).toEqual(['Home', 'EpgScreen']);
  });
});

describe('EpgScreen opened from the channel screen', () => {
  async function openGuideFromChannel() {
    // The channel screen has to settle with a programme on show before the calendar button is
    // pressed, because the button hands over the state of that moment.
    await renderViewing('ChannelScreen', { ...CARD_PARAMS, channelId: 1 });
    fireEvent.press(screen.getByTestId('events-calendar-button'));
    await settle();
  }

  it('hands over the day and programme on show', async () => {
    await openGuideFromChannel();
    expect(getCurrentParams()).toMatchObject({
      ...CARD_PARAMS,
      currentDayString: 'Today',
      currentEventId: LIVE,
    });
    expect(openDay(GUIDE)).toEqual(['Today']);
    // Unlike a guide opened from a card, this one was given a day and marks it.
    expect(highlightedDays(GUIDE)).toEqual(['Today']);
    expect(isRowCurrent(LIVE)).toBe(true);
  });

  it('plays a pick on another day in the channel player and returns there on that day', async () => {
    await openGuideFromChannel();
    await pickInGuide('Tomorrow', 1060);
    // The arguments are the player's channel and the event, so the pick went to the player that
    // was already there.
    expect(playEvent).toHaveBeenCalledWith(1, 1060);
    // There is still one channel screen: the guide closed and passed the pick down in the params
    // instead of adding a route.
    expect(getRoutes()).toEqual([
      { name: 'Home', params: undefined },
      {
        name: 'ChannelScreen',
        params: { ...CARD_PARAMS, currentEventId: 1060, isInitialOpen: true },
      },
    ]);
    // One load by the channel screen and one by the guide; the return adds none.
    expect(getEvents).toHaveBeenCalledTimes(2);
    expect(openDay()).toEqual(['Tomorrow']);
    expect(highlightedDays()).toEqual(['Tomorrow']);
    expect(isRowCurrent(1060)).toBe(true);
  });

  it('keeps the channel screen switched by its strip as it is on return', async () => {
    await renderViewing('ChannelScreen', CARD_PARAMS);
    // The strip's first button stands for channel 1, so the channel in the params stays the same
    // while the strip still reloads the guide.
    fireEvent.press(within(screen.getByTestId('channel-list-1')).getAllByRole('button')[0]);
    await settle();
    fireEvent.press(screen.getByTestId('events-calendar-button'));
    await settle();
    await pickInGuide('Yesterday', 1020);
    // The switch by the strip left isInitialOpen false, and the return must keep it so; just the
    // picked event is new.
    expect(getRoutes()[1].params).toEqual({ ...CARD_PARAMS, currentEventId: 1020, isInitialOpen: false });
    // The opening load, the strip's reload, the guide's own list; the return loads nothing.
    expect(getEvents).toHaveBeenCalledTimes(3);
    expect(openDay()).toEqual(['Yesterday']);
  });

  it('replaces itself with a new channel screen above the first when no programme was on show', async () => {
    // Without a media token the channel screen has no programme on show, so the guide is opened
    // without an event id.
    jest.mocked(getMediaToken).mockRejectedValue({ status: 500, data: {} });
    await openGuideFromChannel();
    expect(getCurrentParams().currentEventId).toBeUndefined();
    await pickInGuide('Yesterday', 1020);
    // The guide was the third route and a second channel screen took its place, so the first one
    // still lies underneath.
    expect(getRoutes().map(({ name }) => name)).toEqual(['Home', 'ChannelScreen', 'ChannelScreen']);
    expect(getCurrentParams()).toMatchObject({ currentEventId: 1020, isInitialOpen: true });
  });

  it('does not play a pick that replaces it in the player of the covered channel screen', async () => {
    // A channel without an archive gets no fillers: nothing runs now, so no programme is on show.
    const yesterdayOnly = hourly(3000, at(3, 9, 0), 24, 3);
    jest
      .mocked(getEvents)
      .mockImplementation(async ({ channelId }) => ok(channelId === 3 ? yesterdayOnly : guideOf(channelId)));
    await renderViewing('ChannelScreen', { ...CARD_PARAMS, channelId: 3, channelName: 'Channel 3' });
    fireEvent.press(screen.getByTestId('events-calendar-button'));
    await settle();
    expect(getCurrentParams().currentEventId).toBeUndefined();

    await pickInGuide('Yesterday', 3020);
    expect(getRoutes().map(({ name }) => name)).toEqual(['Home', 'ChannelScreen', 'ChannelScreen']);
    expect(getCurrentParams()).toMatchObject({ channelId: 3, currentEventId: 3020, isInitialOpen: true });
    // The new screen plays the pick; told to as well, the covered one would play it under it, with sound.
    expect(playEvent).not.toHaveBeenCalled();
  });

  // The days before 9 March hold only filler programmes, whose ids differ between the two screens' lists.
  const firstRowOf = async (day: string) => {
    // Leaves the given day open, so the caller can press the returned row at once.
    fireEvent.press(screen.getByRole('tab', { name: day }));
    await settle();
    // The pattern wants exactly 36 hexadecimal digits or dashes, so fillers match and the short
    // numeric ids of real programmes do not. The first match is the day's earliest filler, and the
    // prefix is cut off to leave the bare id.
    return String(screen.getAllByTestId(/^event-[\da-f-]{36}$/)[0].props.testID).slice('event-'.length);
  };

  it('matches a filler picked in the guide to the channel screen’s own filler of that gap', async () => {
    await openGuideFromChannel();
    const guideFiller = await firstRowOf('03-08');
    fireEvent.press(screen.getByTestId(`event-${guideFiller}`));
    await settle();
    // Takes the event id from the first call to the player; the destructuring throws if the player
    // was never told to play.
    const [[, played]] = playEvent.mock.calls;
    // The ids must differ, otherwise the test would pass without any matching between the two
    // lists.
    expect(played).not.toBe(guideFiller);
    expect(openDay()).toEqual(['03-08']);
    expect(isRowCurrent(played)).toBe(true);
    // The first filler of the day starts at midnight, so the time shows that the matched row
    // covers the same gap and not just the same day.
    expect(within(screen.getByTestId(`event-${played}`)).getByText('00:00')).toBeTruthy();
  });

  it('marks the guide’s own filler of the gap on show on the channel screen', async () => {
    await renderViewing('ChannelScreen', CARD_PARAMS);
    const channelFiller = await firstRowOf('03-08');
    fireEvent.press(screen.getByTestId(`event-${channelFiller}`));
    fireEvent.press(screen.getByTestId('events-calendar-button'));
    await settle();
    // The guide receives the id from the channel screen's list, one that its own list does not
    // hold.
    expect(getCurrentParams().currentEventId).toBe(channelFiller);
    expect(openDay(GUIDE)).toEqual(['03-08']);
    const [guideRow] = screen.getAllByTestId(/^event-[\da-f-]{36}$/);
    // Shows that the row marked below was found by its gap, as its id is a different one.
    expect(guideRow.props.testID).not.toBe(`event-${channelFiller}`);
    expect(isRowCurrent(String(guideRow.props.testID).slice('event-'.length))).toBe(true);
  });

  it('plays a pick in the list that the channel screen holds on return, also one that arrived after the guide opened', async () => {
    // Channel 2 gets the default archive here; with the depth of zero from beforeEach its
    // programmes could not be picked.
    jest.mocked(getChannels).mockResolvedValue(ok([channel(1), channel(2)]));
    await renderViewing('ChannelScreen', CARD_PARAMS);
    const switchLoad = deferred<never>();
    // Just the next request hangs, the one made by the switch to channel 2. The guide's own
    // request comes later and gets the usual answer.
    jest.mocked(getEvents).mockImplementationOnce(() => switchLoad.promise);
    fireEvent.press(within(screen.getByTestId('channel-list-1')).getAllByRole('button')[1]);
    // Lets the switch take effect without moving the clock, while its guide is still loading.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('events-calendar-button'));
    await settle();
    // The switched channel's list arrives while the guide lies on top, so the channel screen now
    // holds other events than when the guide was opened.
    await act(async () => switchLoad.resolve(ok(guideOf(2))));
    await settle();
    const guideFiller = await firstRowOf('03-08');
    fireEvent.press(screen.getByTestId(`event-${guideFiller}`));
    await settle();
    const [[player, played]] = playEvent.mock.calls;
    // The pick goes to channel 2, the one chosen by the strip, although the screen was first
    // opened for channel 1.
    expect(player).toBe(2);
    // The played id has to exist in the list that arrived late; an id matched against the earlier
    // list would mark no row.
    expect(isRowCurrent(played)).toBe(true);
    expect(within(screen.getByTestId(`event-${played}`)).getByText('00:00')).toBeTruthy();
  });
});

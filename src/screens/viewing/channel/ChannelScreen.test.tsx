/*
 * Renders the channel screen through the navigation harness and checks what appears on it: the
 * player's state, the day tabs, the logo strip, the toasts and the retry overlay. The API calls,
 * the toast and the player are replaced, while the screen's own tabs, lists and stores run as they
 * are, so a press travels through the route parameters or the player handle and comes back as
 * drawn state. The clock is faked, so delays elapse only when a test advances it. Answers for the
 * first load must be set before the screen opens, because mounting starts that load.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';
import Toast from 'react-native-toast-message';

import { getCategories, getChannels, getEvents, getMediaToken } from '../../../api';
import type { EpgEvent } from '../../../api/types';
import { Spinner } from '../../../components/Spinner';
import { MediaTypes } from '../../../config/enums';
import { deferred } from '../../../stores/storeTestUtils.testing';
import {
  at,
  category,
  channel,
  getCurrentParams,
  hourly,
  ok,
  programme,
  renderViewing,
  settle,
} from './channelTestHarness.testing';
import { highlightedDays, isRowCurrent, isRowLive, openDay } from './dayTabQueries.testing';
import { playEvent, playerMounts } from './playerStandIn.testing';

// Only the four requests are replaced; everything else the module exports stays real, so code that
// imports its other members keeps working.
jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  getCategories: jest.fn(),
  getChannels: jest.fn(),
  getEvents: jest.fn(),
  getMediaToken: jest.fn(),
}));
jest.mock('../../../player/PlayerFrame', () => ({
  MediaPlayer: jest.requireActual('./playerStandIn.testing').MediaPlayerStandIn,
}));
// Whether the day tabs' calendar button was on screen when each logo strip was first drawn.
const daysShownAtStripDraw: boolean[] = [];
// Wraps the real strip instead of replacing it, so the logos can still be pressed while the moment
// of each first draw is recorded.
jest.mock('./ChannelList', () => {
  const { ChannelList } = jest.requireActual<typeof import('./ChannelList')>('./ChannelList');
  const { useState } = jest.requireActual<typeof import('react')>('react');
  return {
    ChannelList: (props: import('./ChannelList').ChannelListProps) => {
      const { screen: drawn } =
        require('@testing-library/react-native') as typeof import('@testing-library/react-native');
      // A state initialiser runs once per mounted strip, so redraws add no entry. The query runs
      // during render and therefore sees what was on screen before this strip was added.
      useState(() => daysShownAtStripDraw.push(drawn.queryByTestId('events-calendar-button') !== null));
      return <ChannelList {...props} />;
    },
  };
});
// The `__esModule` flag makes the default import resolve to the object holding `show` and `hide`,
// not to the whole mock.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

// 10 March 2027, 12:30 local time. Every channel's guide runs hourly from 9 March 00:00 for three days, ids
// counted from channel id × 1000, so the live programme (12:00) of channel 1 is 1036.
const NOW = new Date(2027, 2, 10, 12, 30);
const LIVE = 1036;
/**
 * The last digits of an id are the hours since 9 March 00:00: 1020 is yesterday at 20:00, and 2036
 * is channel 2's programme at 12:00 today.
 */
const guideOf = (channelId: number) => hourly(channelId * 1000, at(3, 9, 0), 72, channelId);

const toastTexts = () => jest.mocked(Toast.show).mock.calls.map(([params]) => params.text1);
const playerText = () => screen.getByTestId('player').props.children as string;
/**
 * Channel ids in the order their guides were requested; a repeated id means that the channel was
 * loaded again.
 */
const guideRequests = () => jest.mocked(getEvents).mock.calls.map(([{ channelId }]) => channelId);
/**
 * Scoped to one category's strip and indexed by position within it: `logos(1)[1]` is channel 2,
 * but `logos(2)[1]` is channel 3, since channel 2 is not in Films.
 */
const logos = (categoryId: number | string) =>
  within(screen.getByTestId(`channel-list-${categoryId}`)).getAllByRole('button');

/**
 * The given parameters override the defaults, so a test names only what differs from channel 1 in
 * News.
 */
const open = (params: Record<string, unknown> = {}) =>
  renderViewing('ChannelScreen', { channelId: 1, categoryId: 1, channelName: 'Channel 1', ...params });

beforeEach(() => {
  // The clock has to be set before anything renders, as "Today", the live programme and the
  // archive limits depend on it.
  jest.useFakeTimers({ now: NOW });
  // A reset also drops implementations and unused one-time answers, so nothing queued by one test
  // reaches the next. The default answers below must therefore be set after it.
  [getChannels, getCategories, getEvents, getMediaToken, Toast.show, playEvent].forEach((mock) =>
    jest.mocked(mock).mockReset(),
  );
  playerMounts.length = 0;
  daysShownAtStripDraw.length = 0;
  // Channel 2 is missing from Films and channel 3 has no stream; the tests on strips and on
  // missing tokens rely on both.
  jest
    .mocked(getChannels)
    .mockResolvedValue(
      ok([
        channel(1, { categories: [1, 2] }),
        channel(2, { categories: [1] }),
        channel(3, { categories: [1, 2], stream: null }),
      ]),
    );
  jest.mocked(getCategories).mockResolvedValue(ok([category(1, 'News'), category(2, 'Films')]));
  // The answer is built from the requested id, so a list shown for the wrong channel is
  // recognisable by its programme ids.
  jest.mocked(getEvents).mockImplementation(async ({ channelId }) => ok(guideOf(channelId)));
  jest.mocked(getMediaToken).mockImplementation(async ({ channelId }) => ok(`token-${channelId}`));
});

afterEach(() => jest.useRealTimers());

describe('ChannelScreen opening', () => {
  it('loads the programmes and the token, starts live and opens the days on today', async () => {
    await open();
    expect(playerText()).toMatch(/^player 1 ready token:token-1/);
    expect(screen.getByTestId('channel-screen-header')).toHaveTextContent(/Channel 1/);
    // The open tab and the highlighted day are separate states: swiping or pressing a tab changes
    // the first, while the second follows the programme played or pressed.
    expect(openDay()).toEqual(['Today']);
    expect(highlightedDays()).toEqual(['Today']);
    expect(isRowLive(LIVE)).toBe(true);
    // No programme was asked for, so the live one, 12:00 to 13:00 around the 12:30 clock, is also
    // the current one.
    expect(isRowCurrent(LIVE)).toBe(true);
    expect(toastTexts()).toEqual([]);
  });

  it('opens on the day of the asked programme and marks it current', async () => {
    await open({ currentEventId: 1020 });
    expect(openDay()).toEqual(['Yesterday']);
    expect(highlightedDays()).toEqual(['Yesterday']);
    expect(isRowCurrent(1020)).toBe(true);
  });

  it('asks no token for a channel without a stream and still readies the player', async () => {
    await open({ channelId: 3, channelName: 'Channel 3' });
    // A null stream means there is nothing to authorise, so the missing token must count neither
    // as a failure nor as a reason to hold the player back.
    expect(getMediaToken).not.toHaveBeenCalled();
    expect(playerText()).toMatch(/^player 3 ready token:none/);
    expect(toastTexts()).toEqual([]);
  });

  // The token is asked for alongside the programmes; a failed guide leaves it unused, whatever it answers.
  it.each([
    ['answers', () => jest.mocked(getMediaToken).mockResolvedValue(ok('token-1'))],
    ['fails', () => jest.mocked(getMediaToken).mockRejectedValue({ status: 500, data: {} })],
  ])('shows only the guide failure and leaves the day area empty when the token %s', async (_, token) => {
    // Replaces the default token answer, and must run before the screen opens because the request
    // goes out during the load.
    token();
    jest.mocked(getEvents).mockRejectedValue({ status: 500, data: { error_description: 'Guide down' } });
    await open();
    expect(toastTexts()).toEqual(['Guide down']);
    expect(playerText()).toMatch(/^player 1 ready token:none events:0/);
    // The retry overlay belongs to token failures alone; a failed guide is reported by its toast.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(screen.queryByTestId('events-calendar-button')).toBeNull();
  });

  it('asks for the token before the programmes have arrived', async () => {
    const guide = deferred<never>();
    // Holds back the first guide request only, which leaves the token request as the one that can
    // complete.
    jest.mocked(getEvents).mockReturnValueOnce(guide.promise);
    await open();
    expect(getMediaToken).toHaveBeenCalledWith({ channelId: 1, stream: 'stream-1' });
    // The token has been requested, yet no player is drawn until the guide is in, so the two
    // requests overlap without the player starting early.
    expect(screen.queryByTestId('player')).toBeNull();
    await act(async () => guide.resolve(ok(guideOf(1))));
    await settle();
    expect(playerText()).toMatch(/^player 1 ready token:token-1/);
  });

  it('draws the logo strip only once the day tabs are on screen', async () => {
    await open();
    // One entry also proves that only the opening category's strip was drawn; the Films tab is
    // lazy and stays unbuilt until it is chosen.
    expect(daysShownAtStripDraw).toEqual([true]);
  });

  // Both cases leave the day area with nothing to show. The category tabs wait for the days to
  // settle, so that signal has to come here too or the strip would never be built.
  it.each([
    ['fails', () => jest.mocked(getEvents).mockRejectedValue({ status: 500, data: {} })],
    [
      'is empty and the channel has no archive to fill it',
      () => {
        jest.mocked(getEvents).mockResolvedValue(ok([]));
        jest
          .mocked(getChannels)
          .mockResolvedValue(ok([channel(1, { archiveUrl: null }), channel(2), channel(3)]));
      },
    ],
  ])('still builds the category tabs and the strip when the guide %s', async (_, answerGuide) => {
    answerGuide();
    await open();
    expect(screen.queryByTestId('events-calendar-button')).toBeNull();
    expect(screen.getByRole('tab', { name: 'News' })).toBeTruthy();
    expect(logos(1)).toHaveLength(3);
  });

  it('opens the category tabs on the route category', async () => {
    await open({ categoryId: 2 });
    const selected = screen
      .getAllByRole('tab', { selected: true })
      .map((tab) => tab.props.accessibilityLabel);
    // The category tabs and the day tabs each have a selected tab, so the list holds more than the
    // category.
    expect(selected).toContain('Films');
  });
});

describe('ChannelScreen opening loader', () => {
  const loaders = () => screen.UNSAFE_queryAllByType(Spinner);

  it('stays hidden for the first 500 ms of the load, then shows its percentage until the load ends', async () => {
    const guide = deferred<never>();
    jest.mocked(getEvents).mockReturnValueOnce(guide.promise);
    // The last argument leaves the clock at 400 ms, inside the 500 ms delay. The 200 ms added
    // below bring it to 600 ms, past the delay, with the guide still pending.
    await renderViewing(
      'ChannelScreen',
      { channelId: 1, categoryId: 1, channelName: 'Channel 1' },
      MediaTypes.Tv,
      400,
    );
    expect(loaders()).toEqual([]);
    await settle(200);
    expect(loaders().map(({ props }) => props.showsText)).toEqual([true]);
    await act(async () => guide.resolve(ok(guideOf(1))));
    await settle();
    expect(loaders()).toEqual([]);
    expect(playerText()).toMatch(/^player 1 ready token:token-1/);
  });

  it('never shows for a load that ends within 500 ms', async () => {
    await renderViewing(
      'ChannelScreen',
      { channelId: 1, categoryId: 1, channelName: 'Channel 1' },
      MediaTypes.Tv,
      50,
    );
    // The ready player shows that the load was over by 50 ms, so the empty loader list is not just
    // a delay still running.
    expect(playerText()).toMatch(/^player 1 ready/);
    expect(loaders()).toEqual([]);
  });
});

describe('ChannelScreen for other media types', () => {
  // With such a media type the category groups come out empty and the tabs render null, but the
  // channel itself still loads and plays.
  it('draws no category tabs when the selected media type is not a channel type', async () => {
    await renderViewing(
      'ChannelScreen',
      { channelId: 1, categoryId: 1, channelName: 'Channel 1' },
      MediaTypes.Vod,
    );
    expect(screen.queryByTestId('channel-list-1')).toBeNull();
    expect(playerText()).toMatch(/^player 1 ready token:token-1/);
    expect(openDay()).toEqual(['Today']);
  });
});

describe('ChannelScreen in full screen', () => {
  // Setting the dimensions notifies the size listeners, which redraws the screen as a real
  // rotation would.
  const turn = (width: number, height: number) =>
    act(() => Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } }));

  // The dimensions are shared by the whole module, so a test that ends in landscape would
  // otherwise leak that size into the next one.
  afterEach(() => turn(390, 844));

  it('gives a phone in landscape the player alone and brings the strip and the same day back after', async () => {
    await open();
    fireEvent.press(screen.getByRole('tab', { name: 'Yesterday' }));
    await settle();
    turn(844, 390);
    expect(screen.queryByTestId('channel-tabs')).toBeNull();
    expect(screen.queryByTestId('events-tabs')).toBeNull();
    // Ordinary queries skip hidden elements. Finding the tabs with hidden ones included proves
    // they stayed mounted, which is what preserves the chosen day.
    expect(screen.getByTestId('events-tabs', { includeHiddenElements: true })).not.toBeVisible();
    expect(screen.getByTestId('player')).toBeVisible();
    turn(390, 844);
    expect(screen.getByTestId('channel-tabs')).toBeVisible();
    expect(openDay()).toEqual(['Yesterday']);
  });
});

describe('ChannelScreen programme panel', () => {
  const panel = () => screen.queryByTestId('current-event-info');

  it('shows the programme on show and follows the player to the next one', async () => {
    // Only the live programme gets a description, so the same panel can be checked both with and
    // without one.
    jest
      .mocked(getEvents)
      .mockImplementation(async ({ channelId }) =>
        ok(
          guideOf(channelId).map((event) =>
            event.eventId === LIVE ? { ...event, title: 'Noon news', description: 'Headlines' } : event,
          ),
        ),
      );
    await open();
    fireEvent.press(screen.getByTestId('events-panel-button'));
    expect(within(panel()!).getByText('Noon news')).toBeTruthy();
    expect(within(panel()!).getByText('12:00 - 13:00')).toBeTruthy();
    expect(within(panel()!).getByText('Headlines')).toBeTruthy();
    // The row itself only calls the player handle and moves the day; the panel changes because the
    // player reports the new current programme.
    fireEvent.press(screen.getByTestId(`event-${LIVE + 1}`));
    expect(within(panel()!).getByText(`Programme ${LIVE + 1}`)).toBeTruthy();
    expect(within(panel()!).queryByText('Description')).toBeNull();
  });

  it('draws nothing while no programme is on show', async () => {
    // Without a token the player is not mounted and reports no programme, and the route asked for
    // none either, so the panel has nothing to draw.
    jest.mocked(getMediaToken).mockRejectedValue({ status: 500, data: {} });
    await open();
    fireEvent.press(screen.getByTestId('events-panel-button'));
    expect(panel()).toBeNull();
  });
});

describe('ChannelScreen token failure', () => {
  it('shows the retry overlay, and a retry that succeeds gives the player the new token', async () => {
    // Rejects once, so only the opening load fails. The message comes from the first entry of
    // `errors`, whereas the failed guide above is reported through `error_description`.
    jest
      .mocked(getMediaToken)
      .mockRejectedValueOnce({ status: 403, data: { errors: [{ message: 'No subscription' }] } });
    await open();
    expect(toastTexts()).toEqual(['No subscription']);
    expect(screen.queryByTestId('player')).toBeNull();

    const retry = deferred<never>();
    jest.mocked(getMediaToken).mockReturnValueOnce(retry.promise);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Lets the press take effect without advancing the clock, so the overlay is checked while the
    // retry is still pending.
    await act(async () => undefined);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    await act(async () => retry.resolve(ok('token-again')));
    await settle();
    expect(playerText()).toMatch(/^player 1 ready token:token-again/);
  });

  it('brings the overlay back when the retry fails again', async () => {
    jest.mocked(getMediaToken).mockRejectedValue({ status: 500, data: {} });
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    // An error body without a message falls back to this general text, once for the load and once
    // for the retry.
    expect(toastTexts()).toEqual(['Failed to load video stream', 'Failed to load video stream']);
  });

  // Removing the live programme leaves a gap from 12:00 to 13:00 that a filler row covers. Fillers
  // get new ids on every load, so a live mark kept by the old id would match no row after the
  // retry.
  it('keeps the live mark on the fresh list when a retry fails again', async () => {
    jest
      .mocked(getEvents)
      .mockImplementation(async ({ channelId }) =>
        ok(guideOf(channelId).filter(({ eventId }) => eventId !== LIVE)),
      );
    jest.mocked(getMediaToken).mockRejectedValue({ status: 500, data: {} });
    await open();
    const liveFiller = () =>
      screen
        .getAllByTestId(/^event-[\da-f-]{36}$/)
        .find((row) => within(row).queryByText('12:00'))!
        .props.testID.slice('event-'.length) as string;
    const firstFiller = liveFiller();
    expect(isRowLive(firstFiller)).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    // A different id proves the list was rebuilt, so the next check cannot pass on the old row.
    expect(liveFiller()).not.toBe(firstFiller);
    expect(isRowLive(liveFiller())).toBe(true);
  });

  it('plays nothing from a row while the token failed, but the pressed day is marked', async () => {
    jest.mocked(getMediaToken).mockRejectedValue({ status: 500, data: {} });
    await open();
    fireEvent.press(screen.getByRole('tab', { name: 'Yesterday' }));
    await settle();
    fireEvent.press(screen.getByTestId('event-1020'));
    // No player means no handle, so the press plays nothing, but the row still sets its day as the
    // highlighted one.
    expect(playEvent).not.toHaveBeenCalled();
    expect(highlightedDays()).toEqual(['Yesterday']);
  });
});

describe('ChannelScreen programme rows', () => {
  beforeEach(() => playEvent.mockClear());

  it('plays a past programme from its row and marks it and its day', async () => {
    await open();
    fireEvent.press(screen.getByRole('tab', { name: 'Yesterday' }));
    await settle();
    fireEvent.press(screen.getByTestId('event-1020'));
    expect(playEvent).toHaveBeenCalledWith(1, 1020);
    expect(isRowCurrent(1020)).toBe(true);
    expect(highlightedDays()).toEqual(['Yesterday']);
  });

  it('ignores a row older than the archive depth', async () => {
    // This programme ended on 2 March, eight days before the clock. Asking for it in the route
    // opens its day, which puts the row on screen to be pressed.
    const old = programme(500, at(3, 2, 10), at(3, 2, 11));
    jest
      .mocked(getEvents)
      .mockImplementation(async ({ channelId }) => ok([old, ...guideOf(channelId)] as EpgEvent[]));
    await open({ currentEventId: 500 });
    expect(openDay()).toEqual(['03-02']);
    fireEvent.press(screen.getByTestId('event-500'));
    expect(playEvent).not.toHaveBeenCalled();
  });

  it('moves the live mark 5 s after the live programme ends', async () => {
    await open();
    await act(async () => {
      // From 12:30 to 13:00 is 1,800 s; less one second, this advances 1,799 s. The 6 s that
      // follow reach at least 13:00:05, when the mark should have moved.
      await jest.advanceTimersByTimeAsync((at(3, 10, 13) - at(3, 10, 12, 30)) * 1000 - 1000);
    });
    expect(isRowLive(LIVE)).toBe(true);
    await settle(6000);
    expect(isRowLive(LIVE + 1)).toBe(true);
    expect(isRowLive(LIVE)).toBe(false);
  });
});

describe('ChannelScreen channel switch', () => {
  it('replaces the route parameters and loads the new channel under the day tabs', async () => {
    await open({ currentEventId: 1020 });
    fireEvent.press(logos(1)[1]);
    await settle();
    // The comparison covers the whole object, so it also proves that the programme asked for on
    // channel 1 is not carried over to channel 2.
    expect(getCurrentParams()).toEqual({
      categoryId: 1,
      channelId: 2,
      channelName: 'Channel 2',
      isInitialOpen: false,
    });
    expect(screen.getByTestId('channel-screen-header')).toHaveTextContent(/Channel 2/);
    expect(guideRequests()).toEqual([1, 2]);
    expect(playerText()).toMatch(/^player 2 ready token:token-2/);
    // One mount per channel: the switch gives channel 2 a player of its own and does not mount it
    // twice.
    expect(playerMounts).toEqual([1, 2]);
    expect(openDay()).toEqual(['Today']);
    expect(isRowLive(2036)).toBe(true);
  });

  // Channel 2 keeps no archive, so its rows cannot be played; channel 1's yesterday can.
  it("keeps the previous channel's days as they were until the new programmes arrive", async () => {
    jest
      .mocked(getChannels)
      .mockResolvedValue(ok([channel(1), channel(2, { archiveDepthInDays: null }), channel(3)]));
    const isRowDisabled = (eventId: number) =>
      Boolean(screen.getByTestId(`event-${eventId}`).props.accessibilityState?.disabled);
    await open();
    fireEvent.press(screen.getByRole('tab', { name: 'Yesterday' }));
    await settle();
    const guide = deferred<never>();
    jest.mocked(getEvents).mockReturnValueOnce(guide.promise);
    fireEvent.press(logos(1)[1]);
    // Before the day tabs' spinner shows.
    await settle(100);
    expect(openDay()).toEqual(['Yesterday']);
    // Archive depth is looked up by the programme's own channel. Using the route's channel would
    // disable these rows as soon as channel 2 was chosen.
    expect(isRowDisabled(1020)).toBe(false);
    await act(async () => guide.resolve(ok(guideOf(2))));
    await settle();
    expect(openDay()).toEqual(['Today']);
    expect(isRowDisabled(2036)).toBe(true);
    expect(screen.queryByTestId('event-1020')).toBeNull();
  });

  it('takes the category of the strip pressed in another tab, and the tabs stay', async () => {
    await open();
    fireEvent.press(screen.getByRole('tab', { name: 'Films' }));
    await settle();
    // Films holds channels 1 and 3, so its second logo is channel 3.
    fireEvent.press(logos(2)[1]);
    await settle();
    expect(getCurrentParams()).toMatchObject({ categoryId: 2, channelId: 3, isInitialOpen: false });
    const selected = screen
      .getAllByRole('tab', { selected: true })
      .map((tab) => tab.props.accessibilityLabel);
    expect(selected).toContain('Films');
  });

  // The first press removes the asked programme from the route and loads again; the second leaves
  // the same parameters in place, so no further guide request is expected.
  it('reloads the channel on show once when its own logo is pressed, and not again', async () => {
    await open({ currentEventId: 1020 });
    fireEvent.press(logos(1)[0]);
    await settle();
    expect(getCurrentParams()).toMatchObject({ channelId: 1, isInitialOpen: false });
    expect(getCurrentParams().currentEventId).toBeUndefined();
    expect(guideRequests()).toEqual([1, 1]);
    fireEvent.press(logos(1)[0]);
    await settle();
    expect(guideRequests()).toEqual([1, 1]);
  });

  it('marks the live programme of a new channel whose token fails', async () => {
    // 120 hourly programmes from 10 March 00:00 run to the end of 14 March, two days beyond the
    // usual guide; id 2012 is the one at 12:00 today.
    const longerGuide = hourly(2000, at(3, 10, 0), 5 * 24, 2);
    jest
      .mocked(getEvents)
      .mockImplementation(async ({ channelId }) => ok(channelId === 2 ? longerGuide : guideOf(channelId)));
    await open();
    // Queued after the screen has opened, so the rejection falls on channel 2's token and not on
    // channel 1's.
    jest
      .mocked(getMediaToken)
      .mockRejectedValueOnce({ status: 403, data: { errors: [{ message: 'No subscription' }] } });
    fireEvent.press(logos(1)[1]);
    await settle();
    expect(toastTexts()).toEqual(['No subscription']);
    expect(isRowLive(2012)).toBe(true);
    const dayViews = screen.UNSAFE_getAllByType(TabView);
    // The day view is drawn after the category view, so it is the last match. Its routes list
    // every day, including those outside the visible part of the tab bar.
    const { routes } = dayViews[dayViews.length - 1].props.navigationState as { routes: { title: string }[] };
    expect(routes.map(({ title }) => title)).toContain('03-14');
  });

  it('ends with the last chosen channel when an earlier guide answers late', async () => {
    await open();
    const lateGuide = deferred<never>();
    // Only channel 2's guide hangs; the request for channel 3 falls back to the usual answer and
    // finishes first.
    jest.mocked(getEvents).mockImplementationOnce(() => lateGuide.promise);
    fireEvent.press(logos(1)[1]);
    await act(async () => undefined);
    fireEvent.press(logos(1)[2]);
    await settle();
    // The overtaken answer arrives when channel 3 is already on show and must change neither the
    // player nor the list.
    await act(async () => lateGuide.resolve(ok(guideOf(2))));
    await settle();
    expect(getCurrentParams()).toMatchObject({ channelId: 3 });
    expect(playerText()).toMatch(/^player 3 ready token:none/);
    expect(screen.getByTestId('event-3036')).toBeTruthy();
    expect(screen.queryByTestId('event-2036')).toBeNull();
  });
});

/*
 * Tests the search screen from typing a term to the cards, messages and navigation that follow.
 * The first group sends its searches to a demo operator server and injects faults there; the
 * second replaces single answers with made-up programmes to control days, order and timing. Both
 * run on a pinned clock, so the spinner delay, the time-out and the names of days are repeatable.
 * Each test signs in afresh, opens the screen for a profile and then searches.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { FakeOperator } from '../../../../dev/fake-operator/server';
import { searchEvents } from '../../../api';
import { Spinner } from '../../../components/Spinner';
import { SVGS } from '../../../config/svgs';
import type { Channel, EpgEvent } from '../../../api/types';
import {
  getCurrentRoute,
  renderViewingScreen,
  settle,
  signInDemo,
  startDemoOperator,
} from '../testing/viewingTestHarness.testing';
import { SearchScreen } from './SearchScreen';
import { SERVER_SUITE_TIMEOUT } from '../../../../dev/fake-operator/testing';

jest.setTimeout(SERVER_SUITE_TIMEOUT);

jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
// The wrapper still calls the real function, so searches reach the server unless a test queues a
// replacement, and the calls can be inspected either way.
jest.mock('../../../api', () => {
  const actual = jest.requireActual('../../../api');
  return { ...actual, searchEvents: jest.fn(actual.searchEvents) };
});

// A Friday morning; the year turns four days before.
const NOW = new Date(2027, 0, 1, 10, 0, 0);

let server: FakeOperator;

beforeAll(async () => {
  server = await startDemoOperator();
});

afterAll(() => server.close());

// The three functions left real let promises and the server's traffic proceed while the clock
// stands still. Clearing the mocks drops recorded calls but keeps the wrapped searchEvents
// working.
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: NOW });
  jest.clearAllMocks();
  server.reset();
  await signInDemo();
});

afterEach(() => jest.useRealTimers());

/**
 * These helpers are functions because the server exists only once beforeAll has run; reading it
 * while the module loads would fail.
 */
const account = () => server.state.accounts[0];
const profileId = (name: string) => account().profiles.find((profile) => profile.name === name)!.id;
const channels = () => server.catalogue.channels;
/**
 * Counts the searches the server has seen. One answered by a queued replacement does not appear
 * here.
 */
const searches = () => server.timings.list().filter((timing) => timing.operation === 'searchEvents').length;

/**
 * ChannelScreen is named as a further route because a pressed card navigates to it.
 */
async function openSearch(profile = 'Petras') {
  await renderViewingScreen({
    name: 'SearchScreen',
    component: SearchScreen,
    seed: { profileId: profileId(profile) },
    below: ['HomeDashboardScreen'],
    others: ['ChannelScreen'],
  });
}

/**
 * Types the term, then either submits it from the keyboard or presses the search icon.
 */
async function search(term: string, how: 'key' | 'icon' = 'key') {
  fireEvent.changeText(screen.getByTestId('search-input'), term);
  if (how === 'key') {
    fireEvent(screen.getByTestId('search-input'), 'submitEditing');
  } else {
    fireEvent.press(screen.UNSAFE_getByType(SVGS.SEARCH));
  }
  await settle();
}

/**
 * The prefix "channel-card-" is 13 characters long, so "channel-card-41" gives 41. The ids come in
 * the order the cards are drawn.
 */
const shownChannelIds = () =>
  screen.queryAllByTestId(/^channel-card-/).map((card) => Number(String(card.props.testID).slice(13)));

/**
 * Gives a local hour of the day in epoch seconds, the unit of programme times. The date is copied
 * first, as setHours would change the caller's object.
 */
const at = (day: Date, hours: number) => {
  const moment = new Date(day);
  moment.setHours(hours, 0, 0, 0);
  return moment.getTime() / 1000;
};

/**
 * Date carries days outside the month over: an offset of -2 asks for 1 January minus two days,
 * which is 30 December 2026.
 */
const dayOffset = (days: number) => new Date(2027, 0, 1 + days, 12);

/**
 * Half an hour long, with its id in the title so that a test can find it by text.
 */
function programme(eventId: number, channel: Channel, start: number): EpgEvent {
  return {
    eventId,
    channelId: channel.channelId,
    start,
    end: start + 1800,
    title: `Match ${eventId}`,
    description: null,
  };
}

/**
 * Queues one answer for one search; once the queue is empty, searches go to the server again. The
 * events sit two levels deep, as the response body has a data field of its own.
 */
function answer(events: EpgEvent[]) {
  jest.mocked(searchEvents).mockResolvedValueOnce({ data: { data: events } } as never);
}

describe('SearchScreen with the operator’s guide', () => {
  it('says "No results found" without a heading until something is found', async () => {
    await openSearch();
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.queryByText('Search results')).toBeNull();
    // Opening the screen must not search by itself.
    expect(searches()).toBe(0);
  });

  it('lists the matches on the profile’s channels under "Search results"', async () => {
    await openSearch();
    await search('Panorama');

    expect(screen.getByText('Search results')).toBeTruthy();
    const shown = shownChannelIds();
    // Without this, the check below would pass on an empty list.
    expect(shown.length).toBeGreaterThan(0);
    const tvIds = new Set(
      channels()
        .filter((channel) => channel.type === 'TV')
        .map((channel) => channel.channelId),
    );
    expect(shown.every((id) => tvIds.has(id))).toBe(true);
  });

  it('leaves out blacklisted channels and channels above the profile’s age limit', async () => {
    await openSearch('Jonukas');
    await search('Žinios');

    const jonukas = account().profiles.find((profile) => profile.name === 'Jonukas')!;
    // The preference stores the blacklisted channel ids as JSON text.
    const blacklist: number[] = JSON.parse(
      account().preferences.find(
        (pref) => pref.profileId === jonukas.id && pref.preferenceType === 'Blacklist',
      )!.preferenceValue,
    );
    const byId = new Map(channels().map((channel) => [channel.channelId, channel]));
    const shown = shownChannelIds();
    expect(shown.length).toBeGreaterThan(0);
    for (const id of shown) {
      expect(blacklist).not.toContain(id);
      // A channel without a restriction counts as 0 and suits any age.
      expect(byId.get(id)!.ageRestriction ?? 0).toBeLessThanOrEqual(jonukas.ageRestrictions!);
    }
  });

  it.each(['key', 'icon'] as const)('searches on every press of the %s, without waiting', async (how) => {
    await openSearch();
    await search('Panorama', how);
    await search('Panorama', how);
    // The same term twice still makes two requests: a repeated search is not skipped.
    expect(searches()).toBe(2);
  });

  it('sends an empty field as a search; its failure shows the fixed text and no results', async () => {
    await openSearch();
    await search('Panorama');
    // Added after the first search has succeeded, so the empty screen below shows that a failure
    // also clears earlier results.
    server.faults.add({ operation: 'searchEvents', kind: 'error', times: 1 });
    await search('');

    expect(searchEvents).toHaveBeenLastCalledWith({ term: '' });
    expect(searches()).toBe(2);
    expect(jest.mocked(Toast.show).mock.lastCall![0].text1).toBe('Failed to fetch channel events data');
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.queryByText('Search results')).toBeNull();
  });

  it.each([
    {
      name: 'a server error',
      fault: { operation: 'searchEvents', kind: 'error' as const, body: { error_description: 'Down' } },
    },
    { name: 'an unreadable answer', fault: { operation: 'searchEvents', kind: 'malformed' as const } },
  ])('$name shows the fixed text, whatever the server said', async ({ fault }) => {
    // The first fault carries its own description, "Down", which must not turn up in the toast.
    server.faults.add(fault);
    await openSearch();
    await search('Panorama');
    expect(jest.mocked(Toast.show).mock.lastCall![0].text1).toBe('Failed to fetch channel events data');
    expect(screen.getByText('No results found')).toBeTruthy();
  });

  it('shows a spinner over the kept results once a search has lasted 500 ms', async () => {
    await openSearch();
    await search('Panorama');
    const shown = shownChannelIds().length;
    server.faults.add({ operation: 'searchEvents', kind: 'hang', times: 1 });
    await search('Orai');

    // At 450 ms the spinner is still held back; 100 ms later the 500 ms mark has passed. The
    // earlier cards stay in place throughout.
    await act(async () => jest.advanceTimersByTime(450));
    expect(screen.UNSAFE_queryByType(Spinner)).toBeNull();
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.UNSAFE_queryByType(Spinner)).not.toBeNull();
    expect(shownChannelIds()).toHaveLength(shown);

    // The hung search ends here, not after the test.
    await act(async () => jest.advanceTimersByTime(15000));
    await settle();
  });

  it('a search that never answers fails after the 15 s time-out', async () => {
    server.faults.add({ operation: 'searchEvents', kind: 'hang', times: 1 });
    await openSearch();
    await search('Panorama');
    // A search still waiting for its answer reports nothing; the toast comes only when the
    // time-out ends it.
    expect(Toast.show).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(15000));
    await settle();
    expect(jest.mocked(Toast.show).mock.lastCall![0].text1).toBe('Failed to fetch channel events data');
  });
});

describe('SearchScreen sections', () => {
  // Channels with an age restriction are left out, so a profile's age limit cannot remove the
  // programmes a test relies on.
  const tv = () => channels().filter((channel) => channel.type === 'TV' && !channel.ageRestriction);

  it('orders days from the latest, across the turn of the year, and names today and yesterday', async () => {
    const [first, second] = tv();
    // Sent out of order on purpose. Programmes 3 and 5 share a day and so one heading, while
    // programme 2 falls on 31 December and is named as yesterday.
    answer([
      programme(1, first, at(dayOffset(-2), 20)),
      programme(2, first, at(dayOffset(-1), 8)),
      programme(3, second, at(dayOffset(0), 9)),
      programme(4, first, at(dayOffset(1), 21)),
      programme(5, first, at(dayOffset(0), 7)),
    ]);
    await openSearch();
    await search('Match');

    const headings = screen.getAllByText(/^(Today|Yesterday|\d\d-\d\d)$/).map((node) => node.props.children);
    expect(headings).toEqual(['01-02', 'Today', 'Yesterday', '12-30']);
  });

  it('keeps the same month and day of two years as two days, each under its heading', async () => {
    const [first, second] = tv();
    // The earlier year is sent first but expected last. Both days read "12-25", so only the full
    // date can separate and order them.
    answer([
      programme(1, first, at(new Date(2026, 11, 25), 9)),
      programme(2, second, at(new Date(2027, 11, 25), 9)),
    ]);
    await openSearch();
    await search('Match');

    expect(screen.getAllByText('12-25')).toHaveLength(2);
    expect(screen.getAllByText(/^Match \d$/).map((node) => node.props.children)).toEqual([
      'Match 2',
      'Match 1',
    ]);
  });

  it('draws a day of three programmes as a row of two and a row with one card on the left', async () => {
    // Three programmes of one day are split in pairs: 1 and 2 share a row, and 3 gets the next.
    const [first, second, third] = tv();
    answer([
      programme(1, first, at(dayOffset(0), 9)),
      programme(2, second, at(dayOffset(0), 8)),
      programme(3, third, at(dayOffset(0), 7)),
    ]);
    await openSearch();
    await search('Match');

    expect(shownChannelIds()).toEqual([first.channelId, second.channelId, third.channelId]);
    const lastCard = screen.getByTestId(`channel-card-${third.channelId}`);
    expect(lastCard.parent?.parent).not.toBe(
      screen.getByTestId(`channel-card-${first.channelId}`).parent?.parent,
    );
  });

  it('shows nothing of the other media type', async () => {
    const radio = channels().find((channel) => channel.type === 'RADIO')!;
    // The search does return this programme, but its radio channel is not among those allowed for
    // the selected media type, so nothing is listed.
    answer([programme(1, radio, at(dayOffset(0), 9))]);
    await openSearch();
    await search('Match');
    expect(screen.getByText('No results found')).toBeTruthy();
  });

  it('opens the channel screen on the programme pressed', async () => {
    const [first] = tv();
    answer([programme(41, first, at(dayOffset(0), 9))]);
    await openSearch();
    await search('Match');

    fireEvent.press(screen.getByTestId(`channel-card-${first.channelId}`));
    // The route must carry exactly these parameters, with the programme's id as currentEventId.
    expect(getCurrentRoute()).toEqual(
      expect.objectContaining({
        name: 'ChannelScreen',
        params: {
          categoryId: first.categories[0] ?? 'AllChannels',
          channelId: first.channelId,
          channelName: first.name,
          currentEventId: 41,
        },
      }),
    );
  });

  it('keeps the answer of the latest search when an earlier one answers after it', async () => {
    const [first, second] = tv();
    // Filled in when the first search calls the mock, which hands control of that answer to the
    // test.
    let answerFirst!: (value: unknown) => void;
    jest
      .mocked(searchEvents)
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)) as never);
    // Queued replacements are used in order: "one" takes the promise held open above, and "two"
    // takes this answer.
    answer([programme(2, second, at(dayOffset(0), 9))]);
    await openSearch();
    await search('one');
    await search('two');
    expect(shownChannelIds()).toEqual([second.channelId]);

    // The first search answers only now, after the second is already on screen, and must be
    // dropped.
    await act(async () => answerFirst({ data: { data: [programme(1, first, at(dayOffset(0), 8))] } }));
    expect(shownChannelIds()).toEqual([second.channelId]);
    expect(screen.queryByText('Match 1')).toBeNull();
  });

  it('an earlier search failing late neither clears the latest answer nor shows a toast', async () => {
    const [, second] = tv();
    let failFirst!: (reason: unknown) => void;
    jest
      .mocked(searchEvents)
      .mockImplementationOnce(() => new Promise((_resolve, reject) => (failFirst = reject)) as never);
    answer([programme(2, second, at(dayOffset(0), 9))]);
    await openSearch();
    await search('one');
    await search('two');

    // Only the latest search may report a failure; this one has been overtaken, so its rejection
    // has to pass silently.
    await act(async () => failFirst(new Error('Network Error')));
    expect(shownChannelIds()).toEqual([second.channelId]);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('keeps the spinner while the latest search runs, though an earlier one has ended', async () => {
    const [first] = tv();
    // The first search is answered by hand, while the second gets a promise that never settles and
    // so stays the running one.
    let answerFirst!: (value: unknown) => void;
    jest
      .mocked(searchEvents)
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)) as never)
      .mockImplementationOnce(() => new Promise(() => undefined) as never);
    await openSearch();
    await search('one');
    await search('two');
    await act(async () => answerFirst({ data: { data: [programme(1, first, at(dayOffset(0), 8))] } }));

    // Past the 500 ms delay the spinner must show, as the end of the first search does not end the
    // second. "No results found" shows that the overtaken answer was not listed either.
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.UNSAFE_queryByType(Spinner)).not.toBeNull();
    expect(screen.getByText('No results found')).toBeTruthy();
  });
});

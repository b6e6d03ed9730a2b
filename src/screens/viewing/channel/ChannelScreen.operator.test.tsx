import { act, fireEvent, screen } from '@testing-library/react-native';
import { TabView } from 'react-native-tab-view';
import Toast from 'react-native-toast-message';

import { startFakeOperator, type FakeOperator } from '../../../../dev/fake-operator/server';
import { login, type Channel } from '../../../api';
import { CONSTANTS } from '../../../config/constants';
import { STORAGE_KEYS } from '../../../config/storageKeys';
import { storage } from '../../../utils/storage';
import { getRoutes, renderViewing } from './channelTestHarness.testing';
import { isRowCurrent, isRowLive } from './dayTabQueries.testing';
import { SERVER_SUITE_TIMEOUT } from '../../../../dev/fake-operator/testing';

jest.setTimeout(SERVER_SUITE_TIMEOUT);

jest.mock('../../../player/PlayerFrame', () => ({
  MediaPlayer: jest.requireActual('./playerStandIn.testing').MediaPlayerStandIn,
}));
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

// A registered device of the demo account, so the grant carries the media scope.
const DEMO_DEVICE = '5b0c8a52-9d55-4c1e-8f7a-2f6a3c1d9e01';
/**
 * An evening hour leaves programmes of the same day already over, which the guide test needs for
 * its pick.
 */
const NOW = new Date(2027, 2, 10, 21, 15);

let server: FakeOperator;
let channels: Channel[];

// Real requests answer between event-loop turns, which fake timers do not give by themselves.
async function until(isDone: () => boolean) {
  // Gives up after 2000 turns without throwing, so a state that never comes shows up as a failure
  // of the expectation that follows. At 5 ms a turn that is at most 10 seconds of fake time.
  for (let turn = 0; turn < 2000 && !isDone(); turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(5);
    });
  }
  // One more second of fake time lets timers started by the awaited change run out before anything
  // is checked.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

// The tab bar draws only its first tabs without a real layout, so the days are read from the tab view.
function dayTabsState() {
  // Takes the last tab view in the tree when there are several. The query throws when there is
  // none, so call this only after waiting for the screen.
  const views = screen.UNSAFE_getAllByType(TabView);
  const { routes, index } = views[views.length - 1].props.navigationState as {
    routes: { title: string }[];
    index: number;
  };
  return { titles: routes.map(({ title }) => title), opening: routes[index].title };
}

// Programme rows; fillers carry a UUID.
const ROW = /^event-[\da-f-]+$/;

/**
 * Gives empty text while no player is drawn, so the checks below answer false instead of throwing.
 */
const playerText = () => (screen.queryByTestId('player')?.props.children as string | undefined) ?? '';
const isPlayerReady = () => / ready /.test(playerText());
/**
 * The lookahead turns down a player that is ready but reports its token as none.
 */
const hasToken = () => / ready token:(?!none)/.test(playerText());
const toastTexts = () => jest.mocked(Toast.show).mock.calls.map(([params]) => params.text1);

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address is known only once the server runs.
  // The clock is read at each call and therefore follows the fake time set later.
  server = await startFakeOperator({ port: 0, now: () => Date.now() });
  CONSTANTS.API_URL = server.url;
  // Has to be set before the login in beforeEach, since the grant depends on the device.
  CONSTANTS.DEVICE_UUID = DEMO_DEVICE;
});

afterAll(() => server.close());

beforeEach(async () => {
  // setImmediate stays real because until() uses it to let network answers through; faking it
  // would leave that wait hanging.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.mocked(Toast.show).mockReset();
  server.reset();
  const grant = await login({ grantType: 'password', username: 'demo', password: 'demo1234' });
  await storage.setItem(STORAGE_KEYS.ACCESS_TOKEN, grant.data.access_token);
  channels = server.catalogue.channels as Channel[];
});

afterEach(() => jest.useRealTimers());

/**
 * Asks for a stream as well as an archive, so the same channel can play live and from the past.
 */
const archived = () =>
  channels.find(
    (channel) => channel.type === 'TV' && channel.archiveUrl && channel.stream && channel.archiveDepthInDays,
  )!;

const cardParams = (channel: Channel) => ({
  channelId: channel.channelId,
  categoryId: channel.categories[0],
  channelName: channel.name,
});

describe('ChannelScreen against the operator server', () => {
  it('opens an archived channel live, with its token and its days around today', async () => {
    const channel = archived();
    await renderViewing('ChannelScreen', cardParams(channel));
    await until(isPlayerReady);
    expect(playerText()).toMatch(new RegExp(`^player ${channel.channelId} ready token:(?!none)`));
    const { titles, opening } = dayTabsState();
    expect(opening).toBe('Today');
    expect(titles).toEqual(expect.arrayContaining(['Yesterday', 'Today', 'Tomorrow']));
    // Cuts the six characters of "event-" off the test id to get the programme id. Exactly one row
    // may be live.
    const liveRows = screen.getAllByTestId(ROW).filter((row) => isRowLive(String(row.props.testID).slice(6)));
    expect(liveRows).toHaveLength(1);
  });

  it('shows the retry overlay when the token is refused, and plays after a retry', async () => {
    // Refuses a single request, so the retry further down gets a token.
    server.faults.add({
      operation: 'getMediaToken',
      kind: 'error',
      status: 403,
      body: { errors: [{ message: 'Subscription required' }] },
      times: 1,
    });
    await renderViewing('ChannelScreen', cardParams(archived()));
    await until(() => screen.queryByRole('button', { name: 'Try again' }) !== null);
    // The server's own message must reach the viewer, and only once.
    expect(toastTexts()).toEqual(['Subscription required']);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await until(hasToken);
    expect(playerText()).toMatch(/ ready token:(?!none)/);
  });

  it('replaces the guide of a card with a channel screen that starts on the pick', async () => {
    const channel = archived();
    await renderViewing('EpgScreen', cardParams(channel));
    await until(() => screen.queryAllByTestId(ROW).length > 0);
    expect(dayTabsState().opening).toBe('Today');
    // Today's first programme started this morning, well inside the archive.
    const [firstRow] = screen.getAllByTestId(ROW);
    // The row pattern also matches fillers, whose UUID would become NaN here, so the first row has
    // to be a real programme with a numeric id.
    const picked = Number(String(firstRow.props.testID).slice('event-'.length));
    fireEvent.press(firstRow);
    await until(isPlayerReady);
    // The guide must be gone from the routes: going back from the channel leads to Home, not to
    // the guide.
    expect(
      getRoutes().map(({ name, params }) => [name, (params as { currentEventId?: number })?.currentEventId]),
    ).toEqual([
      ['Home', undefined],
      ['ChannelScreen', picked],
    ]);
    expect(dayTabsState().opening).toBe('Today');
    expect(isRowCurrent(picked)).toBe(true);
  });
});

/*
 * Opens the title screen on a small navigation stack, backed by a demo operator server that is
 * started once for the file, and checks what is drawn and where presses lead. A test either picks
 * a title from the server's own catalogue or queues made-up titles with serveTitles, which has to
 * come before openTitle so that the store is filled from them. Checks then read the drawn tree and
 * the navigation state. The server and the getVods mock are shared, so their state is reset or
 * cleared before each test.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { FakeOperator } from '../../../../dev/fake-operator/server';
import { getVods } from '../../../api';
import type { VodItem, VodItemVideo } from '../../../api/types';
import { navigationRef } from '../../../navigation/navigationRef';
import {
  getCurrentRoute,
  getRouteNames,
  renderViewingScreen,
  settle,
  signInDemo,
  startDemoOperator,
} from '../testing/viewingTestHarness.testing';
import { VodScreen } from './VodScreen';
import { SERVER_SUITE_TIMEOUT } from '../../../../dev/fake-operator/testing';

// The limit covers hooks as well as tests, so starting the server in beforeAll gets it too.
jest.setTimeout(SERVER_SUITE_TIMEOUT);

// The factory calls require itself because jest.mock is hoisted above the imports, where an
// imported name would not be ready yet.
jest.mock('react-native-reanimated-carousel', () => require('../testing/carouselMock.testing'));
// getVods is wrapped but still calls the real function by default, so a test that queues nothing
// gets the server's catalogue. The other exports stay as they are.
jest.mock('../../../api', () => {
  const actual = jest.requireActual('../../../api');
  return { ...actual, getVods: jest.fn(actual.getVods) };
});

let server: FakeOperator;

beforeAll(async () => {
  server = await startDemoOperator();
});

afterAll(() => server.close());

beforeEach(async () => {
  // Timers are faked before signing in, so those set from then on are under the test's control.
  // The three queues left real let promises and network callbacks go on while the timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Clearing forgets the recorded calls but keeps the implementation, so getVods still reaches the
  // server. An answer queued with mockResolvedValueOnce is not removed either: a test that queues
  // one has to use it up.
  jest.clearAllMocks();
  server.reset();
  await signInDemo();
});

afterEach(() => jest.useRealTimers());

/**
 * One number gives the id, the title and the address: episode(71, 'S') is titled "Episode 71".
 * Without a picture argument the poster is null, which makes the card fall back to the title's
 * poster.
 */
const episode = (
  vodItemVideoId: number,
  seasonTitle: string,
  videoPoster: string | null = null,
): VodItemVideo => ({
  vodItemVideoId,
  videoTitle: `Episode ${vodItemVideoId}`,
  seasonTitle,
  videoPoster,
  videoSrc: `https://cdn.test/${vodItemVideoId}.m3u8`,
});

/**
 * A film with one video unless told otherwise. The given fields are spread last and replace whole
 * values, so passing itemVideos drops the default episode 70.
 */
const fixture = (fields: Partial<VodItem>): VodItem => ({
  vodItemId: 7,
  title: 'Lake',
  description: 'Short.',
  poster: 'https://img.test/7.jpg',
  categories: [],
  tags: [],
  itemVideos: [episode(70, 'Film')],
  isSeries: 0,
  recommended: [],
  ...fields,
});

// The store gets exactly these titles, as the catalogue call would give them.
function serveTitles(vods: VodItem[]) {
  // Only the next call gets this answer; later ones go to the server again. The outer data is the
  // response's body and the inner one the list within it.
  jest.mocked(getVods).mockResolvedValueOnce({ data: { data: vods } } as never);
}

/**
 * Dashboard lies beneath the screen so that tests can check where Back leads, and VodPlayerScreen
 * is registered so that pressing Play or an episode has a route to land on.
 */
async function openTitle(vodId: number) {
  await renderViewingScreen({
    name: 'VodScreen',
    component: VodScreen,
    params: { vodId },
    seed: { vods: true },
    below: ['Dashboard'],
    others: ['VodPlayerScreen'],
  });
}

/**
 * A function because server is assigned only in beforeAll, after the module's own lines have run.
 */
const catalogue = () => server.catalogue.vod.vods;

describe('VodScreen, films and series', () => {
  it('a film shows Play, which opens its first video, and no season tabs', async () => {
    // The demo catalogue has to hold a film; without one, film is undefined and the next line
    // throws.
    const film = catalogue().find((vod) => vod.isSeries === 0)!;
    await openTitle(film.vodItemId);

    expect(screen.getByText(film.title)).toBeTruthy();
    expect(screen.queryAllByText(/^Season /)).toHaveLength(0);
    fireEvent.press(screen.getByText('Play'));
    // A film names no episode, hence the null; getVideoToPlay resolves it to the title's first
    // video.
    expect(getCurrentRoute()).toEqual(
      expect.objectContaining({
        name: 'VodPlayerScreen',
        params: { vodId: film.vodItemId, vodEpisodeId: null },
      }),
    );
  });

  it('a series shows its seasons and the first season’s episodes, which open the player, and no Play', async () => {
    const series = catalogue().find(
      (vod) => vod.isSeries === 1 && new Set(vod.itemVideos.map((v) => v.seasonTitle)).size > 2,
    )!;
    await openTitle(series.vodItemId);

    expect(screen.queryByText('Play')).toBeNull();
    // Distinct names in plain text order, the order getVodSeasons gives the tabs, so seasons[0] is
    // the tab open at first.
    const seasons = [...new Set(series.itemVideos.map((video) => video.seasonTitle!))].sort();
    // The tab bar draws each label twice (one copy measures its width).
    for (const season of seasons) {
      expect(screen.queryAllByText(season).length).toBeGreaterThan(0);
    }
    // Only this season's cards are expected, because the tabs are lazy and the other pages are not
    // drawn yet.
    const firstSeason = series.itemVideos
      .filter((video) => video.seasonTitle === seasons[0])
      .map((video) => video.vodItemVideoId)
      .sort((a, b) => a - b);
    // The prefix "episode-card-" is 13 characters long, so "episode-card-70" leaves 70.
    const cards = screen
      .getAllByTestId(/^episode-card-/)
      .map((card) => Number(String(card.props.testID).slice(13)));
    expect(cards).toEqual(firstSeason);

    // The second card is pressed, so a screen that opened the first episode whatever the card
    // would fail here.
    fireEvent.press(screen.getByTestId(`episode-card-${firstSeason[1]}`));
    expect(getCurrentRoute()).toEqual(
      expect.objectContaining({
        name: 'VodPlayerScreen',
        params: { vodId: series.vodItemId, vodEpisodeId: firstSeason[1] },
      }),
    );
  });

  // The screen compares isSeries with exact numbers: 0 brings Play, 1 brings the tabs, and an
  // unexpected 2 brings neither.
  it.each([
    { isSeries: 0, play: true, tabs: false },
    { isSeries: 1, play: false, tabs: true },
    { isSeries: 2, play: false, tabs: false },
  ])('isSeries $isSeries: Play $play, season tabs $tabs', async ({ isSeries, play, tabs }) => {
    serveTitles([fixture({ isSeries: isSeries as 0 | 1, itemVideos: [episode(70, 'Season A')] })]);
    await openTitle(7);
    expect(Boolean(screen.queryByText('Play'))).toBe(play);
    expect(screen.queryAllByText('Season A').length > 0).toBe(tabs);
  });

  it('an episode without its own picture shows the title’s localised poster; one with a picture shows it', async () => {
    serveTitles([
      fixture({
        isSeries: 1,
        itemVideos: [episode(72, 'S', 'https://img.test/still-72.jpg'), episode(71, 'S')],
      }),
    ]);
    await openTitle(7);
    // The image's source may be one object or a list; wrapping and flattening it by one level lets
    // both be read the same way.
    const picture = (id: number) =>
      [within(screen.getByTestId(`episode-card-${id}`)).getByTestId('fast-image').props.source].flat()[0].uri;
    expect(picture(71)).toBe('https://img.test/7.jpg');
    expect(picture(72)).toBe('https://img.test/still-72.jpg');
    expect(within(screen.getByTestId('episode-card-71')).getByText('Episode 71')).toBeTruthy();
  });
});

describe('VodScreen, information and description', () => {
  // A duration of 0 counts as unset, so the second line is "1999" without "0 min".
  it.each([
    {
      fields: { country: 'LT', duration: 95, year: 2001, imdbRating: 7.4 },
      line: 'LT · 95 min · 2001 · IMDB 7.4',
    },
    { fields: { year: 1999, duration: 0 }, line: '1999' },
  ])('shows the information line "$line"', async ({ fields, line }) => {
    serveTitles([fixture(fields)]);
    await openTitle(7);
    expect(screen.getByText(line)).toBeTruthy();
  });

  // The two lengths sit on either side of the limit of 150 characters. The text is held to three
  // lines in both cases; only the toggle depends on the length.
  it.each([
    { length: 150, toggle: false },
    { length: 151, toggle: true },
  ])('a description of $length characters has a toggle: $toggle', async ({ length, toggle }) => {
    serveTitles([fixture({ description: 'a'.repeat(length) })]);
    await openTitle(7);
    expect(screen.getByTestId('vod-description').props.numberOfLines).toBe(3);
    expect(Boolean(screen.queryByText('Read more'))).toBe(toggle);
  });

  it('the toggle switches between three lines and the whole text', async () => {
    // Forty times five characters make 200, enough for the toggle to appear.
    serveTitles([fixture({ description: 'word '.repeat(40) })]);
    await openTitle(7);
    fireEvent.press(screen.getByText('Read more'));
    // Without numberOfLines a text has no line limit.
    expect(screen.getByTestId('vod-description').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('Read less'));
    expect(screen.getByTestId('vod-description').props.numberOfLines).toBe(3);
  });
});

describe('VodScreen, a second title reaching the open screen', () => {
  it('shows the new title folded and with its own seasons', async () => {
    serveTitles([
      fixture({ isSeries: 1, description: 'x'.repeat(200), itemVideos: [episode(70, 'Season A')] }),
      fixture({
        vodItemId: 8,
        title: 'River',
        isSeries: 1,
        description: 'y'.repeat(200),
        itemVideos: [episode(81, 'Season B'), episode(80, 'Season B')],
      }),
    ]);
    await openTitle(7);
    // Unfolding the first title gives the later "Read more" check its meaning: if the description
    // were not keyed by title id, its unfolded state could carry over to River.
    fireEvent.press(screen.getByText('Read more'));

    // A second dashboard card pressed before the first title's screen covered the dashboard.
    act(() => navigationRef.dispatch(CommonActions.navigate('VodScreen', { vodId: 8 })));
    await settle();
    // There is still one VodScreen entry, as navigating to the route already on top changed its
    // parameters in place.
    expect(getRouteNames()).toEqual(['Dashboard', 'VodScreen']);
    expect(screen.getByText('River')).toBeTruthy();
    expect(screen.getByText('Read more')).toBeTruthy();
    expect(screen.queryAllByText('Season A')).toHaveLength(0);
    expect(screen.queryAllByText('Season B').length).toBeGreaterThan(0);
    // The videos were served as 81, 80; the cards come out sorted by id.
    expect(screen.getAllByTestId(/^episode-card-/).map((card) => card.props.testID)).toEqual([
      'episode-card-80',
      'episode-card-81',
    ]);
  });
});

describe('VodScreen, recommended titles', () => {
  it('lists the recommended titles in store order; a pick replaces the screen, so Back leaves both', async () => {
    // The store holds 8 before 9, so the row shows 8, 9 although the list names 9 first. No title
    // has the id 404, so it is dropped.
    serveTitles([
      fixture({ vodItemId: 7, recommended: [9, 404, 8], description: 'x'.repeat(200) }),
      fixture({ vodItemId: 8, title: 'Eight' }),
      fixture({ vodItemId: 9, title: 'Nine', description: 'y'.repeat(200) }),
    ]);
    await openTitle(7);
    fireEvent.press(screen.getByText('Read more'));

    // The row is drawn only after useAfterOpening turns true, so finding it also shows that the
    // opening work is over.
    expect(screen.getByText('Recommended')).toBeTruthy();
    const recommended = within(screen.getByTestId('vod-recommended'))
      .getAllByTestId(/^vod-card-/)
      .map((card) => card.props.testID);
    expect(recommended).toEqual(['vod-card-8', 'vod-card-9']);

    fireEvent.press(screen.getByTestId('vod-card-9'));
    await settle();
    // The pick took the place of title 7 instead of being stacked on it, which is why one step
    // back reaches Dashboard.
    expect(getRouteNames()).toEqual(['Dashboard', 'VodScreen']);
    expect(getCurrentRoute()?.params).toEqual({ vodId: 9 });
    expect(screen.getByText('Read more')).toBeTruthy();

    act(() => navigationRef.goBack());
    expect(getCurrentRoute()?.name).toBe('Dashboard');
  });

  // Each row is a list of arguments, hence the extra brackets: the first passes an empty list, the
  // second a list of two ids that no title has.
  it.each([[[]], [[404, 405]]])('recommended %p shows no heading', async (recommended) => {
    serveTitles([fixture({ recommended })]);
    await openTitle(7);
    expect(screen.queryByText('Recommended')).toBeNull();
  });
});

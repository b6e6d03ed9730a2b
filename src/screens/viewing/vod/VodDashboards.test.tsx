/*
 * Runs both dashboards against a fake operator server and checks the rows shown, where presses
 * lead and how many requests are sent. The server is started once and reset before each test, then
 * the demo account signs in. Helpers read the screen back as pairs of row id and title ids, which
 * the tests compare with the server's own catalogue and preferences. Time is faked, so waits
 * between two visits cost nothing and are exact.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import Toast from 'react-native-toast-message';

import type { FakeOperator } from '../../../../dev/fake-operator/server';
import { getVods } from '../../../api/vod';
import type { VodItem } from '../../../api/types';
import { changeLanguage } from '../../../i18n';
import { navigationRef } from '../../../navigation/navigationRef';
import {
  getCurrentRoute,
  renderViewingScreen,
  settle,
  signInDemo,
  startDemoOperator,
} from '../testing/viewingTestHarness.testing';
import { VodDashboardScreen } from './VodDashboardScreen';
import { VodHomeDashboardScreen } from './VodHomeDashboardScreen';
import { SERVER_SUITE_TIMEOUT } from '../../../../dev/fake-operator/testing';

jest.setTimeout(SERVER_SUITE_TIMEOUT);

// The mock stands in for the real carousel, so the tests read the rows without its native
// scrolling.
jest.mock('react-native-reanimated-carousel', () => require('../testing/carouselMock.testing'));
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
// Loaded on first call: the client's modules import this one while they load.
jest.mock('../../../api/vod', () => {
  const actual = () => jest.requireActual('../../../api/vod');
  return {
    getVodCategories: () => actual().getVodCategories(),
    getVods: jest.fn(() => actual().getVods()),
    getVodTags: () => actual().getVodTags(),
  };
});

let server: FakeOperator;

// One server serves the whole suite; tests that change its state rely on the reset in beforeEach.
beforeAll(async () => {
  server = await startDemoOperator();
});

afterAll(() => server.close());

beforeEach(async () => {
  // Timers and the clock are faked, but these three stay real so that promises and network
  // callbacks can still finish while the test holds time still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Clears recorded calls but keeps implementations, so getVods still passes through to the real
  // function.
  jest.clearAllMocks();
  // The tests expect exact request counts, such as one getVods after opening, so the reset comes
  // before sign-in and rendering.
  server.reset();
  await signInDemo();
  await changeLanguage('en');
});

afterEach(() => jest.useRealTimers());

const profileId = (name: string) =>
  server.state.accounts[0].profiles.find((profile) => profile.name === name)!.id;
const byId = (id: number) => server.catalogue.vod.vods.find((vod) => vod.vodItemId === id)!;
/**
 * Counts the requests the server has logged under an operation name; tests compare the number
 * before and after an action.
 */
const requests = (operation: string) =>
  server.timings.list().filter((timing) => timing.operation === operation).length;

/**
 * The source field depends on the title: a MEGOGO title needs megogoVideoSrc on some video, any
 * other title needs videoSrc. A source in the other field does not count.
 */
const isPlayable = (vod: VodItem) =>
  vod.itemVideos.some((video) => (vod.extType === 'MEGOGO' ? video.megogoVideoSrc : video.videoSrc));

/**
 * Turns a test id such as vod-card-12 into the number 12.
 */
const cardId = (card: { props: { testID?: string } }) =>
  Number(String(card.props.testID).slice('vod-card-'.length));

// The rows on screen in order: each row's id and the ids of its titles.
function shownRows(prefix: string): [string, number[]][] {
  // The prefix is cut off together with its dash, so with vod-row the id vod-row-Favorites gives
  // Favorites. The regular expression is anchored, which keeps vod-tag-row rows out of a search
  // for vod-row.
  return screen.queryAllByTestId(new RegExp(`^${prefix}-`)).map((row) => [
    String(row.props.testID).slice(prefix.length + 1),
    within(row)
      .queryAllByTestId(/^vod-card-/)
      .map(cardId),
  ]);
}

/**
 * A function rather than a constant, because the server does not exist until beforeAll has run.
 */
const TAB_NAMES = () => [
  'VodFavoritesScreen',
  ...server.catalogue.vod.vodCategories.map((category) => `${category.title}-${category.vodCategoryId}`),
];

/**
 * The tab names are registered as further routes because a press on More does nothing when its
 * route is missing from the navigator.
 */
async function openHome(profile: string) {
  return renderViewingScreen({
    name: 'VodHomeDashboardScreen',
    component: VodHomeDashboardScreen,
    params: { categoryId: 'AllVods' },
    seed: { user: true, profileId: profileId(profile) },
    others: ['VodScreen', ...TAB_NAMES()],
  });
}

/**
 * Blurs the dashboard by opening another route, lets the given milliseconds pass there, then goes
 * back so that the dashboard gains focus again.
 */
async function leaveAndReturn(after = 0) {
  act(() => navigationRef.dispatch(CommonActions.navigate('VodScreen', { vodId: 1 })));
  await settle();
  await act(async () => jest.advanceTimersByTime(after));
  act(() => navigationRef.goBack());
  await settle();
}

/**
 * Calls the refresh handler directly in place of a pull gesture, then waits for the requests it
 * set off.
 */
const pull = async () => {
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
};

const favouriteIds = (profile: string) =>
  server.state.accounts[0].preferences
    .filter(
      (preference) => preference.profileId === profileId(profile) && preference.preferenceType === 'Vod',
    )
    .map((preference) => Number(preference.preferenceValue));

/**
 * Builds a minimal title with one video. It has no tags, so it can appear in category rows but not
 * in tag rows.
 */
const fixture = (
  vodItemId: number,
  categories: number[],
  video: Pick<VodItem['itemVideos'][number], 'videoSrc' | 'megogoVideoSrc'>,
  extType: string | null = null,
): VodItem => ({
  vodItemId,
  title: `Title ${vodItemId}`,
  categories,
  tags: [],
  itemVideos: [{ vodItemVideoId: vodItemId * 10, videoTitle: 'Film', ...video }],
  isSeries: 0,
  extType,
});

describe('VodHomeDashboardScreen', () => {
  it('shows no title without a playable video, and More on a row of one title', async () => {
    // The profile needs at least two stored favourites here, and neither may have the id of the
    // playable title below.
    const [ownFavourite, partnerFavourite] = favouriteIds('Petras');
    const category = server.catalogue.vod.vodCategories[0].vodCategoryId;
    const playable = 1;
    // Replaces one answer only; later calls go to the server again. The first title has just a
    // partner source without being a MEGOGO title, and the second is a MEGOGO title with just a
    // plain source, so neither can be played.
    jest.mocked(getVods).mockResolvedValueOnce({
      data: {
        data: [
          fixture(ownFavourite, [category], { videoSrc: null, megogoVideoSrc: 'https://partner.test/1' }),
          fixture(partnerFavourite, [category], { videoSrc: 'https://cdn.test/2.m3u8' }, 'MEGOGO'),
          fixture(playable, [category], { videoSrc: 'https://cdn.test/3.m3u8' }),
        ],
      },
    } as never);
    await openHome('Petras');

    // Both favourites are unplayable, so the favourites row is missing as well as their cards.
    expect(shownRows('vod-row')).toEqual([[String(category), [playable]]]);
    expect(within(screen.getByTestId(`vod-row-${category}`)).getByText('More')).toBeTruthy();
  });

  it('shows the favourites first, then each category with at most five playable titles of it, and More on every row', async () => {
    await openHome('Petras');
    const rows = Object.fromEntries(shownRows('vod-row'));
    // The order is read from the list, since an object puts number-like keys such as 3 before
    // Favorites whatever the order on screen.
    const keys = shownRows('vod-row').map(([key]) => key);

    expect(keys[0]).toBe('Favorites');
    expect(keys.length).toBeGreaterThan(2);
    const favourites = server.state.accounts[0].preferences
      .filter(
        (preference) => preference.profileId === profileId('Petras') && preference.preferenceType === 'Vod',
      )
      .map((preference) => Number(preference.preferenceValue));
    // Checks that nothing foreign is in the row, not that every favourite is shown.
    expect(rows.Favorites.every((id) => favourites.includes(id))).toBe(true);
    for (const key of keys.slice(1)) {
      expect(rows[key].length).toBeGreaterThan(0);
      expect(rows[key].length).toBeLessThanOrEqual(5);
      expect(rows[key].every((id) => byId(id).categories.includes(Number(key)) && isPlayable(byId(id)))).toBe(
        true,
      );
      // Sorting a copy leaves the shown order intact for the comparison, which expects ascending
      // ids.
      expect([...rows[key]].sort((a, b) => a - b)).toEqual(rows[key]);
    }
    // One More per row: the count must match the number of rows, favourites included.
    expect(screen.getAllByText('More')).toHaveLength(keys.length);
  });

  it('leaves the favourites row out for a profile without favourite titles', async () => {
    await openHome('Ona');
    const keys = shownRows('vod-row').map(([key]) => key);
    expect(keys.length).toBeGreaterThan(0);
    expect(keys).not.toContain('Favorites');
  });

  it('opens the title of a card, the favourites tab and a category tab from More', async () => {
    await openHome('Petras');
    const [firstCard] = screen.getAllByTestId(/^vod-card-/);
    fireEvent.press(firstCard);
    expect(getCurrentRoute()).toEqual(
      expect.objectContaining({
        name: 'VodScreen',
        params: { vodId: Number(String(firstCard.props.testID).slice(9)) },
      }),
    );
    // Going back brings the dashboard into view again for the next press.
    act(() => navigationRef.goBack());

    fireEvent.press(within(screen.getByTestId('vod-row-Favorites')).getByText('More'));
    expect(getCurrentRoute()).toEqual(
      expect.objectContaining({ name: 'VodFavoritesScreen', params: { categoryId: 'Favorites' } }),
    );
    act(() => navigationRef.goBack());

    // A category tab's route name joins title and id, while its parameter carries the id alone.
    const category = server.catalogue.vod.vodCategories[0];
    fireEvent.press(within(screen.getByTestId(`vod-row-${category.vodCategoryId}`)).getByText('More'));
    expect(getCurrentRoute()).toEqual(
      expect.objectContaining({
        name: `${category.title}-${category.vodCategoryId}`,
        params: { categoryId: category.vodCategoryId },
      }),
    );
  });

  it('shows each card’s own poster and its title in the interface language', async () => {
    await changeLanguage('lt');
    await openHome('Petras');
    const [card] = screen.getAllByTestId(/^vod-card-/);
    const vod = byId(cardId(card));
    // The expected text is the Lithuanian translation from the catalogue, so the chosen title must
    // have one.
    expect(within(card).getByText(vod.trans!.find((entry) => entry.lang === 'lt')!.title!)).toBeTruthy();
    // Wrapping and flattening accepts a single source as well as a list of sources.
    expect([within(card).getByTestId('fast-image').props.source].flat()).toEqual([{ uri: vod.poster }]);
  });

  it('loads on focus at most once per 30 s after a success, and again after a failure', async () => {
    await openHome('Petras');
    expect(requests('getVods')).toBe(1);
    expect(requests('getPromos')).toBe(1);

    // At 29 s the first load is still fresh. The next visit adds 1.5 s, which makes 30.5 s and
    // passes the limit, so a second request goes out.
    await leaveAndReturn(29000);
    expect(requests('getVods')).toBe(1);
    await leaveAndReturn(1500);
    expect(requests('getVods')).toBe(2);

    // The titles are requested again after 31 s, but the failing tags make the load as a whole
    // count as failed. The next return fetches at once, with no time passed.
    server.faults.add({ operation: 'getVodTags', kind: 'error', times: 1 });
    await leaveAndReturn(31000);
    expect(requests('getVods')).toBe(3);
    // A failure on focus stays silent, unlike a failed pull, whose message is shown.
    expect(Toast.show).not.toHaveBeenCalled();
    await leaveAndReturn(0);
    expect(requests('getVods')).toBe(4);
  });

  it('reloads on every pull and shows a failed pull’s message', async () => {
    await openHome('Petras');
    await pull();
    expect(requests('getVods')).toBe(2);
    // The fault hits the promotions alone, so the titles are still requested and the toast must
    // carry the server's own text.
    server.faults.add({
      operation: 'getPromos',
      kind: 'error',
      body: { error_description: 'Promos down' },
      times: 1,
    });
    await pull();
    expect(requests('getVods')).toBe(3);
    expect(jest.mocked(Toast.show).mock.lastCall![0].text1).toBe('Promos down');
  });
});

describe('VodDashboardScreen', () => {
  // The stores are seeded with titles and categories, so the tab has data without the home
  // dashboard having been opened first.
  async function openTab(categoryId: number | string, profile = 'Petras') {
    return renderViewingScreen({
      name: 'VodTab',
      component: VodDashboardScreen,
      params: { categoryId },
      seed: { user: true, vods: true, vodCategories: true, profileId: profileId(profile) },
      others: ['VodScreen'],
    });
  }

  it('shows one row per tag of the category’s playable titles, in tag order; untagged titles nowhere', async () => {
    const category = server.catalogue.vod.vodCategories[0];
    await openTab(category.vodCategoryId);
    const shownTagRows = shownRows('vod-tag-row');
    const rows = Object.fromEntries(shownTagRows);
    const tagOrder = server.catalogue.vod.vodTags.map((tag) => String(tag.vodTagId));

    expect(shownTagRows.length).toBeGreaterThan(1);
    // Filtering the full tag order down to the shown tags gives the expected sequence without
    // requiring a row for every tag.
    expect(shownTagRows.map(([tag]) => tag)).toEqual(tagOrder.filter((tag) => tag in rows));
    for (const [tag, ids] of shownTagRows) {
      expect(ids.length).toBeGreaterThan(0);
      for (const id of ids) {
        const vod = byId(id);
        expect(vod.tags).toContain(Number(tag));
        expect(vod.categories).toContain(category.vodCategoryId);
        expect(isPlayable(vod)).toBe(true);
      }
      expect([...ids].sort((a, b) => a - b)).toEqual(ids);
    }
    const shown = new Set(Object.values(rows).flat());
    const untagged = server.catalogue.vod.vods.filter(
      (vod) => vod.tags.length === 0 && vod.categories.includes(category.vodCategoryId),
    );
    // Looks across all rows, because a title without tags has no row to belong to.
    expect(untagged.some((vod) => shown.has(vod.vodItemId))).toBe(false);
    expect(
      screen.getByText(
        server.catalogue.vod.vodTags.find((tag) => String(tag.vodTagId) === shownTagRows[0][0])!.title,
      ),
    ).toBeTruthy();
    // These rows are given no footer.
    expect(screen.queryByText('More')).toBeNull();
  });

  it('on the favourites tab shows only the profile’s favourites that carry a tag', async () => {
    await openTab('Favorites');
    const shown = new Set(shownRows('vod-tag-row').flatMap(([, ids]) => ids));
    const favourites = server.state.accounts[0].preferences
      .filter(
        (preference) => preference.profileId === profileId('Petras') && preference.preferenceType === 'Vod',
      )
      .map((preference) => byId(Number(preference.preferenceValue)))
      .filter((vod) => vod.tags.length > 0 && isPlayable(vod));
    expect(shown.size).toBeGreaterThan(0);
    // Both sides are sorted as text, which is enough to compare them as sets.
    expect([...shown].sort()).toEqual(favourites.map((vod) => vod.vodItemId).sort());
  });

  it('fetches nothing on focus; a pull reloads titles, categories and tags', async () => {
    await openTab(server.catalogue.vod.vodCategories[0].vodCategoryId);
    const before = ['getVods', 'getVodCategories', 'getVodTags', 'getPromos'].map(requests);
    // A minute is well past the 30 s after which the home dashboard would load again.
    await leaveAndReturn(60000);
    expect(['getVods', 'getVodCategories', 'getVodTags', 'getPromos'].map(requests)).toEqual(before);

    await pull();
    // The pull adds one request for titles, categories and tags, while the promotions count stays
    // as it was.
    expect(['getVods', 'getVodCategories', 'getVodTags', 'getPromos'].map(requests)).toEqual([
      before[0] + 1,
      before[1] + 1,
      before[2] + 1,
      before[3],
    ]);
  });
});

/*
 * Checks when the dashboard hooks call the API, which flag they raise meanwhile and which failures
 * they show. The API is mocked and the stores around the hook are not, so the number of calls
 * tells whether a load ran, was skipped as too recent or joined a running one. Time is faked and
 * moved by `elapse`, which makes the 30 s limit exact. Tests that need a load in progress give the
 * mock a promise, keep its resolve or reject function, look at the flags and then settle it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import * as api from '../../api';
import { showErrorToast } from '../../utils/toast';
import { resetAccountStores } from '../accountReset';
import { CategoriesContextProvider } from '../CategoriesContext';
import { CurrentEventsContextProvider } from '../CurrentEventsContext';
import { MediaContextProvider } from '../MediaContext';
import { PreferencesContextProvider, usePreferencesContext } from '../PreferencesContext';
import { UserContextProvider } from '../UserContext';
import { apiMocks, ok, refused, resetApiMocks } from '../storeTestUtils.testing';
import { useDashboardData } from './useDashboardData';
import { useDashboardPreferences } from './useDashboardPreferences';
import { useVodDashboardData } from './useVodDashboardData';

jest.mock('../../utils/toast', () => ({ showErrorToast: jest.fn() }));
// The factory replaces the whole module, so only the listed names exist; a store that calls
// another API function would find undefined.
jest.mock('../../api', () =>
  Object.fromEntries(
    [
      'getPromos',
      'getChannels',
      'getCurrentEvents',
      'getVods',
      'getVodCategories',
      'getVodTags',
      'getPreferences',
    ].map((name) => [name, jest.fn()]),
  ),
);

const mocked = apiMocks(api);
/**
 * Counts run on through a test, so later expectations are totals and not the calls since the last
 * check.
 */
const calls = () =>
  Object.fromEntries(Object.entries(mocked).map(([name, call]) => [name, call.mock.calls.length]));

function Stores({ children }: { children: ReactNode }) {
  return (
    <UserContextProvider>
      <CategoriesContextProvider>
        <MediaContextProvider>
          <PreferencesContextProvider>
            <CurrentEventsContextProvider>{children}</CurrentEventsContextProvider>
          </PreferencesContextProvider>
        </MediaContextProvider>
      </CategoriesContextProvider>
    </UserContextProvider>
  );
}

const now = [{ eventId: 1, channelId: 1, start: 0, end: 1, title: 'News', description: null }];

beforeEach(() => {
  resetApiMocks(api);
  jest.mocked(showErrorToast).mockClear();
  // The fake timers also replace the system clock, so moving them moves Date by the same amount.
  // Months count from 0, which makes this 10 March at noon.
  jest.useFakeTimers({ now: new Date(2028, 2, 10, 12, 0) });
  // An empty list is the default answer. The two calls set after the loop need their own: promos
  // come inside an object, and the events must be recognisable in the result.
  for (const call of Object.values(mocked)) {
    call.mockResolvedValue(ok([]));
  }
  mocked.getPromos.mockResolvedValue(ok({ promos: [] }));
  mocked.getCurrentEvents.mockResolvedValue(ok(now));
});
afterEach(() => jest.useRealTimers());

const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useDashboardData', () => {
  it('loads a home dashboard on focus at most once per 30 s after its last successful load', async () => {
    const { result } = renderHook(() => useDashboardData({ isHomeDashboard: true }), { wrapper: Stores });

    await act(() => result.current.getDashboardData());
    expect(calls()).toMatchObject({ getPromos: 1, getChannels: 1, getCurrentEvents: 1 });
    expect(result.current.currentEvents).toEqual(now);

    // One millisecond short of 30 s: the focus is skipped. The next step adds that millisecond,
    // and at exactly 30000 ms the focus loads again.
    await elapse(29999);
    await act(() => result.current.getDashboardData());
    expect(calls()).toMatchObject({ getCurrentEvents: 1 });

    await elapse(1);
    await act(() => result.current.getDashboardData());
    expect(calls()).toMatchObject({ getPromos: 2, getChannels: 2, getCurrentEvents: 2 });
  });

  it('counts from a refresh too, and not from a failed load', async () => {
    const { result } = renderHook(() => useDashboardData(), { wrapper: Stores });
    await act(() => result.current.getDashboardData());
    // Without isHomeDashboard a focus loads the current events alone; the channels join in only on
    // the refresh below.
    expect(calls()).toMatchObject({ getPromos: 0, getChannels: 0, getCurrentEvents: 1 });

    await elapse(20000);
    await act(() => result.current.refreshDasboardData());
    expect(calls()).toMatchObject({ getChannels: 1, getCurrentEvents: 2 });

    // 35 s after the first load but only 15 s after the refresh, so the focus is skipped: the
    // refresh has restarted the count.
    await elapse(15000);
    await act(() => result.current.getDashboardData());
    expect(calls()).toMatchObject({ getCurrentEvents: 2 });

    // Now 30 s have passed since the refresh. The first focus loads and is refused, the second
    // loads at once because a failure does not restart the count: 2 + 2 = 4 calls.
    await elapse(15000);
    mocked.getCurrentEvents.mockRejectedValueOnce(refused({ error_description: 'down' }));
    await act(() => result.current.getDashboardData());
    await act(() => result.current.getDashboardData());
    expect(calls()).toMatchObject({ getCurrentEvents: 4 });
  });

  it.each([
    [
      'a focus load fails silently',
      (load: ReturnType<typeof useDashboardData>) => load.getDashboardData(),
      false,
    ],
    [
      'a pull shows the failure',
      (load: ReturnType<typeof useDashboardData>) => load.refreshDasboardData(),
      true,
    ],
  ])('%s', async (_case, run, shown) => {
    mocked.getCurrentEvents.mockRejectedValue(refused({ error_description: 'Guide down' }));
    const { result } = renderHook(() => useDashboardData(), { wrapper: Stores });
    await act(() => run(result.current));
    // The same refusal is used in both cases, so only the kind of load decides whether its text
    // reaches a toast.
    expect(jest.mocked(showErrorToast).mock.calls).toEqual(shown ? [['Guide down']] : []);
    expect(result.current).toMatchObject({ isLoading: false, isRefreshing: false });
  });

  it('a pull that fails after a logout shows nothing', async () => {
    let fail: (reason: unknown) => void = () => undefined;
    // The promise's executor runs at once, so `fail` already holds the reject function before the
    // hook makes its call.
    mocked.getCurrentEvents.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    const { result } = renderHook(() => useDashboardData(), { wrapper: Stores });

    let pull: Promise<void> = Promise.resolve();
    act(() => {
      pull = result.current.refreshDasboardData();
    });
    // The logout comes while the pull is still waiting; the rejection that follows belongs to the
    // former account. The flag must still come down, or the spinner would stay.
    act(() => resetAccountStores());
    await act(async () => {
      fail(refused({ error_description: 'Guide down' }));
      await pull;
    });

    expect(showErrorToast).not.toHaveBeenCalled();
    expect(result.current.isRefreshing).toBe(false);
  });

  it('raises the flag of the kind of load while it runs', async () => {
    let finish: (value: unknown) => void = () => undefined;
    mocked.getCurrentEvents.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useDashboardData(), { wrapper: Stores });

    let loading: Promise<void> = Promise.resolve();
    act(() => {
      loading = result.current.refreshDasboardData();
    });
    // Checked while the request is open: a pull raises isRefreshing and leaves isLoading down.
    expect(result.current).toMatchObject({ isLoading: false, isRefreshing: true });
    await act(async () => {
      finish(ok(now));
      await loading;
    });
    expect(result.current.isRefreshing).toBe(false);
  });
  it('a focus during a running pull joins it', async () => {
    let finish: (value: unknown) => void = () => undefined;
    mocked.getCurrentEvents.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useDashboardData(), { wrapper: Stores });

    let pull: Promise<void> = Promise.resolve();
    act(() => {
      pull = result.current.refreshDasboardData();
    });
    let focus: Promise<void> = Promise.resolve();
    act(() => {
      focus = result.current.getDashboardData();
    });
    // One call after two requests to load: the focus waits for the pull's result and does not
    // raise its own flag.
    expect(calls()).toMatchObject({ getChannels: 1, getCurrentEvents: 1 });
    expect(result.current).toMatchObject({ isLoading: false, isRefreshing: true });

    await act(async () => {
      finish(ok(now));
      await Promise.all([pull, focus]);
    });
    expect(result.current.isRefreshing).toBe(false);
  });

  it('a focus during a running focus load joins it; a pull still loads anew', async () => {
    let finish: (value: unknown) => void = () => undefined;
    // Only the first call gets the open promise. The pull later in this test falls back to the
    // default answer and ends at once.
    mocked.getCurrentEvents.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useDashboardData(), { wrapper: Stores });

    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.getDashboardData();
    });
    act(() => {
      second = result.current.getDashboardData();
    });
    expect(calls()).toMatchObject({ getCurrentEvents: 1 });

    await act(() => result.current.refreshDasboardData());
    expect(calls()).toMatchObject({ getCurrentEvents: 2 });
    // The pull has finished and lowered its own flag, while the older focus load is still open and
    // keeps isLoading up. Each kind of load must clear only its own flag.
    expect(result.current).toMatchObject({ isLoading: true, isRefreshing: false });

    await act(async () => {
      finish(ok(now));
      await Promise.all([first, second]);
    });
    expect(result.current.isLoading).toBe(false);
  });
});

describe('useVodDashboardData', () => {
  // On a category tab a focus asks for nothing and only a pull loads the lists; promos belong to
  // the home dashboard, so the category pull leaves them out.
  it.each([
    ['home focus', true, false, { getPromos: 1, getVods: 1, getVodCategories: 1, getVodTags: 1 }],
    ['category focus', false, false, { getPromos: 0, getVods: 0, getVodCategories: 0, getVodTags: 0 }],
    ['category pull', false, true, { getPromos: 0, getVods: 1, getVodCategories: 1, getVodTags: 1 }],
  ])('%s loads its lists', async (_case, isHomeDashboard, refreshing, expected) => {
    const { result } = renderHook(() => useVodDashboardData({ isHomeDashboard }), { wrapper: Stores });
    await act(() => result.current.getDashboardData({ refreshing }));
    expect(calls()).toMatchObject(expected);
  });
});

describe('useDashboardPreferences', () => {
  it('gives the favourites tab the preferences and every other tab one unchanging empty list', async () => {
    const favourite = { id: 1, profileId: 1, preferenceType: 'Channel', preferenceValue: '12' };
    mocked.getPreferences.mockResolvedValue(ok([favourite]));
    const { result, rerender } = renderHook(
      ({ categoryId }: { categoryId: number | string }) => ({
        tab: useDashboardPreferences(categoryId),
        other: useDashboardPreferences(7),
        store: usePreferencesContext(),
      }),
      { wrapper: Stores, initialProps: { categoryId: 'Favorites' } },
    );
    // Kept to compare by identity: `toBe` fails for a fresh empty array, even though its content
    // is equal. A list made anew at each drawing would look changed to code that compares
    // references.
    const empty = result.current.other;
    await act(async () => {
      await result.current.store.onGetPreferences();
    });
    expect(result.current.tab).toEqual([favourite]);
    expect(result.current.other).toBe(empty);

    // Switching the same hook from the favourites to category 3 must give the very list that
    // category 7 got, although the store still holds a preference.
    rerender({ categoryId: 3 });
    expect(result.current.tab).toBe(empty);
  });
});

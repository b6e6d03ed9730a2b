/*
 * Tests the context defaults, that is, what each accessor returns when no provider is mounted
 * above it. The data must equal the start values, and the operations must complete with an empty
 * result without reaching the API. The API module is replaced by bare fakes so that any call would
 * be recorded.
 */
import { renderHook } from '@testing-library/react-native';

import * as api from '../api';
import { useCategoriesContext } from './CategoriesContext';
import { useCurrentEventsContext } from './CurrentEventsContext';
import { useDashboardContext } from './DashboardContext';
import { useDevicesContext } from './DevicesContext';
import { useEventsContext } from './EventsContext';
import { useMediaContext } from './MediaContext';
import { usePreferencesContext } from './PreferencesContext';
import { useProfilesContext } from './ProfilesContext';
import { useStatusBarContext } from './StatusBarContext';
import { useUserContext } from './UserContext';

// The fakes are never given answers, because the tests expect none of them to be called.
jest.mock('../api', () =>
  Object.fromEntries(
    [
      'getChannels',
      'getVods',
      'getMediaToken',
      'loginToCamerasApi',
      'getCamerasData',
      'getCategories',
      'getProfiles',
      'createProfile',
      'deleteProfile',
      'addPreference',
      'getUser',
      'resetPassword',
      'getEvents',
    ].map((name) => [name, jest.fn()]),
  ),
);

/**
 * Rendering without a wrapper makes useContext return the default given to createContext. The
 * comma in <T,> keeps the TSX parser from reading the type parameter as an element.
 */
const outside = <T,>(accessor: () => T): T => renderHook(accessor).result.current;

describe('accessors outside their providers', () => {
  it('give the start values', () => {
    expect(outside(useMediaContext)).toMatchObject({
      channels: [],
      vods: [],
      selectedMediaType: 'TV',
      camerasData: null,
    });
    expect(outside(useCategoriesContext)).toMatchObject({ categories: [], vodCategories: [], vodTags: [] });
    expect(outside(useProfilesContext)).toMatchObject({ profiles: [], selectedProfileId: null });
    expect(outside(usePreferencesContext).preferences).toEqual([]);
    expect(outside(useDevicesContext).devices).toEqual([]);
    expect(outside(useUserContext)).toMatchObject({ user: null, promoData: {} });
    expect(outside(useCurrentEventsContext).currentEvents).toEqual([]);
    expect(outside(useEventsContext).events).toEqual([]);
    expect(outside(useStatusBarContext).statusBarRef.current).toBeNull();
    // Calls the default renderer inside the hook callback, so the value compared is what it
    // returns: null, meaning nothing is drawn.
    expect(
      outside(() => useDashboardContext().renderChannelCard({ item: {} as never, index: 0 })),
    ).toBeNull();
  });

  // Each row holds a name, a function that runs the operation, and the result it should resolve
  // to. The functions delay the hook rendering until the test itself runs, as the table is built
  // while tests are still being collected. The empty results follow the kind of answer: a list
  // gives [], a record {}, a token ''.
  it.each([
    ['onGetChannels', () => outside(useMediaContext).onGetChannels(), []],
    ['onGetVods', () => outside(useMediaContext).onGetVods(), []],
    ['onGetMediaToken', () => outside(useMediaContext).onGetMediaToken({ channelId: 1, stream: 's' }), ''],
    ['onGetCamerasData', () => outside(useMediaContext).onGetCamerasData({ camerasApiUrl: 'u' }), {}],
    ['onGetCategories', () => outside(useCategoriesContext).onGetCategories(), []],
    ['onGetProfiles', () => outside(useProfilesContext).onGetProfiles(), []],
    ['onSelectProfileId', () => outside(useProfilesContext).onSelectProfileId(3), undefined],
    [
      'onCreateProfile',
      () => outside(useProfilesContext).onCreateProfile({ avatar: 'avatar1', name: 'n', type: 'adult' }),
      {},
    ],
    ['onDeleteProfile', () => outside(useProfilesContext).onDeleteProfile({ profileId: 3 }), undefined],
    [
      'onAddPreference',
      () =>
        outside(usePreferencesContext).onAddPreference({
          preferenceType: 'Vod',
          preferenceValue: '1',
          profileId: 1,
        }),
      {},
    ],
    ['onGetUser', () => outside(useUserContext).onGetUser(), {}],
    ['onResetPassword', () => outside(useUserContext).onResetPassword({ email: 'e' }), ''],
    ['onGetEvents', () => outside(useEventsContext).onGetEvents({} as never), []],
  ])('%s does nothing and completes at once', async (_name, run, expected) => {
    await expect(run()).resolves.toEqual(expected);
    // Looks through the whole fake module, so a default that called any of the listed API
    // functions would fail here, not just the one matching the row.
    expect(Object.values(api).some((call) => jest.isMockFunction(call) && call.mock.calls.length > 0)).toBe(
      false,
    );
  });

  it('onSelectMediaType does nothing', () => {
    const media = outside(useMediaContext);
    // This operation returns nothing rather than a promise, so it cannot be a row in the table
    // above, which awaits a resolved value.
    expect(media.onSelectMediaType('VOD')).toBeUndefined();
  });
});

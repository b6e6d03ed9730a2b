/*
 * Runs the real stores against the demo operator server while it answers with a success status and
 * an unusable body. The request itself then succeeds, so the failure has to come from reading the
 * payload. Each test loads the stores, plants a fault for one operation, repeats that operation,
 * and checks both the error and what the store holds afterwards.
 */
import { act } from '@testing-library/react-native';

import type { Channel } from '../api';
import { renderLoadedStores, setUpDemoOperator, type StoreValues } from './operatorStoresHarness.testing';
import { SERVER_SUITE_TIMEOUT } from '../../dev/fake-operator/testing';

jest.setTimeout(SERVER_SUITE_TIMEOUT);

// Answers with a success status that are not the API's envelope: what a proxy or a captive portal hands back.
const getServer = setUpDemoOperator();

/**
 * Status 200 is what makes this case hard: a check of the status alone would accept the page as an
 * answer. It is spread into the fault, supplying its kind, status and body.
 */
const PAGE = { kind: 'error', status: 200, body: '<html><body>Sign in to Wi-Fi</body></html>' } as const;

/**
 * Order matters: the camera test takes the first three rows by position, so a new row belongs
 * before the last one only if it applies to cameras too.
 */
const GARBLED = [
  ['a cut-off body', { kind: 'malformed' }],
  ['an empty body', { kind: 'error', status: 200, body: null }],
  ['a page instead of JSON', PAGE],
  ['a record without a payload', { kind: 'error', status: 200, body: { status: 'ok' } }],
] as const;

/**
 * Each row gives the operation name the server knows, how to run it through a store, how to read
 * what that store holds, and the text expected on failure.
 */
const FETCHES: [
  string,
  (stores: StoreValues) => Promise<unknown>,
  (stores: StoreValues) => unknown,
  string,
][] = [
  ['getChannels', (s) => s.media.onGetChannels(), (s) => s.media.channels, 'Failed to fetch channels data'],
  ['getVods', (s) => s.media.onGetVods(), (s) => s.media.vods, 'Failed to fetch VOD data'],
  ['getDevices', (s) => s.devices.onGetDevices(), (s) => s.devices.devices, 'Failed to fetch devices data'],
  [
    'getProfiles',
    (s) => s.profiles.onGetProfiles(),
    (s) => s.profiles.profiles,
    'Failed to fetch profile data',
  ],
  [
    'getPreferences',
    (s) => s.preferences.onGetPreferences(),
    (s) => s.preferences.preferences,
    'Failed to fetch preferences data',
  ],
  [
    'getCategories',
    (s) => s.categories.onGetCategories(),
    (s) => s.categories.categories,
    'Failed to fetch categories data',
  ],
  [
    'getCurrentEvents',
    (s) => s.currentEvents.onGetCurrentEvents(),
    (s) => s.currentEvents.currentEvents,
    'Failed to fetch current channel events data',
  ],
  ['getUser', (s) => s.user.onGetUser(), (s) => s.user.user, 'Failed to fetch user data'],
  ['getPromos', (s) => s.user.onGetPromos(), (s) => s.user.promoData, 'Failed to fetch promos data'],
];

describe('a success status without usable data', () => {
  it.each(FETCHES)(
    '%s answering a page instead of JSON fails with the fetch text and keeps what the store held',
    async (operation, run, read, message) => {
      const { result } = await renderLoadedStores();
      const held = read(result.current);
      // Added after the initial load, so that load is not hit. With times set to 1 it spoils only
      // the next call to this operation.
      getServer().faults.add({ operation, ...PAGE, times: 1 });

      await act(() => expect(run(result.current)).rejects.toThrow(message));
      // toBe compares identity, so a setter called with a fresh but equal list would fail too: the
      // store must not have been written at all.
      expect(read(result.current)).toBe(held);
    },
  );

  it.each(GARBLED)('the channel list answering %s fails and keeps the channels', async (_name, fault) => {
    const { result } = await renderLoadedStores();
    const held = result.current.media.channels;
    getServer().faults.add({ operation: 'getChannels', ...fault, times: 1 });

    await act(() =>
      expect(result.current.media.onGetChannels()).rejects.toThrow('Failed to fetch channels data'),
    );
    expect(result.current.media.channels).toBe(held);
  });

  it.each(GARBLED)(
    'a programme guide answering %s empties the guide with the fetch text',
    async (_name, fault) => {
      const { result } = await renderLoadedStores();
      const channel = result.current.media.channels[0] as Channel;
      // Fills the guide first, so that the empty list at the end proves it was cleared and had not
      // been empty all along.
      await act(() => result.current.events.onGetEvents(channel));
      expect(result.current.events.events.length).toBeGreaterThan(0);
      getServer().faults.add({ operation: 'getEvents', ...fault, times: 1 });

      await act(() =>
        expect(result.current.events.onGetEvents(channel)).rejects.toThrow(
          'Failed to fetch channel events data',
        ),
      );
      // The guide is the exception to keeping old data: a failed load leaves it empty, where the
      // other lists hold on to what they had.
      expect(result.current.events.events).toEqual([]);
    },
  );

  it.each(GARBLED)('a favourite added with %s as answer is not put in the list', async (_name, fault) => {
    const { result } = await renderLoadedStores();
    const { preferences } = result.current.preferences;
    getServer().faults.add({ operation: 'addPreference', ...fault, times: 1 });

    // This operation rejects with undefined rather than an error, so there is no text to match.
    await act(() =>
      expect(
        result.current.preferences.onAddPreference({
          preferenceType: 'Vod',
          preferenceValue: String(result.current.media.vods[0].vodItemId),
          profileId: result.current.profiles.profiles[0].id,
        }),
      ).rejects.toBeUndefined(),
    );
    expect(result.current.preferences.preferences).toBe(preferences);
  });

  // The two additional rows are well-formed envelopes with the wrong content. { token: 'mt' } is
  // an object where a string is needed, and '' is a string but no token, so each must fail like a
  // missing answer.
  it.each([
    ...GARBLED,
    ['a record in place of the token', { kind: 'error', status: 200, body: { data: { token: 'mt' } } }],
    ['an empty token', { kind: 'error', status: 200, body: { data: '' } }],
  ] as const)('a media token answering %s fails like an unanswered request', async (_name, fault) => {
    const { result } = await renderLoadedStores();
    // The token request needs a stream name, so a channel without one would not do.
    const channel = result.current.media.channels.find((candidate) => candidate.stream) as Channel;
    getServer().faults.add({ operation: 'getMediaToken', ...fault, times: 1 });

    await act(() =>
      expect(
        result.current.media.onGetMediaToken({ channelId: channel.channelId, stream: channel.stream! }),
      ).rejects.toThrow('Failed to load video stream'),
    );
  });

  // Leaves out the fourth row, the record without a payload: the slice keeps the cut-off body, the
  // empty body and the page.
  it.each(GARBLED.slice(0, 3))(
    'a camera list answering %s fails with the cameras text',
    async (_name, fault) => {
      const { result } = await renderLoadedStores();
      // The camera address comes from the loaded user's record.
      const camerasApiUrl = result.current.user.user?.watcherUrl ?? '';
      getServer().faults.add({ operation: 'getCamerasData', ...fault, times: 1 });

      await act(() =>
        expect(result.current.media.onGetCamerasData({ camerasApiUrl })).rejects.toThrow(
          'Failed to fetch cameras',
        ),
      );
      // Null is the start value, so the failed answer has put nothing in the store.
      expect(result.current.media.camerasData).toBeNull();
    },
  );
});

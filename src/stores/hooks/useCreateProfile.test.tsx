/*
 * Exercises useCreateProfile with the account stores, a navigation tree and a fake operator
 * reached over the network. Before a test the server is reset, the family account signed in, the
 * tree drawn with the probe as the wizard's last screen, and navigation moved there, because the
 * probe holds nothing until that screen is drawn. The tests call onCreateProfile through the probe
 * and read the outcome from the server's profiles, the routes and the mocked toasts. Faults added
 * beforehand produce refusals, failed uploads and hanging requests.
 */
import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { DEMO_ACCOUNTS } from '../../../dev/fake-operator/accounts';
import { startFakeOperator, type FakeOperator } from '../../../dev/fake-operator/server';
import type { Profile } from '../../api';
import { Routes } from '../../config/routes';
import { navigationRef } from '../../navigation/navigationRef';
import { resetAppNavigation } from '../../utils/navigation';
import { getIsBiometricsEnabledForProfile } from '../../utils/storage';
import { resetAccountStores } from '../accountReset';
import { AccountStores, signInFamily } from './accountTestHarness.testing';
import { createProbe, getCurrentRoute, getRouteNames, renderNavigation } from './navigationTestHarness.testing';
import { useCreateProfile } from './useCreateProfile';
import { SERVER_SUITE_TIMEOUT } from '../../../dev/fake-operator/testing';

jest.setTimeout(SERVER_SUITE_TIMEOUT);

// The __esModule mark makes the default import resolve to the inner object with `show`, not to the
// whole mock.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

// Request time limits run on fake timers; the network itself stays real.
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

// The start of a JPEG file is all the server looks at.
const PHOTO = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]).toString('base64');
const MAIN = [Routes.DrawerNavigator, Routes.MainStackNavigator];

let server: FakeOperator;
const probe = createProbe(useCreateProfile);

beforeAll(async () => {
  server = await startFakeOperator({ port: 0 });
});

afterAll(() => server.close());

beforeEach(async () => {
  server.reset();
  jest.clearAllMocks();
  // The token has to be in storage before the stores mount in the next step.
  await signInFamily(server);
  renderNavigation({ screens: { [Routes.ProfileCreationBiometricsScreen]: probe.Probe } }, (tree) => (
    <AccountStores>{tree}</AccountStores>
  ));
  await openLastStepOver([Routes.ProfileSelectScreen]);
});

// The wizard's last step on top of the given main-stack routes.
async function openLastStepOver(below: string[]) {
  // The index points at the last route: with one screen below, the wizard step is at index 1. It
  // must be the focused one for the probe to be drawn.
  await act(async () =>
    navigationRef.reset({
      index: 0,
      routes: [
        {
          name: Routes.DrawerNavigator,
          state: {
            routes: [
              {
                name: Routes.MainStackNavigator,
                state: {
                  index: below.length,
                  routes: [
                    ...below.map((name) => ({ name })),
                    { name: Routes.ProfileCreationBiometricsScreen },
                  ],
                },
              },
            ],
          },
        },
      ],
    }),
  );
}

/**
 * Looked up again at each call, so a test can compare the profiles before and after a creation.
 */
const serverProfiles = () =>
  server.state.accounts.find((account) => account.login === DEMO_ACCOUNTS.family.login)!.profiles;
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([params]) => params);
const createdParams = () => getCurrentRoute()?.params as { newProfile: Profile; isFromSettingsList: boolean };
const newProfile = () => createdParams().newProfile;

const fields = { ageRestrictions: 12, avatar: 'avatar4', name: 'Milda', pin: '2468', type: 'child' } as const;

describe('profile creation', () => {
  it('without a photo leaves the created profile alone in the main stack', async () => {
    await act(() => probe.get().onCreateProfile({ ...fields, isBiometricsEnabled: true }));

    expect(getRouteNames(...MAIN)).toEqual([Routes.ProfileCreatedScreen]);
    // The newest profile is expected at the end of the server's list, and the screen must receive
    // it unchanged.
    expect(newProfile()).toEqual(serverProfiles().at(-1));
    expect(newProfile()).toMatchObject({ name: 'Milda', pin: '2468', ageRestrictions: 12 });
    expect(await getIsBiometricsEnabledForProfile(newProfile().id)).toBe(true);
    expect(probe.get().isLoading).toBe(false);
  });

  it.each([
    ['the list after sign-in', [Routes.ProfileSelectScreen], false],
    ['the settings list', [Routes.BottomTabsNavigator, Routes.SettingsProfileSelectScreen], true],
  ])('begun on %s tells the created screen so: %s', async (_case, below, isFromSettingsList) => {
    // Replaces the stack laid out by the common setup. What decides the flag is whether the
    // settings list is among the routes, not which screen lies directly below.
    await openLastStepOver(below);

    await act(() => probe.get().onCreateProfile(fields));

    expect(createdParams().isFromSettingsList).toBe(isFromSettingsList);
  });

  it('creates one profile when asked twice before the first creation ends', async () => {
    const before = serverProfiles().length;
    await act(async () => {
      // Both calls come from the same drawing, so the loading state cannot stop the second; the
      // hook's ref does. The second call returns at once and the server gains exactly one profile.
      await Promise.all([probe.get().onCreateProfile(fields), probe.get().onCreateProfile(fields)]);
    });
    expect(serverProfiles()).toHaveLength(before + 1);
  });

  it('with a photo hands on the profile that carries it', async () => {
    await act(() => probe.get().onCreateProfile({ ...fields, avatarBase64: PHOTO }));

    expect(getRouteNames(...MAIN)).toEqual([Routes.ProfileCreatedScreen]);
    // These avatar values exist only after the upload, which shows that the screen got the
    // upload's answer and not the profile as first created with avatar4.
    expect(newProfile()).toMatchObject({
      name: 'Milda',
      avatar: 'image',
      avatarImageUrl: expect.any(String),
    });
    expect(toasts()).toEqual([]);
  });

  it('a failed photo upload keeps the profile, says so and goes on without the photo', async () => {
    // Only the upload is made to fail, so the creation before it succeeds and its profile is what
    // goes on to the next screen.
    server.faults.add({ operation: 'editProfileAvatarBase64', kind: 'error', status: 500 });

    await act(() => probe.get().onCreateProfile({ ...fields, avatarBase64: PHOTO }));

    expect(toasts().map((params) => params.text1)).toEqual([
      'Profile created but failed to upload avatar. Try again to update avatar in settings',
    ]);
    expect(getRouteNames(...MAIN)).toEqual([Routes.ProfileCreatedScreen]);
    expect(newProfile()).toMatchObject({ name: 'Milda', avatar: 'avatar4' });
  });

  it.each([
    ["the server's description", { error_description: 'Too many profiles' }, 'Too many profiles'],
    [
      'the first of its listed errors',
      { errors: [{ message: 'Name taken' }, { message: 'Other' }] },
      'Name taken',
    ],
    ['the fixed text without a word of its own', {}, 'Failed to create profile'],
  ])(
    'a refused creation shows %s, whose hiding calls back, and stays on the screen',
    async (_case, body, text) => {
      // The three bodies walk down the order of choice: a description, then the first listed
      // error, then the fixed text when the body is empty.
      server.faults.add({ operation: 'createProfile', kind: 'error', status: 400, body });
      const onHideError = jest.fn();

      await act(() => probe.get().onCreateProfile({ ...fields, onHideError }));

      expect(toasts().map((params) => params.text1)).toEqual([text]);
      // The mocked toast never hides by itself, so the test calls its onHide by hand.
      act(() => toasts()[0].onHide?.());
      expect(onHideError).toHaveBeenCalledTimes(1);
      // Both routes are still there: a refusal must not reset the stack, or the user would lose
      // the wizard step.
      expect(getRouteNames(...MAIN)).toEqual([
        Routes.ProfileSelectScreen,
        Routes.ProfileCreationBiometricsScreen,
      ]);
      expect(probe.get().isLoading).toBe(false);
    },
  );

  it('a name the server refuses is reported in its words', async () => {
    // 31 characters, one more than the server accepts. No fault is added, so the refusal comes
    // from the server's own check.
    await act(() => probe.get().onCreateProfile({ ...fields, name: 'M'.repeat(31) }));

    expect(toasts().map((params) => params.text1)).toEqual(['Profile name must be 1 to 30 characters long']);
  });

  it.each([
    ['a creation', 'createProfile'],
    ['a photo upload', 'editProfileAvatarBase64'],
  ])('%s that times out after a logout neither moves nor speaks', async (_case, operation) => {
    server.faults.add({ operation, kind: 'hang', times: 1 });
    // The promise is kept and not awaited yet, because the hanging request can settle only after
    // the fake clock has been moved.
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = probe.get().onCreateProfile({ ...fields, avatarBase64: PHOTO });
    });
    await act(async () => {
      // Waits until the server has used up the fault, meaning the request to hang has arrived.
      // setImmediate is not faked, so each turn lets real network traffic through; in the upload
      // case the creation completes during this loop.
      while (server.faults.list().length) {
        await new Promise((resolve) => setImmediate(resolve));
      }
    });
    // The logout must fall between the request's arrival and its timeout, so that the outcome
    // reaches a hook whose account is gone.
    act(() => {
      resetAccountStores();
      resetAppNavigation();
    });
    // Moves the fake clock 16 s on, enough for the hanging request to time out without a real
    // wait.
    await act(() => jest.advanceTimersByTimeAsync(16_000));
    // The hook must finish before the checks; otherwise a late move or toast would go unnoticed.
    await act(() => done);

    expect(getRouteNames()).toEqual([Routes.LoginScreen]);
    expect(toasts()).toEqual([]);
  });
});

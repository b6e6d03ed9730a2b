/*
 * Runs the device-limit hook inside the account stores against a local fake operator server.
 * `renderLimit` mounts the hook next to the user context, so a test can fetch the user and then
 * read the limit that follows from it. The server is reset and the family account signed in before
 * each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DEMO_ACCOUNTS } from '../../../dev/fake-operator/accounts';
import { startFakeOperator, type FakeOperator } from '../../../dev/fake-operator/server';
import { useUserContext } from '../UserContext';
import { AccountStores, signInFamily } from './accountTestHarness.testing';
import { useDeviceLimit } from './useDeviceLimit';
import { SERVER_SUITE_TIMEOUT } from '../../../dev/fake-operator/testing';

jest.setTimeout(SERVER_SUITE_TIMEOUT);

// Request time limits run on fake timers; the network itself stays real.
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

let server: FakeOperator;

beforeAll(async () => {
  server = await startFakeOperator({ port: 0 });
});

afterAll(() => server.close());

beforeEach(async () => {
  server.reset();
  await signInFamily(server);
});

const renderLimit = () =>
  renderHook(() => ({ limit: useDeviceLimit(), user: useUserContext() }), { wrapper: AccountStores });

it('is 10 while no account is held', () => {
  // Signing in does not fetch the user record here, so the hook still has no user and falls back.
  expect(renderLimit().result.current.limit).toBe(10);
});

it.each([
  ['its own limit', 3, 3],
  ['10 when the record has none', null, 10],
])('follows the account record: %s', async (_case, deviceLimit, expected) => {
  // The server's record has to change before `onGetUser`, because the hook reads the copy that
  // this fetch brings into the context.
  server.state.accounts.find((account) => account.login === DEMO_ACCOUNTS.family.login)!.deviceLimit =
    deviceLimit;
  const { result } = renderLimit();

  await act(() => result.current.user.onGetUser());

  expect(result.current.limit).toBe(expected);
});

/*
 * Exercises the device list screen together with its rows and the real devices store, from the
 * first list through deletion to signing in again. The API, the toast library, the auth and user
 * contexts and the login hook are replaced, so a test steers the server's answers and reads toasts
 * from the recorded calls. renderDevices sets the mocks, seeds the store and then mounts the
 * screen; confirmLastPanel stands in for the user's answer to the confirm toast. Deferred promises
 * hold a request open where the order of events matters, and fake timers drive the loader's delay.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { useEffect, useState, type ReactElement } from 'react';
import { RefreshControl } from 'react-native';

import { deleteDevice, getDevices, type Device } from '../../api';
import { CONSTANTS } from '../../config/constants';
import { STORAGE_KEYS } from '../../config/storageKeys';
import { closeAccount } from '../../stores/accountReset';
import { useAuthContext } from '../../stores/AuthContext';
import { DevicesContextProvider, useDevicesContext } from '../../stores/DevicesContext';
import { useLogin } from '../../stores/hooks/useLogin';
import { useUserContext } from '../../stores/UserContext';
import type { ConfirmPanel } from '../../utils/toast';
import { storage } from '../../utils/storage';
import { DeviceSelectScreen } from './DeviceSelectScreen';
import { deferred, getLastToastProps, getToastTexts, renderScreen } from './screenTestHarness.testing';

// Replacing the API rather than the store keeps the real DevicesContext in play, so the tests see
// how its list changes after a fetch or a deletion.
jest.mock('../../api', () => ({
  getDevices: jest.fn(),
  createDevice: jest.fn(),
  editDevice: jest.fn(),
  deleteDevice: jest.fn(),
}));
// The __esModule flag makes a default import resolve to the object with show and hide instead of
// to the whole module object.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
// These bare mocks return undefined until told otherwise, so their values have to be set before a
// render: beforeEach does it for the auth and login hooks, renderDevices for the user context.
jest.mock('../../stores/AuthContext', () => ({ useAuthContext: jest.fn() }));
jest.mock('../../stores/UserContext', () => ({ useUserContext: jest.fn() }));
jest.mock('../../stores/hooks/useLogin', () => ({ useLogin: jest.fn() }));

const THIS_UUID = 'this-installation';
const onLogout = jest.fn();
const onLogin = jest.fn();

/**
 * The uuid follows from the id unless one is given, so device(2) is some other phone and device(3,
 * THIS_UUID) is the one the app runs on. The name has to keep the "Phone N" form that rowNames
 * searches for.
 */
const device = (id: number, uuid = `uuid-${id}`): Device => ({
  id,
  uuid,
  name: `Phone ${id}`,
  model: 'm',
  type: 'phone',
  version: '1.0',
  rtmToken: 'push',
  lastOnline: '2028-03-07T14:05:09',
});

/**
 * Wraps the payload twice, as a response whose body has a data field of its own; the cast to never
 * lets it pass as the result of any mocked call.
 */
const ok = <T,>(data: T) => ({ data: { data } }) as never;

/**
 * Holds the screen back until the store has its first list, because the screen does not fetch when
 * it opens. If that fetch failed, nothing would be mounted at all, so tests of a failing fetch
 * switch the mock after the render.
 */
function Seeded({ children }: { children: ReactElement }) {
  const { onGetDevices } = useDevicesContext();
  const [isSeeded, setIsSeeded] = useState(false);
  useEffect(() => {
    void onGetDevices().then(() => setIsSeeded(true));
  }, [onGetDevices]);
  return isSeeded ? children : null;
}

async function renderDevices(list: Device[], route = 'DevicesSelectScreen', deviceLimit?: number | null) {
  // Both mocks have to be in place before renderScreen, as the seeding fetch starts on mount. The
  // getDevices answer stays in force for later fetches until a test changes it.
  jest.mocked(useUserContext).mockReturnValue({ user: { deviceLimit } } as never);
  jest.mocked(getDevices).mockResolvedValue(ok(list));
  renderScreen({
    name: route,
    component: DeviceSelectScreen,
    wrap: (tree) => (
      <DevicesContextProvider>
        <Seeded>{tree}</Seeded>
      </DevicesContextProvider>
    ),
  });
  // Lets the seeding fetch settle and the screen replace the empty tree before a test looks for
  // rows.
  await act(async () => undefined);
  // Fake timers are on, so user events have to move the clock themselves; otherwise their internal
  // waits would not end.
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

/**
 * Reads the names in drawing order, which is what the ordering tests compare. The anchored pattern
 * leaves out longer texts that merely contain a device name.
 */
const rowNames = () => screen.getAllByText(/^Phone \d+$/).map((text) => text.props.children as string);

/**
 * The toast library is mocked and draws nothing, so the confirm handler is called straight from
 * the props of the last toast. It does not wait for the request, so the helper also returns while
 * a deletion is still pending.
 */
async function confirmLastPanel() {
  const panel = getLastToastProps<ConfirmPanel>();
  await act(async () => panel.onButtonConfirmPress());
  return panel;
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Clearing forgets the recorded calls but keeps implementations, so the defaults are set again
  // below. Without that, a busy useLogin or a failing onLogin from one test would reach the next.
  jest.clearAllMocks();
  // One test blanks this shared constant, so it has to be restored before the next one runs.
  CONSTANTS.DEVICE_UUID = THIS_UUID;
  await storage.clear();
  jest.mocked(useAuthContext).mockReturnValue({ onLogout } as never);
  jest.mocked(useLogin).mockReturnValue({ isLoading: false, onLogin });
  onLogin.mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('DeviceSelectScreen list', () => {
  it('puts this device first, keeps the others in store order and says which one it is', async () => {
    // The third entry is this device and moves to the front, giving 3, 1, 2, 4. Its row shows
    // "This device" in place of the time, which leaves three last online lines for four rows.
    await renderDevices([device(1), device(2), device(3, THIS_UUID), device(4)]);

    expect(rowNames()).toEqual(['Phone 3', 'Phone 1', 'Phone 2', 'Phone 4']);
    expect(screen.getAllByText('This device')).toHaveLength(1);
    expect(screen.getAllByText('Last online: 2028-03-07 14:05:09')).toHaveLength(3);
  });

  it.each([
    { deviceLimit: 4, title: 'Device limit 3/4' },
    { deviceLimit: null, title: 'Device limit 3/10' },
    { deviceLimit: undefined, title: 'Device limit 3/10' },
  ])('titles three devices with a limit of $deviceLimit as "$title"', async ({ deviceLimit, title }) => {
    await renderDevices([device(1), device(2), device(3)], 'DevicesSelectScreen', deviceLimit);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('shows the store as it stands on opening and fetches only on a pull', async () => {
    await renderDevices([device(1), device(2)]);
    // The one call is the seeding fetch of Seeded; a fetch by the screen on opening would make it
    // two.
    expect(getDevices).toHaveBeenCalledTimes(1);

    jest.mocked(getDevices).mockResolvedValue(ok([device(2)]));
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(rowNames()).toEqual(['Phone 2']);
    expect(screen.getByText('Device limit 1/10')).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('shows a list with repeated ids, empty entries and missing fields once per device, without breaking', async () => {
    const noId = { ...device(0), id: undefined, name: 'Phone 9', lastOnline: undefined } as unknown as Device;
    // Six entries become three rows: the null is dropped, the second 1 and the second 2 are
    // repeats, and the record without an id stays. This device comes first, hence 2, 1, 9, and the
    // title counts rows, 3/3, rather than entries.
    const list = [device(1), null, device(2, THIS_UUID), device(1), noId, device(2, THIS_UUID)];
    await renderDevices(list as Device[], 'DevicesSelectScreen', 3);

    expect(rowNames()).toEqual(['Phone 2', 'Phone 1', 'Phone 9']);
    expect(screen.getByText('Device limit 3/3')).toBeTruthy();
    expect(screen.getAllByText('This device')).toHaveLength(1);
    // Phone 2 shows "This device" and Phone 9 has no time, so Phone 1 alone has this line.
    expect(screen.getAllByText(/^Last online: /)).toHaveLength(1);
    expect(screen.getByTestId('device-delete-undefined')).toBeDisabled();
  });

  it('lets one more device in when a repeated entry alone filled the limit', async () => {
    await storage.setItem(STORAGE_KEYS.REFRESH_TOKEN, 'granted-token');
    // Three entries hold two distinct ids, and 2 is below the limit of 3. Counting raw entries
    // would give 3 >= 3 and refuse the sign-in.
    const user = await renderDevices([device(1), device(2), device(2)], 'DevicesSelectScreen', 3);
    await user.press(screen.getByTestId('devices-login-button'));
    expect(getToastTexts()).toEqual([]);
    expect(onLogin).toHaveBeenCalledTimes(1);
  });

  it('marks no row as this device while this installation has no id yet', async () => {
    CONSTANTS.DEVICE_UUID = '';
    // Phone 2 has a blank uuid just like the installation, so a plain equality check would label
    // it as this device and move it to the front.
    await renderDevices([device(1), device(2, '')]);
    expect(rowNames()).toEqual(['Phone 1', 'Phone 2']);
    expect(screen.queryByText('This device')).toBeNull();
  });

  it('keeps the list and tells so when a pull fails', async () => {
    await renderDevices([device(1), device(2)]);
    // Switched only after the render, since a rejection during seeding would keep the screen from
    // being mounted.
    jest.mocked(getDevices).mockRejectedValue({ status: 500, data: {} });

    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(getToastTexts()).toEqual(['Failed to refresh devices']);
    expect(rowNames()).toEqual(['Phone 1', 'Phone 2']);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});

describe('DeviceSelectScreen deletion', () => {
  it('deletes another device after confirmation without logging out', async () => {
    const user = await renderDevices([device(1, THIS_UUID), device(2)]);
    jest.mocked(deleteDevice).mockResolvedValue({} as never);

    await user.press(screen.getByTestId('device-delete-2'));
    const panel = await confirmLastPanel();

    expect(panel.message).toBe('Are you sure you want to delete device "Phone 2"?');
    expect(panel.buttonConfirmText).toBe('Delete');
    expect(deleteDevice).toHaveBeenCalledWith({ deviceId: 2 });
    // getDevices would still answer with both phones, so a list of one shows that the store
    // removed the row without relying on a new fetch.
    expect(rowNames()).toEqual(['Phone 1']);
    expect(screen.getByText('Device limit 1/10')).toBeTruthy();
    expect(onLogout).not.toHaveBeenCalled();
  });

  it('logs out after deleting this device, and only once the server has accepted', async () => {
    const user = await renderDevices([device(1, THIS_UUID), device(2)]);
    // Keeps the server's answer open, so that the state between confirming and acceptance can be
    // checked.
    const deletion = deferred();
    jest.mocked(deleteDevice).mockReturnValue(deletion.promise as never);

    await user.press(screen.getByTestId('device-delete-1'));
    const panel = await confirmLastPanel();
    expect(panel.message).toBe('Are you sure you want to delete device "Phone 1"? This will log you out.');
    expect(screen.getByTestId('device-delete-1')).toBeDisabled();
    // Ten seconds without an answer must not log out: the logout hangs on the result of the
    // request, not on a timer.
    act(() => jest.advanceTimersByTime(10000));
    expect(onLogout).not.toHaveBeenCalled();

    await act(async () => deletion.resolve());
    expect(onLogout).toHaveBeenCalledTimes(1);
    // The single undefined is the confirm panel, which has no plain text to report. A second entry
    // would mean that the successful deletion raised a toast of its own.
    expect(getToastTexts()).toEqual([undefined]);
  });

  // Both ids take the same way through the row: the rejection leads to the toast, the success flag
  // stays false, so even this device keeps its session, and the finally block enables the button
  // again.
  it.each([
    { case: 'this device', id: 1 },
    { case: 'another device', id: 2 },
  ])(
    'a refused deletion of $case keeps the row usable, says which device and stays signed in',
    async ({ id }) => {
      const user = await renderDevices([device(1, THIS_UUID), device(2)]);
      jest.mocked(deleteDevice).mockRejectedValue({ status: 500, data: {} });

      await user.press(screen.getByTestId(`device-delete-${id}`));
      await confirmLastPanel();

      expect(getToastTexts()).toEqual([undefined, `Failed to delete device "Phone ${id}"`]);
      expect(rowNames()).toEqual(['Phone 1', 'Phone 2']);
      expect(screen.getByTestId(`device-delete-${id}`)).toBeEnabled();
      expect(onLogout).not.toHaveBeenCalled();
    },
  );
});

describe('DeviceSelectScreen concurrent deletions', () => {
  it('sends one deletion however often the panel is confirmed while it runs', async () => {
    const user = await renderDevices([device(1), device(2)]);
    const deletion = deferred();
    jest.mocked(deleteDevice).mockReturnValue(deletion.promise as never);

    await user.press(screen.getByTestId('device-delete-2'));
    const panel = getLastToastProps<ConfirmPanel>();
    // Both confirmations fall into one act, before the row is drawn again as disabled. The loading
    // state cannot stop the second one yet; the row's ref has to.
    await act(async () => {
      panel.onButtonConfirmPress();
      panel.onButtonConfirmPress();
    });
    await act(async () => deletion.resolve());

    expect(deleteDevice).toHaveBeenCalledTimes(1);
    expect(rowNames()).toEqual(['Phone 1']);
    expect(getToastTexts()).toEqual([undefined]);
  });

  it('deletes two rows at once, each on its own', async () => {
    const user = await renderDevices([device(1), device(2), device(3)]);
    const first = deferred();
    const second = deferred();
    // The promises are handed out in order of the calls, so the row pressed first, Phone 1, waits
    // on first and Phone 3 on second.
    jest
      .mocked(deleteDevice)
      .mockReturnValueOnce(first.promise as never)
      .mockReturnValueOnce(second.promise as never);

    await user.press(screen.getByTestId('device-delete-1'));
    await confirmLastPanel();
    await user.press(screen.getByTestId('device-delete-3'));
    await confirmLastPanel();
    expect(screen.getByTestId('device-delete-1')).toBeDisabled();
    expect(screen.getByTestId('device-delete-3')).toBeDisabled();
    expect(screen.getByTestId('device-delete-2')).toBeEnabled();

    // The later deletion is answered first. If the store removed from a list captured before the
    // wait, the answer for Phone 1 would bring Phone 3 back.
    await act(async () => second.resolve());
    expect(rowNames()).toEqual(['Phone 1', 'Phone 2']);
    expect(screen.getByTestId('device-delete-1')).toBeDisabled();
    await act(async () => first.resolve());
    expect(rowNames()).toEqual(['Phone 2']);
    expect(screen.getByText('Device limit 1/10')).toBeTruthy();
  });

  // The two cases cover the two places where the row checks its account: before logging out after
  // a success and before the error toast after a failure.
  it.each([
    { case: 'a deletion of this device that succeeds', id: 1, outcome: 'resolve' as const },
    { case: 'a deletion of another device that fails', id: 2, outcome: 'reject' as const },
  ])('stays silent about $case after the account was logged out meanwhile', async ({ id, outcome }) => {
    const user = await renderDevices([device(1, THIS_UUID), device(2)]);
    const deletion = deferred();
    jest.mocked(deleteDevice).mockReturnValue(deletion.promise as never);

    await user.press(screen.getByTestId(`device-delete-${id}`));
    await confirmLastPanel();
    // Has to come after the confirmation, because the row captures the account at that moment and
    // compares it once the answer arrives.
    closeAccount();
    await act(async () => (outcome === 'resolve' ? deletion.resolve() : deletion.reject({ status: 401 })));

    expect(onLogout).not.toHaveBeenCalled();
    expect(getToastTexts()).toEqual([undefined]);
  });
});

describe('DeviceSelectScreen sign-in', () => {
  it('starts one sign-in however often Login is pressed before it ends', async () => {
    await storage.setItem(STORAGE_KEYS.REFRESH_TOKEN, 'granted-token');
    const signIn = deferred();
    onLogin.mockReturnValue(signIn.promise);
    const user = await renderDevices([device(1)]);

    // The mocked useLogin reports isLoading false throughout, so the button stays enabled and the
    // screen's own ref is what stops the second press.
    await user.press(screen.getByTestId('devices-login-button'));
    await user.press(screen.getByTestId('devices-login-button'));
    expect(onLogin).toHaveBeenCalledTimes(1);

    await act(async () => signIn.resolve());
    // The first sign-in has ended and released the ref, so this third press has to start a second
    // one.
    onLogin.mockResolvedValue(undefined);
    await user.press(screen.getByTestId('devices-login-button'));
    expect(onLogin).toHaveBeenCalledTimes(2);
  });

  it('refuses to sign in at the limit and signs in again with the stored token once below it', async () => {
    await storage.setItem(STORAGE_KEYS.REFRESH_TOKEN, 'granted-token');
    // At 3 of 3 the check shown >= limit refuses. Deleting Phone 3 leaves 2, and the next press
    // goes through with the token read from storage.
    const user = await renderDevices([device(1), device(2), device(3)], 'DevicesSelectScreen', 3);
    jest.mocked(deleteDevice).mockResolvedValue({} as never);

    await user.press(screen.getByTestId('devices-login-button'));
    expect(getToastTexts()).toEqual([
      'You need to delete one or more devices before you can connect with this device.',
    ]);
    expect(onLogin).not.toHaveBeenCalled();

    await user.press(screen.getByTestId('device-delete-3'));
    await confirmLastPanel();
    await user.press(screen.getByTestId('devices-login-button'));
    expect(onLogin).toHaveBeenCalledWith(
      expect.objectContaining({ grantType: 'refresh_token', refreshToken: 'granted-token' }),
    );
  });

  it.each([
    { case: 'the failure took the stored token', tokenLeft: null, logsOut: true },
    { case: 'a token is still stored', tokenLeft: 'still-here', logsOut: false },
  ])(
    'after a failed repeated sign-in where $case, logging out is $logsOut',
    async ({ tokenLeft, logsOut }) => {
      await storage.setItem(STORAGE_KEYS.REFRESH_TOKEN, 'granted-token');
      // Imitates a sign-in that fails through onError after changing the stored token. The storage
      // work has to be finished before onError runs, since the screen then reads the token to
      // decide whether to log out.
      onLogin.mockImplementation(async ({ onError }: { onError: () => void }) => {
        await storage.removeItem(STORAGE_KEYS.REFRESH_TOKEN);
        if (tokenLeft) {
          await storage.setItem(STORAGE_KEYS.REFRESH_TOKEN, tokenLeft);
        }
        onError();
      });
      const user = await renderDevices([device(1)]);

      await user.press(screen.getByTestId('devices-login-button'));
      // The screen does not wait for the token check it starts from onError, so the pending
      // storage read needs a further flush.
      await act(async () => undefined);
      // Exactly one call also shows that a failure handled through onError is not checked a second
      // time when onLogin returns.
      expect(onLogout).toHaveBeenCalledTimes(logsOut ? 1 : 0);
    },
  );

  it.each([
    { case: 'took the stored token', tokenLeft: null, logsOut: true },
    { case: 'left a token stored', tokenLeft: 'still-here', logsOut: false },
  ])(
    'logs out once when the grant after registering this device $case without calling back: $logsOut',
    async ({ tokenLeft, logsOut }) => {
      await storage.setItem(STORAGE_KEYS.REFRESH_TOKEN, 'granted-token');
      // The same token changes, but onLogin ends normally without calling onError. The screen then
      // has to check the token itself after the await.
      onLogin.mockImplementation(async () => {
        await storage.removeItem(STORAGE_KEYS.REFRESH_TOKEN);
        if (tokenLeft) {
          await storage.setItem(STORAGE_KEYS.REFRESH_TOKEN, tokenLeft);
        }
      });
      const user = await renderDevices([device(1)]);

      await user.press(screen.getByTestId('devices-login-button'));
      await act(async () => undefined);
      expect(onLogout).toHaveBeenCalledTimes(logsOut ? 1 : 0);
    },
  );

  it('covers the list with the loader 500 ms into a sign-in, on the sign-in road only', async () => {
    let isBusy = false;
    let redraw = () => undefined as void;
    // The hook runs inside the screen, so its state belongs to the screen and redraw makes the
    // screen render again. isBusy is a plain variable, so a change takes effect with that next
    // render.
    jest.mocked(useLogin).mockImplementation(function useBusyLogin() {
      const [, setTick] = useState(0);
      redraw = () => setTick((tick) => tick + 1);
      return { isLoading: isBusy, onLogin };
    });
    await renderDevices([device(1)]);

    isBusy = true;
    act(() => redraw());
    // The loader waits 500 ms from the start of loading: at 499 the list is still there, and one
    // millisecond later it is gone, because the content is not rendered beneath the loader.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByTestId('devices-list')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('devices-list')).toBeNull();
  });

  it('has neither the Login button nor the sign-in loader under the settings route', async () => {
    // Loading is reported from the first render, and 5000 ms is far beyond the 500 ms delay, so a
    // list that is still there shows that this route ignores the flag.
    jest.mocked(useLogin).mockReturnValue({ isLoading: true, onLogin });
    await renderDevices([device(1)], 'SettingsDeviceSelectScreen');
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('devices-login-button')).toBeNull();
    expect(within(screen.getByTestId('devices-list')).getByText('Phone 1')).toBeTruthy();
  });
});

/*
 * Tests the QR sign-in screen over real HTTP and socket connections, with the test playing the
 * phone. A usual run renders the screen, waits for the connection id in the code, fetches a
 * refresh token by password grant and posts it to that id; routes, toasts and recorded sign-in
 * requests then show the outcome. One test server is shared by the suite and reset before each
 * test, while tests that cut or hold connections start an endpoint of their own. Timers are fake,
 * so waiting means moving the clock in small steps and letting real I/O run between them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import QRCode from 'react-native-qrcode-svg';
import { Server as SocketServer } from 'socket.io';

import { DEMO_ACCOUNTS } from '../../../dev/fake-operator/accounts';
import {
  KNOWN_DEVICE,
  passwordGrant,
  startTestServer,
  type TestServer,
  SERVER_SUITE_TIMEOUT,
} from '../../../dev/fake-operator/testing';
import { AppStores } from '../../app/AppStores';
import { CONSTANTS } from '../../config/constants';
import { navigationRef } from '../../navigation/navigationRef';
import { storage } from '../../utils/storage';
import { QrLoginScreen } from './QrLoginScreen';
import { getRouteNames, getToastTexts } from './screenTestHarness.testing';
import { renderStack } from './stackTestHarness.testing';

jest.setTimeout(SERVER_SUITE_TIMEOUT);

// Toasts become recorded calls; clearAllMocks in beforeEach empties them, so toast counts start at
// zero in each test.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

// The waiting device is a new one: the hand-over registers it as a device of its own.
const WAITING_DEVICE = '9f9f9f9f-0000-4000-8000-0000000000aa';

let t: TestServer;

/**
 * Gives pending sockets and requests one pass of the event loop. It works because setImmediate is
 * left out of the fake timers.
 */
const turn = () => act(async () => new Promise((resolve) => setImmediate(resolve)));

// Real sockets and requests, fake clocks moved a little at a time while waiting.
async function until(check: () => boolean) {
  // At most 5000 steps of 1 ms, so a condition that stays false costs 5 seconds of fake time and
  // then fails on the expect below instead of hanging.
  for (let step = 0; step < 5000 && !check(); step += 1) {
    act(() => jest.advanceTimersByTime(1));
    await turn();
  }
  expect(check()).toBe(true);
}

const shownCode = () => screen.UNSAFE_queryByType(QRCode)?.props.value as string | undefined;

async function renderQrLogin() {
  await renderStack({
    screens: { QrLoginScreen },
    stubs: ['DrawerNavigator', 'DevicesLimitExceededScreen'],
    open: { name: 'QrLoginScreen' },
    wrap: (tree) => <AppStores statusBarRef={{ current: null }}>{tree}</AppStores>,
  });
}

async function phoneToken(account: { login: string; password: string } = DEMO_ACCOUNTS.family) {
  // Signs in as a device other than the waiting one, as a phone would.
  const grant = await passwordGrant(t.api, account.login, account.password, KNOWN_DEVICE);
  return grant.refresh_token;
}

// The phone's hand-over; the screen answers the token it delivers while the request is still open.
const post = (data: string, id: string) => t.api.post('/ws/notify', { data, id });
const notify = (data: string, id: string) => act(() => post(data, id));
// The server forgets an id once its connection's closing packet has arrived.
async function waitUntilNobodyWaits(token: string, id: string) {
  let status = 0;
  // Gives up after 100 posts and returns the last status, so a connection that stays open shows up
  // as a 200 in the caller's expect. A post to a live id also delivers the token.
  for (let attempt = 0; attempt < 100 && status !== 404; attempt += 1) {
    act(() => jest.advanceTimersByTime(1));
    status = (await notify(token, id)).status;
  }
  return status;
}

// A socket endpoint whose connections the test can cut and whose new connections it can refuse or hold.
async function startSocketEndpoint() {
  const http = createServer();
  const io = new SocketServer(http, { path: '/ws/socket.io', serveClient: false });
  // Read afresh for each handshake: admit changes what happens to later ones and leaves held ones
  // waiting until release.
  let admission: 'open' | 'refuse' | 'hold' = 'open';
  const held: (() => void)[] = [];
  io.use((_socket, next) => {
    if (admission === 'refuse') {
      next(new Error('refused'));
    } else if (admission === 'hold') {
      held.push(() => next());
    } else {
      next();
    }
  });
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(http.address() as AddressInfo).port}`,
    admit: (mode: typeof admission) => {
      admission = mode;
    },
    // splice empties the list before the held handshakes go on, so a second release can't call the
    // same next twice.
    release: () => held.splice(0).forEach((proceed) => proceed()),
    // Drops the transport without a goodbye, as a lost network does: the client tries again by itself.
    cutAll: () => io.of('/').sockets.forEach((socket) => socket.conn.close()),
    close: () =>
      new Promise<void>((resolve) => {
        // io.close also closes the HTTP server, which waits for open connections to end;
        // closeAllConnections ends them so that the promise resolves.
        io.close(() => resolve());
        http.closeAllConnections();
      }),
  };
}

const signInRequests = () => t.server.timings.list().filter((timing) => timing.operation === 'login');

beforeAll(async () => {
  t = await startTestServer();
});
afterAll(async () => {
  await t.server.close();
});

beforeEach(async () => {
  // These three stay real because turn and the network code need them to make progress while the
  // clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.clearAllMocks();
  t.server.reset();
  await storage.clear();
  CONSTANTS.API_URL = t.server.url;
  CONSTANTS.DEVICE_UUID = WAITING_DEVICE;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('QrLoginScreen', () => {
  it('shows the loader, then its connection id, and signs in with the token a phone sends', async () => {
    await renderQrLogin();
    expect(screen.queryByTestId('qr-area')).toBeNull();
    await until(() => Boolean(shownCode()));
    const id = shownCode()!;
    expect(id).toMatch(/^[A-Za-z0-9_-]{20}$/);

    const token = await phoneToken();
    expect((await notify(token, id)).status).toBe(200);
    await until(() => getRouteNames()[0] === 'DrawerNavigator');
    expect(getRouteNames()).toEqual(['DrawerNavigator']);
    expect(getToastTexts()).toEqual([]);
    // The screen went away with the reset, and its connection with it.
    expect(await waitUntilNobodyWaits(token, id)).toBe(404);
  });

  it('offers a reconnect after a refused connection, and each press makes exactly one attempt', async () => {
    // Two failures cover the first connection and the first press; the second press gets through.
    t.server.faults.add({ operation: 'qrSocket', kind: 'error', times: 2 });
    await renderQrLogin();
    await until(() => Boolean(screen.queryByTestId('qr-reconnect')));
    expect(getToastTexts()).toEqual(['Failed to load QR code']);
    // Thirty seconds of fake time without a second toast show that the screen doesn't try again by
    // itself after a refusal.
    act(() => jest.advanceTimersByTime(30000));
    await turn();
    expect(getToastTexts()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('qr-reconnect'));
    await until(() => getToastTexts().length === 2);
    await until(() => Boolean(screen.queryByTestId('qr-reconnect')));

    fireEvent.press(screen.getByTestId('qr-reconnect'));
    await until(() => Boolean(shownCode()));
    expect(getToastTexts()).toHaveLength(2);
  });

  it('shows the loader instead of a dead code from the moment its connection closes until a new id arrives', async () => {
    const endpoint = await startSocketEndpoint();
    CONSTANTS.API_URL = endpoint.url;
    try {
      await renderQrLogin();
      await until(() => Boolean(shownCode()));
      const oldId = shownCode();

      // Set before the cut, so that the client's own new attempt can't bring a fresh code before
      // the loader is checked.
      endpoint.admit('hold');
      endpoint.cutAll();
      await until(() => !shownCode());
      expect(screen.queryByTestId('qr-area')).toBeNull();

      endpoint.admit('refuse');
      endpoint.release();
      await until(() => Boolean(screen.queryByTestId('qr-reconnect')));
      expect(getToastTexts()).toEqual(['Failed to load QR code']);

      endpoint.admit('hold');
      fireEvent.press(screen.getByTestId('qr-reconnect'));
      // A wait with no condition to reach: 50 steps give the held attempt time to go wrong before
      // the absence checks.
      for (let step = 0; step < 50; step += 1) {
        act(() => jest.advanceTimersByTime(1));
        await turn();
      }
      expect(screen.queryByTestId('qr-reconnect')).toBeNull();
      expect(screen.queryByTestId('qr-area')).toBeNull();
      expect(shownCode()).toBeUndefined();

      endpoint.release();
      await until(() => Boolean(shownCode()));
      expect(shownCode()).not.toBe(oldId);
      expect(shownCode()).toMatch(/^[A-Za-z0-9_-]{20}$/);
      expect(getToastTexts()).toHaveLength(1);
    } finally {
      await endpoint.close();
    }
  });

  it('shows the new id when the client gets its connection back by itself', async () => {
    const endpoint = await startSocketEndpoint();
    CONSTANTS.API_URL = endpoint.url;
    try {
      await renderQrLogin();
      await until(() => Boolean(shownCode()));
      const oldId = shownCode();

      endpoint.cutAll();
      // The code may vanish in between, so both a value and a difference from the old id are
      // required.
      await until(() => Boolean(shownCode()) && shownCode() !== oldId);
      expect(getToastTexts()).toEqual([]);
    } finally {
      await endpoint.close();
    }
  });

  it.each([
    ["the server's description", { error_description: 'Token revoked' }, 'Token revoked'],
    ['its own text without a description', {}, 'Failed to login'],
  ])(
    'shows the sign-in failure with %s and then the same code again on the same connection',
    async (_case, body, message) => {
      await renderQrLogin();
      await until(() => Boolean(shownCode()));
      const id = shownCode()!;
      const token = await phoneToken();
      // Added after phoneToken has its grant, so the single failure is left for the screen's own
      // sign-in.
      t.server.faults.add({ operation: 'login', kind: 'error', status: 400, body, times: 1 });

      await notify(token, id);
      await until(() => getToastTexts().length > 0);
      // The screen hides its content while signing in, so the code has to be awaited again after
      // the toast.
      await until(() => Boolean(shownCode()));
      expect(getToastTexts()).toEqual([message]);
      expect(shownCode()).toBe(id);
      expect(getRouteNames()).toEqual(['LoginScreen', 'QrLoginScreen']);
    },
  );

  it('starts one sign-in only when the token arrives twice', async () => {
    await renderQrLogin();
    await until(() => Boolean(shownCode()));
    const id = shownCode()!;
    const token = await phoneToken();
    // Drops the phone's own grant from the record, so that the count below covers this screen's
    // requests.
    t.server.timings.clear();

    await act(() => Promise.all([post(token, id), post(token, id)]));
    await until(() => getRouteNames()[0] === 'DrawerNavigator');
    // One grant for the hand-over, one more after registering this device.
    expect(signInRequests()).toHaveLength(2);
  });

  it('ignores a token delivered while the device-limit notice is open over it', async () => {
    await renderQrLogin();
    await until(() => Boolean(shownCode()));
    const id = shownCode()!;
    const token = await phoneToken(DEMO_ACCOUNTS.atLimit);
    t.server.timings.clear();

    await notify(token, id);
    await until(() => getRouteNames().at(-1) === 'DevicesLimitExceededScreen');
    expect(signInRequests()).toHaveLength(1);

    // The QR screen is still mounted under the notice and its connection is open, so the post
    // succeeds; it is the focus check in onToken that drops the token.
    expect((await notify(token, id)).status).toBe(200);
    for (let step = 0; step < 100; step += 1) {
      act(() => jest.advanceTimersByTime(1));
      await turn();
    }
    expect(signInRequests()).toHaveLength(1);
    expect(getRouteNames()).toEqual(['LoginScreen', 'QrLoginScreen', 'DevicesLimitExceededScreen']);
    expect(getToastTexts()).toEqual([]);
  });

  it('closes its connection when the user goes back', async () => {
    await renderQrLogin();
    await until(() => Boolean(shownCode()));
    const id = shownCode()!;
    const token = await phoneToken();
    // Going back unmounts the screen, whose cleanup disconnects; the server then answers 404 for
    // the id.
    act(() => navigationRef.goBack());

    expect(await waitUntilNobodyWaits(token, id)).toBe(404);
    expect(getRouteNames()).toEqual(['LoginScreen']);
  });
});

/*
 * Tests the scanner that passes a signed-in phone's refresh token to a waiting device. The test
 * calls the camera's scan callback itself, and the request goes to a real test server, which
 * delivers the token over a real socket or refuses it. Results are read from the device's onToken
 * mock, the server's recorded requests, the toasts and whether the camera still has a callback.
 * Each test begins with a fresh token in storage, and the fake clock is moved step by step so that
 * network work can finish in between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEMO_ACCOUNTS } from '../../../dev/fake-operator/accounts';
import {
  KNOWN_DEVICE,
  passwordGrant,
  startTestServer,
  type TestServer,
  SERVER_SUITE_TIMEOUT,
} from '../../../dev/fake-operator/testing';
import { postRefreshToken } from '../../api';
import { CONSTANTS } from '../../config/constants';
import { STORAGE_KEYS } from '../../config/storageKeys';
import { openQrConnection, type QrConnection } from '../../platform/qrSocket';
import { storage } from '../../utils/storage';
import { QrScanScreen } from './QrScanScreen';
import { getToastTexts } from './screenTestHarness.testing';
import { renderStack } from './stackTestHarness.testing';

jest.setTimeout(SERVER_SUITE_TIMEOUT);

jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
// The real request still goes out; the wrapper only records what the screen asked for.
jest.mock('../../api', () => {
  const actual = jest.requireActual('../../api');
  return { ...actual, postRefreshToken: jest.fn(actual.postRefreshToken) };
});
// A plain View keeps the props it is given, so tests can read onBarcodeScanned and enableTorch and
// call the callback directly.
jest.mock('expo-camera', () => {
  const { View } = require('react-native');
  return { CameraView: View };
});

let t: TestServer;
/**
 * Held outside the tests so that afterEach can disconnect it even when a test fails midway.
 */
let waiting: QrConnection | undefined;

const turn = () => act(async () => new Promise((resolve) => setImmediate(resolve)));

/**
 * Polls in 1 ms steps of fake time, up to 5000, and then fails on the expect if the condition
 * still doesn't hold.
 */
async function until(check: () => boolean) {
  for (let step = 0; step < 5000 && !check(); step += 1) {
    act(() => jest.advanceTimersByTime(1));
    await turn();
  }
  expect(check()).toBe(true);
}

const camera = () => screen.getByTestId('qr-camera');
/**
 * The screen takes the callback away while it won't accept a code, so its presence is the armed
 * state.
 */
const isArmed = () => typeof camera().props.onBarcodeScanned === 'function';
const sends = () => t.server.timings.list().filter((timing) => timing.operation === 'postRefreshToken');

async function scan(text: string) {
  await act(async () => camera().props.onBarcodeScanned({ type: 'qr', data: text, cornerPoints: [] }));
}

// Lets the request out and its answer back.
async function settle() {
  // A fixed 30 steps, for checks that something did not happen, where until has nothing to wait
  // for.
  for (let index = 0; index < 30; index += 1) {
    act(() => jest.advanceTimersByTime(1));
    await turn();
  }
}

// A device waiting for a session, as the QR-login screen keeps one.
async function openWaitingDevice() {
  const onToken = jest.fn();
  let id = '';
  waiting = openQrConnection(t.server.url, {
    onConnect: (connectionId) => {
      id = connectionId;
    },
    onDisconnect: jest.fn(),
    onError: jest.fn(),
    onToken,
  });
  await until(() => id !== '');
  return { id, onToken };
}

async function renderScanner() {
  await renderStack({ first: 'DrawerHome', screens: { QrScanScreen }, open: { name: 'QrScanScreen' } });
}

let phoneToken = '';

beforeAll(async () => {
  t = await startTestServer();
});
afterAll(async () => {
  await t.server.close();
});

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.clearAllMocks();
  t.server.reset();
  CONSTANTS.API_URL = t.server.url;
  await storage.clear();
  phoneToken = (
    await passwordGrant(t.api, DEMO_ACCOUNTS.family.login, DEMO_ACCOUNTS.family.password, KNOWN_DEVICE)
  ).refresh_token;
  // Written after the clear, or the screen would find no session to hand over.
  await storage.setItem(STORAGE_KEYS.REFRESH_TOKEN, phoneToken);
});
afterEach(async () => {
  // Disconnects while the clock is still fake and lets the closing traffic run before real timers
  // come back.
  waiting?.disconnect();
  waiting = undefined;
  await settle();
  jest.useRealTimers();
});

describe('QrScanScreen sending', () => {
  it("hands the phone's token to the waiting device, stays open and reads the next code", async () => {
    const device = await openWaitingDevice();
    await renderScanner();
    await scan(device.id);
    await until(() => device.onToken.mock.calls.length > 0);
    await settle();

    expect(device.onToken).toHaveBeenCalledWith(phoneToken);
    expect(getToastTexts()).toEqual([]);
    expect(isArmed()).toBe(true);
    expect(await storage.getItem(STORAGE_KEYS.REFRESH_TOKEN)).toBe(phoneToken);

    // The waiting device shows its code again after a failed sign-in: scanning it once more hands over again.
    await scan(device.id);
    await until(() => device.onToken.mock.calls.length === 2);
    await settle();
    expect(sends()).toHaveLength(2);
    expect(getToastTexts()).toEqual([]);
  });

  it('ignores a second code while a send runs', async () => {
    // The server leaves this request unanswered, so the send is still running when the second code
    // comes.
    t.server.faults.add({ operation: 'postRefreshToken', kind: 'hang' });
    await renderScanner();
    // The camera may report again before the screen has drawn its disarmed state.
    const report = camera().props.onBarcodeScanned;
    await act(async () => report({ type: 'qr', data: 'AAAAAAAAAAAAAAAAAAAA', cornerPoints: [] }));
    // Goes through the callback kept from before the redraw, so removing the prop alone wouldn't
    // stop it.
    await act(async () => report({ type: 'qr', data: 'BBBBBBBBBBBBBBBBBBBB', cornerPoints: [] }));
    await settle();
    expect(isArmed()).toBe(false);

    // Moves the clock by the whole request timeout, which turns the hanging send into a failure
    // and lets the camera be armed again.
    await act(async () => jest.advanceTimersByTime(CONSTANTS.REQUEST_TIMEOUT));
    await until(() => getToastTexts().length === 1);
    await settle();
    expect(getToastTexts()).toEqual(['Failed to send token']);
    expect(postRefreshToken).toHaveBeenCalledTimes(1);
    expect(postRefreshToken).toHaveBeenCalledWith({
      refreshToken: phoneToken,
      socketId: 'AAAAAAAAAAAAAAAAAAAA',
    });
    expect(isArmed()).toBe(true);
  });

  it('tells the user when the server refuses, and is armed again at once', async () => {
    await renderScanner();
    await scan('ZZZZZZZZZZZZZZZZZZZZ');
    await until(() => getToastTexts().length === 1);
    await settle();

    expect(getToastTexts()).toEqual(['Failed to send token']);
    expect(sends().map((send) => send.status)).toEqual([404]);
    expect(isArmed()).toBe(true);
  });

  it('stays idle for good and sends nothing when no session is stored', async () => {
    // Undoes the token stored by beforeEach. The waiting device is real, so the zero sends below
    // come from the absent session and not from a bad code.
    await storage.removeItem(STORAGE_KEYS.REFRESH_TOKEN);
    const device = await openWaitingDevice();
    await renderScanner();
    await scan(device.id);
    await settle();

    expect(sends()).toHaveLength(0);
    expect(getToastTexts()).toEqual([]);
    expect(isArmed()).toBe(false);
  });
});

describe('QrScanScreen scanned text', () => {
  // A web address, plain letters, text with a space and text with accents and quotes: the screen
  // passes each on unchanged, and the 404 comes from the server.
  it.each([
    'https://example.com/?id=AAAAAAAAAAAAAAAAAAAA',
    'AAAAAAAAAAAAAAAAAAA',
    'AAAAAAAAAA AAAAAAAAA',
    'ünïcode & "quotes"',
  ])('posts the token with "%s" as read and lets the server decide', async (text) => {
    await renderScanner();
    await scan(text);
    await until(() => getToastTexts().length === 1);
    await settle();

    expect(postRefreshToken).toHaveBeenCalledWith({ refreshToken: phoneToken, socketId: text });
    expect(sends().map((send) => send.status)).toEqual([404]);
    expect(getToastTexts()).toEqual(['Failed to send token']);
    expect(isArmed()).toBe(true);
  });
});

describe('QrScanScreen torch', () => {
  it('shows the action a press will take and switches the torch', async () => {
    await renderScanner();
    // The test id names the next action, so qr-torch-on is shown while the torch is off.
    expect(screen.getByTestId('qr-torch-on')).toBeTruthy();
    expect(camera().props.enableTorch).toBe(false);

    fireEvent.press(screen.getByTestId('qr-torch-on'));
    expect(screen.getByTestId('qr-torch-off')).toBeTruthy();
    expect(camera().props.enableTorch).toBe(true);

    fireEvent.press(screen.getByTestId('qr-torch-off'));
    expect(camera().props.enableTorch).toBe(false);
  });
});

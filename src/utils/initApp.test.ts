/*
 * Runs initApp against a fake operator server, with splash, clipboard, root colour and alert
 * mocked. The first group checks the effects of the start steps and that a failing step never
 * keeps the splash up. The second follows one crash handler from not installed to installed, so
 * its tests share state and depend on their order. Stored options are written to AsyncStorage
 * before initApp runs, because the start reads them from there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Clipboard from 'expo-clipboard';
import * as SplashScreen from 'expo-splash-screen';
import * as SystemUI from 'expo-system-ui';
import { Alert, type AlertButton } from 'react-native';
import RNOrientationDirector from 'react-native-orientation-director';

import { startFakeOperator, type FakeOperator } from '../../dev/fake-operator/server';
import { Colors } from '../config/colors';
import { CONSTANTS, setDevOption } from '../config/constants';
import { STORAGE_KEYS } from '../config/storageKeys';
import { i18n } from '../i18n';
import { initApp } from './initApp';
import { SERVER_SUITE_TIMEOUT } from '../../dev/fake-operator/testing';

jest.setTimeout(SERVER_SUITE_TIMEOUT);

// Must return a promise, since initApp chains catch onto the result.
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined) }));
jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(async () => undefined) }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

type Handler = (error: unknown, isFatal?: boolean) => void;

/**
 * Plays the handler that was there before crash capture; "Crash" must end up here.
 */
const platformHandler = jest.fn<void, Parameters<Handler>>();
/**
 * Holds whichever handler is installed now. It is not reset between tests, just as the installed
 * flag inside initApp.ts is not.
 */
let globalHandler: Handler = platformHandler;
const errorUtils = {
  getGlobalHandler: jest.fn(() => globalHandler),
  setGlobalHandler: jest.fn((handler: Handler) => {
    globalHandler = handler;
  }),
};
// The code under test reads ErrorUtils as a global, so it is placed on globalThis instead of being
// mocked as a module.
Object.assign(globalThis, { ErrorUtils: errorUtils });

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

let server: FakeOperator;
const unreachable = 'http://127.0.0.1:9';

// Request time limits run on fake timers; the network itself stays real.
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

beforeAll(async () => {
  // Port 0 lets the system pick a free port; server.url then tells which address to use.
  server = await startFakeOperator({ port: 0 });
});

afterAll(() => server.close());

beforeEach(async () => {
  // Forgets recorded calls but keeps the mock implementations, so setGlobalHandler goes on storing
  // handlers.
  jest.clearAllMocks();
  server.reset();
  await AsyncStorage.clear();
  // CONSTANTS is one shared object that a start can change, so values left by the previous test
  // are put back.
  CONSTANTS.API_URL = CONSTANTS.PROD_URL;
  CONSTANTS.CRASH_CAPTURE = 'disabled';
});

/**
 * A function, so the server's list is read after the start has run.
 */
const translationRequests = () =>
  server.timings.list().filter((timing) => timing.operation === 'getTranslations');

describe('start steps', () => {
  it('fetches the translations from the stored development address, locks portrait, colours the root and hides the splash', async () => {
    // Development options are stored as JSON, while the language further down is stored as plain
    // text.
    await AsyncStorage.setItem(STORAGE_KEYS.API_URL, JSON.stringify(server.url));

    await initApp();

    expect(CONSTANTS.API_URL).toBe(server.url);
    // Proves the order of the steps too: had the language loaded before the stored options, the
    // request would not have reached this server.
    expect(translationRequests()).toEqual([
      expect.objectContaining({ path: '/static/translations/en.json', status: 200 }),
    ]);
    expect(RNOrientationDirector.lockTo).toHaveBeenCalledTimes(1);
    expect(SystemUI.setBackgroundColorAsync).toHaveBeenCalledWith(Colors.Background);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('after a logout emptied the storage, starts again in the device language', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.API_URL, JSON.stringify(server.url));
    await AsyncStorage.setItem(STORAGE_KEYS.LANGUAGE, 'ru');
    await initApp();
    expect(i18n.language).toBe('ru');

    await AsyncStorage.clear();
    // Clearing the storage removed the stored address as well, so it is set directly to keep the
    // translations coming from the fake server.
    CONSTANTS.API_URL = server.url;
    await initApp();

    expect(i18n.language).toBe('en');
  });

  // Each row prepares one failing step; the start must carry on past it.
  it.each([
    [
      'the stored options cannot be read',
      async () => {
        jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('Storage unavailable'));
      },
    ],
    ['the translation file cannot be fetched', async () => setDevOption('API_URL', unreachable)],
    [
      'the colour of the root view cannot be set',
      async () => {
        jest.mocked(SystemUI.setBackgroundColorAsync).mockRejectedValueOnce(new Error('No root view'));
      },
    ],
    [
      'the orientation cannot be locked',
      async () => {
        // Throws at once instead of rejecting. The step is called inside the try block, so both
        // kinds of failure are caught.
        jest.mocked(RNOrientationDirector.lockTo).mockImplementationOnce(() => {
          throw new Error('No activity');
        });
      },
    ],
  ])('still hides the splash and resolves when %s', async (_case, arrange) => {
    await arrange();

    await expect(initApp()).resolves.toBeUndefined();

    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('a splash that is already hidden does not fail the start', async () => {
    // Hiding the splash happens after the loop of steps and needs its own catch, which this test
    // covers.
    jest.mocked(SplashScreen.hideAsync).mockRejectedValueOnce(new Error('Splash already hidden'));

    await expect(initApp()).resolves.toBeUndefined();
  });
});

describe('crash capture', () => {
  // Takes the buttons from the third argument of the latest alert and presses the one with the
  // given label. If there is no such button nothing happens, and the expectation that follows
  // fails.
  const press = (label: string) => {
    const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
    buttons.find((button) => button.text === label)?.onPress?.();
  };

  // Kept in this order: once installed, the handler stays for the rest of the run.
  it('with the option disabled leaves the platform handler in place', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.CRASH_CAPTURE, JSON.stringify('disabled'));

    await initApp();
    globalHandler(new Error('boom'), true);

    expect(errorUtils.setGlobalHandler).not.toHaveBeenCalled();
    expect(platformHandler).toHaveBeenCalledWith(new Error('boom'), true);
  });

  it('with the option enabled installs one handler however often the start runs', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.CRASH_CAPTURE, JSON.stringify('enabled'));

    await initApp();
    await AsyncStorage.setItem(STORAGE_KEYS.CRASH_CAPTURE, JSON.stringify('enabled'));
    await initApp();

    // Without the installed flag, a second start would take the first capture handler for the
    // previous one, and "Crash" would open another alert instead of reaching the platform handler.
    expect(errorUtils.setGlobalHandler).toHaveBeenCalledTimes(1);
    globalHandler(new TypeError('boom'), false);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('shows the error with "Crash" and "Copy"; "Copy" keeps the app running and fills the clipboard', () => {
    globalHandler(new TypeError('undefined is not a function'), false);

    expect(alert).toHaveBeenCalledWith('Error', 'TypeError: undefined is not a function', [
      expect.objectContaining({ text: 'Crash' }),
      expect.objectContaining({ text: 'Copy' }),
    ]);
    press('Copy');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('TypeError: undefined is not a function');
    // The platform handler runs only from "Crash", so copying must leave it untouched.
    expect(platformHandler).not.toHaveBeenCalled();
  });

  it('"Crash" hands the same error and fatal flag to the handler that was there before', () => {
    const error = new RangeError('too deep');
    globalHandler(error, true);

    press('Crash');

    expect(platformHandler).toHaveBeenCalledWith(error, true);
  });

  it('shows a thrown value that is not an error as text', () => {
    // A string has no name or message, so it is shown through String().
    globalHandler('plain failure', false);

    expect(alert).toHaveBeenCalledWith('Error', 'plain failure', expect.any(Array));
  });
});

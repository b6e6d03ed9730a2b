/*
 * Renders the real player frame against mocked navigation, cast, system bars and orientation, and
 * checks the box size, the header options and the orientation locks it asks for. Time is faked: a
 * test renders, usually lets the first orientation reading arrive with settleOrientation, and then
 * moves the clock to fire the settle timer. Device turns are played through the listener that the
 * frame registered, so they work only after that reading. The mocks are shared between the tests
 * and have their calls cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import RNOrientationDirector, { Orientation } from 'react-native-orientation-director';

import type { Channel, EpgEvent } from '../api';
import { setStatusBarHidden } from 'expo-status-bar';

import { CONSTANTS } from '../config/constants';
import { hideNavigationBar, showNavigationBar } from '../platform/navigationBar';
import { lockLandscape, lockPortrait } from '../platform/orientation';
import { StatusBarContextProvider, type StatusBarHandle } from '../stores/StatusBarContext';
import { MediaPlayer } from './PlayerFrame';
import { getIsLandscape } from './PlayerFrameFullscreen';
import type { MediaPlayerHandle, MediaPlayerProps } from './types';

const mockSetOptions = jest.fn();
/**
 * One object for every call, as the full screen hook lists navigation among its effect
 * dependencies. A new object on each render would run the cleanup each time, and that cleanup
 * leaves full screen.
 */
const mockNavigation = { setOptions: mockSetOptions };
// The mock prefix lets the hoisted factory refer to this variable, which is read only when
// useNavigation is called, after it has been assigned.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

// Casting is present but idle: no session, no devices and no remote client.
jest.mock('react-native-google-cast', () => ({
  CastContext: {
    getSessionManager: () => ({ getCurrentCastSession: jest.fn(() => Promise.resolve(null)) }),
    getDiscoveryManager: () => ({ startDiscovery: jest.fn(() => Promise.resolve()) }),
  },
  useDevices: jest.fn(() => []),
  useRemoteMediaClient: jest.fn(() => null),
}));

jest.mock('../platform/navigationBar', () => ({
  hideNavigationBar: jest.fn(),
  showNavigationBar: jest.fn(),
}));
// Keeps the rest of the module real and replaces just the call that the tests count.
jest.mock('expo-status-bar', () => ({
  ...jest.requireActual('expo-status-bar'),
  setStatusBarHidden: jest.fn(),
}));

/**
 * In seconds, like the event times. The fake clock is set to the same moment in milliseconds.
 */
const NOW = 1_700_000_000;
const channel: Channel = {
  channelId: 4,
  name: 'LRT',
  type: 'TV',
  categories: [1],
  logoUrl: 'https://logo.example/lrt.png',
  liveUrl: 'https://live.example/lrt/index.m3u8',
  archiveUrl: 'https://arc.example/lrt/${s}/index.m3u8',
};
/**
 * A single event on air, halfway through its 1200 seconds at NOW.
 */
const events: EpgEvent[] = [
  { eventId: 1, channelId: 4, start: NOW - 600, end: NOW + 600, title: 'News', description: null },
];

/**
 * Derived in the same way as in the frame, so the expected sizes hold for whatever screen the
 * constants describe.
 */
const SHORT = Math.min(CONSTANTS.PHONE_WIDTH, CONSTANTS.PHONE_HEIGHT);
const LONG = Math.max(CONSTANTS.PHONE_WIDTH, CONSTANTS.PHONE_HEIGHT);

/**
 * Set when the frame subscribes to orientation changes, which happens after its first reading.
 * Calling turn before that would reach no listener, or one left by an earlier test.
 */
let reportOrientation: (event: { orientation: Orientation }) => void;
const removeListener = jest.fn();
const statusBar: jest.Mocked<StatusBarHandle> = {
  setHeight: jest.fn(),
  resetHeight: jest.fn(),
  setBackgroundColor: jest.fn(),
  resetBackgroundColor: jest.fn(),
};

/**
 * Defaults to a loaded channel with a valid token. The props passed in are spread last and so
 * override the defaults.
 */
function renderFrame(props: Partial<MediaPlayerProps> = {}) {
  const mediaPlayerRef = createRef<MediaPlayerHandle>();
  const onReloadPress = jest.fn();
  const view = render(
    <StatusBarContextProvider statusBarRef={{ current: statusBar }}>
      <MediaPlayer
        channel={channel}
        events={events}
        isMediaTokenError={false}
        isReady
        mediaPlayerRef={mediaPlayerRef}
        mediaToken="media-token"
        onReloadPress={onReloadPress}
        setCurrentEventId={jest.fn()}
        {...props}
      />
    </StatusBarContextProvider>,
  );
  return { ...view, mediaPlayerRef, onReloadPress };
}

/**
 * Two separate steps are needed. The first 16 ms fire the frame that asks for the orientation, and
 * awaiting act lets the promise resolve; its handler starts the settle timer, subscribes and
 * requests a second frame. The next 16 ms fire that frame, which marks the orientation as ready.
 * One step of 32 ms would pass before the second frame had been requested.
 */
async function settleOrientation() {
  await act(async () => {
    jest.advanceTimersByTime(16);
  });
  await act(async () => {
    jest.advanceTimersByTime(16);
  });
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const turn = (orientation: Orientation) => act(() => reportOrientation({ orientation }));
const boxSize = () => {
  const { width, height } = screen.getByTestId('player-frame-box').props.style;
  return { width, height };
};
/**
 * The header display of every setOptions call in order: 'none' for each entry into full screen,
 * 'flex' for each exit. An empty list means that nothing was switched.
 */
const headerDisplays = () => mockSetOptions.mock.calls.map(([options]) => options.headerStyle.display);
const locks = () => jest.mocked(RNOrientationDirector.lockTo).mock.calls.map(([orientation]) => orientation);

beforeEach(() => {
  // The queues that promises and async act rely on stay real, otherwise awaiting them under fake
  // timers could hang.
  jest.useFakeTimers({ now: NOW * 1000, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Clears recorded calls but keeps implementations, so the reading is set to portrait again
  // below; a landscape reading from one test would otherwise carry over to the next.
  jest.clearAllMocks();
  jest.mocked(RNOrientationDirector.getDeviceOrientation).mockResolvedValue(Orientation.portrait);
  jest.mocked(RNOrientationDirector.listenForDeviceOrientationChanges).mockImplementation((listener) => {
    // Keeps the listener so that turn can play the part of the sensor.
    reportOrientation = listener as typeof reportOrientation;
    return { remove: removeListener } as never;
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('player frame', () => {
  it('shows only the empty portrait box until the orientation is known and the channel has loaded', async () => {
    const view = renderFrame({ isReady: false });
    expect(screen.getByTestId('player-frame-waiting').props.style).toEqual({
      width: SHORT,
      height: (SHORT * 9) / 16,
    });
    // From here the orientation is known, so isReady alone still holds the player back.
    await settleOrientation();
    expect(screen.queryByTestId('channel-player')).toBeNull();
    view.rerender(
      <StatusBarContextProvider statusBarRef={{ current: statusBar }}>
        <MediaPlayer
          channel={channel}
          events={events}
          isMediaTokenError={false}
          isReady
          mediaPlayerRef={view.mediaPlayerRef}
          onReloadPress={view.onReloadPress}
          setCurrentEventId={jest.fn()}
        />
      </StatusBarContextProvider>,
    );
    expect(screen.getByTestId('channel-player')).toBeTruthy();
    expect(view.mediaPlayerRef.current?.playEvent).toEqual(expect.any(Function));
  });

  it('starts the player at once, before the orientation is read, while the screen is locked in portrait', async () => {
    // A landscape reading shows that the first picture does not wait for it: the box is portrait
    // at first and turns only after the settle time.
    jest.mocked(RNOrientationDirector.getDeviceOrientation).mockResolvedValue(Orientation.landscapeRight);
    // Has to come before the render, because the hook reads the lock once, as the initial value of
    // its state.
    lockPortrait();
    renderFrame();
    // The reading is requested in an animation frame, and no fake time has passed yet.
    expect(RNOrientationDirector.getDeviceOrientation).not.toHaveBeenCalled();
    expect(screen.getByTestId('channel-player')).toBeTruthy();
    expect(boxSize()).toEqual({ width: SHORT, height: (SHORT * 9) / 16 });
    await settleOrientation();
    expect(RNOrientationDirector.getDeviceOrientation).toHaveBeenCalledTimes(1);
    advance(500);
    expect(boxSize()).toEqual({ width: LONG, height: SHORT });
  });

  it('waits for the orientation reading while the screen is not locked in portrait', async () => {
    // Makes sure the portrait lock is off, whatever an earlier test left behind.
    lockLandscape();
    renderFrame();
    expect(screen.queryByTestId('channel-player')).toBeNull();
    expect(screen.getByTestId('player-frame-waiting')).toBeTruthy();
    await settleOrientation();
    expect(screen.getByTestId('channel-player')).toBeTruthy();
  });

  // Brings the controls up with a press near the left edge, then presses the full screen button,
  // which is rendered only while they show.
  const pressFullscreenControl = () => {
    fireEvent.press(screen.getByTestId('player-press-area'), { nativeEvent: { locationX: 10 } });
    // This also lets the first orientation reading run out. Its timer started 16 ms before
    // settleOrientation returned, so 484 ms remain; left pending, a portrait reading would undo
    // the full screen that the next press enters.
    advance(500);
    fireEvent.press(screen.getByTestId('player-fullscreen'));
  };

  it('switches full screen on and off from the control: header, status bar and orientation lock', async () => {
    renderFrame();
    await settleOrientation();
    expect(boxSize()).toEqual({ width: SHORT, height: (SHORT * 9) / 16 });
    pressFullscreenControl();
    expect(boxSize()).toEqual({ width: LONG, height: SHORT });
    expect(mockSetOptions).toHaveBeenLastCalledWith({
      headerStyle: { display: 'none' },
      autoHideHomeIndicator: true,
    });
    expect(statusBar.setHeight).toHaveBeenCalledWith(0);
    // One lock per switch: a repeated call would add a second entry here.
    expect(locks()).toEqual([Orientation.landscape]);
    pressFullscreenControl();
    expect(boxSize()).toEqual({ width: SHORT, height: (SHORT * 9) / 16 });
    expect(mockSetOptions).toHaveBeenLastCalledWith({
      headerStyle: { display: 'flex' },
      autoHideHomeIndicator: false,
    });
    expect(statusBar.resetHeight).toHaveBeenCalledTimes(1);
    expect(locks()).toEqual([Orientation.landscape, Orientation.portrait]);
  });

  it('follows the device once its orientation has settled for 500 ms, ignoring a flat device', async () => {
    renderFrame();
    await settleOrientation();
    // Spends the timer of the first reading. It says portrait, which is already the case, so no
    // header call is made.
    advance(500);
    turn(Orientation.landscapeLeft);
    // One millisecond short of the settle time, so the turn has not acted yet.
    advance(499);
    expect(headerDisplays()).toEqual([]);
    advance(1);
    expect(headerDisplays()).toEqual(['none']);
    // Lying flat says nothing about portrait or landscape, so the timer runs out without a switch
    // and full screen stays.
    turn(Orientation.faceUp);
    advance(500);
    turn(Orientation.landscapeRight);
    advance(200);
    // Arrives 200 ms after the landscape report and replaces its timer, so only portrait takes
    // effect, 500 ms later.
    turn(Orientation.portrait);
    advance(500);
    expect(headerDisplays()).toEqual(['none', 'flex']);
  });

  it('goes full screen 500 ms after start when the device is held in landscape', async () => {
    jest.mocked(RNOrientationDirector.getDeviceOrientation).mockResolvedValue(Orientation.landscapeRight);
    renderFrame();
    await settleOrientation();
    // The player is already on show in the portrait box while 484 ms of the settle time remain.
    expect(boxSize()).toEqual({ width: SHORT, height: (SHORT * 9) / 16 });
    advance(500);
    expect(boxSize()).toEqual({ width: LONG, height: SHORT });
  });

  it('leaves full screen from the control after an orientation report that asks for the same', async () => {
    renderFrame();
    await settleOrientation();
    advance(500);
    pressFullscreenControl();
    // Full screen is already on, so the toggle returns early and the header gets no second 'none'.
    // The later turn to portrait must still be able to leave.
    turn(Orientation.landscapeLeft);
    advance(500);
    expect(headerDisplays()).toEqual(['none']);
    turn(Orientation.portrait);
    advance(500);
    expect(headerDisplays()).toEqual(['none', 'flex']);
  });

  it('restores the header, the status bar and portrait when it goes away in full screen', async () => {
    const view = renderFrame();
    await settleOrientation();
    pressFullscreenControl();
    // Unmounting runs the cleanup of the hook, which leaves full screen without another press or
    // turn.
    view.unmount();
    expect(mockSetOptions).toHaveBeenLastCalledWith({
      headerStyle: { display: 'flex' },
      autoHideHomeIndicator: false,
    });
    expect(statusBar.resetHeight).toHaveBeenCalled();
    expect(locks()).toEqual([Orientation.landscape, Orientation.portrait]);
    expect(removeListener).toHaveBeenCalled();
  });

  describe('on Android', () => {
    const isIos = CONSTANTS.IS_IOS;
    beforeEach(() => {
      // The platform flag is read each time full screen is entered or left, so changing the shared
      // object is enough and no module has to be loaded again. The saved value is put back
      // afterwards for the other tests.
      CONSTANTS.IS_IOS = false;
    });
    afterEach(() => {
      CONSTANTS.IS_IOS = isIos;
    });

    it('hides the navigation and status bars in full screen and shows them again when it goes away', async () => {
      const view = renderFrame();
      await settleOrientation();
      pressFullscreenControl();
      expect(hideNavigationBar).toHaveBeenCalledTimes(1);
      expect(jest.mocked(setStatusBarHidden).mock.calls).toEqual([[true]]);
      // Off iOS the bar is hidden through the system call, and the height kept by the status bar
      // context is left alone.
      expect(statusBar.setHeight).not.toHaveBeenCalled();
      view.unmount();
      expect(showNavigationBar).toHaveBeenCalledTimes(1);
      expect(jest.mocked(setStatusBarHidden).mock.calls).toEqual([[true], [false]]);
      expect(locks()).toEqual([Orientation.landscape, Orientation.portrait]);
    });
  });

  it('shows the retry overlay in place of the player when the media token failed', async () => {
    const { mediaPlayerRef, onReloadPress } = renderFrame({ isMediaTokenError: true });
    await settleOrientation();
    expect(screen.queryByTestId('channel-player')).toBeNull();
    // The overlay takes the place of the component that fills this handle, so callers must expect
    // null.
    expect(mediaPlayerRef.current).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(onReloadPress).toHaveBeenCalled();
  });
});

describe('what counts as landscape', () => {
  it.each([
    ['landscapeLeft', true],
    ['landscapeRight', true],
    ['portrait', false],
    ['portraitUpsideDown', false],
  ] as const)('%s → %s', (orientation, isLandscape) => {
    expect(getIsLandscape(orientation)).toBe(isLandscape);
  });

  // Checks that the answer comes from the reported orientation and not from the shape of the
  // screen: at 1180 by 820, portrait is still not landscape.
  it.each([
    ['portrait', false],
    ['landscapeLeft', true],
  ] as const)('on a screen wider than high at start, %s → %s', (orientation, isLandscape) => {
    // A private module registry makes the require below load a new copy that sees the replaced
    // constants. doMock is not hoisted, so it has to run before that require.
    jest.isolateModules(() => {
      jest.doMock('../config/constants', () => {
        const actual = jest.requireActual('../config/constants');
        return { ...actual, CONSTANTS: { ...actual.CONSTANTS, PHONE_WIDTH: 1180, PHONE_HEIGHT: 820 } };
      });
      const wide: typeof import('./PlayerFrameFullscreen') = require('./PlayerFrameFullscreen');
      expect(wide.getIsLandscape(orientation)).toBe(isLandscape);
    });
  });
});

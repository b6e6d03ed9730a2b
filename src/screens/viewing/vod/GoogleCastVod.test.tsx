/*
 * Tests the cast button and the way phone playback is mirrored to a receiver, with the cast
 * library and the toasts mocked. Whether a session is connected is decided by what
 * useRemoteMediaClient returns: null means none, and connectReceiver swaps in a client that logs
 * its commands. The hook's answer is read on render, so tests change it and then rerender to act
 * out connecting or disconnecting.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { CastContext, useDevices, useRemoteMediaClient } from 'react-native-google-cast';
import Toast from 'react-native-toast-message';

import '../../../i18n';
import type { MenuPanel } from '../../../utils/toast';
import { GoogleCastVod } from './GoogleCastVod';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('react-native-google-cast', () =>
  jest
    .requireActual<typeof import('../../../platform/castSenderMock.testing')>('../../../platform/castSenderMock.testing')
    .createCastSenderMock(),
);
// The __esModule flag makes the default import resolve to this object with show and hide.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

/**
 * The cast exposes connect, which the mock offers for tests to bring a session up.
 */
const sessionManager = CastContext.getSessionManager() as unknown as {
  startSession: jest.Mock;
  endCurrentSession: jest.Mock;
  connect: () => void;
};

const DEVICES = [
  { deviceId: 'tv-1', friendlyName: 'Living room' },
  { deviceId: 'tv-2', friendlyName: 'Kitchen' },
];

// One log of every command the receiver gets, in order.
function connectReceiver() {
  // The array is returned while still empty and fills as commands arrive, so compare it after the
  // rerenders.
  const sent: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      sent.push([name, ...args]);
      return Promise.resolve();
    };
  const client = {
    play: record('play'),
    pause: record('pause'),
    seek: record('seek'),
    loadMedia: record('load'),
  };
  // The same client object comes back on every render, so a rerender does not look like a new
  // connection.
  jest.mocked(useRemoteMediaClient).mockReturnValue(client as never);
  return sent;
}

type Props = Parameters<typeof GoogleCastVod>[0];
const setIsCasting = jest.fn();
const props = (over: Partial<Props> = {}): Props => ({
  isPaused: false,
  seekTime: 0,
  setIsCasting,
  videoUrl: null,
  ...over,
});

/**
 * The toast is mocked and draws no rows, so tests take the menu from the last show call and call
 * onPress on its items directly. It throws if no toast was shown.
 */
const lastMenu = () => jest.mocked(Toast.show).mock.lastCall![0].props as MenuPanel;

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing forgets the recorded calls but keeps mocked return values, so the two hooks are set
  // back by hand; otherwise a client from one test would still be connected in the next.
  jest.clearAllMocks();
  jest.mocked(useRemoteMediaClient).mockReturnValue(null);
  jest.mocked(useDevices).mockReturnValue([]);
});

afterEach(() => jest.useRealTimers());

describe('GoogleCastVod button', () => {
  it('does nothing when no device has been found', async () => {
    render(<GoogleCastVod {...props()} />);
    // userEvent waits between its steps on timers; with the clock faked it has to advance them
    // itself or the press would not finish.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByText('Start casting'));
    expect(Toast.show).not.toHaveBeenCalled();
    expect(CastContext.getDiscoveryManager().startDiscovery).toHaveBeenCalled();
  });

  it.each([
    { answer: true, casting: [[true]] },
    { answer: false, casting: [] },
  ])('lists the devices and a start answered $answer sets casting $casting', async ({ answer, casting }) => {
    jest.mocked(useDevices).mockReturnValue(DEVICES as never);
    sessionManager.startSession.mockImplementation(async () => {
      // A true answer comes with a connected session, a false one leaves the session as it was.
      // The flag is expected once in the first case and not at all in the second.
      if (answer) {
        sessionManager.connect();
      }
      return answer;
    });
    render(<GoogleCastVod {...props()} />);
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByText('Start casting'));

    const menu = lastMenu();
    expect(menu.menuItems.map((item) => item.label)).toEqual(['Living room', 'Kitchen']);
    // Index 1 is Kitchen, hence the start with tv-2. The async act lets the start's promise settle
    // before the checks.
    await act(async () => menu.menuItems[1].onPress());
    expect(sessionManager.startSession).toHaveBeenCalledWith('tv-2');
    expect(setIsCasting.mock.calls).toEqual(casting);
  });

  it('leaves the casting flag alone when the session does not start', async () => {
    jest.mocked(useDevices).mockReturnValue(DEVICES as never);
    // Unlike the false answer above, the start rejects here, and the flag must stay just as
    // untouched.
    sessionManager.startSession.mockRejectedValue(new Error('refused'));
    render(<GoogleCastVod {...props()} />);
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByText('Start casting'));
    await act(async () => lastMenu().menuItems[0].onPress());
    expect(setIsCasting).not.toHaveBeenCalled();
  });

  // The first true in both rows comes from mounting with a client present. The hook keeps
  // returning that client after the press, so the false in the first row must follow from the
  // session ending successfully, not from the client going away.
  it.each([
    { outcome: 'ends', end: () => Promise.resolve(), casting: [[true], [false]] },
    { outcome: 'fails to end', end: () => Promise.reject(new Error('gone')), casting: [[true]] },
  ])(
    'while connected reads "Stop casting" and casts; a session that $outcome sets $casting',
    async ({ end, casting }) => {
      connectReceiver();
      sessionManager.endCurrentSession.mockImplementation(end);
      render(<GoogleCastVod {...props()} />);
      await userEvent
        .setup({ advanceTimers: jest.advanceTimersByTime })
        .press(screen.getByText('Stop casting'));
      // The receiver stops playing with the session.
      expect(sessionManager.endCurrentSession).toHaveBeenCalledWith(true);
      expect(setIsCasting.mock.calls).toEqual(casting);
    },
  );

  it('casts while a session is connected, whoever started or ended it', () => {
    const view = render(<GoogleCastVod {...props()} />);
    // Mounting without a client must not report false, since no cast has ended.
    expect(setIsCasting).not.toHaveBeenCalled();
    connectReceiver();
    view.rerender(<GoogleCastVod {...props()} />);
    expect(setIsCasting.mock.calls).toEqual([[true]]);
    // The client disappears with no press on the button, as when the session is ended elsewhere,
    // and the flag must still drop.
    jest.mocked(useRemoteMediaClient).mockReturnValue(null);
    view.rerender(<GoogleCastVod {...props()} />);
    expect(setIsCasting.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByText('Start casting')).toBeTruthy();
  });
});

describe('GoogleCastVod mirroring', () => {
  it('on connecting sends play, the seek to the phone position, then the load of the address', () => {
    const view = render(<GoogleCastVod {...props({ videoUrl: 'https://cdn.test/v.m3u8' })} />);
    // The position moves to 95 while nothing is connected, so on connecting the receiver must get
    // the current position and not the one from mounting.
    view.rerender(<GoogleCastVod {...props({ videoUrl: 'https://cdn.test/v.m3u8', seekTime: 95 })} />);
    const sent = connectReceiver();
    view.rerender(<GoogleCastVod {...props({ videoUrl: 'https://cdn.test/v.m3u8', seekTime: 95 })} />);

    expect(sent).toEqual([
      ['play'],
      ['seek', { position: 95 }],
      ['load', { mediaInfo: { contentUrl: 'https://cdn.test/v.m3u8' } }],
    ]);
  });

  it('sends seeks only for moves of more than 2 s, pause and play as they change, and a load per address', () => {
    const sent = connectReceiver();
    const view = render(<GoogleCastVod {...props()} />);
    // From 0 the position moves by 1, 1.5 and 1.9 without a seek, then by 35.6 with one. The first
    // three add up to 4.4, so each move is measured from the previous position and not from the
    // last seek sent.
    const steps: Partial<Props>[] = [
      { videoUrl: 'https://cdn.test/a/0/v.m3u8', seekTime: 1 },
      { videoUrl: 'https://cdn.test/a/0/v.m3u8', seekTime: 2.5 },
      { videoUrl: 'https://cdn.test/a/0/v.m3u8', seekTime: 4.4 },
      { videoUrl: 'https://cdn.test/a/0/v.m3u8', seekTime: 40 },
      { videoUrl: 'https://cdn.test/a/0/v.m3u8', seekTime: 40, isPaused: true },
      { videoUrl: 'https://cdn.test/a/1/v.m3u8', seekTime: 40, isPaused: true },
      { videoUrl: 'https://cdn.test/a/1/v.m3u8', seekTime: 0, isPaused: false },
    ];
    steps.forEach((step) => view.rerender(<GoogleCastVod {...props(step)} />));

    // The opening play comes from the first render, where the address is still null and nothing is
    // loaded. The last step goes from 40 to 0 yet expects only play: a position of 0 sends no
    // seek.
    expect(sent).toEqual([
      ['play'],
      ['load', { mediaInfo: { contentUrl: 'https://cdn.test/a/0/v.m3u8' } }],
      ['seek', { position: 40 }],
      ['pause'],
      ['load', { mediaInfo: { contentUrl: 'https://cdn.test/a/1/v.m3u8' } }],
      ['play'],
    ]);
  });
});

/*
 * Drives the offline modal through the two sources it listens to: network reports and app state
 * changes. The mocked subscriptions hand their listeners to report and changeAppState, which the
 * tests then call. The modal is rendered before each test, after the mocks are in place, since it
 * subscribes on mount.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { reloadAppAsync } from 'expo';
import { AppState, type AppStateStatus } from 'react-native';

import '../i18n';
import { OfflineModal } from './OfflineModal';

// The mock returns a promise because the component chains a catch onto the result.
jest.mock('expo', () => ({ reloadAppAsync: jest.fn(async () => undefined) }));

/**
 * Both are set when the component subscribes, so they can be used only after render.
 */
let report: (state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>) => void;
let changeAppState: (state: AppStateStatus) => void;

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    report = (state) => listener(state as NetInfoState);
    return jest.fn();
  });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changeAppState = listener;
    return { remove: jest.fn() } as never;
  });
  render(<OfflineModal />);
});

afterEach(() => {
  // Clears the recorded calls, so each count of one covers a single test.
  jest.clearAllMocks();
  jest.useRealTimers();
});

const isShown = () => screen.queryByText('No internet connection') !== null;

describe('OfflineModal', () => {
  // A single false is enough to show the modal; null means unknown and never shows it by itself.
  it.each([
    [false, false, true],
    [true, false, true],
    [false, null, true],
    [true, null, false],
    [null, null, false],
    [true, true, false],
  ])('connected %s and reachable %s: shown %s', (isConnected, isInternetReachable, shown) => {
    act(() => report({ isConnected, isInternetReachable }));
    expect(isShown()).toBe(shown);
  });

  it('stays up after a retry while still offline, and goes once a report says online', () => {
    act(() => report({ isConnected: true, isInternetReachable: false }));

    fireEvent.press(screen.getByText('Retry connection'));
    expect(NetInfo.refresh).toHaveBeenCalledTimes(1);
    // Pressing retry only asks for a refresh; the modal closes on a report, not on the press.
    expect(isShown()).toBe(true);

    act(() => report({ isConnected: true, isInternetReachable: true }));
    expect(isShown()).toBe(false);
  });

  it('asks for a fresh network state when the app comes back to the front', () => {
    act(() => changeAppState('background'));
    expect(NetInfo.refresh).not.toHaveBeenCalled();
    act(() => changeAppState('active'));
    expect(NetInfo.refresh).toHaveBeenCalledTimes(1);
  });

  it('restarts the app from its restart button', () => {
    act(() => report({ isConnected: false, isInternetReachable: false }));
    fireEvent.press(screen.getByText('Restart app'));
    expect(reloadAppAsync).toHaveBeenCalledTimes(1);
  });
});

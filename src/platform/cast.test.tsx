import { renderHook } from '@testing-library/react-native';
import { CastContext, useDevices, useRemoteMediaClient } from 'react-native-google-cast';

import { endCastSession, hasCastSession, startCastSession, useCastDevices, useCastReceiver } from './cast';

jest.mock('react-native-google-cast', () => {
  const sessionManager = {
    getCurrentCastSession: jest.fn(),
    startSession: jest.fn(),
    endCurrentSession: jest.fn(() => Promise.resolve()),
  };
  return {
    CastContext: {
      getSessionManager: () => sessionManager,
      getDiscoveryManager: () => ({ startDiscovery: jest.fn(() => Promise.resolve()) }),
    },
    useDevices: jest.fn(() => []),
    useRemoteMediaClient: jest.fn(() => null),
  };
});

const sessionManager = CastContext.getSessionManager() as unknown as {
  getCurrentCastSession: jest.Mock;
  startSession: jest.Mock;
  endCurrentSession: jest.Mock;
};

function makeClient() {
  return {
    play: jest.fn(() => Promise.resolve()),
    pause: jest.fn(() => Promise.resolve()),
    seek: jest.fn(() => Promise.resolve()),
    loadMedia: jest.fn(() => Promise.resolve()),
  };
}

describe('cast adapter', () => {
  it('names devices by id and friendly name', () => {
    jest.mocked(useDevices).mockReturnValue([
      {
        deviceId: 'a1',
        friendlyName: 'Living room',
        capabilities: [],
        deviceVersion: '',
        icons: [],
        ipAddress: '',
        modelName: '',
      },
    ]);
    const { result } = renderHook(() => useCastDevices());
    expect(result.current).toEqual([{ id: 'a1', name: 'Living room' }]);
  });

  it('has no receiver without a connected session', () => {
    jest.mocked(useRemoteMediaClient).mockReturnValue(null);
    expect(renderHook(() => useCastReceiver()).result.current).toBeNull();
  });

  it('keeps the session through the system suspending it in the background', () => {
    renderHook(() => useCastReceiver());
    expect(useRemoteMediaClient).toHaveBeenCalledWith({ ignoreSessionUpdatesInBackground: true });
  });

  it('sends load and play requests with only the given fields and seeks in seconds', async () => {
    const client = makeClient();
    jest.mocked(useRemoteMediaClient).mockReturnValue(client as never);
    const receiver = renderHook(() => useCastReceiver()).result.current!;

    await receiver.load({ contentUrl: 'https://cdn.test/v.m3u8' });
    await receiver.load({ contentUrl: 'https://cdn.test/c.m3u8', customData: { 'media-token': '' } });
    await receiver.seek(42);
    await receiver.play({ contentUrl: 'https://cdn.test/c.m3u8', customData: { audioTrackId: null } });
    await receiver.play({ customData: { audioTrackId: null } });
    await receiver.play();

    expect(client.loadMedia.mock.calls).toEqual([
      [{ mediaInfo: { contentUrl: 'https://cdn.test/v.m3u8' } }],
      [{ mediaInfo: { contentUrl: 'https://cdn.test/c.m3u8' }, customData: { 'media-token': '' } }],
    ]);
    expect(client.seek).toHaveBeenCalledWith({ position: 42 });
    expect(client.play.mock.calls).toEqual([
      [{ mediaInfo: { contentUrl: 'https://cdn.test/c.m3u8' }, customData: { audioTrackId: null } }],
      [{ mediaInfo: {}, customData: { audioTrackId: null } }],
      [undefined],
    ]);
  });

  it('keeps one receiver object while the session stays the same', () => {
    jest.mocked(useRemoteMediaClient).mockReturnValue(makeClient() as never);
    const { result, rerender } = renderHook(() => useCastReceiver());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });

  it.each([
    { answer: true, started: true },
    { answer: false, started: false },
  ])('a session start answered $answer counts as started: $started', async ({ answer, started }) => {
    sessionManager.startSession.mockResolvedValueOnce(answer);
    await expect(startCastSession('a1')).resolves.toBe(started);
    expect(sessionManager.startSession).toHaveBeenLastCalledWith('a1');
  });

  it.each([
    { session: null, connected: false },
    { session: { id: 's' }, connected: true },
  ])('current session $session → connected $connected', async ({ session, connected }) => {
    sessionManager.getCurrentCastSession.mockResolvedValueOnce(session);
    await expect(hasCastSession()).resolves.toBe(connected);
  });

  it.each([true, false])('ends the session with stopReceiver %s', async (stopReceiver) => {
    await endCastSession({ stopReceiver });
    expect(sessionManager.endCurrentSession).toHaveBeenLastCalledWith(stopReceiver);
  });
});

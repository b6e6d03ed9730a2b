/*
 * Checks the cast adapter against a mocked sender library. The mock keeps session handlers by
 * event name, so a test plays the sender's part with `emit` and uses `listening` to see that none
 * are left behind. The session start gets the closest look, because its result depends on an
 * answer, a later event and a time limit, in whatever order they come.
 */
import { renderHook } from '@testing-library/react-native';
import { CastContext, useDevices, useRemoteMediaClient } from 'react-native-google-cast';

import { endCastSession, hasCastSession, startCastSession, useCastDevices, useCastReceiver } from './cast';

jest.mock('react-native-google-cast', () => {
  // Session events reach the handlers kept in `listeners`, by event name, until they are removed.
  const listeners = new Map<string, Set<(...args: unknown[]) => void>>();
  const on = (event: string) => (handler: (...args: unknown[]) => void) => {
    const handlers = listeners.get(event) ?? new Set();
    // `add` returns the set itself, so the first handler of an event also stores the new set in
    // the map.
    listeners.set(event, handlers.add(handler));
    return { remove: () => handlers.delete(handler) };
  };
  const sessionManager = {
    listeners,
    getCurrentCastSession: jest.fn(),
    startSession: jest.fn(),
    endCurrentSession: jest.fn(() => Promise.resolve()),
    onSessionStarted: on('started'),
    onSessionResumed: on('resumed'),
    onSessionStartFailed: on('startFailed'),
    onSessionEnded: on('ended'),
  };
  return {
    CastContext: {
      // The same object comes back on each call, which lets the tests set up and inspect the very
      // mocks the adapter uses.
      getSessionManager: () => sessionManager,
      getDiscoveryManager: () => ({ startDiscovery: jest.fn(() => Promise.resolve()) }),
    },
    useDevices: jest.fn(() => []),
    useRemoteMediaClient: jest.fn(() => null),
  };
});

const sessionManager = CastContext.getSessionManager() as unknown as {
  listeners: Map<string, Set<(...args: unknown[]) => void>>;
  getCurrentCastSession: jest.Mock;
  startSession: jest.Mock;
  endCurrentSession: jest.Mock;
};
/**
 * Does nothing for an event without handlers, so a test has to emit after the adapter has
 * subscribed.
 */
const emit = (event: string) => sessionManager.listeners.get(event)?.forEach((handler) => handler({}));
/**
 * Counts over all events. The map outlives a single test, so a handler left by an earlier one
 * would show up here too.
 */
const listening = () => [...sessionManager.listeners.values()].reduce((count, set) => count + set.size, 0);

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
    // A request without a URL still needs a `mediaInfo`, an empty one, while a call without a
    // request must pass `undefined` on rather than an empty request.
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
    // The client is made once and returned on each render; a new one per render would rightly give
    // a new receiver, as the memo depends on the client.
    jest.mocked(useRemoteMediaClient).mockReturnValue(makeClient() as never);
    const { result, rerender } = renderHook(() => useCastReceiver());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });

  // Only `started` and `resumed` make a start succeed, and only after the answer `true`. With the
  // answer `false` no event is sent at all, which shows that the adapter does not wait for one.
  it.each([
    { answer: true, event: 'started', started: true },
    { answer: true, event: 'resumed', started: true },
    { answer: true, event: 'startFailed', started: false },
    { answer: true, event: 'ended', started: false },
    { answer: false, event: 'none', started: false },
  ])(
    'a session start answered $answer, then $event, counts as started: $started',
    async ({ answer, event, started }) => {
      let isAnswered = false;
      sessionManager.startSession.mockImplementationOnce(() => {
        isAnswered = true;
        return Promise.resolve(answer);
      });
      const outcome = startCastSession('a1');
      // The adapter subscribes before it asks the sender, so the event below is caught even though
      // it may come before the adapter has dealt with the answer. The outcome is held in a promise
      // until it is awaited.
      await Promise.resolve();
      expect(isAnswered).toBe(true);
      if (event !== 'none') {
        emit(event);
      }
      await expect(outcome).resolves.toBe(started);
      expect(sessionManager.startSession).toHaveBeenLastCalledWith('a1');
      expect(listening()).toBe(0);
    },
  );

  it('waits for the session to connect before counting it as started', async () => {
    sessionManager.startSession.mockResolvedValueOnce(true);
    const settled = jest.fn();
    const outcome = startCastSession('a1').then(settled);
    // Lets all pending promise callbacks run, so an outcome resting on the answer alone would have
    // settled by now.
    await new Promise(setImmediate);
    expect(settled).not.toHaveBeenCalled();
    emit('started');
    await outcome;
    expect(settled).toHaveBeenCalledWith(true);
  });

  it('counts a start as failed when the sender reports nothing for 30 s', async () => {
    // Only the timeout should stand still: `setImmediate` stays real because the test uses it to
    // let promise callbacks run. The switch has to come before the start, which sets its timer at
    // once.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      sessionManager.startSession.mockResolvedValueOnce(true);
      const settled = jest.fn();
      const outcome = startCastSession('a1').then(settled);
      await new Promise(setImmediate);
      // One millisecond short of the 30,000 limit the start is still open; the single millisecond
      // below completes it.
      jest.advanceTimersByTime(29_999);
      await new Promise(setImmediate);
      expect(settled).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      await outcome;
      expect(settled).toHaveBeenCalledWith(false);
      expect(listening()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('counts a start as failed when the sender never answers it within 30 s', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // This promise never settles, so the time limit has to end the wait for the answer as well,
      // not just the wait for the connection. One timer covers both.
      sessionManager.startSession.mockReturnValueOnce(new Promise(() => undefined));
      const settled = jest.fn();
      const outcome = startCastSession('a1').then(settled);
      jest.advanceTimersByTime(29_999);
      await new Promise(setImmediate);
      expect(settled).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      await outcome;
      expect(settled).toHaveBeenCalledWith(false);
      expect(listening()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('passes on a start the sender refuses outright, listening no more', async () => {
    // A refusal is passed on as a rejection and not turned into `false`, so callers have to handle
    // both; the handlers are removed on this path too.
    sessionManager.startSession.mockRejectedValueOnce(new Error('no route'));
    await expect(startCastSession('a1')).rejects.toThrow('no route');
    expect(listening()).toBe(0);
  });

  it('reports a sender that throws at once as a failed end', async () => {
    // The mock throws instead of returning a rejected promise. The call below must still hand back
    // a promise, which holds because the adapter's function is async.
    sessionManager.endCurrentSession.mockImplementationOnce(() => {
      throw new Error('not connected');
    });
    const ending = endCastSession({ stopReceiver: true });
    await expect(ending).rejects.toThrow('not connected');
  });

  // The adapter compares with null only, so a session object counts as connected whatever it
  // holds.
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

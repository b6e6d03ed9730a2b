// The cast sender library as tests see it: a device in reach, whose started session reaches the handlers
// listening for it. Tests change the answers through the jest functions.
export function createCastSenderMock() {
  const started = new Set<() => void>();
  const connect = () => started.forEach((handler) => handler());
  const none = () => ({ remove: () => undefined });
  const sessionManager = {
    startSession: jest.fn(async () => {
      connect();
      return true;
    }),
    endCurrentSession: jest.fn(),
    connect,
    onSessionStarted: (handler: () => void) => {
      started.add(handler);
      return { remove: () => started.delete(handler) };
    },
    onSessionResumed: none,
    onSessionStartFailed: none,
    onSessionEnded: none,
  };
  const discoveryManager = { startDiscovery: jest.fn(() => Promise.resolve()) };
  return {
    CastContext: { getSessionManager: () => sessionManager, getDiscoveryManager: () => discoveryManager },
    useDevices: jest.fn(() => []),
    useRemoteMediaClient: jest.fn(() => null),
  };
}

import { io } from 'socket.io-client';

export const QR_SOCKET_PATH = '/ws/socket.io';
const TOKEN_EVENT = 'private';

export type QrConnectionHandlers = {
  onConnect: (connectionId: string) => void;
  // The id reported last leads nowhere from now on, whether the client tries again by itself or not.
  onDisconnect: () => void;
  onError: () => void;
  onToken: (refreshToken: string) => void;
};

export type QrConnection = { disconnect: () => void };

// One connection per call: a reconnect must never share, or be closed with, the one it replaces.
export function openQrConnection(baseUrl: string, handlers: QrConnectionHandlers): QrConnection {
  const socket = io(baseUrl, { path: QR_SOCKET_PATH, forceNew: true });
  socket.on('connect_error', () => {
    // Closed at its first failure, so the client makes no further attempts of its own.
    socket.disconnect();
    handlers.onError();
  });
  socket.on('connect', () => {
    if (socket.id) {
      handlers.onConnect(socket.id);
    }
  });
  socket.on('disconnect', () => handlers.onDisconnect());
  socket.on(TOKEN_EVENT, (refreshToken: unknown) => {
    if (typeof refreshToken === 'string' && refreshToken) {
      handlers.onToken(refreshToken);
    }
  });
  return { disconnect: () => socket.disconnect() };
}

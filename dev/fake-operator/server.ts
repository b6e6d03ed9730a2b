/*
 * Starts an HTTP server with Socket.IO on the same loopback port and returns a handle to steer it.
 * The server listens first, because the catalogue, the accounts and the routes need an origin that
 * may contain a port picked at that moment; the dispatcher gets its routes last. State,
 * configuration, faults and timings are single objects shared by the handlers, the control routes
 * and the returned handle, so a change made through one is seen by the others.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server as SocketServer } from 'socket.io';
import { seedAccounts } from './accounts';
import { buildCatalogue } from './catalogue';
import { createDispatcher, type Dispatcher } from './dispatch';
import { loadMediaLoop, type MediaLoop } from './playlists';
import { createFaults, createTimings, type Faults, type Timings } from './faults';
import { isLoopbackOrigin } from './http';
import { authRoutes } from './routes/auth';
import { controlRoutes } from './routes/control';
import { mediaRoutes } from './routes/media';
import { profileRoutes } from './routes/profile';
import { cameraRoutes, partnerRoutes } from './routes/services';
import { streamRoutes } from './routes/streams';
import { signUpRoutes } from './routes/signup';
import { staticRoutes } from './routes/statics';
import { DEFAULT_CONFIG, emptyState, type Config, type State } from './state';
import type { Catalogue, World } from './world';

export const SOCKET_PATH = '/ws/socket.io';
/**
 * Faults for the socket connection are filed under this name, next to the route names.
 */
export const SOCKET_OPERATION = 'qrSocket';

export type FakeOperatorOptions = {
  // 0 picks a free port.
  port?: number;
  // Origin put into absolute addresses of records (default: the loopback address it listens on).
  origin?: string;
  /**
   * Clock in milliseconds, like Date.now, which is the default. It is called anew on each use, so
   * a test can move time while the server runs.
   */
  now?: () => number;
  /**
   * Laid over the defaults at the start and again on each reset.
   */
  config?: Partial<Config>;
  // Directory of an exported web build to serve from the same origin.
  webRoot?: string;
};

export type FakeOperator = {
  /**
   * The origin, which differs from the loopback address when the option sets another one.
   */
  url: string;
  port: number;
  /**
   * The live object the handlers read, not a copy: setting a field here changes how the running
   * server answers.
   */
  config: Config;
  state: State;
  catalogue: Catalogue;
  faults: Faults;
  timings: Timings;
  operations: ReadonlySet<string>;
  // Back to the seeded accounts, no tokens, no faults, no timings, the start configuration.
  reset(): void;
  // The ids of the QR-login connections that wait for a token.
  qrConnectionIds(): string[];
  // Cuts every QR-login connection as a lost network would: the clients try again by themselves.
  dropQrConnections(): void;
  close(): Promise<void>;
};

function createSocketServer(
  httpServer: ReturnType<typeof createServer>,
  faults: Faults,
  dispatcher: Dispatcher,
) {
  const io = new SocketServer(httpServer, {
    path: SOCKET_PATH,
    serveClient: false,
    cors: {
      // A request without an Origin header, as non-browser clients send, passes; one with the
      // header must come from a loopback origin.
      origin: (origin, callback) => callback(null, !origin || isLoopbackOrigin(origin)),
      credentials: true,
    },
  });
  // The QR-login connection can be made to fail, hang or wait like any endpoint.
  io.use((_socket, next) => {
    const fault = faults.take(SOCKET_OPERATION);
    if (!fault) {
      next();
      return;
    }
    if (fault.kind === 'hang') {
      // With neither next() nor an error, the handshake stays open and the client keeps waiting.
      return;
    }
    // After its wait a delay lets the connection through, while other kinds reject it and the
    // client sees connect_error. The wait applies to those too: an error with a delayMs of 500
    // fails after half a second.
    const proceed = () => (fault.kind === 'delay' ? next() : next(new Error('Injected failure')));
    if (fault.delayMs) {
      dispatcher.sleep(fault.delayMs).then(proceed);
    } else {
      proceed();
    }
  });
  return io;
}

let loadedLoop: MediaLoop | null = null;
/**
 * Loaded on first use and then shared by the servers started in this process. If loading throws,
 * the variable stays null and the next call tries again.
 */
const mediaLoop = (): MediaLoop => (loadedLoop ??= loadMediaLoop());

export async function startFakeOperator(options: FakeOperatorOptions = {}): Promise<FakeOperator> {
  const now = options.now ?? Date.now;
  const faults = createFaults();
  const timings = createTimings();
  const dispatcher = createDispatcher({ faults, timings, now, webRoot: options.webRoot });
  const httpServer = createServer((req, res) => {
    // When handling rejects, the connection is cut so that the client does not wait for an answer
    // that will not come.
    dispatcher.handle(req, res).catch(() => res.destroy());
  });
  const io = createSocketServer(httpServer, faults, dispatcher);

  await new Promise<void>((resolve, reject) => {
    // Turns a failed bind, such as a port already in use, into a rejected start.
    httpServer.once('error', reject);
    httpServer.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const port = (httpServer.address() as AddressInfo).port;
  const origin = options.origin ?? `http://127.0.0.1:${port}`;
  const catalogue = buildCatalogue(origin);
  const config: Config = { ...DEFAULT_CONFIG, ...options.config };
  // Runs at the start and on each reset, so the accounts are seeded with the clock's time at that
  // moment. The ids need the numeric comparison, as a plain sort compares them as text and puts 10
  // before 9.
  const seed = () =>
    seedAccounts({
      origin,
      now: now(),
      channelIds: catalogue.channels.map((channel) => channel.channelId),
      vodIds: catalogue.vod.vods.map((item) => item.vodItemId).sort((a, b) => a - b),
    });
  const seeded = seed();
  const state = emptyState(seeded.accounts, seeded.nextId);
  const world: World = {
    origin,
    now,
    config,
    catalogue,
    state,
    // Returns false when no connection has this id, which lets the caller tell a delivery from a
    // miss.
    notify: (socketId, refreshToken) => {
      const socket = io.of('/').sockets.get(socketId);
      socket?.emit('private', refreshToken);
      return socket !== undefined;
    },
  };
  // Handlers hold on to these objects, so a reset refills them in place.
  const reset = () => {
    // The order of the config sources matters: defaults first, then the start options, so the
    // options win again. Object.assign overwrites keys but does not remove them.
    const fresh = seed();
    Object.assign(state, emptyState(fresh.accounts, fresh.nextId));
    Object.assign(config, DEFAULT_CONFIG, options.config);
    faults.clear();
    timings.clear();
  };
  const appRoutes = [
    ...authRoutes(world),
    ...signUpRoutes(world),
    ...profileRoutes(world),
    ...mediaRoutes(world),
    ...cameraRoutes(world),
    ...partnerRoutes(world),
    ...staticRoutes(world),
    ...streamRoutes(world, mediaLoop()),
  ];
  // Collected before the control routes are added, so their names are not in the set. Routes that
  // share a name, such as the two for getPartnerStream, count once.
  const operations = new Set([...appRoutes.map((route) => route.name), SOCKET_OPERATION]);
  dispatcher.serve([...appRoutes, ...controlRoutes(world, { faults, timings, operations, reset })], origin);

  let closing: Promise<void> | null = null;
  // Socket.IO closes the HTTP server along with itself, and its callback waits for open
  // connections to end. Cutting those right after the call keeps an idle keep-alive connection
  // from holding up the shutdown.
  const shutDown = async () => {
    dispatcher.stop();
    io.disconnectSockets(true);
    await new Promise<void>((resolve) => {
      io.close(() => resolve());
      httpServer.closeAllConnections();
    });
  };
  return {
    url: origin,
    port,
    config,
    state,
    catalogue,
    faults,
    timings,
    operations,
    reset,
    qrConnectionIds: () => [...io.of('/').sockets.keys()],
    // Closes the transport below Socket.IO, without a disconnect packet. After a regular
    // server-side disconnect the clients would not reconnect by themselves.
    dropQrConnections: () => io.of('/').sockets.forEach((socket) => socket.conn.close()),
    close: () => {
      // Repeated calls share one promise, so closing twice runs the shutdown once.
      closing ??= shutDown();
      return closing;
    },
  };
}

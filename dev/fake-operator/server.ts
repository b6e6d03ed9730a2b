import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server as SocketServer } from 'socket.io';
import { seedAccounts } from './accounts';
import { buildCatalogue } from './catalogue';
import { createFaults, createTimings, type Faults, type Timings } from './faults';
import {
  HttpError,
  corsHeaders,
  isLoopbackOrigin,
  matchPattern,
  type Ctx,
  type Reply,
  type Route,
} from './http';
import { authRoutes } from './routes/auth';
import { controlRoutes } from './routes/control';
import { mediaRoutes } from './routes/media';
import { profileRoutes } from './routes/profile';
import { cameraRoutes, partnerRoutes } from './routes/services';
import { signUpRoutes } from './routes/signup';
import { staticRoutes } from './routes/statics';
import { webRootReply } from './webRoot';
import { DEFAULT_CONFIG, emptyState, type Config, type State } from './state';
import type { Catalogue, World } from './world';

export const SOCKET_PATH = '/ws/socket.io';
export const SOCKET_OPERATION = 'qrSocket';
const BODY_LIMIT = 12 * 1024 * 1024;
const MALFORMED_BODY = '{"data": [{"channelId": 1, "name": ';

export type FakeOperatorOptions = {
  // 0 picks a free port.
  port?: number;
  // Origin put into absolute addresses of records (default: the loopback address it listens on).
  origin?: string;
  now?: () => number;
  config?: Partial<Config>;
  // Directory of an exported web build to serve from the same origin.
  webRoot?: string;
};

export type FakeOperator = {
  url: string;
  port: number;
  config: Config;
  state: State;
  catalogue: Catalogue;
  faults: Faults;
  timings: Timings;
  operations: ReadonlySet<string>;
  // Back to the seeded accounts, no tokens, no faults, no timings, the start configuration.
  reset(): void;
  close(): Promise<void>;
};

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > BODY_LIMIT) {
        reject(new HttpError(413, { error_description: 'Request body too large' }));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function write(res: ServerResponse, reply: Reply, cors: Record<string, string>): void {
  if (res.destroyed || res.headersSent) {
    return;
  }
  let body: string | Buffer = '';
  let contentType = reply.contentType;
  if (reply.json !== undefined) {
    body = JSON.stringify(reply.json);
    contentType ??= 'application/json; charset=utf-8';
  } else if (reply.text !== undefined) {
    body = reply.text;
    contentType ??= 'text/plain; charset=utf-8';
  } else if (reply.bytes !== undefined) {
    body = reply.bytes;
  }
  const headers: Record<string, string | string[] | number> = {
    ...cors,
    ...reply.headers,
    'Content-Length': Buffer.byteLength(body),
  };
  if (contentType) {
    headers['Content-Type'] = contentType;
  }
  res.writeHead(reply.status, headers);
  res.end(body);
}

function faultReply(status: number | undefined, body: unknown): Reply {
  if (body === null) {
    return { status: status ?? 500 };
  }
  return { status: status ?? 500, json: body ?? { error_description: 'Injected failure' } };
}

export async function startFakeOperator(options: FakeOperatorOptions = {}): Promise<FakeOperator> {
  const now = options.now ?? Date.now;
  const faults = createFaults();
  const timings = createTimings();
  const hanging = new Set<ServerResponse>();
  const timers = new Set<NodeJS.Timeout>();
  let routes: Route[] = [];
  let world: World | null = null;
  let closing: Promise<void> | null = null;

  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const cors = corsHeaders(req);
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') {
      write(res, { status: 204 }, cors);
      return;
    }
    if (!world) {
      write(res, { status: 503, json: { error_description: 'Starting' } }, cors);
      return;
    }
    const url = new URL(req.url ?? '/', world.origin);
    let params: Record<string, string> | null = null;
    const route = routes.find(
      (entry) => entry.method === method && (params = matchPattern(entry.pattern, url.pathname)) !== null,
    );
    if (!route || !params) {
      const page = options.webRoot ? webRootReply(options.webRoot, req, url.pathname) : null;
      if (page) {
        write(res, page, cors);
        return;
      }
      const known = routes.some((entry) => matchPattern(entry.pattern, url.pathname) !== null);
      write(
        res,
        {
          status: known ? 405 : 404,
          json: { error_description: known ? 'Method not allowed' : 'Not found' },
        },
        cors,
      );
      return;
    }
    let rawBody: string;
    try {
      rawBody = await readBody(req);
    } catch (error) {
      write(
        res,
        error instanceof HttpError ? { status: error.status, json: error.body } : { status: 400 },
        cors,
      );
      return;
    }
    const isControl = route.name.startsWith('__');
    const fault = isControl ? null : faults.take(route.name);
    if (fault?.kind === 'hang') {
      hanging.add(res);
      res.on('close', () => hanging.delete(res));
      return;
    }
    if (fault?.delayMs) {
      await sleep(fault.delayMs);
    }
    const started = process.hrtime.bigint();
    let reply: Reply;
    if (fault?.kind === 'error') {
      reply = faultReply(fault.status, fault.body);
    } else if (fault?.kind === 'malformed') {
      reply = {
        status: fault.status ?? 200,
        text: MALFORMED_BODY,
        contentType: 'application/json; charset=utf-8',
      };
    } else {
      const ctx: Ctx = {
        req,
        method,
        path: url.pathname,
        query: url.searchParams,
        params,
        headers: req.headers,
        rawBody,
        origin: world.origin,
        now,
      };
      try {
        reply = await route.handler(ctx);
      } catch (error) {
        if (error instanceof HttpError) {
          reply = { status: error.status, json: error.body };
        } else {
          console.error(error instanceof Error ? error.stack : String(error));
          reply = { status: 500, json: { error_description: 'Internal server error' } };
        }
      }
    }
    write(res, reply, cors);
    if (!isControl) {
      const ms = Number(process.hrtime.bigint() - started) / 1e6;
      timings.record({
        operation: route.name,
        method,
        path: url.pathname,
        status: reply.status,
        ms,
        at: now(),
      });
    }
  };

  const httpServer = createServer((req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) {
        res.writeHead(500);
      }
      res.end();
    });
  });
  const io = new SocketServer(httpServer, {
    path: SOCKET_PATH,
    serveClient: false,
    cors: {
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
      return;
    }
    const proceed = () => (fault.kind === 'delay' ? next() : next(new Error('Injected failure')));
    if (fault.delayMs) {
      sleep(fault.delayMs).then(proceed);
    } else {
      proceed();
    }
  });

  await new Promise<void>((resolve, reject) => {
    httpServer.once('error', reject);
    httpServer.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const port = (httpServer.address() as AddressInfo).port;
  const origin = options.origin ?? `http://127.0.0.1:${port}`;
  const catalogue = buildCatalogue(origin);
  const config: Config = { ...DEFAULT_CONFIG, ...options.config };
  const seed = () =>
    seedAccounts({
      origin,
      now: now(),
      channelIds: catalogue.channels.map((channel) => channel.channelId),
      vodIds: catalogue.vod.vods.map((item) => item.vodItemId).sort((a, b) => a - b),
    });
  const seeded = seed();
  const state = emptyState(seeded.accounts, seeded.nextId);
  const built: World = {
    origin,
    now,
    config,
    catalogue,
    state,
    notify: (socketId, refreshToken) => {
      const socket = io.of('/').sockets.get(socketId);
      socket?.emit('private', refreshToken);
      return socket !== undefined;
    },
  };
  const reset = () => {
    const fresh = seed();
    Object.assign(state, emptyState(fresh.accounts, fresh.nextId));
    Object.assign(config, DEFAULT_CONFIG, options.config);
    faults.clear();
    timings.clear();
  };
  const appRoutes = [
    ...authRoutes(built),
    ...signUpRoutes(built),
    ...profileRoutes(built),
    ...mediaRoutes(built),
    ...cameraRoutes(built),
    ...partnerRoutes(built),
    ...staticRoutes(built),
  ];
  const operations = new Set([...appRoutes.map((route) => route.name), SOCKET_OPERATION]);
  routes = [...appRoutes, ...controlRoutes(built, { faults, timings, operations, reset })];
  world = built;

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
    close: () => {
      closing ??= shutDown();
      return closing;
    },
  };

  async function shutDown(): Promise<void> {
    for (const timer of timers) {
      clearTimeout(timer);
    }
    timers.clear();
    for (const res of hanging) {
      res.destroy();
    }
    io.disconnectSockets(true);
    await new Promise<void>((resolve) => {
      io.close(() => resolve());
      httpServer.closeAllConnections();
    });
  }
}

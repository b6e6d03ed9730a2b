/*
 * Takes each HTTP request from arrival to answer: preflight, start-up check, route lookup, body,
 * injected fault, handler, and finally the timing record. Until serve is called there are no
 * routes, and requests other than preflights get 503. Handlers return a Reply or throw an
 * HttpError, and write is the one place that sends either. Responses left hanging and pending
 * waits are tracked so that stop can release them.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Fault, Faults, Timings } from './faults';
import { HttpError, corsHeaders, matchPattern, type Ctx, type Reply, type Route } from './http';
import { webRootReply } from './webRoot';

const BODY_LIMIT = 12 * 1024 * 1024;
/**
 * Cut off in the middle of a record, so a JSON parser fails on it even when the status is 200.
 */
const MALFORMED_BODY = '{"data": [{"channelId": 1, "name": ';

export type Dispatcher = {
  handle(req: IncomingMessage, res: ServerResponse): Promise<void>;
  // Routes are served from this call on; until then every request gets 503.
  serve(routes: Route[], origin: string): void;
  // A wait that `stop` cancels.
  sleep(ms: number): Promise<void>;
  // Drops hanging answers and pending waits.
  stop(): void;
};

type Options = { faults: Faults; timings: Timings; now: () => number; webRoot?: string };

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
    // Decoding waits for the whole body, because a UTF-8 character can be split between two
    // chunks.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function write(res: ServerResponse, reply: Reply, cors: Record<string, string>): void {
  // The client may have gone during a delay, and writing headers twice would throw.
  if (res.destroyed || res.headersSent) {
    return;
  }
  let body: string | Buffer = '';
  let contentType = reply.contentType;
  // Tested against undefined, so a json value of null is still sent, as the text null. If several
  // bodies are set, json wins over text and text over bytes.
  if (reply.json !== undefined) {
    body = JSON.stringify(reply.json);
    contentType ??= 'application/json; charset=utf-8';
  } else if (reply.text !== undefined) {
    body = reply.text;
    contentType ??= 'text/plain; charset=utf-8';
  } else if (reply.bytes !== undefined) {
    body = reply.bytes;
  }
  // Content-Length comes after the reply's own headers, so the measured size wins. It counts
  // bytes, not characters: "ė" is one character but two bytes.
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

function faultReply(fault: Fault): Reply {
  if (fault.kind === 'malformed') {
    return {
      status: fault.status ?? 200,
      text: MALFORMED_BODY,
      contentType: 'application/json; charset=utf-8',
    };
  }
  // Null asks for an empty answer and undefined for the default message. The ?? below treats the
  // two alike, so null has to be caught first.
  if (fault.body === null) {
    return { status: fault.status ?? 500 };
  }
  return { status: fault.status ?? 500, json: fault.body ?? { error_description: 'Injected failure' } };
}

async function run(route: Route, ctx: Ctx): Promise<Reply> {
  try {
    // The await is needed: without it a rejected handler would slip past this catch.
    return await route.handler(ctx);
  } catch (error) {
    if (error instanceof HttpError) {
      return { status: error.status, json: error.body };
    }
    // Unexpected errors are logged here in full, while the client gets only a general message.
    console.error(error instanceof Error ? error.stack : String(error));
    return { status: 500, json: { error_description: 'Internal server error' } };
  }
}

/**
 * The first match wins, so a specific pattern must stand before a broader one with the same
 * method.
 */
function findRoute(routes: Route[], method: string, path: string) {
  for (const route of routes) {
    const params = route.method === method ? matchPattern(route.pattern, path) : null;
    if (params) {
      return { route, params };
    }
  }
  return null;
}

export function createDispatcher({ faults, timings, now, webRoot }: Options): Dispatcher {
  const hanging = new Set<ServerResponse>();
  const timers = new Set<NodeJS.Timeout>();
  let served: { routes: Route[]; origin: string } | null = null;

  // Clearing the timer leaves the promise pending for good, so after stop a waiting request never
  // goes on to its handler.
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
    if (!served) {
      write(res, { status: 503, json: { error_description: 'Starting' } }, cors);
      return;
    }
    const { routes, origin } = served;
    // req.url normally holds just path and query, so the origin supplies the base that URL needs.
    const url = new URL(req.url ?? '/', origin);
    // HEAD is answered as its GET would be; the HTTP layer leaves the body out, as any web server does.
    const found = findRoute(routes, method === 'HEAD' ? 'GET' : method, url.pathname);
    if (!found) {
      const page = webRoot ? webRootReply(webRoot, req, url.pathname) : null;
      // A path that matches under another method gives 405, an unknown path 404. A page from the
      // web root takes precedence over both.
      const known = routes.some((route) => matchPattern(route.pattern, url.pathname) !== null);
      const refusal = known
        ? { status: 405, json: { error_description: 'Method not allowed' } }
        : { status: 404, json: { error_description: 'Not found' } };
      write(res, page ?? refusal, cors);
      return;
    }
    const { route, params } = found;
    let rawBody: string;
    try {
      // The body is read before a fault is taken, so a request whose body fails does not use one
      // up.
      rawBody = await readBody(req);
    } catch (error) {
      write(
        res,
        error instanceof HttpError ? { status: error.status, json: error.body } : { status: 400 },
        cors,
      );
      return;
    }
    // Control routes skip faults and timings, so a test can still steer the server while faults
    // are set and does not distort its measurements.
    const isControl = route.name.startsWith('__');
    const fault = isControl ? null : faults.take(route.name);
    if (fault?.kind === 'hang') {
      hanging.add(res);
      // A client that gives up is dropped from the set, which then holds open responses only.
      res.on('close', () => hanging.delete(res));
      return;
    }
    if (fault?.delayMs) {
      await sleep(fault.delayMs);
    }
    // The clock starts after the injected delay, so ms covers the handler and the writing but not
    // the wait.
    const started = process.hrtime.bigint();
    const ctx: Ctx = { query: url.searchParams, params, headers: req.headers, rawBody };
    // A delay fault still runs the real handler; the other kinds that get this far replace its
    // answer.
    const reply = fault && fault.kind !== 'delay' ? faultReply(fault) : await run(route, ctx);
    write(res, reply, cors);
    if (!isControl) {
      // Nanoseconds are subtracted as bigints before the conversion, which keeps precision:
      // 2,500,000 ns becomes 2.5 ms.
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

  return {
    handle,
    serve: (routes, origin) => {
      served = { routes, origin };
    },
    sleep,
    stop: () => {
      for (const timer of timers) {
        clearTimeout(timer);
      }
      timers.clear();
      for (const res of hanging) {
        // Destroying a response triggers its close handler, which takes it out of the set.
        res.destroy();
      }
    },
  };
}

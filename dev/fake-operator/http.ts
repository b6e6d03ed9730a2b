/*
 * Defines what a route handler receives and returns, with helpers that read requests and build
 * answers. A handler gets a `Ctx` and either returns a `Reply` or throws an `HttpError` carrying
 * the status and body of the refusal. `matchPattern` turns a path into named parameters, which
 * `numericParam` reads from `ctx.params`. The body readers throw on unusable input, whereas
 * `bearerToken` and `readCookie` return null and leave the decision to the caller.
 */
import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';

export type Ctx = {
  query: URLSearchParams;
  params: Record<string, string>;
  headers: IncomingHttpHeaders;
  rawBody: string;
};

export type Reply = {
  status: number;
  json?: unknown;
  text?: string;
  bytes?: Buffer;
  contentType?: string;
  headers?: Record<string, string | string[]>;
};

export type Handler = (ctx: Ctx) => Reply | Promise<Reply>;

export type Route = { name: string; method: string; pattern: string; handler: Handler };

export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`HTTP ${status}`);
  }
}

/**
 * Wraps the payload in a `data` envelope; `bare` sends it as it is.
 */
export const ok = (data: unknown): Reply => ({ status: 200, json: { data } });
export const bare = (body: unknown, status = 200): Reply => ({ status, json: body });

/**
 * Builds the error without throwing it, so callers write `throw failure(...)` and TypeScript sees
 * that the branch ends there. The `error` code is left out of the body when none is given.
 */
export const failure = (status: number, description: string, error?: string): HttpError =>
  new HttpError(
    status,
    error ? { error, error_description: description } : { error_description: description },
  );

export const failureList = (status: number, messages: string[]): HttpError =>
  new HttpError(status, { errors: messages.map((message) => ({ message })) });

// The media type of the request body, without parameters such as the charset.
const mediaType = (ctx: Ctx): string =>
  (ctx.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();

/**
 * Checks media type, then presence, syntax and shape, so the refusal names the first problem. Null
 * and arrays are valid JSON but are refused, which lets callers read fields directly; the field
 * values remain unchecked.
 */
export function jsonBody(ctx: Ctx): Record<string, unknown> {
  if (mediaType(ctx) !== 'application/json') {
    throw failure(415, 'Request body must be sent as application/json');
  }
  if (ctx.rawBody.length === 0) {
    throw failure(400, 'Request body is required');
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(ctx.rawBody);
  } catch {
    throw failure(400, 'Request body is not valid JSON');
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw failure(400, 'Request body must be a JSON object');
  }
  return parsed as Record<string, unknown>;
}

// Fields of a URL-encoded form body.
export function formBody(ctx: Ctx): URLSearchParams {
  if (mediaType(ctx) !== 'application/x-www-form-urlencoded') {
    throw failure(415, 'Request body must be sent as application/x-www-form-urlencoded', 'invalid_request');
  }
  // An empty body gives an empty set of fields and no error, so callers must check for the fields
  // they need.
  return new URLSearchParams(ctx.rawBody);
}

// Public calls and the partner service never see the operator's credentials.
export function refuseAuthorization(ctx: Ctx): void {
  if (ctx.headers.authorization !== undefined) {
    throw failure(400, 'This endpoint takes no Authorization header', 'invalid_request');
  }
}

export function numericParam(ctx: Ctx, name: string): number {
  const text = ctx.params[name];
  // Digits only: `-1`, `1.5` or a name absent from the pattern all end as 404, as if the path did
  // not exist.
  if (!/^\d+$/.test(text)) {
    throw failure(404, 'Not found');
  }
  return Number(text);
}

// Segments must match one by one, so "/a/{id}/" and "/a/{id}" are different routes.
export function matchPattern(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const have = path.split('/');
  // "/a/7/" splits into four pieces and "/a/{id}" into three, so the trailing slash alone rules
  // out a match.
  if (want.length !== have.length) {
    return null;
  }
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    const part = want[i];
    if (part.startsWith('{') && part.endsWith('}')) {
      if (have[i].length === 0) {
        return null;
      }
      // Decoding comes after splitting, so an encoded slash stays inside its value and adds no
      // segment.
      params[part.slice(1, -1)] = decodeURIComponent(have[i]);
    } else if (part !== have[i]) {
      return null;
    }
  }
  return params;
}

/**
 * Anchored at both ends, so a longer host name that merely begins with `localhost` does not match.
 */
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])(:\d+)?$/;

export const isLoopbackOrigin = (origin: string | undefined): origin is string =>
  typeof origin === 'string' && LOOPBACK_ORIGIN.test(origin);

export function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  if (!isLoopbackOrigin(origin)) {
    return {};
  }
  const requested = req.headers['access-control-request-headers'];
  // The origin is echoed because browsers reject `*` for requests with credentials; `Vary` keeps
  // caches from reusing the answer for another origin.
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': typeof requested === 'string' ? requested : 'Authorization, Content-Type',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

export function bearerToken(ctx: Ctx): string | null {
  const header = ctx.headers.authorization;
  if (typeof header !== 'string') {
    return null;
  }
  const match = /^Bearer (\S+)$/.exec(header.trim());
  return match ? match[1] : null;
}

export function readCookie(ctx: Ctx, name: string): string | null {
  const header = ctx.headers.cookie;
  if (typeof header !== 'string') {
    return null;
  }
  for (const part of header.split(';')) {
    const [key, ...rest] = part.trim().split('=');
    if (key === name) {
      // A value may itself contain `=`: the cookie `a=b=c` yields `b=c` for `a`.
      return rest.join('=');
    }
  }
  return null;
}

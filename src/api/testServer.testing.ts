/*
 * Each request is read to its end, recorded, and then passed to the handler, whose answer is
 * written out or withheld. The requests array given to the caller is the live one, so it grows
 * while a test runs.
 */
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

// Test helper: a real HTTP server on 127.0.0.1 that records every request and answers by a handler.

export type RecordedRequest = {
  method: string;
  // Path and query exactly as they arrived.
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
};

/**
 * raw takes precedence over body and is sent as HTML text; without either, the answer is the JSON
 * text null. The status defaults to 200.
 */
export type Answer = { status?: number; body?: unknown; raw?: string; headers?: Record<string, string> };

// Returning null leaves the request hanging until the server closes.
export type Handler = (request: RecordedRequest) => Answer | null;

export type TestServer = {
  url: string;
  requests: RecordedRequest[];
  // Resolves when the server has received its n-th request (1-based).
  received: (count: number) => Promise<void>;
  close: () => Promise<void>;
};

export async function startTestServer(
  handler: Handler = () => ({ body: { data: null } }),
): Promise<TestServer> {
  const requests: RecordedRequest[] = [];
  const waiters: { count: number; resolve: () => void }[] = [];
  const hanging = new Set<ServerResponse>();

  const server = createServer((incoming, response) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const request: RecordedRequest = {
        method: incoming.method ?? '',
        url: incoming.url ?? '',
        headers: incoming.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(request);
      // Runs after the request is recorded, so a woken test can read it. Waiters stay in the list,
      // since resolving a promise again has no effect.
      waiters.filter((waiter) => requests.length >= waiter.count).forEach((waiter) => waiter.resolve());
      const answer = handler(request);
      if (!answer) {
        hanging.add(response);
        return;
      }
      const text = answer.raw ?? JSON.stringify(answer.body ?? null);
      response.writeHead(answer.status ?? 200, {
        'Content-Type': answer.raw === undefined ? 'application/json' : 'text/html',
        ...answer.headers,
      });
      response.end(text);
    });
  });

  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    received: (count) =>
      new Promise<void>((resolve) => {
        if (requests.length >= count) {
          resolve();
        } else {
          waiters.push({ count, resolve });
        }
      }),
    close: () =>
      new Promise<void>((resolve) => {
        // Open connections would keep close from finishing, so they are cut first. Closing a
        // second time also resolves, because the callback's error is ignored.
        hanging.forEach((response) => response.destroy());
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/*
 * Checks that one server answers both for a web build and for its API. The build is a temporary
 * folder with two small files, and each table row gives an address, an Accept header and the
 * expected status and body.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { SERVER_SUITE_TIMEOUT, startTestServer, type TestServer } from './testing';

jest.setTimeout(SERVER_SUITE_TIMEOUT);

let t: TestServer;

beforeAll(async () => {
  const root = mkdtempSync(path.join(tmpdir(), 'web-'));
  writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
  writeFileSync(path.join(root, 'bundle.js'), 'run()');
  t = await startTestServer({ webRoot: root });
});
afterAll(() => t.server.close());

describe('web build from the same origin', () => {
  it.each([
    ['a file of the build', '/bundle.js', 'application/json', 200, 'run()'],
    ['an app route', '/ProfileSelectScreen', 'text/html', 200, '<html>app</html>'],
    [
      'an unknown address asked for data',
      '/nothing/here',
      'application/json',
      404,
      '{"error_description":"Not found"}',
    ],
    ['an API endpoint', '/profile/users/self', 'text/html', 401, undefined],
    [
      'a path leaving the build',
      '/%2e%2e/%2e%2e/etc/passwd',
      'application/json',
      404,
      '{"error_description":"Not found"}',
    ],
  ])('answers %s', async (_, url, accept, status, body) => {
    // The identity transform stops axios from parsing JSON, so error bodies can be compared as
    // exact text.
    const answer = await t.api.get(url, { headers: { Accept: accept }, transformResponse: (raw) => raw });
    expect(answer.status).toBe(status);
    if (body !== undefined) {
      expect(answer.data).toBe(body);
    }
  });
});

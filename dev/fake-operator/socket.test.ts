/*
 * Tests the QR login connection with a real Socket.IO client. Before each test a server starts and
 * one client connects and waits, playing the device that wants to sign in. The tests then post a
 * refresh token to it, inject faults into a second connection, or cut the waiting one through the
 * server handle. Teardown disconnects the client before it closes the server.
 */
import { io, type Socket } from 'socket.io-client';
import { DEMO_ACCOUNTS } from './accounts';
import { SOCKET_PATH } from './server';
import {
  KNOWN_DEVICE,
  NEW_DEVICE,
  passwordGrant,
  startTestServer,
  tokenGrant,
  type TestServer,
  SERVER_SUITE_TIMEOUT,
} from './testing';

jest.setTimeout(SERVER_SUITE_TIMEOUT);

let t: TestServer;
let socket: Socket;

beforeEach(async () => {
  t = await startTestServer();
  // With reconnection off, a refused or cut connection shows up as one event and is not hidden by
  // a retry.
  socket = io(t.server.url, { path: SOCKET_PATH, transports: ['websocket'], reconnection: false });
  // The socket has no id before it is connected, and the tests need that id as the address for the
  // token.
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
});
afterEach(async () => {
  socket.disconnect();
  await t.server.close();
});

describe('QR hand-over', () => {
  it('delivers the posted refresh token to the waiting connection, which can sign in with it', async () => {
    const phone = await passwordGrant(
      t.api,
      DEMO_ACCOUNTS.family.login,
      DEMO_ACCOUNTS.family.password,
      KNOWN_DEVICE,
    );
    // The listener is attached before the post, so the event cannot slip by. Collecting the
    // arguments as a list lets the test check that the token is the only one.
    const received = new Promise<unknown[]>((resolve) =>
      socket.once('private', (...args: unknown[]) => resolve(args)),
    );
    const posted = await t.api.post('/ws/notify', { data: phone.refresh_token, id: socket.id });
    expect(posted.status).toBe(200);
    const args = await received;
    expect(args).toEqual([phone.refresh_token]);
    // The token was issued to the phone, yet it works with the device id of the receiving side.
    const grant = await tokenGrant(t.api, {
      grant_type: 'refresh_token',
      refresh_token: args[0] as string,
      device_uuid: NEW_DEVICE,
    });
    expect(grant.status).toBe(200);
  });

  // The table is built before any socket exists, so rows that mean the waiting connection leave
  // the id undefined and the test fills in the real one.
  it.each([
    ['an id nobody waits on', (token: string) => ({ data: token, id: 'not-a-socket' }), 404],
    ['a token the server never issued', () => ({ data: 'rt.forged', id: undefined }), 400],
    ['a body without the token', () => ({ id: undefined }), 400],
  ])('refuses %s', async (_, body, status) => {
    const phone = await passwordGrant(
      t.api,
      DEMO_ACCOUNTS.family.login,
      DEMO_ACCOUNTS.family.password,
      KNOWN_DEVICE,
    );
    let delivered = false;
    socket.on('private', () => {
      delivered = true;
    });
    const payload = body(phone.refresh_token) as { id?: string };
    // The fallback keeps the bogus id of the first row and gives the other rows a valid target, so
    // their 400 comes from the token.
    const answer = await t.api.post('/ws/notify', { ...payload, id: payload.id ?? socket.id });
    expect(answer.status).toBe(status);
    expect(answer.data.error_description).toEqual(expect.any(String));
    expect(delivered).toBe(false);
  });
});

describe('QR connection faults', () => {
  it.each([
    ['an error', { kind: 'error' as const }, 'connect_error'],
    ['a delay', { kind: 'delay' as const, delayMs: 5 }, 'connect'],
  ])('lets %s be injected into the connection', async (_, fault, event) => {
    // The connection from the setup is already established, so the single use of this fault falls
    // to the client opened next.
    t.server.faults.add({ operation: 'qrSocket', ...fault, times: 1 });
    const late = io(t.server.url, { path: SOCKET_PATH, transports: ['websocket'], reconnection: false });
    // The first event settles the promise, and later calls to resolve have no effect.
    const seen = await new Promise<string>((resolve) => {
      late.once('connect', () => resolve('connect'));
      late.once('connect_error', () => resolve('connect_error'));
    });
    late.disconnect();
    expect(seen).toBe(event);
  });
});

describe('QR connection controls', () => {
  it('lists the waiting connections and cuts them without a goodbye', async () => {
    expect(t.server.qrConnectionIds()).toEqual([socket.id]);
    // Registered before the cut, so that the event is not missed.
    const closed = new Promise<string>((resolve) => socket.once('disconnect', resolve));

    t.server.dropQrConnections();

    // Socket.IO reports this reason when the connection ends without a disconnect packet. A
    // regular server-side disconnect would read `io server disconnect`, after which a client does
    // not reconnect by itself.
    await expect(closed).resolves.toBe('transport close');
  });
});

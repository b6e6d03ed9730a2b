/*
 * Exercises openQrConnection over real sockets against one test server that the whole suite
 * shares, while Jest's fake clock controls the timers. A test opens a connection with mock
 * handlers, then waits by polling them: move the clock a millisecond, yield to the event loop,
 * look again. The id given to onConnect is what the test posts to the server to have a token
 * delivered. Teardown closes the connection under the fake clock first, then restores real timers
 * and resets the server.
 */
import { DEMO_ACCOUNTS } from '../../dev/fake-operator/accounts';
import {
  KNOWN_DEVICE,
  passwordGrant,
  startTestServer,
  type TestServer,
  SERVER_SUITE_TIMEOUT,
} from '../../dev/fake-operator/testing';
import { openQrConnection, type QrConnection } from './qrSocket';

jest.setTimeout(SERVER_SUITE_TIMEOUT);

let t: TestServer;
let connection: QrConnection | undefined;

const handlers = () => ({
  onConnect: jest.fn(),
  onDisconnect: jest.fn(),
  onError: jest.fn(),
  onToken: jest.fn(),
});

/**
 * Resolves after pending socket input has had a chance to be handled, which advancing a fake clock
 * alone does not do.
 */
const turn = () => new Promise((resolve) => setImmediate(resolve));

// Real sockets, fake clocks: the client's own retry timers only run when the test moves the clock.
async function until(check: () => boolean) {
  while (!check()) {
    jest.advanceTimersByTime(1);
    await turn();
  }
}

async function letRetriesRun() {
  jest.advanceTimersByTime(30000);
  for (let index = 0; index < 200; index += 1) {
    await turn();
  }
}

beforeAll(async () => {
  t = await startTestServer();
});
afterAll(async () => {
  await t.server.close();
});
beforeEach(() => {
  // These three stay real: with setImmediate faked, turn() would wait for a clock that nobody
  // moves while it is awaited.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(async () => {
  connection?.disconnect();
  // Lets the closing packets go out before the clocks change back.
  for (let index = 0; index < 50; index += 1) {
    jest.advanceTimersByTime(1);
    await turn();
  }
  jest.useRealTimers();
  t.server.reset();
});

describe('openQrConnection', () => {
  it('reports its id and hands over the token posted for that id', async () => {
    const phone = await passwordGrant(
      t.api,
      DEMO_ACCOUNTS.family.login,
      DEMO_ACCOUNTS.family.password,
      KNOWN_DEVICE,
    );
    const events = handlers();
    connection = openQrConnection(t.server.url, events);
    await until(() => events.onConnect.mock.calls.length > 0);
    const [id] = events.onConnect.mock.calls[0] as [string];

    await t.api.post('/ws/notify', { data: phone.refresh_token, id });
    await until(() => events.onToken.mock.calls.length > 0);
    expect(events.onToken).toHaveBeenCalledWith(phone.refresh_token);
    expect(events.onError).not.toHaveBeenCalled();
  });

  it('gives up at the first refused attempt', async () => {
    t.server.faults.add({ operation: 'qrSocket', kind: 'error' });
    const events = handlers();
    connection = openQrConnection(t.server.url, events);
    await until(() => events.onError.mock.calls.length > 0);
    // Gives a retry time to be made and refused; without it the count of one could pass merely
    // because no second attempt was due yet.
    await letRetriesRun();
    expect(events.onError).toHaveBeenCalledTimes(1);
    expect(events.onConnect).not.toHaveBeenCalled();
  });

  it('leaves nobody waiting on its id once disconnected', async () => {
    const phone = await passwordGrant(
      t.api,
      DEMO_ACCOUNTS.family.login,
      DEMO_ACCOUNTS.family.password,
      KNOWN_DEVICE,
    );
    const events = handlers();
    connection = openQrConnection(t.server.url, events);
    await until(() => events.onConnect.mock.calls.length > 0);
    const [id] = events.onConnect.mock.calls[0] as [string];
    connection.disconnect();
    expect(events.onDisconnect).toHaveBeenCalledTimes(1);

    let status = 0;
    // The server learns of the closing a little later, so early posts may still find the id; the
    // loop ends once it answers 404.
    while (status !== 404) {
      jest.advanceTimersByTime(1);
      status = (await t.api.post('/ws/notify', { data: phone.refresh_token, id })).status;
    }
    expect(events.onToken).not.toHaveBeenCalled();
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';

import { startFakeOperator, type FakeOperator } from '../../../dev/fake-operator/server';
import { CONSTANTS } from '../../config/constants';

// A registered phone of the demo accounts, so the sign-in takes the plain path.
export const DEMO_PHONE = '5b0c8a52-9d55-4c1e-8f7a-2f6a3c1d9e01';
export const NEW_DEVICE = '9d8c7b6a-5f4e-4d3c-8b2a-1f0e9d8c7b6a';

// One fake operator per test file; before each test fresh server state, empty storage, this device registered,
// and `render` draws the tree under test. Request time limits run on fake timers; the network stays real.
export function setUpLoginServer(render: () => void): () => FakeOperator {
  let server: FakeOperator;

  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

  beforeAll(async () => {
    server = await startFakeOperator({ port: 0 });
    CONSTANTS.API_URL = server.url;
  });

  afterAll(() => server.close());

  beforeEach(async () => {
    server.reset();
    jest.clearAllMocks();
    jest.requireMock('expo-secure-store').__store.clear();
    await AsyncStorage.clear();
    CONSTANTS.DEVICE_UUID = DEMO_PHONE;
    render();
  });

  return () => server;
}

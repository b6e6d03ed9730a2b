/*
 * Checks how the web build sets up NetInfo: which address it asks, which answers count as
 * reachable, and that one fetch follows the setup.
 */
import NetInfo from '@react-native-community/netinfo';

import { configureNetworkReachability } from './networkReachability.web';

type Configuration = Parameters<typeof NetInfo.configure>[0];

/**
 * Replaces `configure` with a stub and reads the options from its first recorded call.
 */
function configured(apiUrl: string): Configuration {
  const configure = jest.spyOn(NetInfo, 'configure').mockImplementation(() => undefined);
  configureNetworkReachability(apiUrl);
  return configure.mock.calls[0][0];
}

it('asks the given address with a request that downloads nothing', () => {
  const configuration = configured('http://10.0.0.7:4010');
  expect(configuration.reachabilityUrl).toBe('http://10.0.0.7:4010/static/translations/en.json');
  expect(configuration.reachabilityMethod).toBe('HEAD');
});

// A 404 or 405 still comes from the server, so it counts; 500 and above does not.
it.each([
  [200, true],
  [404, true],
  [405, true],
  [502, false],
  [503, false],
])('counts an answer %i as reachable: %s', async (status, reachable) => {
  const { reachabilityTest } = configured('http://10.0.0.7:4010');
  await expect(reachabilityTest!({ status } as Response)).resolves.toBe(reachable);
});

it('asks for the state once the check is set up, so the listeners of the start share one check', () => {
  const configure = jest.spyOn(NetInfo, 'configure').mockImplementation(() => undefined);
  const fetch = jest.mocked(NetInfo.fetch);
  // The tests above also trigger a fetch, which would spoil the count.
  fetch.mockClear();
  configureNetworkReachability('http://10.0.0.7:4010');
  expect(fetch).toHaveBeenCalledTimes(1);
  // Jest numbers calls across all mocks, so the smaller number is the earlier call.
  expect(configure.mock.invocationCallOrder[0]).toBeLessThan(fetch.mock.invocationCallOrder[0]);
});

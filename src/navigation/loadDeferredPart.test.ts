/*
 * Checks that the loader shares one fetch, keeps a loaded part and forgets a failed fetch. The
 * dynamic import is mocked to succeed by default, and a test that needs a failure queues one in
 * front.
 */
import type { DeferredPart } from './deferredPart';
import { importDeferredPart } from './importDeferredPart';

jest.mock('./importDeferredPart', () => ({ importDeferredPart: jest.fn() }));

type Loader = typeof import('./loadDeferredPart');

const part = { DrawerNavigator: () => 'drawer' } as unknown as DeferredPart;
const mockedImport = jest.mocked(importDeferredPart);

// Each test starts from a page where the chunk has never been asked for.
function freshLoader(): Loader {
  let loader!: Loader;
  // The loader keeps its state in module variables, so requiring it in an isolated registry gives
  // each test its own empty copy.
  jest.isolateModules(() => {
    loader = require('./loadDeferredPart');
  });
  return loader;
}

beforeEach(() => {
  mockedImport.mockReset();
  mockedImport.mockResolvedValue({ deferredPart: part } as Awaited<ReturnType<typeof importDeferredPart>>);
});

it('fetches the chunk once for every caller and keeps it for those that come later', async () => {
  const loader = freshLoader();
  expect(loader.getLoadedDeferredPart()).toBeUndefined();

  // Both calls start before the import settles, so the second has to join the first one's promise.
  const [first, second] = await Promise.all([loader.loadDeferredPart(), loader.loadDeferredPart()]);
  expect(first).toBe(part);
  expect(second).toBe(part);
  expect(loader.getLoadedDeferredPart()).toBe(part);
  await expect(loader.loadDeferredPart()).resolves.toBe(part);
  expect(mockedImport).toHaveBeenCalledTimes(1);
});

it('reports a failed fetch, keeps nothing and fetches anew on the next call', async () => {
  // Only the first import fails; the next falls back to the default success, which gives the two
  // calls counted at the end.
  mockedImport.mockRejectedValueOnce(new Error('chunk not reachable'));
  const loader = freshLoader();

  await expect(loader.loadDeferredPart()).rejects.toThrow('chunk not reachable');
  expect(loader.getLoadedDeferredPart()).toBeUndefined();

  await expect(loader.loadDeferredPart()).resolves.toBe(part);
  expect(loader.getLoadedDeferredPart()).toBe(part);
  expect(mockedImport).toHaveBeenCalledTimes(2);
});

/*
 * Checks the devices store against mocked API calls, mostly starting from a list loaded through
 * the store itself. Deferred answers let a case stop between request and response, which is how
 * the order of deletion and list loading is tested. The remaining cases cover edits and the two
 * ways failures reach the caller.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deleteDevice, editDevice, getDevices, type Device } from '../api';
import * as api from '../api';
import { DevicesContextProvider, useDevicesContext } from './DevicesContext';
import { deferred, ok, refused, resetApiMocks } from './storeTestUtils.testing';

jest.mock('../api', () => ({
  getDevices: jest.fn(),
  createDevice: jest.fn(),
  editDevice: jest.fn(),
  deleteDevice: jest.fn(),
}));

/**
 * Builds a fresh but equal device for the same arguments, so expectations can compare by content
 * without sharing objects with the store.
 */
const device = (id: number, rtmToken: string | null = null): Device => ({
  id,
  uuid: `uuid-${id}`,
  name: `Phone ${id}`,
  model: 'm',
  type: 'phone',
  version: '1.0',
  rtmToken,
  lastOnline: '2028-03-07T14:05:09',
});

beforeEach(() => resetApiMocks(api));

/**
 * Goes through the store's own fetch to fill the state. The answer stays in force for later calls
 * until a case sets another.
 */
async function loaded(list: Device[]) {
  jest.mocked(getDevices).mockResolvedValue(ok(list) as never);
  const rendered = renderHook(useDevicesContext, { wrapper: DevicesContextProvider });
  await act(async () => {
    await rendered.result.current.onGetDevices();
  });
  return rendered;
}

describe('DevicesContext', () => {
  it('an edit replaces the entry with the same id and keeps the order', async () => {
    const { result } = await loaded([device(1), device(2), device(3)]);
    jest.mocked(editDevice).mockResolvedValue(ok(device(2, 'push')) as never);
    // The edit call names the key deviceId while the device itself carries id, so the id is taken
    // out and passed under the other name.
    const { id, ...fields } = device(2, 'push');
    await act(async () => {
      await result.current.onEditDevice({ ...fields, deviceId: id });
    });
    expect(result.current.devices).toEqual([device(1), device(2, 'push'), device(3)]);
  });

  it('removes a device only once the server has confirmed', async () => {
    const { result } = await loaded([device(1), device(2)]);
    const confirmation = deferred();
    jest.mocked(deleteDevice).mockReturnValue(confirmation.promise as never);
    let deleting: Promise<void> = Promise.resolve();
    // The act is synchronous and the promise is kept aside: the delete has been sent but not
    // answered, so both devices must still be there.
    act(() => {
      deleting = result.current.onDeleteDevice({ deviceId: 2 });
    });
    expect(result.current.devices).toHaveLength(2);
    await act(async () => {
      confirmation.resolve(ok(null));
      await deleting;
    });
    expect(result.current.devices).toEqual([device(1)]);
  });

  it('a list asked for before a deletion does not bring the deleted device back', async () => {
    const { result } = await loaded([device(1), device(2)]);
    // Order matters here: the list is requested first, the deletion completes second, and only
    // then does the old list arrive, still naming device 2.
    const staleList = deferred();
    jest.mocked(getDevices).mockReturnValue(staleList.promise as never);
    jest.mocked(deleteDevice).mockResolvedValue(ok(null) as never);
    let refreshing: Promise<Device[]> = Promise.resolve([]);
    act(() => {
      refreshing = result.current.onGetDevices();
    });
    await act(async () => {
      await result.current.onDeleteDevice({ deviceId: 2 });
    });
    await act(async () => {
      staleList.resolve(ok([device(1), device(2)]));
      await refreshing;
    });
    expect(result.current.devices).toEqual([device(1)]);
  });

  it('a refused delete leaves every device and hands on the failure', async () => {
    const { result } = await loaded([device(1), device(2)]);
    const failure = refused({ error_description: 'nope' });
    jest.mocked(deleteDevice).mockRejectedValue(failure);
    // Compares by identity: the very error object from the API call must come through, not a
    // wrapped one with a new message.
    await act(() => expect(result.current.onDeleteDevice({ deviceId: 2 })).rejects.toBe(failure));
    expect(result.current.devices).toEqual([device(1), device(2)]);
  });

  it('a failed list load reads the server description, not the error list', async () => {
    // The answer holds only an error list and no description, so the load falls back to its own
    // text instead of showing 'listed'.
    jest.mocked(getDevices).mockRejectedValue(refused({ errors: [{ message: 'listed' }] }));
    const { result } = renderHook(useDevicesContext, { wrapper: DevicesContextProvider });
    await act(() => expect(result.current.onGetDevices()).rejects.toThrow('Failed to fetch devices data'));
  });
});

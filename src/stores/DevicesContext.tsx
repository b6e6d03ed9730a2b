/*
 * Holds the account's devices and keeps the list in step with the server as devices are loaded,
 * created, edited and deleted. Each change awaits the server first and then updates the state, so
 * a failure leaves the list as it was. The ids of confirmed deletions are remembered beside the
 * list and filter every later load until an account reset clears both.
 */
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import { createDevice, deleteDevice, editDevice, getDevices, type Device } from '../api';
import { captureAccount, useAccountReset } from './accountReset';
import { readPayload, requestPayload } from './storeError';

export type NewDevice = Parameters<typeof createDevice>[0];
export type DeviceChange = Parameters<typeof editDevice>[0];
export type DeviceRemoval = { deviceId: number };

export type DevicesContextValue = {
  devices: Device[];
  onGetDevices: () => Promise<Device[]>;
  onCreateDevice: (device: NewDevice) => Promise<Device | Record<string, never>>;
  onEditDevice: (change: DeviceChange) => Promise<Device | Record<string, never>>;
  onDeleteDevice: (removal: DeviceRemoval) => Promise<void>;
};

/**
 * Defaults for use without a provider: they resolve at once, with empty results, and call no API.
 */
const DevicesContext = createContext<DevicesContextValue>({
  devices: [],
  onGetDevices: async () => [],
  onCreateDevice: async () => ({}),
  onEditDevice: async () => ({}),
  onDeleteDevice: async () => undefined,
});

export function DevicesContextProvider({ children }: { children: ReactNode }) {
  const [devices, setDevices] = useState<Device[]>([]);
  // A list asked for before a deletion may answer after it: the deleted device must not come back with it.
  const deletedIds = useRef(new Set<Device['id']>());

  const onGetDevices = useCallback(async () => {
    const isSameAccount = captureAccount();
    const payload = await requestPayload(() => getDevices(), 'error.fetchDevices', 'description', 'list');
    // Filtered after the await, so deletions confirmed while the request was under way count too.
    // With 2 deleted meanwhile, an answer of 1 and 2 becomes 1, for the state and the caller
    // alike.
    const list = payload.filter((device) => !deletedIds.current.has(device.id));
    if (isSameAccount()) {
      setDevices(list);
    }
    return list;
  }, []);

  // Creates, edits and deletes hand their callers the failure exactly as the API client produced it.
  const onCreateDevice = useCallback(async (device: NewDevice) => {
    const isSameAccount = captureAccount();
    const created = readPayload(await createDevice(device), 'record');
    if (isSameAccount()) {
      // The updater form works on the latest list; reading the devices variable here would see the
      // first render's empty list, since the callback is never rebuilt.
      setDevices((list) => [...list, created]);
    }
    return created;
  }, []);

  const onEditDevice = useCallback(async (change: DeviceChange) => {
    const isSameAccount = captureAccount();
    const edited = readPayload(await editDevice(change), 'record');
    if (isSameAccount()) {
      // Matches on the id in the server's answer, not on the one requested. The entry keeps its
      // position, and an answer that matches no entry leaves the contents unchanged.
      setDevices((list) => list.map((device) => (device.id === edited.id ? edited : device)));
    }
    return edited;
  }, []);

  const onDeleteDevice = useCallback(async ({ deviceId }: DeviceRemoval) => {
    const isSameAccount = captureAccount();
    // A rejection leaves the function here, before the id is remembered, so a device whose
    // deletion failed stays in this list and in later loads.
    await deleteDevice({ deviceId });
    if (isSameAccount()) {
      // Kept in a ref because the loading callback must see it at once, and changing it needs no
      // redraw of its own.
      deletedIds.current.add(deviceId);
      setDevices((list) => list.filter((device) => device.id !== deviceId));
    }
  }, []);

  const reset = useCallback(() => {
    // The remembered ids belong to the account that is leaving, so they go together with its list.
    deletedIds.current.clear();
    setDevices([]);
  }, []);
  useAccountReset(reset);

  const value = useMemo(
    () => ({ devices, onGetDevices, onCreateDevice, onEditDevice, onDeleteDevice }),
    [devices, onGetDevices, onCreateDevice, onEditDevice, onDeleteDevice],
  );
  return <DevicesContext.Provider value={value}>{children}</DevicesContext.Provider>;
}

export function useDevicesContext(): DevicesContextValue {
  return useContext(DevicesContext);
}

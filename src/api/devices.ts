/*
 * Lists, adds, changes and removes the devices of the signed-in account. The calls go through
 * sendAuth, which attaches the access token, and the three that write also pass an abort signal. A
 * device id travels in the path and stays out of the body.
 */
import { apiUrl, newAbortSignal, sendAuth } from './transport';
import type {
  CreateDevicePayload,
  DeleteDevicePayload,
  Device,
  EditDeviceBody,
  EditDevicePayload,
  Envelope,
} from './types';

// No abort signal: the client's own limit applies.
export const getDevices = () =>
  sendAuth<Envelope<Device[]>>({ method: 'GET', url: apiUrl('/profile/devices') });

/**
 * Fields are picked by name, so other properties of the payload aren't sent.
 */
export const createDevice = ({ model, name, rtmToken, type, uuid, version }: CreateDevicePayload) =>
  sendAuth<Envelope<Device>>({
    method: 'POST',
    url: apiUrl('/profile/devices'),
    data: { model, name, rtmToken, type, uuid, version },
    signal: newAbortSignal(),
  });

// Unlike the delete path, the edit path has no trailing slash.
export const editDevice = ({
  deviceId,
  lastOnline,
  model,
  name,
  rtmToken,
  type,
  uuid,
  version,
}: EditDevicePayload) =>
  sendAuth<Envelope<Device>>({
    method: 'PUT',
    url: apiUrl(`/profile/devices/${deviceId}`),
    data: { lastOnline, model, name, rtmToken, type, uuid, version } satisfies EditDeviceBody,
    signal: newAbortSignal(),
  });

/**
 * The id addresses the device, so the request needs no body.
 */
export const deleteDevice = ({ deviceId }: DeleteDevicePayload) =>
  sendAuth<Envelope<unknown>>({
    method: 'DELETE',
    url: apiUrl(`/profile/devices/${deviceId}/`),
    signal: newAbortSignal(),
  });

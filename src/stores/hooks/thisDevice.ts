import * as Device from 'expo-device';

import type { Device as DeviceRecord, DeviceFields } from '../../api';
import { CONSTANTS } from '../../config/constants';
import { GetFCMToken, requestIOSUserPermission } from '../../utils/storage';

// The permission prompt is left open on purpose: the token does not depend on the user's answer.
export async function getThisDevicePushToken(): Promise<string | null> {
  if (CONSTANTS.IS_IOS) {
    void requestIOSUserPermission();
  }
  return GetFCMToken();
}

export function getThisDeviceFields(rtmToken: string | null): DeviceFields {
  return {
    model: Device.modelId ?? Device.modelName ?? '',
    name: Device.deviceName ?? '',
    rtmToken,
    type: Device.DeviceType[Device.deviceType ?? Device.DeviceType.UNKNOWN],
    uuid: CONSTANTS.DEVICE_UUID,
    version: CONSTANTS.APP_VERSION,
  };
}

// Only an explicit null means the server has no push token for this device.
export function findThisDeviceWithoutPushToken(devices: DeviceRecord[]): DeviceRecord | undefined {
  return devices.find((device) => device.uuid === CONSTANTS.DEVICE_UUID && device.rtmToken === null);
}

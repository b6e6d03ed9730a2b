import { check, request, type Permission } from 'react-native-permissions';

export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

// Permission names are the platform's own texts (CONSTANTS.CAMERA_PERMISSION and friends).
export function checkPermission(permission: string): Promise<PermissionStatus> {
  return check(permission as Permission);
}

export function requestPermission(permission: string): Promise<PermissionStatus> {
  return request(permission as Permission);
}

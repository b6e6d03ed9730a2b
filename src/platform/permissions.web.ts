export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

// A browser page has no camera or photo-library permission of the app to grant.
export async function checkPermission(_permission: string): Promise<PermissionStatus> {
  return 'unavailable';
}

export async function requestPermission(_permission: string): Promise<PermissionStatus> {
  return 'unavailable';
}

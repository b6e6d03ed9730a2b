/*
 * Wraps Firebase messaging for the push token and the permission request.
 */
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  requestPermission,
} from '@react-native-firebase/messaging';

export async function getPushToken(): Promise<string | null> {
  const token = await getToken(getMessaging());
  // An empty token becomes null, so callers test for one case.
  return token || null;
}

export async function requestPushPermission(): Promise<boolean> {
  const status = await requestPermission(getMessaging());
  // Provisional permission counts as granted.
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}

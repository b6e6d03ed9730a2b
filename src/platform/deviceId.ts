import * as Application from 'expo-application';
import { Platform } from 'react-native';

// The installation-unique id the server knows this device by.
export async function getInstallationId(): Promise<string> {
  if (Platform.OS === 'android') {
    return Application.getAndroidId();
  }
  return (await Application.getIosIdForVendorAsync()) ?? '';
}

import {
  AuthenticationType,
  authenticateAsync,
  hasHardwareAsync,
  isEnrolledAsync,
  supportedAuthenticationTypesAsync,
} from 'expo-local-authentication';
import { Platform } from 'react-native';

import { BiometricsTypes, type BiometricsType } from '../config/enums';

// Android reports every sensor kind alike to the app; its prompt offers whatever the user enrolled, so all count as Touch.
// iOS reports the device's biometry kind whether or not the user allowed Face ID for the app.
// The kinds say which sensors exist, not whether the user enrolled anything: a prompt on a sensor without a
// finger or face stored can only fail.
export async function getBiometricSensorType(): Promise<BiometricsType | null> {
  const [hasHardware, isEnrolled] = await Promise.all([hasHardwareAsync(), isEnrolledAsync()]);
  if (!hasHardware || !isEnrolled) {
    return null;
  }
  const types = await supportedAuthenticationTypesAsync();
  if (Platform.OS === 'android') {
    return types.length > 0 ? BiometricsTypes.Touch : null;
  }
  if (types.includes(AuthenticationType.FACIAL_RECOGNITION)) {
    return BiometricsTypes.Face;
  }
  if (types.includes(AuthenticationType.FINGERPRINT)) {
    return BiometricsTypes.Touch;
  }
  return null;
}

// Biometrics only: the device passcode must not stand in for a profile PIN.
export async function authenticateWithBiometrics(message: string): Promise<boolean> {
  const result = await authenticateAsync({
    promptMessage: message,
    cancelLabel: 'Cancel',
    disableDeviceFallback: true,
    fallbackLabel: '',
  });
  return result.success;
}

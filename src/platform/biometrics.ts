import {
  AuthenticationType,
  authenticateAsync,
  supportedAuthenticationTypesAsync,
} from 'expo-local-authentication';
import { Platform } from 'react-native';

import { BiometricsTypes, type BiometricsType } from '../config/enums';

// Android reports every sensor kind alike to the app; its prompt offers whatever the user enrolled, so all count as Touch.
// iOS reports the device's biometry kind whether or not the user allowed Face ID for the app.
export async function getBiometricSensorType(): Promise<BiometricsType | null> {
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

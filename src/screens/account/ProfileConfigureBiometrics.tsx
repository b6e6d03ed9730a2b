/*
 * Draws the biometric unlock switch of the profile configuration and guards turning it on. The
 * switch shows the value held in the shared configuration context, so it stays off until a
 * successful reading runs the enable callback. The change is only kept in that context here;
 * storing it belongs to the save.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SwitchWithLabel } from '../../components/SwitchWithLabel';
import { Text } from '../../components/Text';
import { CONSTANTS } from '../../config/constants';
import { BiometricsTypes } from '../../config/enums';
import { requestPermission } from '../../platform/permissions';
import { promptBiometrics } from '../../utils/prompts';
import { showSettingsToast } from '../../utils/toast';
import { getBiometricsDataSwitchLabel } from './ProfileConfigureConfiguration';
import { useProfileConfigureContext } from './ProfileConfigureContext';

const FACE_ID_PERMISSION = 'ios.permission.FACE_ID';

/**
 * Any answer other than granted counts as a refusal, and so does a failed request. The caller then
 * shows the settings toast and does not end in an unhandled rejection.
 */
async function getIsFaceIdGranted(): Promise<boolean> {
  try {
    return (await requestPermission(FACE_ID_PERMISSION)) === 'granted';
  } catch {
    return false;
  }
}

// Turning it on needs a successful biometric reading; turning it off needs nothing.
export function EditBiometrics() {
  const { t } = useTranslation();
  const { biometricsType, pin, isBiometricsEnabled, setIsBiometricsEnabled } = useProfileConfigureContext();

  const onToggle = useCallback(async () => {
    if (isBiometricsEnabled) {
      setIsBiometricsEnabled(false);
      return;
    }
    const enable = () => setIsBiometricsEnabled(true);
    // Only face recognition asks for this permission first. With any other sensor the check stops
    // at its first half and the reading starts directly.
    if (biometricsType === BiometricsTypes.Face && !(await getIsFaceIdGranted())) {
      showSettingsToast(t('permissions.faceId'));
      return;
    }
    await promptBiometrics(enable);
  }, [biometricsType, isBiometricsEnabled, setIsBiometricsEnabled, t]);

  const onPress = useCallback(() => void onToggle(), [onToggle]);

  // Biometric unlock submits the profile's PIN, so without one there is nothing to offer. Past
  // this line a PIN exists, which is why the label below is asked for with true.
  if (!biometricsType || !pin) {
    return null;
  }
  return (
    <View style={styles.section}>
      <Text fontSize={20} style={styles.heading}>
        {t('profileConfigureScreen.biometricEditLabel')}
      </Text>
      <SwitchWithLabel
        label={getBiometricsDataSwitchLabel(biometricsType, true)}
        value={isBiometricsEnabled}
        onValueChange={onPress}
        onContainerPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: CONSTANTS.DEFAULT_SPACING, marginTop: CONSTANTS.DEFAULT_SPACING },
  heading: { marginBottom: CONSTANTS.DEFAULT_SPACING },
});

/*
 * Offers biometric unlock as the last step for an adult with a PIN, and creates the profile
 * whichever button is pressed, provided the chosen path succeeds. The use button leads through the
 * Face ID permission, where that applies, and the biometric prompt to the creation; the cancel
 * button goes to it directly. Both paths share one function and differ only in the flag it
 * receives.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { Pressable } from '../../components/Pressable';
import { ScreenView } from '../../components/ScreenView';
import { Text } from '../../components/Text';
import { CONSTANTS } from '../../config/constants';
import { BiometricsTypes } from '../../config/enums';
import { IMAGES } from '../../config/images';
import type { MainStackScreenProps } from '../../navigation/types';
import { requestPermission } from '../../platform/permissions';
import { useCreateProfile } from '../../stores/hooks/useCreateProfile';
import { promptBiometrics } from '../../utils/prompts';
import { showSettingsToast } from '../../utils/toast';
import { getCreationLoaderProps } from './profileCreationSteps';

const FACE_ID_PERMISSION = 'ios.permission.FACE_ID';

/**
 * Only 'granted' counts as a yes. A request that fails is turned into false, so the press ends in
 * the settings toast instead of an unhandled rejection.
 */
const getIsFaceIdGranted = () =>
  requestPermission(FACE_ID_PERMISSION).then(
    (status) => status === 'granted',
    () => false,
  );

/**
 * Translation keys and picture for each sensor kind. The screen looks its entry up without a
 * fallback, so a new kind needs an entry here before it can be passed in the params.
 */
const TEXTS = {
  [BiometricsTypes.Face]: {
    title: 'biometricsScreen.faceIdTitle',
    button: 'biometricsScreen.faceIdButton',
    image: IMAGES.FACE_ID,
  },
  [BiometricsTypes.Touch]: {
    title: 'biometricsScreen.touchIdTitle',
    button: 'biometricsScreen.touchIdButton',
    image: IMAGES.TOUCH_ID,
  },
} as const;

export function ProfileCreationBiometricsScreen({
  route,
}: MainStackScreenProps<'ProfileCreationBiometricsScreen'>) {
  const { t } = useTranslation();
  const { isLoading, onCreateProfile } = useCreateProfile();
  const { name, type, avatar, avatarBase64, pin, biometricsType } = route.params;
  const texts = TEXTS[biometricsType];

  // Resends the answers gathered by the earlier steps. The isPinEnabled param is left out, since
  // the PIN itself now carries that choice.
  const create = useCallback(
    (isBiometricsEnabled: boolean) =>
      onCreateProfile({ name, type, avatar, avatarBase64, pin, isBiometricsEnabled }),
    [name, type, avatar, avatarBase64, pin, onCreateProfile],
  );

  const onUsePress = useCallback(async () => {
    // The type is tested first, so Touch never triggers a permission request.
    if (biometricsType === BiometricsTypes.Face && !(await getIsFaceIdGranted())) {
      showSettingsToast(t('permissions.faceId'));
      return;
    }
    // The creation is passed as a callback and runs only after a good reading; a failed or
    // impossible prompt leaves the user here, free to press again.
    await promptBiometrics(() => create(true));
  }, [biometricsType, create, t]);

  // Declining still makes the profile, only without biometric unlock: going back would lead here again.
  const onCancelPress = useCallback(() => void create(false), [create]);

  return (
    <ScreenView style={styles.content} loaderProps={getCreationLoaderProps(isLoading)}>
      <View style={styles.top}>
        <Text fontSize={20} fontWeight="600" style={styles.title}>
          {t(texts.title)}
        </Text>
        <Image testID="biometrics-image" source={texts.image} resizeMode="contain" style={styles.image} />
      </View>
      <Pressable testID="biometrics-use" disabled={isLoading} onPress={() => void onUsePress()}>
        {t(texts.button)}
      </Pressable>
      <Pressable
        testID="biometrics-cancel"
        variant="secondary"
        disabled={isLoading}
        style={styles.cancel}
        onPress={onCancelPress}
      >
        {t('general.cancel')}
      </Pressable>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: CONSTANTS.DEFAULT_SPACING,
    paddingBottom: CONSTANTS.VERTICAL_SCREEN_SPACING,
  },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', marginBottom: CONSTANTS.DEFAULT_SPACING * 2 },
  image: { width: 120, height: 120 },
  cancel: { marginTop: CONSTANTS.DEFAULT_SPACING },
});

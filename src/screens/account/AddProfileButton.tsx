/*
 * Draws the row that starts the creation of a profile and decides on each press whether PINs must
 * be confirmed first. With no needed PINs it goes straight to the type selection. Otherwise it
 * opens the PIN route its parent chose, handing over the PINs and a callback that leads to the
 * same type selection.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Avatar } from '../../components/Avatar';
import { Pressable } from '../../components/Pressable';
import { Text } from '../../components/Text';
import { CONSTANTS } from '../../config/constants';
import { IMAGES } from '../../config/images';
import { Routes } from '../../config/routes';
import type { MainStackParamList } from '../../navigation/types';
import { useProfilesContext } from '../../stores/ProfilesContext';
import { getNeededPins } from '../../utils/profiles';
import type { PinConfirmRoute } from './profileSelectRoutes';
import { PROFILE_AVATAR_SIZE } from './ProfileRowAvatar';
import { replaceTopScreen } from './replaceTopScreen';

export function AddProfileButton({ pinConfirmScreen }: { pinConfirmScreen: PinConfirmRoute }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { profiles } = useProfilesContext();

  const onPress = useCallback(() => {
    // Worked out on the press from the latest rendered profiles; leaving profiles out of the
    // dependencies would decide by an outdated list.
    const neededPins = getNeededPins(profiles);
    if (!neededPins.length) {
      navigation.navigate(Routes.ProfileCreationTypeSelectScreen);
      return;
    }
    navigation.navigate(pinConfirmScreen, {
      neededPins,
      text: t('profileSelectScreen.createProfilePinConfirmTitle'),
      // By now the PIN screen is on top, so this uses replaceTopScreen where the branch above
      // navigates. A function in route params cannot be serialised, so this route cannot be
      // rebuilt from saved navigation state.
      onPinSubmit: () => replaceTopScreen(navigation, Routes.ProfileCreationTypeSelectScreen),
    });
  }, [navigation, pinConfirmScreen, profiles, t]);

  return (
    <Pressable testID="profile-add" isStyless style={styles.row} onPress={onPress}>
      {/* Drawn as the profiles' avatars are, so the circle has their size, ring and left edge. */}
      <Avatar source={IMAGES.ADD} size={PROFILE_AVATAR_SIZE} />
      <Text fontSize={16} fontWeight="500" style={styles.label}>
        {t('profileSelectScreen.addButton')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: CONSTANTS.DEFAULT_SPACING,
    paddingVertical: CONSTANTS.DEFAULT_SPACING / 2,
  },
  label: { marginLeft: CONSTANTS.DEFAULT_SPACING },
});

import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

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
    const neededPins = getNeededPins(profiles);
    if (!neededPins.length) {
      navigation.navigate(Routes.ProfileCreationTypeSelectScreen);
      return;
    }
    navigation.navigate(pinConfirmScreen, {
      neededPins,
      text: t('profileSelectScreen.createProfilePinConfirmTitle'),
      onPinSubmit: () => replaceTopScreen(navigation, Routes.ProfileCreationTypeSelectScreen),
    });
  }, [navigation, pinConfirmScreen, profiles, t]);

  return (
    <Pressable testID="profile-add" isStyless style={styles.row} onPress={onPress}>
      <View style={styles.box}>
        <Image source={IMAGES.ADD} resizeMode="contain" />
      </View>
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
  box: {
    width: PROFILE_AVATAR_SIZE,
    height: PROFILE_AVATAR_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginLeft: CONSTANTS.DEFAULT_SPACING },
});

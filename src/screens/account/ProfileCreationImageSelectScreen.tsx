import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { Pressable } from '../../components/Pressable';
import { ScreenView } from '../../components/ScreenView';
import { Text } from '../../components/Text';
import { Colors } from '../../config/colors';
import { CONSTANTS } from '../../config/constants';
import { AvatarTypes } from '../../config/enums';
import { IMAGES } from '../../config/images';
import { Routes } from '../../config/routes';
import { SVGS } from '../../config/svgs';
import type { MainStackScreenProps } from '../../navigation/types';
import type { PickedImage } from '../../platform/imagePicker';
import { promptPhotoLibrary, promptTakePhoto } from '../../utils/prompts';
import { getCreationLoaderProps, usePictureChoice } from './profileCreationSteps';

// Shown as it stands in every interface language.
const TITLE = 'Assign a profile photo';

export function ProfileCreationImageSelectScreen({
  navigation,
  route,
}: MainStackScreenProps<'ProfileCreationImageSelectScreen'>) {
  const { t } = useTranslation();
  const { isLoading, onPictureChosen } = usePictureChoice(route.params);

  const onImage = useCallback(
    (image: PickedImage) =>
      onPictureChosen({ avatar: AvatarTypes.Image, avatarBase64: image.data || undefined }),
    [onPictureChosen],
  );

  const onTakePhotoPress = useCallback(() => void promptTakePhoto(onImage), [onImage]);
  const onPhotoLibraryPress = useCallback(() => void promptPhotoLibrary(onImage), [onImage]);
  const onChooseAvatarPress = useCallback(
    () => navigation.navigate(Routes.ProfileCreationAvatarSelectScreen, route.params),
    [navigation, route.params],
  );

  return (
    <ScreenView style={styles.content} loaderProps={getCreationLoaderProps(isLoading)}>
      <Text fontSize={24} fontWeight="600" style={styles.title}>
        {TITLE}
      </Text>
      <View style={styles.pictureArea}>
        <Image source={IMAGES.PROFILE_PHOTO} resizeMode="contain" style={styles.picture} />
      </View>
      <Pressable
        testID="profile-take-photo"
        variant="secondary"
        disabled={isLoading}
        leftIcon={<SVGS.TAKE_PHOTO color={Colors.Active} />}
        style={styles.button}
        onPress={onTakePhotoPress}
      >
        {t('buttons.takePhoto')}
      </Pressable>
      <Pressable
        testID="profile-photo-library"
        variant="secondary"
        disabled={isLoading}
        leftIcon={<SVGS.PHOTO_LIBRARY color={Colors.Active} />}
        style={styles.button}
        onPress={onPhotoLibraryPress}
      >
        {t('buttons.photoLibrary')}
      </Pressable>
      <Pressable
        testID="profile-choose-avatar"
        variant="secondary"
        disabled={isLoading}
        leftIcon={<SVGS.CHOOSE_AVATAR color={Colors.Active} />}
        style={styles.button}
        onPress={onChooseAvatarPress}
      >
        {t('buttons.chooseAvatar')}
      </Pressable>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: CONSTANTS.DEFAULT_SPACING,
    paddingBottom: CONSTANTS.VERTICAL_SCREEN_SPACING,
  },
  title: { textAlign: 'center', marginTop: CONSTANTS.DEFAULT_SPACING },
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '60%', height: '60%' },
  button: { marginTop: CONSTANTS.DEFAULT_SPACING },
});

/*
 * Asks for the profile picture and offers three ways to get it: the camera, the photo library or a
 * built-in avatar. The two photo ways end in the same handler, which gives the picture to the
 * shared picture-choice hook, and the hook decides how the wizard goes on. The third way only
 * opens the avatar step, which makes its choice through the same hook. While a creation started
 * from here is running, all three buttons are disabled.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FittedPicture } from '../../components/FittedPicture';
import { Pressable } from '../../components/Pressable';
import { ScreenView } from '../../components/ScreenView';
import { Text } from '../../components/Text';
import { Colors } from '../../config/colors';
import { CONSTANTS } from '../../config/constants';
import { AvatarTypes } from '../../config/enums';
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
  // The loading flag is needed here because a picture can be the last answer: an adult without a
  // PIN is created straight from this choice.
  const { isLoading, onPictureChosen } = usePictureChoice(route.params);

  // Empty image data is turned into undefined, so later steps see either real photo text or none
  // at all; the avatar kind is Image in both cases.
  const onImage = useCallback(
    (image: PickedImage) =>
      onPictureChosen({ avatar: AvatarTypes.Image, avatarBase64: image.data || undefined }),
    [onPictureChosen],
  );

  // The handlers return nothing to the button; the image arrives later through onImage, and only
  // if the prompt yields one.
  const onTakePhotoPress = useCallback(() => void promptTakePhoto(onImage), [onImage]);
  const onPhotoLibraryPress = useCallback(() => void promptPhotoLibrary(onImage), [onImage]);
  // No picture has been chosen yet, so the params go on unchanged: type, name and the PIN switch.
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
        <FittedPicture picture="PROFILE_PHOTO" style={styles.picture} />
      </View>
      {[
        {
          testID: 'profile-take-photo',
          Icon: SVGS.TAKE_PHOTO,
          label: t('buttons.takePhoto'),
          onPress: onTakePhotoPress,
        },
        {
          testID: 'profile-photo-library',
          Icon: SVGS.PHOTO_LIBRARY,
          label: t('buttons.photoLibrary'),
          onPress: onPhotoLibraryPress,
        },
        {
          testID: 'profile-choose-avatar',
          Icon: SVGS.CHOOSE_AVATAR,
          label: t('buttons.chooseAvatar'),
          onPress: onChooseAvatarPress,
        },
      ].map(({ testID, Icon, label, onPress }) => (
        <Pressable
          key={testID}
          testID={testID}
          variant="secondary"
          disabled={isLoading}
          leftIcon={<Icon color={Colors.Active} />}
          style={styles.button}
          onPress={onPress}
        >
          {label}
        </Pressable>
      ))}
    </ScreenView>
  );
}

/**
 * The picture area takes the height left over by the title and buttons, and the picture fills 60%
 * of it in each direction, so it shrinks on small screens before the buttons are pushed out.
 */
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

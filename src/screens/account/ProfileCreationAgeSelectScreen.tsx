/*
 * Final step of the wizard for a child: it shows the avatar and name collected so far, lets both
 * be changed, and creates the profile when an age limit is pressed. The route params only seed
 * local state, so edits made here do not flow back to earlier steps. A new photo comes in through
 * the avatar menu's prompts, a built-in avatar through a callback handed to the avatar selection
 * screen. An age press reads whatever name and avatar are current then and passes them to the
 * creation hook, whose loading flag also drives the loader.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { AgeRestriction } from '../../api/types';
import { AgeLimitSection } from '../../components/AgeLimitSection';
import { Avatar } from '../../components/Avatar';
import { Input } from '../../components/Input';
import { ScreenView } from '../../components/ScreenView';
import { Text } from '../../components/Text';
import { CONSTANTS } from '../../config/constants';
import { AvatarTypes, ProfileTypes, type AvatarType } from '../../config/enums';
import { Routes } from '../../config/routes';
import { SVGS } from '../../config/svgs';
import type { MainStackScreenProps } from '../../navigation/types';
import type { PickedImage } from '../../platform/imagePicker';
import { useCreateProfile } from '../../stores/hooks/useCreateProfile';
import { getAvatarSource } from '../../utils/avatars';
import { promptPhotoLibrary, promptTakePhoto } from '../../utils/prompts';
import { showAvatarMenuToast } from '../../utils/toast';
import { getCreationLoaderProps } from './profileCreationSteps';

export function ProfileCreationAgeSelectScreen({
  navigation,
  route,
}: MainStackScreenProps<'ProfileCreationAgeSelectScreen'>) {
  const { t } = useTranslation();
  const { isLoading, onCreateProfile } = useCreateProfile();
  const [name, setName] = useState(route.params.name);
  const [avatar, setAvatar] = useState<AvatarType>(route.params.avatar);
  const [avatarBase64, setAvatarBase64] = useState(route.params.avatarBase64);
  const [error, setError] = useState<string | undefined>(undefined);

  // Any edit clears the error, even one that leaves the field empty; the name is checked again on
  // the next age press.
  const onChangeName = useCallback((text: string) => {
    setName(text);
    setError(undefined);
  }, []);

  // The photo text and the avatar kind have to change together, because the text is sent only
  // while the kind is Image.
  const onImage = useCallback((image: PickedImage) => {
    setAvatarBase64(image.data);
    setAvatar(AvatarTypes.Image);
  }, []);

  // A built-in avatar replaces the photo for good.
  const onAvatarSelect = useCallback(
    (key: AvatarType) => {
      // This runs while the avatar selection screen is in front, so going back closes that screen
      // and reveals this one with the new avatar.
      setAvatar(key);
      setAvatarBase64(undefined);
      navigation.goBack();
    },
    [navigation],
  );

  const onAvatarPress = useCallback(
    () =>
      showAvatarMenuToast({
        onMenuItemTakePhotoPress: () => void promptTakePhoto(onImage),
        onMenuItemPhotoLibraryPress: () => void promptPhotoLibrary(onImage),
        onMenuItemChooseAvatarPress: () =>
          navigation.navigate(Routes.AvatarSelectScreen, { selectedAvatar: avatar, onAvatarSelect }),
      }),
    [avatar, navigation, onAvatarSelect, onImage],
  );

  const onAgePress = useCallback(
    (ageRestrictions: number) => {
      // Only the empty string is refused, so a name made of blanks passes, as it does on the name
      // step.
      if (name === '') {
        setError(t('error.profileNameRequired'));
        return;
      }
      // The age section is given no disabled state, so presses made while a creation is running
      // are dropped here.
      if (isLoading) {
        return;
      }
      // Photo text goes along only with the Image kind: with 'avatar4' chosen, avatarBase64 is
      // sent as undefined even if the params had brought a photo.
      void onCreateProfile({
        name,
        type: ProfileTypes.Child,
        avatar,
        avatarBase64: avatar === AvatarTypes.Image ? avatarBase64 : undefined,
        // The section offers only the values of the age-limit list.
        ageRestrictions: ageRestrictions as AgeRestriction,
      });
    },
    [name, avatar, avatarBase64, isLoading, onCreateProfile, t],
  );

  return (
    <ScreenView style={styles.content} loaderProps={getCreationLoaderProps(isLoading)}>
      <View style={styles.fields}>
        <Text fontSize={24} fontWeight="600" style={styles.title}>
          {t('ageSelectScreen.title')}
        </Text>
        <View testID="profile-age-avatar" style={styles.avatar}>
          <Avatar
            source={getAvatarSource(avatar, avatarBase64)}
            ExtraIcon={SVGS.EDIT}
            onPress={onAvatarPress}
          />
        </View>
        <Input
          testID="profile-age-name-input"
          label={t('inputs.profileNameLabel')}
          value={name}
          onChangeText={onChangeName}
          errorMessage={error}
        />
      </View>
      <AgeLimitSection ageLimit={null} onAgePress={onAgePress} />
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: CONSTANTS.VERTICAL_SCREEN_SPACING },
  fields: { flex: 1, paddingHorizontal: CONSTANTS.DEFAULT_SPACING },
  title: { marginVertical: CONSTANTS.DEFAULT_SPACING },
  avatar: { alignItems: 'center', marginBottom: CONSTANTS.DEFAULT_SPACING },
});

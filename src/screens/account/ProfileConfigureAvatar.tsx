/*
 * Shows the avatar of the profile being configured and lets the user replace it. A press opens a
 * menu with three ways to choose: the camera, the photo library and the screen of built-in
 * avatars. Each choice ends in the shared configuration context as a pair, the avatar type and the
 * photo data, and the shown picture is worked out from that pair and the stored image address.
 * Nothing is sent to the server from here.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Avatar } from '../../components/Avatar';
import { CONSTANTS } from '../../config/constants';
import { AvatarTypes, type AvatarType } from '../../config/enums';
import { Routes } from '../../config/routes';
import { SVGS } from '../../config/svgs';
import type { MainStackParamList } from '../../navigation/types';
import type { PickedImage } from '../../platform/imagePicker';
import { getAvatarSource } from '../../utils/avatars';
import { promptPhotoLibrary, promptTakePhoto } from '../../utils/prompts';
import { showAvatarMenuToast } from '../../utils/toast';
import { useProfileConfigureContext } from './ProfileConfigureContext';
import { useAccessibilityLabels } from '../../i18n/accessibilityLabels';

export function EditAvatar() {
  const labels = useAccessibilityLabels();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { avatar, avatarBase64, avatarImageUrl, setAvatar, setAvatarBase64 } = useProfileConfigureContext();

  // Worked out once per choice: the uploaded photo's address changes on every call and would reload it.
  const source = useMemo(
    () => getAvatarSource(avatar, avatarBase64, avatarImageUrl),
    [avatar, avatarBase64, avatarImageUrl],
  );

  const onImage = useCallback(
    (image: PickedImage) => {
      // Empty image data becomes undefined, which the configuration reads as no new photo to
      // upload.
      setAvatarBase64(image.data || undefined);
      setAvatar(AvatarTypes.Image);
    },
    [setAvatar, setAvatarBase64],
  );

  // Handed to the selection screen as a route parameter, so goBack leaves that screen. The photo
  // data is cleared because a photo picked earlier would otherwise still count as one to upload
  // beside the built-in avatar.
  const onAvatarSelect = useCallback(
    (selected: AvatarType) => {
      setAvatar(selected);
      setAvatarBase64(undefined);
      navigation.goBack();
    },
    [navigation, setAvatar, setAvatarBase64],
  );

  // An empty avatar is passed on as undefined, so the selection screen opens with nothing
  // preselected.
  const onPress = useCallback(
    () =>
      showAvatarMenuToast({
        onMenuItemTakePhotoPress: () => void promptTakePhoto(onImage),
        onMenuItemPhotoLibraryPress: () => void promptPhotoLibrary(onImage),
        onMenuItemChooseAvatarPress: () =>
          navigation.navigate(Routes.SettingsAvatarSelectScreen, {
            selectedAvatar: avatar || undefined,
            onAvatarSelect,
          }),
      }),
    [avatar, navigation, onAvatarSelect, onImage],
  );

  return (
    <Avatar
      source={source}
      size={80}
      ExtraIcon={SVGS.EDIT}
      onPress={onPress}
      accessibilityLabel={labels.changeAvatar}
      style={styles.avatar}
    />
  );
}

const styles = StyleSheet.create({
  avatar: { alignSelf: 'center', marginBottom: CONSTANTS.DEFAULT_SPACING },
});

import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { CONSTANTS } from '../../config/constants';
import { ProfileTypes, type AvatarType } from '../../config/enums';
import { Routes } from '../../config/routes';
import type { MainStackParamList } from '../../navigation/types';
import { useCreateProfile } from '../../stores/hooks/useCreateProfile';

export type PictureChoice = { avatar: AvatarType; avatarBase64?: string };

type PictureStepParams = MainStackParamList['ProfileCreationImageSelectScreen'];

// The modal loader of a creating step: only for a creation still running after the usual delay, and the
// step's content hidden while it shows.
export const getCreationLoaderProps = (isLoading: boolean) => ({
  isLoading,
  isModal: true,
  showLoaderDelayTime: CONSTANTS.DEFAULT_LOADER_ANIMATION_TIME,
  renderContentWhileLoading: false,
});

// Where a chosen picture leads: a child on to its age limit, an adult with a PIN on to the PIN, any other
// adult is created at once.
export function usePictureChoice(params: PictureStepParams) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { isLoading, onCreateProfile } = useCreateProfile();

  const onPictureChosen = useCallback(
    ({ avatar, avatarBase64 }: PictureChoice) => {
      const next = { ...params, avatar, avatarBase64 };
      if (params.type === ProfileTypes.Child) {
        navigation.navigate(Routes.ProfileCreationAgeSelectScreen, next);
      } else if (params.isPinEnabled) {
        navigation.navigate(Routes.ProfileCreationPinScreen, next);
      } else if (!isLoading) {
        void onCreateProfile({ name: params.name, type: params.type, avatar, avatarBase64 });
      }
    },
    [params, navigation, isLoading, onCreateProfile],
  );

  return { isLoading, onPictureChosen };
}

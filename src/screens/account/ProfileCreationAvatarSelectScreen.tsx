/*
 * Lets the user pick a built-in avatar and hands the pick at once to the shared picture-choice
 * hook, with no confirm button. The hook receives the answers of the earlier steps through the
 * route params and takes the wizard on from there.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AvatarSelectView } from '../../components/AvatarSelectView';
import { ScreenView } from '../../components/ScreenView';
import { CONSTANTS } from '../../config/constants';
import type { BuiltInAvatar } from '../../config/images';
import type { MainStackScreenProps } from '../../navigation/types';
import { getCreationLoaderProps, usePictureChoice } from './profileCreationSteps';

export function ProfileCreationAvatarSelectScreen({
  route,
}: MainStackScreenProps<'ProfileCreationAvatarSelectScreen'>) {
  const { isLoading, onPictureChosen } = usePictureChoice(route.params);
  // Nothing is marked on arrival; coming back from a later step shows the pick made here.
  const [chosen, setChosen] = useState<BuiltInAvatar | undefined>(undefined);

  const onAvatarSelect = useCallback(
    (avatar: BuiltInAvatar) => {
      // The mark is kept in this screen's own state, which survives while later steps lie on top
      // of it in the stack.
      setChosen(avatar);
      onPictureChosen({ avatar });
    },
    [onPictureChosen],
  );

  return (
    <ScreenView style={styles.content} loaderProps={getCreationLoaderProps(isLoading)}>
      <AvatarSelectView selectedAvatar={chosen} onAvatarSelect={onAvatarSelect} />
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: CONSTANTS.DEFAULT_SPACING, paddingTop: CONSTANTS.DEFAULT_SPACING },
});

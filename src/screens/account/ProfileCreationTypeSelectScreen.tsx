/*
 * First step of the wizard: the user chooses between a child and an adult profile, and the choice
 * opens the name step. The type is the first answer in the params that later steps extend, and it
 * decides which of them are shown. The screen also recolours the app's status bar through a shared
 * ref while it has focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FittedPicture } from '../../components/FittedPicture';
import { Header } from '../../components/Header';
import { Pressable } from '../../components/Pressable';
import { ScreenView } from '../../components/ScreenView';
import { Text } from '../../components/Text';
import { Colors } from '../../config/colors';
import { CONSTANTS } from '../../config/constants';
import { ProfileTypes, type ProfileType } from '../../config/enums';
import { Routes } from '../../config/routes';
import type { MainStackScreenProps } from '../../navigation/types';
import { useStatusBarContext } from '../../stores/StatusBarContext';

export function ProfileCreationTypeSelectScreen({
  navigation,
}: MainStackScreenProps<'ProfileCreationTypeSelectScreen'>) {
  const { t } = useTranslation();
  const { statusBarRef } = useStatusBarContext();

  // The status bar joins the accent header only while this step is in front.
  useFocusEffect(
    useCallback(() => {
      // The ref may be empty, hence the optional calls. The returned cleanup runs when the screen
      // loses focus or unmounts, so the colour does not stay behind on the name step, under which
      // this screen remains mounted. The stable callback keeps the effect from running again on
      // each render.
      statusBarRef.current?.setBackgroundColor(Colors.Active);
      return () => statusBarRef.current?.resetBackgroundColor();
    }, [statusBarRef]),
  );

  // Only the type is passed, because nothing else is known yet. A press creates nothing, so the
  // user can come back and choose the other type.
  const onTypePress = useCallback(
    (type: ProfileType) => navigation.navigate(Routes.ProfileCreationNameScreen, { type }),
    [navigation],
  );

  return (
    <ScreenView>
      <View style={styles.content}>
        <FittedPicture testID="profile-type-image" picture="PROFILE_TYPE_SCREEN_IMAGE" style={styles.image} />
        <Header style={styles.header} />
        <View style={styles.bottom}>
          <Text fontSize={24} fontWeight="600" style={styles.title}>
            {t('typeSelectScreen.title')}
          </Text>
          <Pressable
            testID="profile-type-child"
            variant="secondary"
            style={styles.button}
            onPress={() => onTypePress(ProfileTypes.Child)}
          >
            {t('typeSelectScreen.childButton')}
          </Pressable>
          <Pressable
            testID="profile-type-adult"
            variant="secondary"
            style={styles.button}
            onPress={() => onTypePress(ProfileTypes.Adult)}
          >
            {t('typeSelectScreen.adultButton')}
          </Pressable>
        </View>
      </View>
    </ScreenView>
  );
}

/**
 * The image is taken out of the layout and covers the top 70% of the content. It is rendered
 * first, so the header and the buttons are drawn over it; moving it after them would cover them.
 * The bottom block fills the space below the header and pushes its title and buttons to the lower
 * edge.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  image: { position: 'absolute', top: 0, left: 0, width: '100%', height: '70%' },
  header: { backgroundColor: Colors.Active },
  bottom: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: CONSTANTS.DEFAULT_SPACING,
    paddingBottom: CONSTANTS.VERTICAL_SCREEN_SPACING,
  },
  title: { textAlign: 'center', marginBottom: CONSTANTS.DEFAULT_SPACING },
  button: { marginTop: CONSTANTS.DEFAULT_SPACING },
});

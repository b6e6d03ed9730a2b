/*
 * Draws the pressable row that shows the selected profile's avatar, a caption and the profile's
 * name. The profile comes from the shared store through useProfile, and the row still draws
 * without one, just with no picture or name. A press passes the profile on to
 * navigateToProfileConfigure, together with a callback that turns the chosen route into a nested
 * navigation through the drawer.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '../components/Avatar';
import { Pressable } from '../components/Pressable';
import { Text } from '../components/Text';
import { Colors } from '../config/colors';
import { CONSTANTS } from '../config/constants';
import { ProfileTypes } from '../config/enums';
import { Routes } from '../config/routes';
import { useProfile } from '../stores/hooks/useProfile';
import { getAvatarSource } from '../utils/avatars';
import { navigateToProfileConfigure } from '../utils/navigation';

type Props = Pick<DrawerContentComponentProps, 'navigation'>;

// The panel is drawn beside the main stack, not in it: the drawer's own navigation reaches the stack's routes.
export function ProfileDrawerItem({ navigation }: Props) {
  const { t } = useTranslation();
  const profile = useProfile();
  const source = profile ? getAvatarSource(profile.avatar, null, profile.avatarImageUrl) : undefined;

  const onPress = () => {
    // The row stays pressable before a profile is selected, so the press has to end here:
    // everything below reads fields of the profile.
    if (!profile) {
      return;
    }
    navigateToProfileConfigure({
      profile,
      isLimitationTabVisible: profile.type === ProfileTypes.Adult,
      // The helper names only a route and its params. Wrapping them as screen and params makes the
      // drawer go to its main stack first and lets that stack open the route.
      navigate: (route, params) => {
        navigation.closeDrawer();
        navigation.navigate(Routes.MainStackNavigator, { screen: route, params });
      },
    });
  };

  return (
    <Pressable
      isStyless
      onPress={onPress}
      style={styles.row}
      testID="drawer-profile"
      accessibilityRole="button"
    >
      <Avatar source={source} size={40} />
      <View style={styles.texts}>
        <Text fontSize={14} color={Colors.TextSecondary}>
          {t('navigation.drawerProfile')}
        </Text>
        {profile ? (
          <Text fontSize={16} numberOfLines={1} ellipsizeMode="tail">
            {profile.name}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: CONSTANTS.DEFAULT_SPACING,
    borderBottomWidth: 1,
    borderBottomColor: Colors.Separator,
  },
  texts: { flex: 1, marginLeft: CONSTANTS.DEFAULT_SPACING },
});

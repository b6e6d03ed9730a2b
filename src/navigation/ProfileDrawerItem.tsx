import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '../components/Avatar';
import { Pressable } from '../components/Pressable';
import { Text } from '../components/Text';
import { Colors } from '../config/colors';
import { CONSTANTS } from '../config/constants';
import { ProfileTypes } from '../config/enums';
import { useProfile } from '../stores/hooks/useProfile';
import { getAvatarSource } from '../utils/avatars';
import { navigateToProfileConfigure } from '../utils/navigation';

export function ProfileDrawerItem() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const profile = useProfile();
  const source = profile ? getAvatarSource(profile.avatar, null, profile.avatarImageUrl) : undefined;

  const onPress = () => {
    if (!profile) {
      return;
    }
    navigateToProfileConfigure({
      profile,
      isLimitationTabVisible: profile.type === ProfileTypes.Adult,
      navigate: navigation.navigate as never,
    });
  };

  return (
    <Pressable isStyless onPress={onPress} style={styles.row} testID="drawer-profile">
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

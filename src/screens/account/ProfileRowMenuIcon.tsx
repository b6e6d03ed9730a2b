/*
 * Draws the menu icon of a profile row and, on a press, opens a panel with the actions open to
 * this profile. Settings is offered in every case, logout only for the selected profile and
 * deletion only with full access, in that order. A chosen entry calls the handler the row passed
 * in, which already carries the profile, so nothing is handed back from here.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { Profile } from '../../api/types';
import { Pressable } from '../../components/Pressable';
import { Text } from '../../components/Text';
import { Colors } from '../../config/colors';
import { CONSTANTS } from '../../config/constants';
import { SVGS } from '../../config/svgs';
import type { AvatarSource } from '../../utils/avatars';
import { showMenuToast, type MenuItem } from '../../utils/toast';
import { ProfileRowAvatar } from './ProfileRowAvatar';
import { useAccessibilityLabels } from '../../i18n/accessibilityLabels';

export type ProfileRowMenuIconProps = {
  profile: Profile;
  avatarSource: AvatarSource | undefined;
  isSelected: boolean;
  isFullAccess: boolean;
  onMenuItemSettingsPress: () => void;
  onMenuItemLogoutPress: () => void;
  onMenuItemDeletePress: () => void;
};

const ICON_SIZE = 24;

export function ProfileRowMenuIcon({
  profile,
  avatarSource,
  isSelected,
  isFullAccess,
  onMenuItemSettingsPress,
  onMenuItemLogoutPress,
  onMenuItemDeletePress,
}: ProfileRowMenuIconProps) {
  const labels = useAccessibilityLabels();
  const { t } = useTranslation();

  const onPress = useCallback(() => {
    // Built anew on each press, so the entries pushed below do not pile up from one opening to the
    // next.
    const menuItems: MenuItem[] = [
      {
        label: t('profileSelectScreen.menuSettings'),
        leftIcon: <SVGS.SETTINGS width={ICON_SIZE} color={Colors.White} />,
        onPress: onMenuItemSettingsPress,
      },
    ];
    // The two conditions are independent: selected without full access gives Settings and Logout,
    // full access without selection gives Settings and Delete, and both together give all three.
    if (isSelected) {
      menuItems.push({
        label: t('profileSelectScreen.menuLogout'),
        leftIcon: <SVGS.LOGOUT width={ICON_SIZE} color={Colors.White} />,
        onPress: onMenuItemLogoutPress,
      });
    }
    if (isFullAccess) {
      menuItems.push({
        label: t('profileSelectScreen.menuDelete'),
        leftIcon: <SVGS.TRASH_CAN width={ICON_SIZE} color={Colors.White} />,
        onPress: onMenuItemDeletePress,
      });
    }
    // The header repeats the row's avatar with isSelected false, so the selected mark stays on the
    // row and is left out of the panel.
    showMenuToast({
      topContent: (
        <View style={styles.top}>
          <ProfileRowAvatar avatarSource={avatarSource} isSelected={false} />
          <Text fontSize={16} fontWeight="500" numberOfLines={1} style={styles.name}>
            {profile.name}
          </Text>
        </View>
      ),
      menuItems,
    });
  }, [
    avatarSource,
    isFullAccess,
    isSelected,
    onMenuItemDeletePress,
    onMenuItemLogoutPress,
    onMenuItemSettingsPress,
    profile.name,
    t,
  ]);

  return (
    <Pressable
      testID={`profile-menu-${profile.id}`}
      accessibilityLabel={labels.profileMenu}
      isBorderless
      onPress={onPress}
    >
      <SVGS.MENU color={Colors.White} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: CONSTANTS.DEFAULT_SPACING },
  name: { flex: 1, marginLeft: CONSTANTS.DEFAULT_SPACING },
});

/*
 * Shows the selected profile's picture as a header button that opens the drawer. Without a profile
 * the avatar gets no source, but the button still works. The open action is dispatched, not called
 * as a method, because a plain navigation prop has no openDrawer; the action travels up to the
 * drawer around it.
 */
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Avatar } from '../../components/Avatar';
import { Pressable } from '../../components/Pressable';
import { useProfile } from '../../stores/hooks/useProfile';
import { getAvatarSource } from '../../utils/avatars';

type Props = { navigation: NavigationProp<ParamListBase> };

export function HeaderAvatar({ navigation }: Props) {
  const profile = useProfile();
  const { t } = useTranslation();
  // A photo gets a fresh time stamp only when the profile record changes, not on every redraw.
  const source = useMemo(
    () => (profile ? getAvatarSource(profile.avatar, null, profile.avatarImageUrl) : undefined),
    [profile],
  );
  return (
    <Pressable
      isStyless
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      testID="header-avatar"
      accessibilityLabel={t('navigation.drawerProfile')}
    >
      <Avatar source={source} size={40} />
    </Pressable>
  );
}

/*
 * Draws one profile as a pressable row with an avatar, a name and, where allowed, a menu icon, and
 * turns the menu choices into calls on the parent's handlers. Settings goes straight to the
 * parent, while logout and deletion wait out the menu panel and then ask for confirmation. A
 * confirmed deletion runs under two flags: a ref that stops a repeat at once, and a state that
 * disables the row and feeds the delayed spinner. Both are cleared once the parent's promise
 * settles.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { Profile } from '../../api/types';
import { Pressable } from '../../components/Pressable';
import { Spinner } from '../../components/Spinner';
import { Text } from '../../components/Text';
import { CONSTANTS } from '../../config/constants';
import { useDelayedLoader } from '../../stores/hooks/useDelayedLoader';
import { getAvatarSource } from '../../utils/avatars';
import { wait } from '../../utils/general';
import { showConfirmToast, showErrorToast } from '../../utils/toast';
import { ProfileRowAvatar } from './ProfileRowAvatar';
import { ProfileRowMenuIcon } from './ProfileRowMenuIcon';

export type ProfileRowProps = {
  profile: Profile;
  isSelected: boolean;
  /**
   * Shows the menu on unselected rows too and adds Delete to it. When false, the selected row
   * still has its menu, without Delete.
   */
  isFullAccess: boolean;
  onProfileRowPress: (profile: Profile) => void;
  onMenuItemSettingsPress: (profile: Profile) => void;
  onMenuItemLogoutPress: () => void;
  /**
   * Keep the promise pending for as long as the row should be busy. When it rejects with an Error,
   * that message is shown in a toast.
   */
  onMenuItemDeletePress: (profile: Profile) => Promise<void>;
};

// The menu panel must have gone before a confirmation panel opens.
const afterMenu = (open: () => void) => void wait(CONSTANTS.TOASTER_SWITCH_DELAY_TIME).then(open);

function ProfileRowView({
  profile,
  isSelected,
  isFullAccess,
  onProfileRowPress,
  onMenuItemSettingsPress,
  onMenuItemLogoutPress,
  onMenuItemDeletePress,
}: ProfileRowProps) {
  const { t } = useTranslation();
  const [isBusy, setIsBusy] = useState(false);
  const isSpinnerShown = useDelayedLoader(isBusy);
  // Made once per record: a redraw keeps the cached photo, while a record fetched or edited anew loads it
  // again, since a replaced photo may keep its address.
  const avatarSource = useMemo(
    () => getAvatarSource(profile.avatar, null, profile.avatarImageUrl),
    [profile],
  );

  const onRowPress = useCallback(() => onProfileRowPress(profile), [onProfileRowPress, profile]);
  const onSettingsPress = useCallback(
    () => onMenuItemSettingsPress(profile),
    [onMenuItemSettingsPress, profile],
  );

  // The menu stays at hand while a deletion runs; a second confirmation must not send another request.
  const isDeletingRef = useRef(false);
  const onConfirmDelete = useCallback(async () => {
    if (isDeletingRef.current) {
      return;
    }
    // A ref changes at once, so a second call made before the next render, or through an older
    // closure, still sees it; state would not give that.
    isDeletingRef.current = true;
    setIsBusy(true);
    try {
      await onMenuItemDeletePress(profile);
    } catch (error) {
      showErrorToast(error instanceof Error ? error.message : undefined);
    } finally {
      // Runs after success and failure alike. Otherwise a failed deletion would leave the row
      // disabled and every later confirmation ignored.
      isDeletingRef.current = false;
      setIsBusy(false);
    }
  }, [onMenuItemDeletePress, profile]);

  const onDeletePress = useCallback(
    () =>
      afterMenu(() =>
        showConfirmToast({
          message: t('profileSelectScreen.deleteProfileToastConfirmTitle', { name: profile.name }),
          buttonConfirmText: t('general.delete'),
          onButtonConfirmPress: () => void onConfirmDelete(),
        }),
      ),
    [onConfirmDelete, profile.name, t],
  );

  const onLogoutPress = useCallback(
    () =>
      afterMenu(() =>
        showConfirmToast({
          message: t('profileSelectScreen.logoutToastConfirmTitle'),
          buttonConfirmText: t('profileSelectScreen.logoutToastConfirmButton'),
          onButtonConfirmPress: onMenuItemLogoutPress,
        }),
      ),
    [onMenuItemLogoutPress, t],
  );

  // The menu icon sits beside the pressable area, not inside it, so disabled blocks only the press
  // that picks the profile.
  return (
    <View style={styles.row}>
      <Pressable
        testID={`profile-row-${profile.id}`}
        isStyless
        disabled={isBusy}
        style={styles.main}
        onPress={onRowPress}
      >
        <ProfileRowAvatar avatarSource={avatarSource} isSelected={isSelected} />
        {isSpinnerShown ? (
          <View testID={`profile-busy-${profile.id}`} style={styles.name}>
            <Spinner size={20} />
          </View>
        ) : (
          <Text fontSize={16} fontWeight="500" numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {profile.name}
          </Text>
        )}
      </Pressable>
      {isFullAccess || isSelected ? (
        <ProfileRowMenuIcon
          profile={profile}
          avatarSource={avatarSource}
          isSelected={isSelected}
          isFullAccess={isFullAccess}
          onMenuItemSettingsPress={onSettingsPress}
          onMenuItemLogoutPress={onLogoutPress}
          onMenuItemDeletePress={onDeletePress}
        />
      ) : null}
    </View>
  );
}

/**
 * The shallow prop comparison saves a redraw only while the parent passes the same profile object
 * and the same handlers.
 */
export const ProfileRow = memo(ProfileRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: CONSTANTS.DEFAULT_SPACING,
    paddingVertical: CONSTANTS.DEFAULT_SPACING / 2,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: CONSTANTS.DEFAULT_SPACING },
});

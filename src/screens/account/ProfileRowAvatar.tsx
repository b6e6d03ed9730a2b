/*
 * Draws a profile's avatar at the one size shared by the row and its menu panel, with the selected
 * mark only when isSelected is true.
 */
import { Avatar } from '../../components/Avatar';
import { SVGS } from '../../config/svgs';
import type { AvatarSource } from '../../utils/avatars';

export type ProfileRowAvatarProps = { avatarSource: AvatarSource | undefined; isSelected: boolean };

export const PROFILE_AVATAR_SIZE = 64;

export function ProfileRowAvatar({ avatarSource, isSelected }: ProfileRowAvatarProps) {
  return (
    <Avatar
      source={avatarSource}
      size={PROFILE_AVATAR_SIZE}
      ExtraIcon={isSelected ? SVGS.SELECTED : undefined}
    />
  );
}

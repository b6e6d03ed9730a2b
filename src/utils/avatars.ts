import type { ImageSourcePropType } from 'react-native';

import { AvatarTypes } from '../config/enums';
import { AVATARS } from '../config/images';

// A picture address (text) or a packaged picture.
export type AvatarSource = string | ImageSourcePropType;

export function getAvatarSource(
  avatar: string | null | undefined,
  avatarBase64?: string | null,
  avatarImageUrl?: string | null,
): AvatarSource | undefined {
  if (avatar === AvatarTypes.Image && avatarBase64) {
    return `data:image/jpeg;base64,${avatarBase64}`;
  }
  if (avatar !== AvatarTypes.Image || !avatarImageUrl) {
    // Only the table's own names: server text such as "constructor" must not reach an inherited member.
    return avatar && Object.hasOwn(AVATARS, avatar) ? AVATARS[avatar] : undefined;
  }
  // A new address on every call, so a replaced photo is not served from the image cache.
  const separator = avatarImageUrl.includes('?') ? '&' : '?';
  return `${avatarImageUrl}${separator}d=${Date.now()}`;
}

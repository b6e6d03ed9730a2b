import type { ImageSourcePropType } from 'react-native';

import type { AvatarType } from './enums';

type ImageKey =
  | 'ADD'
  | 'DUMMY_AVATAR'
  | 'FACE_ID'
  | 'LOGO'
  | 'ONBOARDING_MAIN'
  | 'ONBOARDING_PART_ONE'
  | 'PROFILE_CREATED_SCREEN_IMAGE'
  | 'PROFILE_PHOTO'
  | 'PROFILE_TYPE_SCREEN_IMAGE'
  | 'TOUCH_ID';

export const IMAGES: Readonly<Record<ImageKey, ImageSourcePropType>> = {
  ADD: require('../assets/images/add.png'),
  DUMMY_AVATAR: require('../assets/images/dummy-avatar.png'),
  FACE_ID: require('../assets/images/face-id.png'),
  LOGO: require('../assets/images/logo.png'),
  ONBOARDING_MAIN: require('../assets/images/onboarding-main.png'),
  ONBOARDING_PART_ONE: require('../assets/images/onboarding-part-one.png'),
  PROFILE_CREATED_SCREEN_IMAGE: require('../assets/images/profile-created-screen-image.png'),
  PROFILE_PHOTO: require('../assets/images/profile-photo.png'),
  PROFILE_TYPE_SCREEN_IMAGE: require('../assets/images/profile-type-screen-image.png'),
  TOUCH_ID: require('../assets/images/touch-id.png'),
};

export type BuiltInAvatar = Exclude<AvatarType, 'image'>;

type AvatarTable = Readonly<Record<BuiltInAvatar, ImageSourcePropType>> &
  Readonly<Partial<Record<string, ImageSourcePropType>>>;

// Looked up with whatever a profile holds, so the table has no prototype: "toString" or "image" find nothing.
// Insertion order is the order the avatar picker shows.
export const AVATARS: AvatarTable = Object.freeze(
  Object.assign(Object.create(null) as Record<string, ImageSourcePropType>, {
    avatar1: require('../assets/avatars/avatar-1.png'),
    avatar2: require('../assets/avatars/avatar-2.png'),
    avatar3: require('../assets/avatars/avatar-3.png'),
    avatar4: require('../assets/avatars/avatar-4.png'),
    avatar5: require('../assets/avatars/avatar-5.png'),
    avatar6: require('../assets/avatars/avatar-6.png'),
    avatar7: require('../assets/avatars/avatar-7.png'),
    avatar8: require('../assets/avatars/avatar-8.png'),
    avatar9: require('../assets/avatars/avatar-9.png'),
  }),
);

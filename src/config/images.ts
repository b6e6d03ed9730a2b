/*
 * Ties the packaged picture files to the keys they are looked up by, passing each through
 * withDeviceDensity once, when the module loads. IMAGES takes its keys from IMAGE_SIZES, so a
 * picture and its size have to be added or removed together. AVATARS is looked up by an avatar
 * value instead, which may have no picture.
 */
import type { ImageSourcePropType } from 'react-native';

import type { AvatarType } from './enums';
import type { ImageKey } from './imageSizes';
import { withDeviceDensity } from '../platform/packagedPicture';

/**
 * Each path is written out as a literal because the React Native bundler collects assets from
 * literal require calls; a path put together at run time would not be packed.
 */
export const IMAGES: Readonly<Record<ImageKey, ImageSourcePropType>> = {
  ADD: withDeviceDensity(require('../assets/images/add.png')),
  DUMMY_AVATAR: withDeviceDensity(require('../assets/images/dummy-avatar.png')),
  FACE_ID: withDeviceDensity(require('../assets/images/face-id.png')),
  LOGO: withDeviceDensity(require('../assets/images/logo.png')),
  ONBOARDING_MAIN: withDeviceDensity(require('../assets/images/onboarding-main.png')),
  ONBOARDING_PART_ONE: withDeviceDensity(require('../assets/images/onboarding-part-one.png')),
  PROFILE_CREATED_SCREEN_IMAGE: withDeviceDensity(
    require('../assets/images/profile-created-screen-image.png'),
  ),
  PROFILE_PHOTO: withDeviceDensity(require('../assets/images/profile-photo.png')),
  PROFILE_TYPE_SCREEN_IMAGE: withDeviceDensity(require('../assets/images/profile-type-screen-image.png')),
  TOUCH_ID: withDeviceDensity(require('../assets/images/touch-id.png')),
};

export type BuiltInAvatar = Exclude<AvatarType, 'image'>;

/**
 * The first half promises a picture for avatar1 to avatar9; the second allows a lookup by any
 * other string, with undefined as a possible result that the caller has to handle.
 */
type AvatarTable = Readonly<Record<BuiltInAvatar, ImageSourcePropType>> &
  Readonly<Partial<Record<string, ImageSourcePropType>>>;

// Looked up with whatever a profile holds, so the table has no prototype: "toString" or "image" find nothing.
// Insertion order is the order the avatar picker shows.
export const AVATARS: AvatarTable = Object.freeze(
  Object.assign(Object.create(null) as Record<string, ImageSourcePropType>, {
    avatar1: withDeviceDensity(require('../assets/avatars/avatar-1.png')),
    avatar2: withDeviceDensity(require('../assets/avatars/avatar-2.png')),
    avatar3: withDeviceDensity(require('../assets/avatars/avatar-3.png')),
    avatar4: withDeviceDensity(require('../assets/avatars/avatar-4.png')),
    avatar5: withDeviceDensity(require('../assets/avatars/avatar-5.png')),
    avatar6: withDeviceDensity(require('../assets/avatars/avatar-6.png')),
    avatar7: withDeviceDensity(require('../assets/avatars/avatar-7.png')),
    avatar8: withDeviceDensity(require('../assets/avatars/avatar-8.png')),
    avatar9: withDeviceDensity(require('../assets/avatars/avatar-9.png')),
  }),
);

// Natural sizes, in layout points, of the packaged raster pictures: each the largest at which a screen draws
// it, so that its 2x and 3x files keep one pixel per device pixel. Screens fit a picture into its area at
// most at this size; the picture script renders the files from it.
export type PictureSize = { width: number; height: number };

export const IMAGE_SIZES = {
  ADD: { width: 64, height: 64 },
  DUMMY_AVATAR: { width: 100, height: 100 },
  FACE_ID: { width: 120, height: 120 },
  LOGO: { width: 368, height: 120 },
  ONBOARDING_MAIN: { width: 330, height: 242 },
  ONBOARDING_PART_ONE: { width: 300, height: 220 },
  PROFILE_CREATED_SCREEN_IMAGE: { width: 390, height: 325 },
  PROFILE_PHOTO: { width: 240, height: 240 },
  PROFILE_TYPE_SCREEN_IMAGE: { width: 390, height: 270 },
  TOUCH_ID: { width: 120, height: 120 },
} as const satisfies Record<string, PictureSize>;

export type ImageKey = keyof typeof IMAGE_SIZES;

// The built-in avatars are drawn at most at the avatar's default diameter.
export const AVATAR_SIZE: PictureSize = { width: 80, height: 80 };

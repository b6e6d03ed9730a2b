/*
 * Gets an avatar picture from the camera or the photo library and reports how it went as a value.
 * Both entry points hand `pick` an opener with the same crop options, and `pick` turns the known
 * error codes into outcomes.
 */
import { openCamera, openPicker, type Image } from 'react-native-image-crop-picker';

import { Colors } from '../config/colors';
import { CONSTANTS } from '../config/constants';

export type PickedImage = { data: string; mime: string };

export type PickResult =
  | { status: 'picked'; image: PickedImage }
  | { status: 'cancelled' }
  | { status: 'refused'; permission: 'camera' | 'library' };

/**
 * `includeBase64` is what fills `image.data`; without it `pick` would reject every chosen picture.
 */
const AVATAR_CROP = {
  mediaType: 'photo',
  cropping: true,
  cropperCircleOverlay: true,
  width: CONSTANTS.AVATAR_IMAGE_FULL_SIZE,
  height: CONSTANTS.AVATAR_IMAGE_FULL_SIZE,
  includeBase64: true,
  writeTempFile: false,
  avoidEmptySpaceAroundImage: false,
  cropperActiveWidgetColor: Colors.Active,
  cropperStatusBarLight: false,
  cropperToolbarColor: Colors.Background,
  cropperToolbarWidgetColor: Colors.TextPrimary,
} as const;

// The picker asks for some permissions itself and reports the user's answers as error codes.
const OUTCOME_BY_CODE: Record<string, PickResult> = {
  E_PICKER_CANCELLED: { status: 'cancelled' },
  E_NO_CAMERA_PERMISSION: { status: 'refused', permission: 'camera' },
  E_NO_LIBRARY_PERMISSION: { status: 'refused', permission: 'library' },
};

/**
 * Anything can be thrown, so the shape is checked first: a thrown text, or an error whose code is
 * a number, gives undefined and is thrown on by `pick`.
 */
function getCode(error: unknown): string | undefined {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' ? code : undefined;
}

// Resolves with the user's outcome; a fault of the picker itself rejects.
async function pick(open: () => Promise<Image>): Promise<PickResult> {
  let image: Image;
  try {
    image = await open();
  } catch (error) {
    const code = getCode(error);
    const outcome = code === undefined ? undefined : OUTCOME_BY_CODE[code];
    // E_PICKER_CANCELLED resolves as cancelled, while a code missing from the table falls through
    // to the rethrow.
    if (outcome) {
      return outcome;
    }
    throw error;
  }
  // An empty text counts as missing too.
  if (!image.data) {
    throw new Error('The picker returned no image data');
  }
  return { status: 'picked', image: { data: image.data, mime: image.mime } };
}

export function takeAvatarPhoto(): Promise<PickResult> {
  return pick(() => openCamera(AVATAR_CROP));
}

export function pickAvatarPhoto(): Promise<PickResult> {
  return pick(() => openPicker(AVATAR_CROP));
}

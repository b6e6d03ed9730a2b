/*
 * Runs the permission, photo and biometric prompts and reports their failures as toasts instead of
 * errors to the caller. A photo prompt settles its permissions first, opens the picker only when
 * they are granted, and passes the image to the caller's callback only when one was picked.
 * Permission answers are first reduced to three outcomes, and a separate step turns those into a
 * toast and a yes or no.
 */
import { Platform } from 'react-native';

import { CONSTANTS } from '../config/constants';
import type { BiometricsType } from '../config/enums';
import { getGlobalT } from '../i18n';
import { authenticateWithBiometrics, getBiometricSensorType } from '../platform/biometrics';
import { pickAvatarPhoto, takeAvatarPhoto, type PickResult, type PickedImage } from '../platform/imagePicker';
import { checkPermission, requestPermission } from '../platform/permissions';
import { showErrorToast, showSettingsToast } from './toast';

const t = getGlobalT();

type PermissionOutcome = 'granted' | 'unavailable' | 'refused';

/**
 * The fields are functions so that a text is translated when its toast is shown, not when the
 * module loads.
 */
type PermissionFlow = {
  permission: () => string;
  unavailableText: () => string;
  settingsText: () => string;
};

const CAMERA_FLOW: PermissionFlow = {
  permission: () => CONSTANTS.CAMERA_PERMISSION,
  unavailableText: () => t('error.cameraUnavailable'),
  settingsText: () => t('permissions.camera'),
};

const MEDIA_LIBRARY_FLOW: PermissionFlow = {
  permission: () => CONSTANTS.MEDIA_LIBRARY_PERMISSION,
  unavailableText: () => t('error.mediaLibraryUnavailable'),
  settingsText: () => t('permissions.mediaLibrary'),
};

// Limited photo access is a grant: the picker shows the photos the user allowed.
const isGrant = (status: string) => status === 'granted' || status === 'limited';

/**
 * Checks before requesting, so a permission already held skips the request. It shows nothing
 * itself; ensurePermission chooses the toast from the outcome.
 */
async function runPermissionFlow(permission: string): Promise<PermissionOutcome> {
  const status = await checkPermission(permission);
  if (status === 'unavailable') {
    return 'unavailable';
  }
  if (isGrant(status)) {
    return 'granted';
  }
  // iOS shows its dialog only once; after that only the phone's settings can grant it.
  if (CONSTANTS.IS_IOS && status === 'blocked') {
    return 'refused';
  }
  // Android gets here even with a 'blocked' status, so the request's own answer decides there.
  const requested = await requestPermission(permission);
  if (requested === 'unavailable') {
    return 'unavailable';
  }
  return isGrant(requested) ? 'granted' : 'refused';
}

async function ensurePermission(flow: PermissionFlow): Promise<boolean> {
  const outcome = await runPermissionFlow(flow.permission());
  if (outcome === 'unavailable') {
    showErrorToast(flow.unavailableText());
  } else if (outcome === 'refused') {
    showSettingsToast(flow.settingsText());
  }
  return outcome === 'granted';
}

// From Android 13 the app can no longer be granted storage reads; the system photo picker needs no permission.
function getNeedsMediaLibraryPermission(): boolean {
  return !(Platform.OS === 'android' && Number(Platform.Version) >= 33);
}

/**
 * Short-circuits to true where no permission is needed: Android 33 runs no check, Android 32 and
 * iOS go through the whole flow.
 */
async function ensureMediaLibraryPermission(): Promise<boolean> {
  return !getNeedsMediaLibraryPermission() || ensurePermission(MEDIA_LIBRARY_FLOW);
}

/**
 * The picker can report a refusal of its own even after the permission step passed. A status other
 * than picked or refused ends silently, with no callback and no toast.
 */
function handlePickResult(result: PickResult, onImage: (image: PickedImage) => void): void {
  if (result.status === 'picked') {
    onImage(result.image);
  } else if (result.status === 'refused') {
    showSettingsToast(
      result.permission === 'camera' ? t('permissions.camera') : t('permissions.mediaLibrary'),
    );
  }
}

/**
 * One catch covers the permission step, the picker and an error thrown by onImage itself.
 */
async function runPhotoPrompt(
  ensurePermissions: () => Promise<boolean>,
  pick: () => Promise<PickResult>,
  onImage: (image: PickedImage) => void,
): Promise<void> {
  try {
    if (await ensurePermissions()) {
      handlePickResult(await pick(), onImage);
    }
  } catch {
    showErrorToast(t('error.generic'));
  }
}

// Both prompts return before the dialogs and the picker have finished.
export async function promptTakePhoto(onImage: (image: PickedImage) => void): Promise<void> {
  // Nothing awaits this promise, so runPhotoPrompt has to handle its own failures. The media
  // library is asked for only after the camera is granted, so a refused camera shows one toast,
  // not two.
  void runPhotoPrompt(
    async () => (await ensurePermission(CAMERA_FLOW)) && ensureMediaLibraryPermission(),
    takeAvatarPhoto,
    onImage,
  );
}

export async function promptPhotoLibrary(onImage: (image: PickedImage) => void): Promise<void> {
  void runPhotoPrompt(ensureMediaLibraryPermission, pickAvatarPhoto, onImage);
}

/**
 * A check that throws and a check that answers false get different texts, and onSuccess runs in
 * neither case.
 */
export async function promptBiometrics(onSuccess: () => void | Promise<void>): Promise<void> {
  let isSuccess: boolean;
  try {
    isSuccess = await authenticateWithBiometrics(t('shared.confirmBiometrics'));
  } catch {
    showErrorToast(t('error.promptBiometrics'));
    return;
  }
  if (!isSuccess) {
    showErrorToast(t('error.readBiometrics'));
    return;
  }
  try {
    // Awaited so that a rejection from an async onSuccess also ends in the toast.
    await onSuccess();
  } catch {
    showErrorToast(t('error.promptBiometrics'));
  }
}

export function getBiometricsType(): Promise<BiometricsType | null> {
  return getBiometricSensorType();
}

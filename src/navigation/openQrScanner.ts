import { CONSTANTS } from '../config/constants';
import { getGlobalT } from '../i18n';
import { requestPermission } from '../platform/permissions';
import { showErrorToast, showSettingsToast } from '../utils/toast';

const t = getGlobalT();

// The scanner opens only with the camera granted; otherwise the user learns why and where to fix it.
export async function openQrScanner(openScanner: () => void): Promise<void> {
  const status = await requestPermission(CONSTANTS.CAMERA_PERMISSION);
  if (status === 'granted') {
    openScanner();
  } else if (status === 'unavailable') {
    showErrorToast(t('error.cameraUnavailable'));
  } else {
    showSettingsToast(t('permissions.camera'));
  }
}

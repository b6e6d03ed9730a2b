import { useTranslation } from 'react-i18next';

import { openAppSettings } from '../platform/permissions';
import { showErrorToast } from '../utils/toast';
import { BottomOptionsToaster } from './BottomOptionsToaster';

export type SettingsToasterProps = { message: string; isVisible?: boolean };

const openPhoneSettings = () => {
  openAppSettings().catch(() => showErrorToast());
};

export function SettingsToaster({ message, isVisible }: SettingsToasterProps) {
  const { t } = useTranslation();
  return (
    <BottomOptionsToaster
      isVisible={isVisible}
      message={message}
      buttonConfirmText={t('buttons.phoneSettings')}
      onButtonConfirmPress={openPhoneSettings}
      showCancelButton={false}
    />
  );
}

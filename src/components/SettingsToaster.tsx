import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';

import { showErrorToast } from '../utils/toast';
import { BottomOptionsToaster } from './BottomOptionsToaster';

export type SettingsToasterProps = { message: string; isVisible?: boolean };

// The app's own page in the phone's settings, where a refused permission can be granted.
const openPhoneSettings = () => {
  Linking.openSettings().catch(() => showErrorToast());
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

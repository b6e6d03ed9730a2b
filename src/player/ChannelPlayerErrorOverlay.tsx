/*
 * Fills the shared error overlay with the translated stream-failure texts and passes its button
 * press on to the caller.
 */
import { useTranslation } from 'react-i18next';

import { ErrorOverlay } from '../components';

export function ChannelErrorOverlay({ onReloadPress }: { onReloadPress: () => void }) {
  const { t } = useTranslation();
  return (
    <ErrorOverlay
      errorText={t('error.stream')}
      buttonText={t('channelScreen.reloadButton')}
      onPress={onReloadPress}
    />
  );
}

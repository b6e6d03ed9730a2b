/*
 * Takes one PIN and hands it to the callback from the route params, together with functions that
 * empty the cells and switch the loader. The digits and the busy flag live here, but after the
 * hand-over it is mainly the caller who changes them.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { PinCodeView } from '../../components/PinCodeView';
import { ScreenView } from '../../components/ScreenView';
import { CONSTANTS } from '../../config/constants';
import type { MainStackScreenProps } from '../../navigation/types';
import { showErrorToast } from '../../utils/toast';

// One entry makes the PIN; what happens with it, leaving this screen included, is the caller's.
export function PinCreateScreen({
  route,
}: MainStackScreenProps<'PinCreateScreen' | 'SettingsPinCreateScreen'>) {
  const { t } = useTranslation();
  const { onPinFulfill } = route.params;
  const [pin, setPin] = useState('');
  const [isBusy, setIsBusy] = useState(false);

  // The empty dependency lists keep these three functions the same across renders, so a caller can
  // hold on to them during a long request.
  const resetPin = useCallback(() => setPin(''), []);
  const startLoading = useCallback(() => setIsBusy(true), []);
  const stopLoading = useCallback(() => setIsBusy(false), []);

  // Promise.resolve lets the callback return either a promise or nothing, so the failure handler
  // can be attached in both cases.
  const onFulfill = useCallback(
    (typedPin: string) =>
      // A caller whose own handling failed leaves the screen usable for another try.
      void Promise.resolve(onPinFulfill({ pin: typedPin, resetPin, startLoading, stopLoading })).catch(() => {
        // The loader goes first, because the content is not rendered while it shows; the cells are
        // emptied once the toast closes.
        stopLoading();
        showErrorToast(undefined, resetPin);
      }),
    [onPinFulfill, resetPin, startLoading, stopLoading],
  );

  return (
    <ScreenView
      loaderProps={{
        isLoading: isBusy,
        isModal: true,
        showLoaderDelayTime: CONSTANTS.DEFAULT_LOADER_ANIMATION_TIME,
        renderContentWhileLoading: false,
      }}
    >
      <PinCodeView label={t('pinCreateScreen.title')} value={pin} onChange={setPin} onFulfill={onFulfill} />
    </ScreenView>
  );
}

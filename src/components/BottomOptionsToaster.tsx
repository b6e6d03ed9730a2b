/*
 * Asks for a confirmation in a bottom panel, with a message, a confirm button and, unless it is
 * turned off, a cancel button. Both buttons run the caller's callback and then hide the toast,
 * through handlers wrapped by the same `once`. A tap on the dimmed area goes to `BottomToaster`
 * instead and only hides the toast, so `onButtonCancelPress` does not run then.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../config/colors';
import { CONSTANTS } from '../config/constants';
import { hideToast, type ConfirmPanel } from '../utils/toast';
import { BottomToaster } from './BottomToaster';
import { Pressable } from './Pressable';
import { Text } from './Text';
import { usePanelAction } from './usePanelAction';

export type BottomOptionsToasterProps = ConfirmPanel & { isVisible?: boolean };

export function BottomOptionsToaster({
  message,
  onButtonConfirmPress,
  buttonConfirmText,
  buttonCancelText,
  onButtonCancelPress,
  showCancelButton = true,
  isVisible = true,
}: BottomOptionsToasterProps) {
  const { t } = useTranslation();
  const once = usePanelAction(isVisible, onButtonConfirmPress);

  const onConfirm = once(() => {
    // A promise returned by the callback is not awaited, so the toast is hidden without waiting
    // for its work to finish.
    onButtonConfirmPress();
    hideToast();
  });

  const onCancel = once(() => {
    // The callback is optional; without it the button simply hides the toast.
    onButtonCancelPress?.();
    hideToast();
  });

  // The button texts fall back through `||`, so an empty string gives the translated default just
  // as a missing one does.
  return (
    <BottomToaster
      isVisible={isVisible}
      renderContent={() => (
        <View style={styles.panel}>
          <Text fontSize={16} fontWeight="600" style={styles.message}>
            {message}
          </Text>
          <Pressable onPress={onConfirm}>{buttonConfirmText || t('general.confirm')}</Pressable>
          {showCancelButton ? (
            <Pressable variant="secondary" style={styles.cancel} onPress={onCancel}>
              {buttonCancelText || t('general.cancel')}
            </Pressable>
          ) : null}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: Colors.Card,
    paddingHorizontal: CONSTANTS.DEFAULT_SPACING,
    paddingVertical: CONSTANTS.VERTICAL_SCREEN_SPACING,
  },
  message: { lineHeight: 24, marginBottom: CONSTANTS.DEFAULT_SPACING * 2 },
  cancel: { marginTop: CONSTANTS.DEFAULT_SPACING },
});

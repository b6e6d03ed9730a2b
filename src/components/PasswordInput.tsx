/*
 * Wraps the shared input for passwords, hiding the text until the user presses the eye button. One
 * visibility flag, local to each input, drives the masking, the icon and the accessibility label,
 * so the three change together.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { SVGS } from '../config/svgs';
import { Input, type InputProps } from './Input';
import { Pressable } from './Pressable';
import { useAccessibilityLabels } from '../i18n/accessibilityLabels';

export type PasswordInputProps = InputProps & { showRightIcon?: boolean };

export function PasswordInput({ showRightIcon = true, ...inputProps }: PasswordInputProps) {
  const labels = useAccessibilityLabels();
  const { t } = useTranslation();
  const [isTextVisible, setIsTextVisible] = useState(false);
  // The updater form reads the latest flag, so the callback needs no dependencies and keeps its
  // identity.
  const toggleVisibility = useCallback(() => setIsTextVisible((visible) => !visible), []);
  // The icon shows the current state, while the label names what a press will do.
  const Eye = isTextVisible ? SVGS.EYE_VISIBLE : SVGS.EYE_INVISIBLE;

  // The caller's props are spread last and win over these defaults. A secureTextEntry or rightIcon
  // passed in would therefore replace the toggled one.
  return (
    <Input
      placeholder={t('inputs.passwordPlaceholder')}
      secureTextEntry={!isTextVisible}
      textContentType="password"
      rightIcon={
        showRightIcon ? (
          <Pressable
            isBorderless
            variant="secondary"
            style={styles.eye}
            onPress={toggleVisibility}
            accessibilityLabel={isTextVisible ? labels.hidePassword : labels.showPassword}
          >
            <Eye width={22} />
          </Pressable>
        ) : undefined
      }
      rightIconContainerStyle={styles.eyeContainer}
      {...inputProps}
    />
  );
}

const styles = StyleSheet.create({
  eye: { height: 30, padding: 4 },
  eyeContainer: { height: 30 },
});

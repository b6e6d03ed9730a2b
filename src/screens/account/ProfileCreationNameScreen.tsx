/*
 * Collects the profile name and, for an adult, whether a PIN is wanted, then opens the picture
 * step. The profile type comes in with the params and selects the texts and the presence of the
 * switch. Name, switch and error live in local state, and nothing is sent to the server from here;
 * the answers travel on as params of the next step.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type TextInput } from 'react-native';

import { Input } from '../../components/Input';
import { KeyboardAwareView } from '../../components/KeyboardAwareView';
import { Pressable } from '../../components/Pressable';
import { ScreenView } from '../../components/ScreenView';
import { SwitchWithLabel } from '../../components/SwitchWithLabel';
import { Text } from '../../components/Text';
import { Colors } from '../../config/colors';
import { CONSTANTS } from '../../config/constants';
import { ProfileTypes } from '../../config/enums';
import { Routes } from '../../config/routes';
import type { MainStackScreenProps } from '../../navigation/types';

export function ProfileCreationNameScreen({
  navigation,
  route,
}: MainStackScreenProps<'ProfileCreationNameScreen'>) {
  const { t } = useTranslation();
  const { type } = route.params;
  const isAdult = type === ProfileTypes.Adult;
  const input = useRef<TextInput>(null);
  const [name, setName] = useState('');
  const [isPinEnabled, setIsPinEnabled] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);

  // Focuses the field each time the screen comes to the front, so also on return from a later
  // step, which a focus on mount would miss. The empty dependency list matters: with a new
  // callback per render the effect would run again after every keystroke.
  useFocusEffect(
    useCallback(() => {
      // The ref is null while the input is not mounted, in which case nothing is focused.
      input.current?.focus();
    }, []),
  );

  // Removes the error as soon as the user types; the next press checks the name afresh.
  const onChangeName = useCallback((text: string) => {
    setName(text);
    setError(undefined);
  }, []);

  // Only the empty text is refused; the name goes on as typed.
  const onCreatePress = useCallback(() => {
    if (name === '') {
      setError(t('error.profileNameRequired'));
      return;
    }
    // The switch counts only for an adult. A child named 'Milda' goes on as type 'child', name
    // 'Milda' and isPinEnabled false, which keeps children out of the PIN step.
    navigation.navigate(Routes.ProfileCreationImageSelectScreen, {
      ...route.params,
      name,
      isPinEnabled: isAdult && isPinEnabled,
    });
  }, [name, isAdult, isPinEnabled, navigation, route.params, t]);

  return (
    <ScreenView>
      <KeyboardAwareView style={styles.frame}>
        <View style={styles.fields}>
          <Text fontSize={24} fontWeight="600" style={styles.title}>
            {t(isAdult ? 'nameScreen.adultTitle' : 'nameScreen.childTitle')}
          </Text>
          <Text color={Colors.TextSecondary} style={styles.subtitle}>
            {t(isAdult ? 'nameScreen.adultSubtitle' : 'nameScreen.childSubtitle')}
          </Text>
          <Input
            ref={input}
            testID="profile-name-input"
            label={t('inputs.profileNameLabel')}
            value={name}
            onChangeText={onChangeName}
            errorMessage={error}
          />
          {isAdult ? (
            <SwitchWithLabel
              testID="profile-pin-switch"
              label={t('nameScreen.switchLabel')}
              value={isPinEnabled}
              onValueChange={setIsPinEnabled}
              containerStyle={styles.switch}
            />
          ) : null}
        </View>
        <Pressable testID="profile-name-create" onPress={onCreatePress}>
          {t('nameScreen.createButton')}
        </Pressable>
      </KeyboardAwareView>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  frame: {
    paddingHorizontal: CONSTANTS.DEFAULT_SPACING,
    paddingBottom: CONSTANTS.VERTICAL_SCREEN_SPACING,
  },
  fields: { flex: 1 },
  title: { marginBottom: CONSTANTS.DEFAULT_SPACING },
  subtitle: { marginBottom: CONSTANTS.DEFAULT_SPACING * 2 },
  switch: { marginTop: CONSTANTS.DEFAULT_SPACING },
});

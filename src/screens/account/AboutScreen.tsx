/*
 * Shows the account name, version, build number and device id as a column of labelled values. The
 * name comes from the user context and follows its changes; the other three are read from
 * CONSTANTS on each render.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { User } from '../../api/types';
import { ScreenView } from '../../components/ScreenView';
import { Text } from '../../components/Text';
import { Colors } from '../../config/colors';
import { CONSTANTS } from '../../config/constants';
import { useUserContext } from '../../stores/UserContext';

// "First Last", or the one that is set; a first name alone keeps its trailing blank.
function getAccountName(user: Pick<User, 'firstName' | 'lastName'> | null): string {
  // Without a user the row still shows, with its label above an empty value.
  if (!user) {
    return '';
  }
  // The blank belongs to the first name's half, so a last name alone gets no leading blank. A null
  // last name becomes an empty string instead of the text "null".
  return `${user.firstName ? `${user.firstName} ` : ''}${user.lastName ?? ''}`;
}

/**
 * The test id sits on the value and not on the row, so a test reads the value without its label.
 */
function LabelledValue({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.item}>
      <Text color={Colors.TextSecondary}>{label}</Text>
      <Text fontSize={16} selectable testID={testID}>
        {value}
      </Text>
    </View>
  );
}

export function AboutScreen() {
  const { t } = useTranslation();
  const { user } = useUserContext();

  return (
    <ScreenView style={styles.content}>
      <LabelledValue testID="about-name" label={t('aboutScreen.name')} value={getAccountName(user)} />
      <LabelledValue testID="about-version" label={t('aboutScreen.version')} value={CONSTANTS.APP_VERSION} />
      <LabelledValue
        testID="about-build"
        label={t('aboutScreen.buildNumber')}
        value={CONSTANTS.BUILD_NUMBER}
      />
      <LabelledValue
        testID="about-device-id"
        label={t('aboutScreen.deviceId')}
        value={CONSTANTS.DEVICE_UUID}
      />
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: CONSTANTS.DEFAULT_SPACING, paddingTop: CONSTANTS.VERTICAL_SCREEN_SPACING },
  item: { marginBottom: CONSTANTS.DEFAULT_SPACING },
});

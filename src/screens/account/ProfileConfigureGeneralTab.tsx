/*
 * Lays out the general tab of the profile configuration: avatar, name, PIN and biometrics in one
 * scrolling column, with the name field bound directly to the shared configuration context.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Input } from '../../components/Input';
import { CONSTANTS } from '../../config/constants';
import { EditAvatar } from './ProfileConfigureAvatar';
import { EditBiometrics } from './ProfileConfigureBiometrics';
import { useProfileConfigureContext } from './ProfileConfigureContext';
import { EditPin } from './ProfileConfigurePin';
import { ProfileConfigureTabScroll } from './ProfileConfigureTabScroll';

function EditProfileName() {
  const { t } = useTranslation();
  // Each keystroke goes into the shared configuration unchecked, so the name may be empty while
  // the user types. An empty name is refused only when the context's validation is run.
  const { profileName, setProfileName } = useProfileConfigureContext();
  return (
    <Input
      label={t('inputs.profileNameLabel')}
      value={profileName}
      onChangeText={setProfileName}
      autoComplete="username"
      textContentType="username"
      containerStyle={styles.name}
    />
  );
}

export function GeneralTabView() {
  return (
    <ProfileConfigureTabScroll>
      <EditAvatar />
      <EditProfileName />
      <EditPin />
      <EditBiometrics />
    </ProfileConfigureTabScroll>
  );
}

const styles = StyleSheet.create({
  name: { marginHorizontal: CONSTANTS.DEFAULT_SPACING },
});

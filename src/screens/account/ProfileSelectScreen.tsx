/*
 * Draws the profile list with pull-to-refresh and an add button, and works out from the route name
 * how it behaves. getProfileListRoutes turns that name into the settings flag and the PIN routes,
 * which go down to Profiles and AddProfileButton as props. The profiles themselves don't pass
 * through here: a refresh calls the context, and Profiles reads the list from there.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { ScreenView } from '../../components/ScreenView';
import { SVGS } from '../../config/svgs';
import { useAuthContext } from '../../stores/AuthContext';
import { useScreenBackHandler } from '../../stores/hooks/useScreenBackHandler';
import { useProfilesContext } from '../../stores/ProfilesContext';
import { showErrorToast } from '../../utils/toast';
import { AddProfileButton } from './AddProfileButton';
import { getProfileListRoutes } from './profileSelectRoutes';
import { Profiles } from './Profiles';
import { RefreshControl } from '../../components/RefreshControl';

// One screen for two routes: the list after sign-in, and its settings variant over the dashboard.
export function ProfileSelectScreen() {
  const { t } = useTranslation();
  const route = useRoute();
  const navigation = useNavigation();
  const { onLogout } = useAuthContext();
  const { onGetProfiles } = useProfilesContext();
  const [refreshing, setRefreshing] = useState(false);
  const { isSettingsScreen, currentScreen, pinEnterScreen, pinConfirmScreen } = getProfileListRoutes(
    route.name,
  );

  // After sign-in there is nothing to go back to but the login screen.
  const onBack = useCallback(() => {
    if (isSettingsScreen) {
      navigation.goBack();
    } else {
      onLogout();
    }
  }, [isSettingsScreen, navigation, onLogout]);
  // The header's left button gets this same callback, so both ways back leave the screen alike:
  // pop in settings, log out after sign-in.
  useScreenBackHandler(onBack);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      // Nothing is taken from the result, as the rows come from the profiles context. A rejection
      // ends in the toast below and doesn't reach RefreshControl.
      await onGetProfiles();
    } catch {
      showErrorToast(t('error.refreshProfiles'));
    } finally {
      // Runs after success and failure alike; without it a failed refresh would leave the spinner
      // turning.
      setRefreshing(false);
    }
  }, [onGetProfiles, t]);

  return (
    <ScreenView
      showHeader
      headerProps={{
        title: t('profileSelectScreen.screenTitle'),
        leftIcon: (
          <View testID="profiles-back">
            <SVGS.BACK />
          </View>
        ),
        onLeftPress: onBack,
      }}
    >
      <ScrollView
        testID="profiles-list"
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <Profiles
          currentScreen={currentScreen}
          isSettingsScreen={isSettingsScreen}
          pinEnterScreen={pinEnterScreen}
          pinConfirmScreen={pinConfirmScreen}
        />
        <AddProfileButton pinConfirmScreen={pinConfirmScreen} />
      </ScrollView>
    </ScreenView>
  );
}

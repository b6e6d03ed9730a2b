/*
 * Draws the side panel: the profile entry, links into the main stack, and the profile list and
 * logout at the bottom. Most entries share one helper that closes the panel and then opens a
 * screen nested in the main stack. The subscriptions entry depends on the signed-in user's data,
 * and logout goes to the auth context instead of to a route.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ScreenView } from '../components/ScreenView';
import { Colors } from '../config/colors';
import { CONSTANTS } from '../config/constants';
import { Routes } from '../config/routes';
import { SVGS } from '../config/svgs';
import { useAuthContext } from '../stores/AuthContext';
import { useUserContext } from '../stores/UserContext';
import { getSelfCarePageAddress } from '../utils/selfCarePage';
import { DrawerItem } from './DrawerItem';
import { openQrScanner } from './openQrScanner';
import { ProfileDrawerItem } from './ProfileDrawerItem';

type Props = Pick<DrawerContentComponentProps, 'navigation'>;

export function DrawerContent({ navigation }: Props) {
  const { t } = useTranslation();
  const { onLogout } = useAuthContext();
  const { user } = useUserContext();
  // The main stack is already the drawer's focused route, so the kit would leave the panel open over the new screen.
  const navigate = (route: string) => {
    navigation.closeDrawer();
    // The target is nested: the drawer goes to the main stack, and the screen parameter tells that
    // stack which of its own screens to open.
    navigation.navigate(Routes.MainStackNavigator, { screen: route });
  };

  // The QR entry hands its navigation to openQrScanner as a callback, so that helper decides when
  // the scan screen opens. The subscriptions entry is left out when no self-care address comes
  // back, and the user may still be absent at that point. Logout is wrapped in a function so that
  // the press event is not passed on as an argument.
  return (
    <ScreenView style={styles.panel}>
      <ProfileDrawerItem navigation={navigation} />
      <DrawerItem
        Icon={SVGS.QR}
        label={t('navigation.drawerQr')}
        onPress={() => openQrScanner(() => navigate(Routes.QrScanScreen))}
        style={styles.firstItem}
      />
      <DrawerItem
        Icon={SVGS.SETTINGS}
        label={t('navigation.drawerSettings')}
        onPress={() => navigate(Routes.MainSettingsScreen)}
      />
      <DrawerItem
        Icon={SVGS.DEVICES}
        label={t('navigation.drawerDevices')}
        onPress={() => navigate(Routes.SettingsDeviceSelectScreen)}
      />
      {getSelfCarePageAddress(user?.userPanelUrl) ? (
        <DrawerItem
          Icon={SVGS.SUBSCRIPTIONS}
          label={t('navigation.drawerSubscriptions')}
          onPress={() => navigate(Routes.SettingsSubscriptionsScreen)}
        />
      ) : null}
      <View style={styles.bottom}>
        <DrawerItem
          Icon={SVGS.PROFILES}
          label={t('navigation.drawerProfiles')}
          onPress={() => navigate(Routes.SettingsProfileSelectScreen)}
          style={styles.profiles}
        />
        <DrawerItem Icon={SVGS.LOGOUT} label={t('navigation.drawerLogout')} onPress={() => onLogout()} />
      </View>
    </ScreenView>
  );
}

/**
 * The automatic top margin of "bottom" takes up the free height of the column and pushes its two
 * entries to the lower edge; this works because the panel fills the height with flex 1.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.Card },
  firstItem: { marginTop: CONSTANTS.DEFAULT_SPACING / 2 },
  bottom: { marginTop: 'auto' },
  profiles: {
    borderTopWidth: 1,
    borderTopColor: Colors.Separator,
    paddingTop: CONSTANTS.DEFAULT_SPACING,
    paddingBottom: CONSTANTS.DEFAULT_SPACING,
  },
});

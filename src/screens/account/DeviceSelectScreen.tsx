import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { Device } from '../../api/types';
import { Pressable } from '../../components/Pressable';
import { ScreenView } from '../../components/ScreenView';
import { Text } from '../../components/Text';
import { CONSTANTS } from '../../config/constants';
import { GrantTypes } from '../../config/enums';
import { Routes } from '../../config/routes';
import { useAuthContext } from '../../stores/AuthContext';
import { useDevicesContext } from '../../stores/DevicesContext';
import { useDeviceLimit } from '../../stores/hooks/useDeviceLimit';
import { useLogin } from '../../stores/hooks/useLogin';
import { getIsRecord } from '../../utils/general';
import { getRefreshToken } from '../../utils/storage';
import { showErrorToast } from '../../utils/toast';
import { DeviceRow } from './DeviceRow';
import { RefreshControl } from '../../components/RefreshControl';

// This device first, the others in the store's order. The server's list is not trusted to be clean: entries
// that are not records are left out and a repeated id is shown once, so every row stands for one device.
function getShownDevices(devices: readonly Device[]): Device[] {
  const thisDevice: Device[] = [];
  const others: Device[] = [];
  const seenIds = new Set<unknown>();
  for (const device of devices as readonly unknown[]) {
    if (!getIsRecord(device)) {
      continue;
    }
    const { id, uuid } = device as Partial<Device>;
    if (id !== undefined && id !== null) {
      if (seenIds.has(id)) {
        continue;
      }
      seenIds.add(id);
    }
    (uuid && uuid === CONSTANTS.DEVICE_UUID ? thisDevice : others).push(device as Device);
  }
  return thisDevice.concat(others);
}

// A record without an id still gets a key of its own.
const keyOf = (device: Device, index: number) =>
  typeof device.id === 'number' ? String(device.id) : `position-${index}`;

// One screen for two routes: under the settings name it only manages devices; on the sign-in road it also
// signs in again once the account is below its limit.
export function DeviceSelectScreen() {
  const { t } = useTranslation();
  const route = useRoute();
  const isSignInVariant = route.name !== Routes.SettingsDeviceSelectScreen;
  const { devices, onGetDevices, onDeleteDevice } = useDevicesContext();
  const { onLogout } = useAuthContext();
  const deviceLimit = useDeviceLimit();
  const { isLoading, onLogin } = useLogin();
  const [refreshing, setRefreshing] = useState(false);

  const shownDevices = useMemo(() => getShownDevices(devices), [devices]);
  // Set from the press until the sign-in has ended: a second press in between would sign in twice and
  // register this device twice.
  const isSigningIn = useRef(false);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await onGetDevices();
    } catch {
      showErrorToast(t('error.refreshDevices'));
    } finally {
      setRefreshing(false);
    }
  }, [onGetDevices, t]);

  // A failed sign-in takes the stored refresh token with it, and without one this road cannot go on:
  // back to the login screen, where the failure's message stays in view, instead of a button bound to fail.
  const onLoginError = useCallback(async () => {
    const refreshToken = await getRefreshToken().catch(() => null);
    if (!refreshToken) {
      onLogout();
    }
  }, [onLogout]);

  const onLoginPress = useCallback(async () => {
    if (isSigningIn.current) {
      return;
    }
    if (shownDevices.length >= deviceLimit) {
      showErrorToast(t('error.devicesExceededLogin'));
      return;
    }
    isSigningIn.current = true;
    try {
      const refreshToken = await getRefreshToken().catch(() => null);
      let isErrorHandled = false;
      await onLogin({
        grantType: GrantTypes.RefreshToken,
        refreshToken,
        onError: () => {
          isErrorHandled = true;
          void onLoginError();
        },
      });
      // The grant after registering this device fails without calling back, and takes the token all the same.
      if (!isErrorHandled) {
        await onLoginError();
      }
    } finally {
      isSigningIn.current = false;
    }
  }, [shownDevices.length, deviceLimit, onLogin, onLoginError, t]);

  const renderItem = useCallback<ListRenderItem<Device>>(
    ({ item }) => <DeviceRow device={item} onDelete={onDeleteDevice} onLogout={onLogout} />,
    [onDeleteDevice, onLogout],
  );

  return (
    <ScreenView
      style={styles.content}
      loaderProps={{
        isLoading: isSignInVariant && isLoading,
        isModal: true,
        showLoaderDelayTime: CONSTANTS.DEFAULT_LOADER_ANIMATION_TIME,
        renderContentWhileLoading: false,
      }}
    >
      <Text fontSize={18} fontWeight="600" style={styles.title}>
        {t('devicesSelectScreen.title', { current: shownDevices.length, total: deviceLimit })}
      </Text>
      <FlatList
        testID="devices-list"
        data={shownDevices}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
      {isSignInVariant ? (
        <Pressable
          testID="devices-login-button"
          style={styles.login}
          disabled={isLoading}
          onPress={onLoginPress}
        >
          {t('devicesSelectScreen.loginButton')}
        </Pressable>
      ) : null}
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: CONSTANTS.DEFAULT_SPACING,
    paddingBottom: CONSTANTS.VERTICAL_SCREEN_SPACING,
  },
  title: { marginVertical: CONSTANTS.DEFAULT_SPACING },
  login: { marginTop: CONSTANTS.DEFAULT_SPACING },
});

/*
 * Draws one row of a device list and carries out the deletion of its device. A press on the delete
 * button opens a confirm toast, and confirming there runs the request through onDelete while a ref
 * and a loading flag mark the row as busy. A failure ends in an error toast; a successful deletion
 * of the device the app runs on ends in onLogout. Both outcomes are dropped if the account changed
 * during the wait.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { Device } from '../../api/types';
import { Pressable } from '../../components/Pressable';
import { Text } from '../../components/Text';
import { Colors } from '../../config/colors';
import { CONSTANTS } from '../../config/constants';
import { SVGS } from '../../config/svgs';
import { captureAccount } from '../../stores/accountReset';
import type { DeviceRemoval } from '../../stores/DevicesContext';
import { formatDate } from '../../utils/dates';
import { showConfirmToast, showErrorToast } from '../../utils/toast';

export type DeviceRowProps = {
  device: Device;
  onDelete: (removal: DeviceRemoval) => Promise<void>;
  onLogout: () => void;
};

const BADGE_SIZE = 44;

function DeviceRowView({ device, onDelete, onLogout }: DeviceRowProps) {
  const { t } = useTranslation();
  const [isLoading, setIsLoading] = useState(false);
  // Guards the gap before the disabled button is drawn: one deletion request per row at a time.
  const isDeleting = useRef(false);
  // A record without a uuid does not count as this device: while DEVICE_UUID is unset too, the
  // bare comparison would take two blanks for a match.
  const isThisDevice = Boolean(device.uuid) && device.uuid === CONSTANTS.DEVICE_UUID;
  // Without an id there is no address to delete at.
  const isDeletable = typeof device.id === 'number';
  const lastOnline = device.lastOnline ? formatDate(device.lastOnline) : '';

  const onConfirmDelete = useCallback(async () => {
    if (isDeleting.current) {
      return;
    }
    isDeleting.current = true;
    setIsLoading(true);
    // After a logout (this device deleted by another row, a refused token) a late outcome has nothing to say.
    const isSameAccount = captureAccount();
    // Carries the success past the finally block, so that logging out stays outside the try and an
    // error in it is not reported as a failed deletion.
    let isDeleted = false;
    try {
      await onDelete({ deviceId: device.id });
      isDeleted = true;
    } catch {
      if (isSameAccount()) {
        showErrorToast(t('error.deleteDevice', { name: device.name }));
      }
    } finally {
      isDeleting.current = false;
      setIsLoading(false);
    }
    // Only a deletion the server has accepted may end this device's session.
    if (isDeleted && isThisDevice && isSameAccount()) {
      onLogout();
    }
  }, [device.id, device.name, isThisDevice, onDelete, onLogout, t]);

  const onDeletePress = useCallback(() => {
    const question = t('devicesSelectScreen.deleteDeviceToastConfirmTitle', { name: device.name });
    // The two texts are joined without a separator, so the translated warning has to bring its own
    // leading space.
    showConfirmToast({
      message: isThisDevice ? question + t('devicesSelectScreen.logoutWarning') : question,
      buttonConfirmText: t('general.delete'),
      onButtonConfirmPress: () => void onConfirmDelete(),
    });
  }, [device.name, isThisDevice, onConfirmDelete, t]);

  // This device's label wins over its last online time; with neither, detail stays null and no
  // second line is drawn.
  let detail: string | null = null;
  if (isThisDevice) {
    detail = t('devicesSelectScreen.thisDevice');
  } else if (lastOnline) {
    detail = t('devicesSelectScreen.lastOnline', { date: lastOnline });
  }

  return (
    <View style={styles.row}>
      <View style={styles.badge}>
        <SVGS.DEVICES width={22} color={Colors.White} />
      </View>
      <View style={styles.texts}>
        <Text fontSize={16} fontWeight="600" numberOfLines={1} ellipsizeMode="tail">
          {device.name}
        </Text>
        {detail ? (
          <Text color={Colors.TextSecondary} numberOfLines={1} ellipsizeMode="tail">
            {detail}
          </Text>
        ) : null}
      </View>
      <Pressable
        testID={`device-delete-${device.id}`}
        accessibilityLabel={t('general.delete')}
        isBorderless
        isLoading={isLoading}
        disabled={!isDeletable}
        onPress={onDeletePress}
      >
        <SVGS.DELETE color={Colors.White} />
      </Pressable>
    </View>
  );
}

/**
 * The memo helps only while device, onDelete and onLogout keep their identity between renders, so
 * the parent has to pass stable callbacks.
 */
export const DeviceRow = memo(DeviceRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: CONSTANTS.DEFAULT_SPACING / 2,
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Card,
  },
  texts: { flex: 1, marginHorizontal: CONSTANTS.DEFAULT_SPACING },
});

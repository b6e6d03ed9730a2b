import { Pressable } from 'react-native';

import { SVGS } from '../config/svgs';
import {
  endCastSession,
  startCastSession,
  useCastDevices,
  useCastReceiver,
  type CastDevice,
} from '../platform/cast';
import { showMenuToast } from '../utils/toast';
import { uniqueBy } from '../utils/uniqueBy';
import { FULLSCREEN_ICON_SIZE, ICON_SIZE } from './playerConstants';
import { useAccessibilityLabels } from '../i18n/accessibilityLabels';

export type GoogleCastButtonProps = {
  isFullscreen: boolean;
  setIsCasting: (isCasting: boolean) => void;
};

const ignore = () => undefined;

// One sender serves every player, so a start still connecting holds the cast button of any player, also one
// drawn anew when the controls show again: a second start would end the first and could take its end for its
// own failure, leaving casting off while a session connects.
let isStarting = false;

function startOnce(deviceId: string, onStarted: () => void): void {
  if (isStarting) {
    return;
  }
  isStarting = true;
  startCastSession(deviceId)
    .then((isStarted) => {
      if (isStarted) {
        onStarted();
      }
    })
    .catch(ignore)
    .finally(() => {
      isStarting = false;
    });
}

// Discovery may report a device twice; it is offered once.
const withUniqueIds = (devices: CastDevice[]): CastDevice[] => uniqueBy(devices, (device) => device.id);

export function GoogleCastButton({ isFullscreen, setIsCasting }: GoogleCastButtonProps) {
  const labels = useAccessibilityLabels();
  const receiver = useCastReceiver();
  const devices = useCastDevices();
  const edge = isFullscreen ? FULLSCREEN_ICON_SIZE : ICON_SIZE;

  const onPress = () => {
    if (receiver) {
      // The flag stays on when the session would not end: the receiver may still be playing.
      endCastSession({ stopReceiver: true })
        .then(() => setIsCasting(false))
        .catch((error: unknown) =>
          console.log('Error stopping casting:', error instanceof Error ? error.message : 'no reason given'),
        );
      return;
    }
    if (devices.length === 0 || isStarting) {
      return;
    }
    showMenuToast({
      menuItems: withUniqueIds(devices).map((device) => ({
        label: device.name,
        onPress: () => startOnce(device.id, () => setIsCasting(true)),
      })),
    });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={labels.cast}
      accessibilityState={{ selected: !!receiver }}
      onPress={onPress}
    >
      <SVGS.CHROMECAST color={receiver ? 'red' : 'white'} width={edge} height={edge} />
    </Pressable>
  );
}

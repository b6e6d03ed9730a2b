import { Pressable } from 'react-native';

import { SVGS } from '../config/svgs';
import { endCastSession, startCastSession, useCastDevices, useCastReceiver } from '../platform/cast';
import { showMenuToast } from '../utils/toast';
import { FULLSCREEN_ICON_SIZE, ICON_SIZE } from './playerConstants';

export type GoogleCastButtonProps = {
  isFullscreen: boolean;
  setIsCasting: (isCasting: boolean) => void;
};

const ignore = () => undefined;

export function GoogleCastButton({ isFullscreen, setIsCasting }: GoogleCastButtonProps) {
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
    if (devices.length === 0) {
      return;
    }
    showMenuToast({
      menuItems: devices.map((device) => ({
        label: device.name,
        onPress: () => {
          startCastSession(device.id)
            .then((isStarted) => {
              if (isStarted) {
                setIsCasting(true);
              }
            })
            .catch(ignore);
        },
      })),
    });
  };

  return (
    <Pressable accessibilityRole="button" accessibilityState={{ selected: !!receiver }} onPress={onPress}>
      <SVGS.CHROMECAST color={receiver ? 'red' : 'white'} width={edge} height={edge} />
    </Pressable>
  );
}

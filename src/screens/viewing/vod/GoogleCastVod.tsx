import { useEffect, useRef } from 'react';

import { Pressable } from '../../../components/Pressable';
import {
  endCastSession,
  startCastDiscovery,
  startCastSession,
  useCastDevices,
  useCastReceiver,
} from '../../../platform/cast';
import { useCastingFlag } from '../../../player/useCastingFlag';
import { showMenuToast } from '../../../utils/toast';

type GoogleCastVodProps = {
  isPaused: boolean;
  seekTime: number;
  setIsCasting: (isCasting: boolean) => void;
  videoUrl: string | null;
};

// Progress reports closer than this to the receiver's last seek are not sent on.
const SEEK_TOLERANCE = 2;

const ignore = () => undefined;

export function GoogleCastVod({ isPaused, seekTime, setIsCasting, videoUrl }: GoogleCastVodProps) {
  const receiver = useCastReceiver();
  const devices = useCastDevices();
  const seekReference = useRef(seekTime);

  useCastingFlag(receiver, setIsCasting);

  // The device list stays empty until discovery runs.
  useEffect(() => {
    startCastDiscovery().catch(ignore);
  }, []);

  useEffect(() => {
    if (receiver) {
      (isPaused ? receiver.pause() : receiver.play()).catch(ignore);
    }
  }, [receiver, isPaused]);

  useEffect(() => {
    if (!receiver || seekTime === 0) {
      return;
    }
    if (Math.abs(seekTime - seekReference.current) > SEEK_TOLERANCE) {
      receiver.seek(seekTime).catch(ignore);
    }
    seekReference.current = seekTime;
  }, [receiver, seekTime]);

  useEffect(() => {
    if (receiver && videoUrl) {
      receiver.load({ contentUrl: videoUrl }).catch(ignore);
    }
  }, [receiver, videoUrl]);

  const onStartPress = () => {
    if (devices.length === 0) {
      return;
    }
    showMenuToast({
      menuItems: devices.map((device) => ({
        label: device.name,
        onPress: () => {
          startCastSession(device.id).then((isStarted) => {
            if (isStarted) {
              setIsCasting(true);
            }
          }, ignore);
        },
      })),
    });
  };

  // The film stops on the television too: casting ended on the phone must not leave it playing there.
  const onStopPress = () => {
    endCastSession({ stopReceiver: true }).then(() => setIsCasting(false), ignore);
  };

  // Fixed English labels, the same in every interface language.
  return receiver ? (
    <Pressable onPress={onStopPress}>Stop casting</Pressable>
  ) : (
    <Pressable variant="secondary" onPress={onStartPress}>
      Start casting
    </Pressable>
  );
}

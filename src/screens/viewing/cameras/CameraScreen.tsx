import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import type { VideoRef } from 'react-native-video';

import { ErrorOverlay } from '../../../components/ErrorOverlay';
import { ScreenView } from '../../../components/ScreenView';
import type { MainStackScreenProps } from '../../../navigation/types';
import { lockLandscape, lockPortrait } from '../../../platform/orientation';
import { Video } from '../../../platform/video';
import { useMediaContext } from '../../../stores/MediaContext';
import { getCameraStreamAddress } from './cameraStreamAddress';
import { getListedCameras } from './listedCameras';

// The native command throws for a view not mounted yet and answers with a promise that may reject; either way
// the screen still turns to landscape.
function askForFullScreen(video: VideoRef | null) {
  try {
    Promise.resolve(video?.presentFullscreenPlayer()).catch(() => undefined);
  } catch {
    // The platform's player stays inside the frame.
  }
}

// Plays what the camera dashboard's last load holds; the platform's own player controls and full screen.
export function CameraScreen({ navigation, route }: MainStackScreenProps<'CameraScreen'>) {
  const { cameraName, cameraTitle } = route.params;
  const { t } = useTranslation();
  const { camerasData } = useMediaContext();
  const videoRef = useRef<VideoRef>(null);
  // A stream that fails says so; "Try again" gives the address a video view of its own.
  const [attempt, setAttempt] = useState(0);
  const [isFailed, setIsFailed] = useState(false);
  const stream = getListedCameras(camerasData).find((candidate) => candidate.name === cameraName);
  const address = getCameraStreamAddress(stream);

  useLayoutEffect(() => {
    navigation.setOptions({ title: cameraTitle });
  }, [navigation, cameraTitle]);

  // Full screen is asked for once the view is on screen; landscape comes with it, also for an empty screen.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      askForFullScreen(videoRef.current);
      lockLandscape();
    });
    return () => {
      cancelAnimationFrame(frame);
      lockPortrait();
    };
  }, []);

  return (
    <ScreenView>
      {address ? (
        <Video
          key={attempt}
          ref={videoRef}
          source={{ uri: address }}
          style={styles.video}
          controls
          resizeMode="contain"
          fullscreenOrientation="landscape"
          onFullscreenPlayerWillPresent={lockLandscape}
          onFullscreenPlayerWillDismiss={lockPortrait}
          onError={() => setIsFailed(true)}
          testID="camera-video"
        />
      ) : null}
      {address && isFailed ? (
        <ErrorOverlay
          errorText={t('error.stream')}
          buttonText={t('channelScreen.reloadButton')}
          onPress={() => {
            setIsFailed(false);
            setAttempt((count) => count + 1);
          }}
        />
      ) : null}
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  video: { flex: 1 },
});

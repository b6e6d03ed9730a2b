import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { setStatusBarHidden } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';

import { CONSTANTS } from '../config/constants';
import { hideNavigationBar, showNavigationBar } from '../platform/navigationBar';
import {
  getDeviceOrientation,
  getIsPortraitLocked,
  listenForDeviceOrientation,
  lockLandscape,
  lockPortrait,
  type DeviceOrientation,
} from '../platform/orientation';
import { useStatusBarContext, type StatusBarRef } from '../stores/StatusBarContext';
import { ORIENTATION_CHANGE_DEBOUNCE } from './playerConstants';

type ScreenOptionsSetter = { setOptions: (options: Partial<NativeStackNavigationOptions>) => void };

const HEADER_SHOWN = { display: 'flex' } as NativeStackNavigationOptions['headerStyle'];
const HEADER_HIDDEN = { display: 'none' } as NativeStackNavigationOptions['headerStyle'];

function enterFullscreen(navigation: ScreenOptionsSetter, statusBarRef: StatusBarRef): void {
  navigation.setOptions({ headerStyle: HEADER_HIDDEN, autoHideHomeIndicator: true });
  if (CONSTANTS.IS_IOS) {
    statusBarRef.current?.setHeight(0);
  } else {
    hideNavigationBar();
    setStatusBarHidden(true);
  }
  lockLandscape();
}

function leaveFullscreen(navigation: ScreenOptionsSetter, statusBarRef: StatusBarRef): void {
  navigation.setOptions({ headerStyle: HEADER_SHOWN, autoHideHomeIndicator: false });
  if (CONSTANTS.IS_IOS) {
    statusBarRef.current?.resetHeight();
  } else {
    showNavigationBar();
    setStatusBarHidden(false);
  }
  lockPortrait();
}

// The sensor reports how the device is held, whatever the shape of the screen at start: a tablet started
// on its side and then held upright is in portrait.
export function getIsLandscape(orientation: DeviceOrientation): boolean {
  return orientation === 'landscapeLeft' || orientation === 'landscapeRight';
}

const IGNORED_ORIENTATIONS: readonly DeviceOrientation[] = ['faceUp', 'faceDown', 'unknown'];

// Full screen of the channel player: the header, status bar and navigation bar hidden and landscape locked;
// leaving (also by going away) restores them and locks portrait. Turning the device switches it once the
// orientation has settled.
export function usePlayerFullscreen(): {
  isFullscreen: boolean;
  isOrientationReady: boolean;
  onToggleFullscreen: (isFullscreen?: boolean) => void;
} {
  const navigation = useNavigation();
  const { statusBarRef } = useStatusBarContext();
  const [isFullscreen, setIsFullscreen] = useState(false);
  // Locked in portrait, the reading cannot change the first picture: the box is portrait either way and a
  // turn acts only once it has settled. The player then starts at once instead of a reading later.
  const [isOrientationReady, setIsOrientationReady] = useState(getIsPortraitLocked);
  const isFullscreenRef = useRef(false);

  const onToggleFullscreen = useCallback(
    (value?: boolean) => {
      const next = value ?? !isFullscreenRef.current;
      if (next === isFullscreenRef.current) {
        return;
      }
      isFullscreenRef.current = next;
      setIsFullscreen(next);
      if (next) {
        enterFullscreen(navigation, statusBarRef);
      } else {
        leaveFullscreen(navigation, statusBarRef);
      }
    },
    [navigation, statusBarRef],
  );

  useEffect(() => () => leaveFullscreen(navigation, statusBarRef), [navigation, statusBarRef]);

  useEffect(() => {
    let isActive = true;
    let stopListening: (() => void) | undefined;
    let settleTimer: ReturnType<typeof setTimeout> | undefined;
    let readyFrame: number | undefined;

    const onOrientation = (orientation: DeviceOrientation) => {
      clearTimeout(settleTimer);
      settleTimer = setTimeout(() => {
        if (!IGNORED_ORIENTATIONS.includes(orientation)) {
          onToggleFullscreen(getIsLandscape(orientation));
        }
      }, ORIENTATION_CHANGE_DEBOUNCE);
    };

    const askFrame = requestAnimationFrame(() => {
      getDeviceOrientation()
        .catch((): DeviceOrientation => 'unknown')
        .then((orientation) => {
          if (!isActive) {
            return;
          }
          onOrientation(orientation);
          stopListening = listenForDeviceOrientation(onOrientation);
          readyFrame = requestAnimationFrame(() => setIsOrientationReady(true));
        });
    });

    return () => {
      isActive = false;
      cancelAnimationFrame(askFrame);
      if (readyFrame !== undefined) {
        cancelAnimationFrame(readyFrame);
      }
      clearTimeout(settleTimer);
      stopListening?.();
    };
  }, [onToggleFullscreen]);

  return { isFullscreen, isOrientationReady, onToggleFullscreen };
}

import { createElement, type ReactNode } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';
import type { ToastShowParams } from 'react-native-toast-message';

import { Colors } from '../config/colors';
import { CONSTANTS } from '../config/constants';
import { SVGS } from '../config/svgs';
import { getGlobalT } from '../i18n';
import { hideInToastHost, showInToastHost } from './toastHostGate';

export const ToastKinds = {
  Error: 'error',
  Success: 'success',
  Settings: 'settings',
  Confirm: 'confirm',
  Content: 'content',
  Menu: 'menu',
} as const;
export type ToastKind = (typeof ToastKinds)[keyof typeof ToastKinds];

export type MenuItem = {
  label: string;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  onPress: () => void;
};

export type MenuPanel = { menuItems: MenuItem[]; topContent?: ReactNode };

export type ConfirmPanel = {
  message: string;
  onButtonConfirmPress: () => void;
  buttonConfirmText?: string;
  buttonCancelText?: string;
  onButtonCancelPress?: () => void;
  showCancelButton?: boolean;
};

export type ContentPanel = { renderContent: (props: Record<string, never>) => ReactNode };

export type SettingsPanel = { text: string };

export type AvatarMenuActions = {
  onMenuItemTakePhotoPress: () => void;
  onMenuItemPhotoLibraryPress: () => void;
  onMenuItemChooseAvatarPress: () => void;
};

const t = getGlobalT();

// The one back-button registration of the toast helpers.
let backPressSubscription: NativeEventSubscription | null = null;

// A screen's own back handling yields while a toast holds the back button, whatever the order of registration.
export function isBackButtonHeldByToast(): boolean {
  return backPressSubscription !== null;
}

export function hideToast(): void {
  hideInToastHost();
}

// Replaces the held registration, so at most one handler of ours is ever registered.
// The handler consumes the press: no screen or navigator sees it while a toast is up.
function holdBackButton(onBackPress: () => void): NativeEventSubscription {
  backPressSubscription?.remove();
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    onBackPress();
    return true;
  });
  backPressSubscription = subscription;
  return subscription;
}

// The host runs a hide action when hiding starts and again on a later hide with nothing shown,
// so the close work runs once, and only ends the registration this toast made.
function makeCloseAction(subscription: NativeEventSubscription, onHide?: () => void): () => void {
  let isClosed = false;
  return () => {
    if (isClosed) {
      return;
    }
    isClosed = true;
    if (backPressSubscription === subscription) {
      subscription.remove();
      backPressSubscription = null;
    }
    onHide?.();
  };
}

function showToast(params: ToastShowParams, closesOnBackPress: boolean, onHide?: () => void): void {
  // A confirmation or the avatar menu stays on a back press, and the screen beneath must not go back under it.
  const subscription = holdBackButton(closesOnBackPress ? hideToast : () => undefined);
  showInToastHost({ ...params, autoHide: false, onHide: makeCloseAction(subscription, onHide) });
}

function showBottom(type: ToastKind, props: object, closesOnBackPress: boolean): void {
  showToast({ type, position: 'bottom', bottomOffset: 0, keyboardOffset: 0, props }, closesOnBackPress);
}

export function showErrorToast(text?: unknown, onHide?: () => void): void {
  showToast(
    {
      type: ToastKinds.Error,
      text1: typeof text === 'string' ? text : t('error.generic'),
      position: 'top',
      topOffset: CONSTANTS.IS_IOS ? undefined : CONSTANTS.FALLBACK_STATUS_BAR_HEIGHT,
      onPress: hideToast,
    },
    true,
    onHide,
  );
}

export function showSuccessToast(text: string, onHide?: () => void): void {
  showToast(
    {
      type: ToastKinds.Success,
      text1: text,
      position: 'top',
      topOffset: CONSTANTS.FALLBACK_STATUS_BAR_HEIGHT,
      onPress: hideToast,
    },
    true,
    onHide,
  );
}

export function showSettingsToast(text: string): void {
  const panel: SettingsPanel = { text };
  showBottom(ToastKinds.Settings, panel, true);
}

export function showConfirmToast(panel: ConfirmPanel): void {
  showBottom(ToastKinds.Confirm, panel, false);
}

export function showBottomToast(panel: ContentPanel): void {
  showBottom(ToastKinds.Content, panel, true);
}

export function showMenuToast(panel: MenuPanel): void {
  showBottom(ToastKinds.Menu, panel, true);
}

const menuIcon = (icon: (typeof SVGS)[keyof typeof SVGS]) =>
  createElement(icon, { color: Colors.White, width: 24 });

export function showAvatarMenuToast({
  onMenuItemTakePhotoPress,
  onMenuItemPhotoLibraryPress,
  onMenuItemChooseAvatarPress,
}: AvatarMenuActions): void {
  const panel: MenuPanel = {
    menuItems: [
      {
        label: t('buttons.takePhoto'),
        leftIcon: menuIcon(SVGS.TAKE_PHOTO),
        onPress: onMenuItemTakePhotoPress,
      },
      {
        label: t('buttons.photoLibrary'),
        leftIcon: menuIcon(SVGS.PHOTO_LIBRARY),
        onPress: onMenuItemPhotoLibraryPress,
      },
      {
        label: t('buttons.chooseAvatar'),
        leftIcon: menuIcon(SVGS.CHOOSE_AVATAR),
        onPress: onMenuItemChooseAvatarPress,
      },
    ],
  };
  showBottom(ToastKinds.Menu, panel, false);
}

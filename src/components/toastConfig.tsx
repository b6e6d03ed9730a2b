/*
 * Maps each toast kind to the component that draws it. Panels read their data from the props
 * record and also receive isVisible, while the two text kinds use the library's own text1 and
 * onPress. Nothing is decided here beyond passing the values on.
 */
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import {
  ToastKinds,
  type ConfirmPanel,
  type ContentPanel,
  type MenuPanel,
  type SettingsPanel,
} from '../utils/toast';
import { BottomMenuToaster } from './BottomMenuToaster';
import { BottomOptionsToaster } from './BottomOptionsToaster';
import { BottomToaster } from './BottomToaster';
import { SettingsToaster } from './SettingsToaster';
import { TextToast } from './TextToast';

// Renderers by kind for the toast host; the helpers choose kind, placement and the panel record.
export const toastConfig: ToastConfig = {
  // isVisible comes after the spread, so a field of that name in the panel record could not
  // override the host's value.
  [ToastKinds.Confirm]: ({ props, isVisible }: ToastConfigParams<ConfirmPanel>) => (
    <BottomOptionsToaster {...props} isVisible={isVisible} />
  ),
  [ToastKinds.Content]: ({ props, isVisible }: ToastConfigParams<ContentPanel>) => (
    <BottomToaster renderContent={props.renderContent} isVisible={isVisible} />
  ),
  [ToastKinds.Error]: ({ text1, onPress }: ToastConfigParams<unknown>) => (
    <TextToast kind="error" text={text1} onPress={onPress} />
  ),
  [ToastKinds.Menu]: ({ props, isVisible }: ToastConfigParams<MenuPanel>) => (
    <BottomMenuToaster menuItems={props.menuItems} topContent={props.topContent} isVisible={isVisible} />
  ),
  // The panel record calls its message `text`; the component takes it as `message`.
  [ToastKinds.Settings]: ({ props, isVisible }: ToastConfigParams<SettingsPanel>) => (
    <SettingsToaster message={props.text} isVisible={isVisible} />
  ),
  [ToastKinds.Success]: ({ text1, onPress }: ToastConfigParams<unknown>) => (
    <TextToast kind="success" text={text1} onPress={onPress} />
  ),
};

// Native modules are mocked here, at the library boundary, for every test file.
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

jest.mock('expo-secure-store', () => {
  const store = new Map();
  return {
    __store: store,
    getItemAsync: jest.fn(async (key) => (store.has(key) ? store.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      store.delete(key);
    }),
  };
});

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'test-push-token'),
  requestPermission: jest.fn(async () => 1),
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
}));

jest.mock('react-native-orientation-director', () => ({
  __esModule: true,
  default: {
    lockTo: jest.fn(),
    unlock: jest.fn(),
    getDeviceOrientation: jest.fn(async () => 1),
    listenForDeviceOrientationChanges: jest.fn(() => ({ remove: jest.fn() })),
  },
  // The library's own values.
  Orientation: {
    unknown: 0,
    portrait: 1,
    landscapeRight: 2,
    portraitUpsideDown: 3,
    landscapeLeft: 4,
    landscape: 5,
    faceUp: 6,
    faceDown: 7,
  },
}));

jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));

jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  openCamera: jest.fn(),
  openPicker: jest.fn(),
  default: { openCamera: jest.fn(), openPicker: jest.fn() },
}));

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-video', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const Video = forwardRef(function Video(props, ref) {
    useImperativeHandle(ref, () => ({
      seek: jest.fn(),
      pause: jest.fn(),
      resume: jest.fn(),
      presentFullscreenPlayer: jest.fn(),
      dismissFullscreenPlayer: jest.fn(),
      enterPictureInPicture: jest.fn(),
      exitPictureInPicture: jest.fn(),
    }));
    return require('react').createElement(View, { ...props, testID: props.testID ?? 'video' });
  });
  return {
    __esModule: true,
    default: Video,
    Video,
    SelectedTrackType: {
      SYSTEM: 'system',
      DISABLED: 'disabled',
      TITLE: 'title',
      LANGUAGE: 'language',
      INDEX: 'index',
    },
    ResizeMode: { NONE: 'none', CONTAIN: 'contain', COVER: 'cover', STRETCH: 'stretch' },
  };
});

/*
 * Pins which names the hooks index exports at run time and that each one is a function.
 */
import * as hooks from './index';

jest.mock('react-native-permissions', () => ({
  check: jest.fn(),
  request: jest.fn(),
  openSettings: jest.fn(),
}));
jest.mock('react-native-image-crop-picker', () => ({ openCamera: jest.fn(), openPicker: jest.fn() }));

it('offers exactly the shared hooks, without the on-demand favourite toggle', () => {
  // Both lists are in sorted order, so moving an export changes nothing, while adding, removing or
  // renaming one fails here.
  expect(Object.keys(hooks).sort()).toEqual([
    'useAppState',
    'useCreateProfile',
    'useDashboardData',
    'useDashboardPreferences',
    'useDelayedLoader',
    'useDeviceLimit',
    'useLogin',
    'usePrevious',
    'useProfile',
    'useProfileBlacklist',
    'useScreenBackHandler',
    'useToggleChannelPreference',
    'useTogglePreference',
    'useVodDashboardData',
  ]);
  expect(Object.values(hooks).every((hook) => typeof hook === 'function')).toBe(true);
});

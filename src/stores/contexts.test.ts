/*
 * Pins the public surface of the stores' index: each store is reachable through its provider and
 * its accessor hook, and nothing else is exported at run time.
 */
import * as contexts from './contexts';

// The session store reaches the photo prompts through the toast helpers; their native modules are not loaded here.
jest.mock('react-native-image-crop-picker', () => ({ openCamera: jest.fn(), openPicker: jest.fn() }));
jest.mock('react-native-permissions', () => ({
  check: jest.fn(),
  openSettings: jest.fn(),
  request: jest.fn(),
}));

it('offers each store by its provider and accessor only', () => {
  // Both lists are sorted, so export order does not matter. Type exports are erased and do not
  // show up; adding or removing a run-time export means changing this list.
  expect(Object.keys(contexts).sort()).toEqual(
    [
      'AuthContextProvider',
      'useAuthContext',
      'CategoriesContextProvider',
      'useCategoriesContext',
      'MediaContextProvider',
      'useMediaContext',
      'EventsContextProvider',
      'useEventsContext',
      'PreferencesContextProvider',
      'usePreferencesContext',
      'ProfilesContextProvider',
      'useProfilesContext',
      'DevicesContextProvider',
      'useDevicesContext',
      'StatusBarContextProvider',
      'useStatusBarContext',
      'CurrentEventsContextProvider',
      'useCurrentEventsContext',
      'DashboardContextProvider',
      'useDashboardContext',
      'UserContextProvider',
      'useUserContext',
    ].sort(),
  );
});

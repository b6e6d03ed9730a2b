import * as contexts from './contexts';

jest.mock('./AuthContext', () => ({ AuthContextProvider: () => null, useAuthContext: () => ({}) }));

it('offers each store by its provider and accessor only', () => {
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

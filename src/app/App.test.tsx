/*
 * Checks that the stores wrap the screens in one exact order and that the whole app opens on the
 * login route. The order is read from the rendered tree, by climbing from a text placed as the
 * child towards the root. The screens module is replaced by placeholders, which the route test
 * finds by the screen's name.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Text } from 'react-native';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { AuthContextProvider } from '../stores/AuthContext';
import { CategoriesContextProvider } from '../stores/CategoriesContext';
import { CurrentEventsContextProvider } from '../stores/CurrentEventsContext';
import { DevicesContextProvider } from '../stores/DevicesContext';
import { MediaContextProvider } from '../stores/MediaContext';
import { PreferencesContextProvider } from '../stores/PreferencesContext';
import { ProfilesContextProvider } from '../stores/ProfilesContext';
import { StatusBarContextProvider } from '../stores/StatusBarContext';
import { UserContextProvider } from '../stores/UserContext';
import { navigationRef } from '../navigation/navigationRef';
import App from './App';
import { AppStores } from './AppStores';

// The factory calls `require` itself because Jest hoists the mock above the imports, where
// imported names are not ready yet.
jest.mock('../screens', () => require('../navigation/placeholderScreens.testing').placeholderScreens());

const NEST = [
  StatusBarContextProvider,
  KeyboardProvider,
  AuthContextProvider,
  UserContextProvider,
  DevicesContextProvider,
  CategoriesContextProvider,
  MediaContextProvider,
  ProfilesContextProvider,
  PreferencesContextProvider,
  CurrentEventsContextProvider,
] as unknown[];

function providerChain(node: ReactTestInstance): unknown[] {
  const chain: unknown[] = [];
  for (let current: ReactTestInstance | null = node; current; current = current.parent) {
    // Types outside `NEST` are skipped, so a new provider is checked only once it is listed there.
    if (NEST.includes(current.type)) {
      // The climb meets the innermost provider first; adding at the front makes the result read
      // outermost first, like `NEST`.
      chain.unshift(current.type);
    }
  }
  return chain;
}

it('nests the app-wide stores in their fixed order around the screens', () => {
  render(
    <AppStores statusBarRef={{ current: null }}>
      <Text>screens</Text>
    </AppStores>,
  );
  expect(providerChain(screen.getByText('screens'))).toEqual(NEST);
});

it('opens on the login route', async () => {
  render(<App />);
  expect(await screen.findByText('LoginScreen')).toBeTruthy();
  // The list must hold this one route, so nothing lies beneath the login screen to go back to.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['LoginScreen']);
});

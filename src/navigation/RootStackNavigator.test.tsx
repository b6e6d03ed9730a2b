/*
 * Checks the root stack as it really mounts: its route names and their order, its opening state
 * and the title each header shows. Every screen's body is a placeholder that prints its route
 * name, so other text found on the page comes from the header.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from './navigationRef';
import { renderShell } from './renderShell.testing';
import { RootStackNavigator } from './RootStackNavigator';

jest.mock('../screens', () => require('./placeholderScreens.testing').placeholderScreens());

const navigate = (name: string) =>
  act(() => {
    // The cast lets a test pass a route name as a plain string, which the typed navigate would
    // refuse.
    (navigationRef.navigate as (name: string) => void)(name);
  });

it('holds the sign-in routes in order and always opens on the login screen alone', () => {
  renderShell(<RootStackNavigator />);
  const state = navigationRef.getRootState()!;
  expect(state.routeNames).toEqual([
    'LoginScreen',
    'RegistrationScreen',
    'ResetPasswordScreen',
    'DrawerNavigator',
    'QrLoginScreen',
    'DevicesLimitExceededScreen',
    'DevicesSelectScreen',
    'DeveloperScreen',
    'SmsVerifyScreen',
  ]);
  // A single entry means there is nothing under the login screen to go back to.
  expect(state.routes.map((route) => route.name)).toEqual(['LoginScreen']);
});

it.each([
  ['RegistrationScreen', 'Registration'],
  ['ResetPasswordScreen', 'Reset password'],
  ['QrLoginScreen', 'Login with QR'],
  ['DevicesSelectScreen', 'My Devices'],
  ['SmsVerifyScreen', 'Security verification'],
])('%s is titled "%s"', (route, title) => {
  renderShell(<RootStackNavigator />);
  navigate(route);
  expect(screen.getByText(title)).toBeTruthy();
});

it('gives the developer screen a back arrow and no title', () => {
  renderShell(<RootStackNavigator />);
  navigate('DeveloperScreen');
  expect(screen.getByTestId('header-spacer')).toBeTruthy();
  // The one match is the placeholder's own text; a header that fell back to the route name would
  // make it two.
  expect(screen.getAllByText('DeveloperScreen')).toHaveLength(1);
});

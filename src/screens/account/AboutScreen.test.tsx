/*
 * Renders the about screen with a mocked user context and reads each value back by its test id
 * once its label is found. The table covers how the two names are joined, and the last test covers
 * the values taken from the shared CONSTANTS object.
 */
import { render, screen } from '@testing-library/react-native';

import type { User } from '../../api/types';
import { CONSTANTS } from '../../config/constants';
import { useUserContext } from '../../stores/UserContext';
import { AboutScreen } from './AboutScreen';
import './screenTestHarness.testing';

jest.mock('../../stores/UserContext', () => ({ useUserContext: jest.fn() }));

/**
 * Returns the value's children untrimmed, so a first name with its trailing blank does not pass
 * for one without it.
 */
const valueUnder = (label: string, testID: string) => {
  expect(screen.getByText(label)).toBeTruthy();
  return screen.getByTestId(testID).props.children;
};

it.each([
  { case: 'both names', user: { firstName: 'Jonas', lastName: 'Jonaitis' }, name: 'Jonas Jonaitis' },
  { case: 'a first name only', user: { firstName: 'Jonas', lastName: '' }, name: 'Jonas ' },
  { case: 'a last name only', user: { firstName: '', lastName: 'Jonaitis' }, name: 'Jonaitis' },
  { case: 'no names', user: { firstName: '', lastName: '' }, name: '' },
  { case: 'no user record', user: null, name: '' },
])('shows the account name for $case as "$name"', ({ user, name }) => {
  jest.mocked(useUserContext).mockReturnValue({ user: user as User | null } as never);
  render(<AboutScreen />);
  expect(valueUnder('Account name', 'about-name')).toBe(name);
});

it('shows the version, build and installation id under their labels', () => {
  // Has to come before the render, because the screen reads these fields while it renders and
  // nothing would redraw it later.
  Object.assign(CONSTANTS, { APP_VERSION: '2.4.1', BUILD_NUMBER: '417', DEVICE_UUID: 'install-42' });
  jest.mocked(useUserContext).mockReturnValue({ user: null } as never);
  render(<AboutScreen />);
  expect(valueUnder('Application version', 'about-version')).toBe('2.4.1');
  expect(valueUnder('Build number', 'about-build')).toBe('417');
  expect(valueUnder('Device ID', 'about-device-id')).toBe('install-42');
});

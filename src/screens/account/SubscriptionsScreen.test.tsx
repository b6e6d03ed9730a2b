/*
 * Checks which addresses the subscriptions screen hands to the web view. The web view and the user
 * context are both mocked, so a test sets the user record, renders the screen and reads the props
 * of the last WebView call.
 */
import { render } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { useUserContext } from '../../stores/UserContext';
import { SubscriptionsScreen } from './SubscriptionsScreen';

// A jest.fn as the component records its props on each render and draws nothing.
jest.mock('react-native-webview', () => ({ WebView: jest.fn(() => null) }));
jest.mock('../../stores/UserContext', () => ({ useUserContext: jest.fn() }));

// Without this, calls left from an earlier test would break the check that WebView was not used.
beforeEach(() => jest.clearAllMocks());

it('shows the account self-care page', () => {
  jest
    .mocked(useUserContext)
    .mockReturnValue({ user: { userPanelUrl: 'https://mano.tavirelo.test/' } } as never);
  render(<SubscriptionsScreen />);
  // A partial match, so the screen may pass further props to the web view.
  expect(jest.mocked(WebView).mock.lastCall![0]).toMatchObject({
    source: { uri: 'https://mano.tavirelo.test/' },
  });
});

it('opens the page address without the blanks around it', () => {
  jest
    .mocked(useUserContext)
    .mockReturnValue({ user: { userPanelUrl: ' https://mano.tavirelo.test/self-care?lang=lt \n' } } as never);
  render(<SubscriptionsScreen />);
  expect(jest.mocked(WebView).mock.lastCall![0]).toMatchObject({
    source: { uri: 'https://mano.tavirelo.test/self-care?lang=lt' },
  });
});

// Each value must leave the web view unrendered, not just without an address. The number in the
// last row breaks the declared type, which is one reason for the cast to never below.
it.each([
  { case: 'no user record', user: null },
  { case: 'no self-care page', user: { userPanelUrl: null } },
  { case: 'an empty address', user: { userPanelUrl: '' } },
  { case: 'a script address', user: { userPanelUrl: 'javascript:alert(document.cookie)' } },
  { case: 'a file address', user: { userPanelUrl: 'file:///data/data/app/files/page.html' } },
  { case: 'an app address', user: { userPanelUrl: 'intent://pay/#Intent;scheme=bank;end' } },
  { case: 'a data address', user: { userPanelUrl: 'data:text/html,<h1>hi</h1>' } },
  { case: 'an address without a host', user: { userPanelUrl: 'https:///self-care' } },
  { case: 'an address that is no text', user: { userPanelUrl: 42 } },
])('stays empty with $case', ({ user }) => {
  jest.mocked(useUserContext).mockReturnValue({ user } as never);
  render(<SubscriptionsScreen />);
  expect(WebView).not.toHaveBeenCalled();
});

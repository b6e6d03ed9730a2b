import { render } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { useUserContext } from '../../stores/UserContext';
import { SubscriptionsScreen } from './SubscriptionsScreen';

jest.mock('react-native-webview', () => ({ WebView: jest.fn(() => null) }));
jest.mock('../../stores/UserContext', () => ({ useUserContext: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

it('shows the account self-care page', () => {
  jest
    .mocked(useUserContext)
    .mockReturnValue({ user: { userPanelUrl: 'https://mano.tavirelo.test/' } } as never);
  render(<SubscriptionsScreen />);
  expect(jest.mocked(WebView).mock.lastCall![0]).toMatchObject({
    source: { uri: 'https://mano.tavirelo.test/' },
  });
});

it.each([
  { case: 'no user record', user: null },
  { case: 'no self-care page', user: { userPanelUrl: null } },
  { case: 'an empty address', user: { userPanelUrl: '' } },
])('stays empty with $case', ({ user }) => {
  jest.mocked(useUserContext).mockReturnValue({ user } as never);
  render(<SubscriptionsScreen />);
  expect(WebView).not.toHaveBeenCalled();
});

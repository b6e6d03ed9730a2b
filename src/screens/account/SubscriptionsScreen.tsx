/*
 * Shows the user's self-care page in a web view, or an empty screen when getSelfCarePageAddress
 * accepts no address from the user record.
 */
import { ScreenView } from '../../components/ScreenView';
import { WebPage } from '../../platform/webView';
import { useUserContext } from '../../stores/UserContext';
import { getSelfCarePageAddress } from '../../utils/selfCarePage';

export function SubscriptionsScreen() {
  const { user } = useUserContext();
  const userPanelUrl = getSelfCarePageAddress(user?.userPanelUrl);

  return <ScreenView>{userPanelUrl ? <WebPage uri={userPanelUrl} /> : null}</ScreenView>;
}

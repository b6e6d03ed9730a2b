import { ScreenView } from '../../components/ScreenView';
import { WebPage } from '../../platform/webView';
import { useUserContext } from '../../stores/UserContext';

export function SubscriptionsScreen() {
  const { user } = useUserContext();
  const userPanelUrl = user?.userPanelUrl;

  return <ScreenView>{userPanelUrl ? <WebPage uri={userPanelUrl} /> : null}</ScreenView>;
}

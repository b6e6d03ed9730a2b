import { ScreenView } from '../../components/ScreenView';
import { WebPage } from '../../platform/webView';
import { useUserContext } from '../../stores/UserContext';

// The address comes from the server: only a web page is opened, never a script, file or app address, which a
// web view would run or load without asking.
const WEB_PAGE = /^https?:\/\/[^\s/?#\\@]+(?:[/?#]\S*)?$/i;

export function SubscriptionsScreen() {
  const { user } = useUserContext();
  const address: unknown = user?.userPanelUrl;
  const userPanelUrl = typeof address === 'string' && WEB_PAGE.test(address.trim()) ? address.trim() : null;

  return <ScreenView>{userPanelUrl ? <WebPage uri={userPanelUrl} /> : null}</ScreenView>;
}

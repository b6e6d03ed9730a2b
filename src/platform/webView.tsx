import { useCallback } from 'react';
import { Linking, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

export type WebPageProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
};

type LoadRequest = WebViewNavigation & { isTopFrame?: boolean };

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };
// A backslash ends the host as a slash does, the way browsers read web addresses.
const ADDRESS =
  /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/?#\\]*@)?(\[[^\]/?#\\]*\]|[^:/?#\\]*)(?::(\d*))?(?:[/?#\\]|$)/i;
const WEB_ORIGIN = /^https?:/;
const OUTSIDE_SCHEMES = /^(https?|mailto|tel):/i;
const FRAME_SCHEMES = /^(https?|about):/i;

// Scheme, host and port, as a browser compares them; nothing for addresses without a host (about:, data:, ...).
export function getOrigin(address: string): string | null {
  const match = ADDRESS.exec(address.trim());
  if (!match || !match[2]) {
    return null;
  }
  const scheme = match[1].toLowerCase();
  const port = match[3] && match[3] !== DEFAULT_PORTS[scheme] ? `:${match[3]}` : '';
  return `${scheme}://${match[2].toLowerCase()}${port}`;
}

// Only web origins count: file and app addresses may carry a host too, but are no site to stay on.
export function getIsSameOrigin(pageAddress: string, address: string): boolean {
  const origin = getOrigin(address);
  return origin !== null && WEB_ORIGIN.test(origin) && origin === getOrigin(pageAddress);
}

// Only what the system knows how to open leaves the app; script and data addresses go nowhere.
export function getIsOpenableOutside(address: string): boolean {
  return OUTSIDE_SCHEMES.test(address.trim());
}

// The page may move about its own site; anything that leads elsewhere goes to the system browser instead,
// so the app never shows a foreign page under its own frame.
export function WebPage({ uri, style }: WebPageProps) {
  const onShouldStartLoadWithRequest = useCallback(
    ({ url, isTopFrame }: LoadRequest) => {
      // Frames of the page may come from other sites, but never from files, scripts or apps.
      if (isTopFrame === false) {
        return FRAME_SCHEMES.test(url.trim());
      }
      if (getIsSameOrigin(uri, url)) {
        return true;
      }
      if (getIsOpenableOutside(url)) {
        Linking.openURL(url).catch(() => undefined);
      }
      return false;
    },
    [uri],
  );

  return (
    <WebView
      source={{ uri }}
      style={[styles.page, style]}
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});

/*
 * Covers which addresses the in-app page may load, which go to the system and which go nowhere.
 * The first half feeds addresses to the pure origin functions. The second renders WebPage with a
 * mocked WebView, takes the load callback out of the props it received and calls it as the native
 * view would. Its return value says whether the view loads the address, and a spy on
 * Linking.openURL shows whether the system was asked to open it.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';

import { getIsSameOrigin, getOrigin, WebPage } from './webView';

jest.mock('react-native-webview', () => ({ WebView: jest.fn(() => null) }));

const PAGE = 'https://mano.tavirelo.test/self-care?lang=lt';

describe('getOrigin', () => {
  // Case, credentials and the scheme's own port drop out, so https with :443 equals https with
  // none, while :8080 on http stays. Addresses such as about:blank have no "//" and host, hence
  // null.
  it.each([
    { address: 'https://mano.tavirelo.test/a/b?c=1#d', origin: 'https://mano.tavirelo.test' },
    { address: 'HTTPS://Mano.Tavirelo.Test', origin: 'https://mano.tavirelo.test' },
    { address: 'https://mano.tavirelo.test:443/x', origin: 'https://mano.tavirelo.test' },
    { address: 'http://mano.tavirelo.test:80', origin: 'http://mano.tavirelo.test' },
    { address: 'http://mano.tavirelo.test:8080/', origin: 'http://mano.tavirelo.test:8080' },
    { address: 'https://user:pw@mano.tavirelo.test/', origin: 'https://mano.tavirelo.test' },
    { address: 'http://[::1]:3000/x', origin: 'http://[::1]:3000' },
    { address: 'about:blank', origin: null },
    { address: 'javascript:alert(1)', origin: null },
    { address: 'data:text/html,hi', origin: null },
    { address: 'not an address', origin: null },
  ])('$address → $origin', ({ address, origin }) => {
    expect(getOrigin(address)).toBe(origin);
  });

  // The host decides, not where the page's name appears: text before "@" is credentials, and a
  // backslash ends the host, so the last two addresses belong to evil.test.
  it.each([
    { address: 'https://mano.tavirelo.test/other', same: true },
    { address: 'https://mano.tavirelo.test.evil.test/', same: false },
    { address: 'https://evil.test/?next=https://mano.tavirelo.test', same: false },
    { address: 'https://mano.tavirelo.test@evil.test/', same: false },
    { address: 'http://mano.tavirelo.test/', same: false },
    { address: 'https://mano.tavirelo.test:8443/', same: false },
    { address: 'https://pay.tavirelo.test/', same: false },
    { address: 'https://evil.test\\@mano.tavirelo.test/', same: false },
    { address: 'https://evil.test\\.mano.tavirelo.test/', same: false },
  ])('$address is on the page origin: $same', ({ address, same }) => {
    expect(getIsSameOrigin(PAGE, address)).toBe(same);
  });

  // Page and address share scheme and host here, so comparing origins alone would answer true; the
  // test for http or https makes it false.
  it.each([
    { page: 'file://localhost/data/page.html', address: 'file://localhost/data/other.html' },
    { page: 'intent://mano.tavirelo.test/a', address: 'intent://mano.tavirelo.test/b' },
  ])('never counts $address as the same site, even on a page of that kind', ({ page, address }) => {
    expect(getIsSameOrigin(page, address)).toBe(false);
  });
});

describe('WebPage', () => {
  const openURL = jest.spyOn(Linking, 'openURL');

  function loadRequest() {
    render(<WebPage uri={PAGE} />);
    // The mocked component is called with its props as first argument, so the last call holds
    // those of the render just made.
    const props = jest.mocked(WebView).mock.lastCall![0] as {
      source: { uri: string };
      onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
    };
    return props;
  }

  beforeEach(() => {
    jest.clearAllMocks();
    // clearAllMocks forgets calls, not behaviour. A promise is needed because WebPage chains
    // catch() onto the result.
    openURL.mockResolvedValue(true);
  });

  it('loads the page and lets it move about its own origin', () => {
    const { source, onShouldStartLoadWithRequest } = loadRequest();
    expect(source).toEqual({ uri: PAGE });
    expect(
      onShouldStartLoadWithRequest({ url: 'https://mano.tavirelo.test/invoices', isTopFrame: true }),
    ).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    { url: 'https://pay.tavirelo.test/checkout', opened: true },
    { url: 'mailto:pagalba@tavirelo.test', opened: true },
    { url: 'tel:+37060000000', opened: true },
    { url: 'javascript:alert(1)', opened: false },
    { url: 'intent://scan/#Intent;scheme=zxing;end', opened: false },
  ])('keeps $url out of the view; the system opens it: $opened', ({ url, opened }) => {
    const { onShouldStartLoadWithRequest } = loadRequest();
    expect(onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(false);
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
    if (opened) {
      expect(openURL).toHaveBeenCalledWith(url);
    }
  });

  // With isTopFrame false the scheme alone decides, and that branch returns before anything could
  // reach openURL.
  it.each([
    'javascript:alert(1)',
    'file:///data/data/app/shared_prefs/a.xml',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<script>alert(1)</script>',
  ])('refuses %s in a frame of the page, without opening it', (url) => {
    const { onShouldStartLoadWithRequest } = loadRequest();
    expect(onShouldStartLoadWithRequest({ url, isTopFrame: false })).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each(['file:///sdcard/page.html', 'file://localhost/sdcard/page.html'])(
    'keeps the top frame from %s without opening it',
    (url) => {
      const { onShouldStartLoadWithRequest } = loadRequest();
      expect(onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(false);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('leaves frames inside the page to the page', () => {
    const { onShouldStartLoadWithRequest } = loadRequest();
    // The same host in the top frame would be sent to the system; inside a frame, https is enough.
    expect(onShouldStartLoadWithRequest({ url: 'https://pay.tavirelo.test/frame', isTopFrame: false })).toBe(
      true,
    );
    expect(onShouldStartLoadWithRequest({ url: 'about:blank', isTopFrame: false })).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });
});

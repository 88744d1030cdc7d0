/*
 * Shows a page in the native web view and filters what comes out of it. The address of the source
 * is the reference for both filters: a message reaches onMessage when its sender passes the check,
 * and a navigation loads when it stays on that document or the caller allows it. A refused
 * navigation goes to the system instead if it holds a web or mail address and does not come from
 * an inner frame. Links for a new window skip this decision and go straight to the address check.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';

import { decideNavigation, isFromLoadedPage, loadedUrlOf, openExternalLink, parseExternalLink } from './links';
import type { AppWebViewProps } from './types';

// Every navigation reaches the decision below; the library's own allow-list would open
// addresses outside it by itself.
const ALL_ORIGINS = ['*'];

/** The web view of the phones, over the platform's own web view. */
export function AppWebView({
  source,
  injectedJavaScript,
  onMessage,
  acceptMessageFrom,
  allowNavigation,
  onLoadEnd,
  onLayout,
  style,
  testID,
  accessible,
  transparent = false,
  showsScrollIndicators = true,
  bounces,
  scrollEnabled,
  domStorage,
  sharedCookies,
  thirdPartyCookies,
}: AppWebViewProps) {
  const loadedUrl = loadedUrlOf(source);

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const { data, url } = event.nativeEvent;
      if (typeof data !== 'string' || typeof url !== 'string') return;
      // A caller's acceptMessageFrom replaces the default check instead of adding to it, so its
      // answer alone decides.
      const accepted = acceptMessageFrom ? acceptMessageFrom(url) : isFromLoadedPage(url, loadedUrl);
      if (!accepted) return;
      onMessage?.({ data, senderUrl: url });
    },
    [acceptMessageFrom, loadedUrl, onMessage],
  );

  const handleRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      // With the page loaded at "/", a request for "/#top" returns true, "/terms" returns false
      // and goes to the system, and "tel:123" returns false with external null, so nothing opens.
      const decision = decideNavigation(request.url, loadedUrl, allowNavigation);
      if (decision.load) return true;
      // A frame inside the page gets nothing; only the user's own navigations leave for the system.
      if (decision.external && request.isTopFrame !== false) openExternalLink(decision.external);
      return false;
    },
    [allowNavigation, loadedUrl],
  );

  // Uses no props, hence the empty dependency list; allowNavigation has no say here.
  const handleOpenWindow = useCallback((event: WebViewOpenWindowEvent) => {
    // A link meant for a new window never opens one inside the app.
    const external = parseExternalLink(event.nativeEvent.targetUrl);
    if (external) openExternalLink(external);
  }, []);

  return (
    <WebView
      source={'html' in source ? { html: source.html, baseUrl: source.baseUrl } : { uri: source.uri }}
      originWhitelist={ALL_ORIGINS}
      javaScriptEnabled
      domStorageEnabled={domStorage}
      sharedCookiesEnabled={sharedCookies}
      thirdPartyCookiesEnabled={thirdPartyCookies}
      injectedJavaScript={injectedJavaScript}
      onMessage={onMessage ? handleMessage : undefined}
      onShouldStartLoadWithRequest={handleRequest}
      onOpenWindow={handleOpenWindow}
      onLoadEnd={onLoadEnd}
      onLayout={onLayout}
      style={[transparent ? styles.transparent : null, style]}
      containerStyle={transparent ? styles.transparent : undefined}
      testID={testID}
      accessible={accessible}
      showsHorizontalScrollIndicator={showsScrollIndicators}
      showsVerticalScrollIndicator={showsScrollIndicators}
      bounces={bounces}
      overScrollMode={bounces === false ? 'never' : undefined}
      scrollEnabled={scrollEnabled}
    />
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
});

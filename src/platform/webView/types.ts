import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

/**
 * What a web view shows: an HTML text, which always gets an explicit base URL (relative links
 * and the sender check both hang on it), or a remote page.
 */
export type WebViewSource = { html: string; baseUrl: string } | { uri: string };

export interface WebViewMessage {
  /** The text the page posted. */
  data: string;
  /** The address of the document that posted it, as the platform reports it. */
  senderUrl: string;
}

export interface AppWebViewProps {
  source: WebViewSource;
  /** Runs in the page once it has loaded. */
  injectedJavaScript?: string;
  /** Messages posted by the loaded page; messages from any other document never arrive here. */
  onMessage?: (message: WebViewMessage) => void;
  /**
   * Which senders of a remote page may post, in place of the loaded-document test: for a site
   * that moves between its own pages. Non-text messages are dropped either way.
   */
  acceptMessageFrom?: (senderUrl: string) => boolean;
  /** The page may keep data in its own storage. */
  domStorage?: boolean;
  /** Cookies are shared with the phone's other web views (iOS). */
  sharedCookies?: boolean;
  /** Cookies of other sites are accepted (Android). */
  thirdPartyCookies?: boolean;
  /**
   * Extra navigations to let happen inside the view. Without it only the loaded document itself
   * (and jumps within it) loads; every other navigation is stopped, and web and mail addresses
   * among them go to the system URL opener.
   */
  allowNavigation?: (url: string) => boolean;
  onLoadEnd?: () => void;
  onLayout?: ViewProps['onLayout'];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessible?: boolean;
  /** Draws no background of its own. */
  transparent?: boolean;
  showsScrollIndicators?: boolean;
  /** iOS only: the document bounces at its ends. */
  bounces?: boolean;
  scrollEnabled?: boolean;
}

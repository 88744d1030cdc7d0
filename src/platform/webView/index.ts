export { AppWebView } from './AppWebView';
export {
  decideNavigation,
  isFromLoadedPage,
  isSameDocument,
  openExternalLink,
  parseExternalLink,
  webOriginOf,
} from './links';
export type { NavigationDecision } from './links';
export type { AppWebViewProps, WebViewMessage, WebViewSource } from './types';

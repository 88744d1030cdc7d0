import { Linking } from 'react-native';

import type { WebViewSource } from './types';

// Characters that never stand unescaped in an address we hand to the system.
const UNSAFE_CHARACTER = /[\s\u0000-\u001f\u007f<>"\\^`{|}]/;
const LABEL = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
// No user part: "https://maker.example@elsewhere.example" would read as the maker's page.
const WEB_ADDRESS = new RegExp(
  `^https?://(?:${LABEL}(?:\\.${LABEL})*|\\[[0-9a-f:.]+\\])(?::\\d{1,5})?(?:[/?#].*)?$`,
  'i',
);
const MAIL_ADDRESS = /^mailto:[^@?#/]+@[a-z0-9-]+(?:\.[a-z0-9-]+)*(?:\?.*)?$/i;

/**
 * The web or mail address a page may hand to the system URL opener, or null: only texts that,
 * trimmed, begin with "https://", "http://" or "mailto:" and hold a well-formed address.
 */
export function parseExternalLink(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const candidate = text.trim();
  if (candidate === '' || UNSAFE_CHARACTER.test(candidate)) return null;
  if (WEB_ADDRESS.test(candidate) || MAIL_ADDRESS.test(candidate)) return candidate;
  return null;
}

/** Hands an address to the system; an address nothing can open is dropped without a word. */
export function openExternalLink(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}

const ORIGIN = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)(.*)$/i;

// "https://Host" and "https://host/" name the same document; the fragment never matters.
function documentOf(url: string): string {
  const withoutFragment = url.split('#')[0];
  const parts = ORIGIN.exec(withoutFragment);
  if (!parts) return withoutFragment;
  return `${parts[1].toLowerCase()}${parts[2] === '' ? '/' : parts[2]}`;
}

function originOf(url: string): string | null {
  const parts = ORIGIN.exec(url);
  return parts ? parts[1].toLowerCase() : null;
}

/** The address of the document a source loads: the base URL of an HTML text, or the page's own. */
export function loadedUrlOf(source: WebViewSource): string {
  return 'html' in source ? source.baseUrl : source.uri;
}

export function isSameDocument(url: string, loadedUrl: string): boolean {
  return documentOf(url) === documentOf(loadedUrl);
}

/**
 * Whether a message comes from the loaded page. iOS reports the sender's address; Android
 * reports only its origin, which then has to match the loaded page's origin.
 */
export function isFromLoadedPage(senderUrl: unknown, loadedUrl: string): boolean {
  if (typeof senderUrl !== 'string' || senderUrl === '') return false;
  if (isSameDocument(senderUrl, loadedUrl)) return true;
  const parts = ORIGIN.exec(senderUrl);
  const bareOrigin = parts !== null && (parts[2] === '' || parts[2] === '/');
  return bareOrigin && originOf(senderUrl) === originOf(loadedUrl);
}

export type NavigationDecision = { load: true } | { load: false; external: string | null };

/** What happens to a navigation the view is about to make. */
export function decideNavigation(
  url: string,
  loadedUrl: string,
  allowNavigation?: (url: string) => boolean,
): NavigationDecision {
  if (isSameDocument(url, loadedUrl) || allowNavigation?.(url) === true) return { load: true };
  return { load: false, external: parseExternalLink(url) };
}

const AUTHORITY = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;
const HOST_AND_PORT = /^([a-z0-9](?:[a-z0-9.-]*[a-z0-9])?|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The scheme, host and port of a web address, parsed the way a browser reads it (whatever comes
 * before an "@" is a user name, not the host), or null for anything that is not one.
 */
export function webOriginOf(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const parts = AUTHORITY.exec(url.trim());
  if (!parts) return null;
  const scheme = parts[1].toLowerCase();
  if (!(scheme in DEFAULT_PORTS)) return null;
  const authority = parts[2].slice(parts[2].lastIndexOf('@') + 1);
  const hostAndPort = HOST_AND_PORT.exec(authority);
  if (!hostAndPort) return null;
  const port = hostAndPort[2] === undefined ? DEFAULT_PORTS[scheme] : String(Number(hostAndPort[2]));
  const shownPort = port === DEFAULT_PORTS[scheme] ? '' : `:${port}`;
  return `${scheme}://${hostAndPort[1].toLowerCase()}${shownPort}`;
}

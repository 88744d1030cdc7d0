import { config } from '@/config';

const withoutTrailingSlash = (value: string): string => value.replace(/\/+$/, '');

/**
 * Stands in for the maker's web host when a build has none, so that relative links still resolve
 * and the sender check still has a fixed address; the ".invalid" name never resolves anywhere.
 */
export const FALLBACK_WEB_HOST = 'https://kelo-app.invalid';

export interface LegalSettings {
  /** Scheme and host in front of every path to a maker's page. */
  webHost: string;
  supportEmail: string;
  contactEmail: string;
  /** Host of the terms pages' web font; empty: the font paths are resolved against the web host. */
  fontHost: string;
  /** Address of the web-font service of the membership documents; empty: no web font is imported. */
  webFontService: string;
}

export const legalSettings: LegalSettings = {
  webHost: withoutTrailingSlash(config.WEB_HOST) || FALLBACK_WEB_HOST,
  supportEmail: config.SUPPORT_EMAIL || 'support@kelo-one.invalid',
  contactEmail: config.CONTACT_EMAIL || 'contact@kelo-one.invalid',
  fontHost: withoutTrailingSlash(config.LEGAL_FONT_HOST),
  webFontService: withoutTrailingSlash(config.WEB_FONT_SERVICE_URL),
};

/** Base URL under which the app's HTML pages (and the backend's terms page) are loaded. */
export const legalPagesBaseUrl = `${legalSettings.webHost}/`;

/** The full address of one of the maker's pages. */
export const makerPage = (path: string): string => `${legalSettings.webHost}${path}`;

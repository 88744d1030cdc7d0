import type { TermsRecord } from '@/api/types';

import { groupState, type FakeDb } from '../db';
import { json, noContent, problem, type Route } from '../router';

export interface FakeTerms extends TermsRecord {
  version: string;
  template: string;
  createdDate: string;
}

/** Published terms, oldest first; the last one is the latest. */
export const publishedTerms = groupState('terms', (): FakeTerms[] => []);

export function publishTerms(db: FakeDb, terms: { version: string; template: string }): void {
  const list = publishedTerms(db);
  list.push({ ...terms, createdDate: new Date(Date.UTC(2024, 0, list.length + 1)).toISOString() });
}

const plain = (html: string) =>
  html
    .replace(/<(style|script|title)[^>]*>[\s\S]*?<\/\1>/gi, ' ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

export const termsRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/terms-and-conditions',
    handler: (req, db) => {
      const all = publishedTerms(db);
      const latest = all[all.length - 1];
      if (!latest) return { status: 204 };
      const asText = req.query.get('plainText') === 'true';
      return json({ ...latest, template: asText ? plain(latest.template) : latest.template });
    },
  },
  {
    method: 'POST',
    pattern: '/terms-and-conditions/accept',
    handler: (req, db) => {
      const version = req.query.get('version') ?? '';
      if (!publishedTerms(db).some((t) => t.version === version)) {
        return problem(400, `No terms with the version "${version}" were published.`);
      }
      const user = db.users.get(req.userId ?? '');
      if (!user) return problem(401, 'Unauthorized');
      user.info.metadata = { ...user.info.metadata, termsAndConditions: { accepted: true, version } };
      return noContent();
    },
  },
];

// Light text on the app's dark background, in the face the legal pages use, from the server
// that serves the page; the web view draws the page over the screen without a background of its own.
const PAGE_STYLE = `@font-face { font-family: "Roobert"; font-weight: 400; font-display: swap; src: url("/terms/fonts/Roobert-Regular.woff") format("woff"); }
@font-face { font-family: "Roobert"; font-weight: 700; font-display: swap; src: url("/terms/fonts/Roobert-Bold.woff") format("woff"); }
body { margin: 16px 0; color: #EAEDEF; background: transparent; font-family: "Roobert", sans-serif; font-size: 16px; line-height: 24px; }
h1 { margin: 0 0 16px; font-size: 28px; line-height: 34px; color: #fff; }
p { margin: 0 0 16px; }
a { color: #82DC36; text-decoration: none; }`;

/** A whole terms page around the given blocks, styled as the backend's pages are. */
export function termsPage(blocks: string[]): string {
  return [
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>Terms</title><style>${PAGE_STYLE}</style></head><body>`,
    ...blocks,
    '</body></html>',
  ].join('');
}

/**
 * A terms page as the backend serves one: long enough to need scrolling, with links that ask the
 * app for two legal documents and a mail address.
 */
export function linkedTermsTemplate(paragraphs = 40): string {
  const post = (text: string, message: string) =>
    `<a href="#" onclick="window.ReactNativeWebView.postMessage('${message}')">${text}</a>`;
  const body = Array.from(
    { length: paragraphs },
    (_, i) => `<p>Section ${i + 1}. These terms apply to the use of the Kelo One app and its services.</p>`,
  );
  return termsPage([
    '<h1>Terms of Use</h1>',
    `<p>Read our ${post('Privacy Policy', 'privacyPolicy')} and the ${post('Store Terms', 'storeTerms')}.</p>`,
    ...body,
    `<p>Questions: ${post('support', 'mailto:support@kelo.test')}.</p>`,
  ]);
}

/** Published above the seeded terms, with the same major version. */
export const LINKED_TERMS = { version: '2.2', template: linkedTermsTemplate() };

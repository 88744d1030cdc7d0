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
  return [
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Terms</title></head>',
    '<body style="margin:0;color:#fff;font-size:18px;line-height:28px">',
    '<h1>Terms of Use</h1>',
    `<p>Read our ${post('Privacy Policy', 'privacyPolicy')} and the ${post('Store Terms', 'storeTerms')}.</p>`,
    ...body,
    `<p>Questions: ${post('support', 'mailto:support@kelo.test')}.</p>`,
    '</body></html>',
  ].join('');
}

/** Published above the seeded terms, with the same major version. */
export const LINKED_TERMS = { version: '2.2', template: linkedTermsTemplate() };

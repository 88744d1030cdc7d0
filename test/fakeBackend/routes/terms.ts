import type { FakeDb } from '../db';
import { json, noContent, problem, type Route } from '../router';

export interface FakeTerms {
  version: string;
  template: string;
  createdDate: string;
}

/** Published terms, oldest first; the last one is the latest. */
export function publishedTerms(db: FakeDb): FakeTerms[] {
  let state = db.extra.get('terms') as FakeTerms[] | undefined;
  if (!state) {
    state = [];
    db.extra.set('terms', state);
  }
  return state;
}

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
      const metadata = (user.info.metadata ?? {}) as Record<string, unknown>;
      user.info.metadata = { ...metadata, termsAndConditions: { accepted: true, version } };
      return noContent();
    },
  },
];

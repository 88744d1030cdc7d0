import { crashReporter } from '@/platform/crashReporter';

import { config } from './index';

// Bodies that carry passwords, tokens or a card set-up's client secret, asked for or answered.
const SECRET_BODY_PATHS = [
  '/users/authorize',
  '/users/create',
  '/dbconnections/change_password',
  '/account/password',
  '/payments/intents/setup',
];
// PUT /account can carry a new password; the path alone, not /account/avatar and the like.
const ACCOUNT_PATH = /\/account(?:[?#]|$)/;
const REFRESH_PATH = /(\/users\/refresh-token\/)[^/?#\s]+/g;

/** Removes refresh tokens that travel in a path segment. */
export function scrubUrl(url: string): string {
  return url.replace(REFRESH_PATH, '$1[Filtered]');
}

type Scrubbable = Record<string, unknown>;

function scrubHeaders(headers: unknown): unknown {
  if (!headers || typeof headers !== 'object') return headers;
  return Object.fromEntries(
    Object.entries(headers as Scrubbable).map(([key, value]) =>
      key.toLowerCase() === 'authorization' ? [key, '[Filtered]'] : [key, value],
    ),
  );
}

function scrubRecord(record: Scrubbable | undefined): void {
  if (!record) return;
  const url = typeof record.url === 'string' ? record.url : undefined;
  if (url) record.url = scrubUrl(url);
  if ('headers' in record) record.headers = scrubHeaders(record.headers);
  if ('request_headers' in record) record.request_headers = scrubHeaders(record.request_headers);
  if (url && (ACCOUNT_PATH.test(url) || SECRET_BODY_PATHS.some((path) => url.includes(path)))) {
    if ('data' in record) record.data = '[Filtered]';
    if ('body' in record) record.body = '[Filtered]';
    if ('response' in record) record.response = '[Filtered]';
  }
}

/** Strips tokens, passwords and refresh-token paths from an event or breadcrumb before it leaves the phone. */
export function scrubEvent<T extends Scrubbable>(event: T): T {
  const request = event.request as Scrubbable | undefined;
  scrubRecord(request);
  scrubRecord(event.data as Scrubbable | undefined);
  if (typeof event.message === 'string') (event as Scrubbable).message = scrubUrl(event.message);
  const breadcrumbs = event.breadcrumbs;
  if (Array.isArray(breadcrumbs)) breadcrumbs.forEach((crumb) => scrubEvent(crumb as Scrubbable));
  return event;
}

/** Starts the crash reporter when the build has an address; every report is scrubbed first. */
export function initCrashReporting(): boolean {
  // No DSN, no reporting: nothing is sent from builds without one.
  if (!config.SENTRY_DSN) return false;
  return crashReporter.start({ dsn: config.SENTRY_DSN, environment: config.ENV || undefined, scrub: scrubEvent });
}

export const wrapRoot = crashReporter.wrap;

import { crashReporter } from '@/platform/crashReporter';
import { isPlainObject } from '@/utils/unknownValues';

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
// An address in a path or query, "@" written out or percent-encoded.
const EMAIL = /[a-z0-9._%+-]+(?:@|%40)[a-z0-9-]+(?:\.[a-z0-9-]+)*\.[a-z]{2,}/gi;

/** Removes refresh tokens that travel in a path segment, and e-mail addresses. */
export function scrubUrl(url: string): string {
  return url.replace(REFRESH_PATH, '$1[Filtered]').replace(EMAIL, '[Filtered]');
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

// A failed answer's text and headers can hold anything the backend said about the account.
const FAILURE_MEMBERS = ['response', 'headers', 'result'];

/** Empties the answer a failure carries, wherever the reporter put the failure's members. */
function scrubFailures(value: unknown, depth = 0): void {
  if (depth > 6) return;
  if (Array.isArray(value)) {
    value.forEach((item) => scrubFailures(item, depth + 1));
    return;
  }
  if (!isPlainObject(value)) return;
  const isFailure =
    value.isApiException === true || (typeof value.status === 'number' && ('response' in value || 'headers' in value));
  for (const [key, member] of Object.entries(value)) {
    if (isFailure && FAILURE_MEMBERS.includes(key)) value[key] = '[Filtered]';
    else scrubFailures(member, depth + 1);
  }
}

/**
 * Strips tokens, passwords, refresh-token paths, e-mail addresses in addresses and the answers
 * that failures carry from an event or breadcrumb before it leaves the phone.
 */
export function scrubEvent<T extends Scrubbable>(event: T): T {
  const request = event.request as Scrubbable | undefined;
  scrubRecord(request);
  if (request && typeof request.query_string === 'string') request.query_string = scrubUrl(request.query_string);
  scrubRecord(event.data as Scrubbable | undefined);
  scrubFailures(event.extra);
  scrubFailures(event.contexts);
  scrubFailures(event.data);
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

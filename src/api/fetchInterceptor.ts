import { config } from '@/config';

import { globalAbortController } from './abortRegistry';

export { AbortRegistry, globalAbortController } from './abortRegistry';

type FetchFunction = typeof fetch;
type FetchInput = Parameters<FetchFunction>[0];
type FetchInit = NonNullable<Parameters<FetchFunction>[1]>;
type RequestLike = Extract<FetchInput, { url: string }>;

export interface InterceptedRequest {
  input: FetchInput;
  init: FetchInit | undefined;
  /** Undoes what the request step registered once the request has settled. */
  release?: () => void;
}

interface Endpoint {
  scheme: string;
  host: string;
  port: string;
  /** Path, query and fragment, as written. */
  rest: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * A deliberately strict reading of an absolute URL. Anything a network stack might read
 * differently (user info, backslashes, spaces, non-ASCII) does not parse, and so never
 * counts as the backend.
 */
function parseEndpoint(url: string): Endpoint | undefined {
  if (!/^[\x21-\x7e]+$/.test(url) || url.includes('\\')) return undefined;
  const parts = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(.*)$/i.exec(url);
  if (!parts) return undefined;
  const [, rawScheme, authority, rest] = parts;
  const hostPort = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d*))?$/i.exec(authority);
  if (!hostPort) return undefined;
  const scheme = rawScheme.toLowerCase();
  const port = hostPort[2] ? String(Number(hostPort[2])) : (DEFAULT_PORTS[scheme] ?? '');
  return { scheme, host: hostPort[1].toLowerCase(), port, rest };
}

/** The path of an address as a server reads it: percent-decoded once; undefined when it cannot be decoded. */
function decodedPath(rest: string): string | undefined {
  try {
    return decodeURIComponent(rest.split(/[?#]/, 1)[0]);
  } catch {
    return undefined;
  }
}

// A server may take a decoded backslash for a separator as well.
const hasDotSegment = (path: string): boolean =>
  path.split(/[/\\]/).some((segment) => segment === '.' || segment === '..');

/**
 * True when the URL is on the backend named by `base`: same scheme, host and port, and a
 * path that is the base path or continues it after "/", "?" or "#". A text-prefix test
 * would also match look-alike hosts such as "https://api.example.com.evil.net".
 */
export function isBackendAddress(url: string, base: string): boolean {
  const target = parseEndpoint(url);
  const backend = parseEndpoint(base);
  if (!target || !backend) return false;
  if (target.scheme !== backend.scheme || target.host !== backend.host || target.port !== backend.port) return false;
  const basePath = backend.rest.replace(/\/+$/, '');
  if (target.rest !== basePath) {
    if (!target.rest.startsWith(basePath)) return false;
    if (!'/?#'.includes(target.rest.charAt(basePath.length))) return false;
  }
  // "/api/../elsewhere", also written "/api/..%2felsewhere", leaves the base path once the server
  // resolves it; so must the decoded path stay under the decoded base.
  const path = decodedPath(target.rest);
  const under = decodedPath(basePath);
  if (path === undefined || under === undefined || hasDotSegment(path)) return false;
  return path === under || path.startsWith(`${under}/`);
}

const isRequestLike = (input: FetchInput): input is RequestLike =>
  typeof input === 'object' && input !== null && typeof (input as { url?: unknown }).url === 'string';

function urlOf(input: FetchInput): string {
  if (typeof input === 'string') return input;
  if (isRequestLike(input)) return input.url;
  return input.href;
}

// Duck-typed: a Headers object from another realm (a polyfill, a test runner) is still one.
const isHeaders = (value: unknown): value is Headers =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Headers).set === 'function' &&
  typeof (value as Headers).forEach === 'function';

function withAuthorization(init: FetchInit | undefined, input: FetchInput, value: string): FetchInit['headers'] {
  const given = init?.headers ?? (isRequestLike(input) ? input.headers : undefined);
  if (isHeaders(given)) {
    const headers = new Headers(given);
    headers.set('Authorization', value);
    return headers;
  }
  if (Array.isArray(given)) {
    return [...given.filter(([name]) => name.toLowerCase() !== 'authorization'), ['Authorization', value]];
  }
  const record: Record<string, string> = {};
  for (const [name, header] of Object.entries((given ?? {}) as Record<string, string>)) {
    if (name.toLowerCase() !== 'authorization') record[name] = header;
  }
  record.Authorization = value;
  return record;
}

/** Gives the access token held at this moment, if any. */
export type AccessTokenReader = () => string | undefined;

const TOKEN_READER = Symbol.for('kelo.fetchInterceptor.tokenReader');
// Kept beside the installed wrapper, so a re-run of this module still reads the tokens the app holds.
const readerHolder = globalThis as unknown as { [TOKEN_READER]?: AccessTokenReader };

/** The hook's steps; the request step is the only one that changes anything. */
export const fetchInterceptor = {
  request(input: FetchInput, init: FetchInit | undefined): InterceptedRequest {
    const accessToken = readerHolder[TOKEN_READER]?.();
    if (!accessToken || !config.API_BASE_URL || !isBackendAddress(urlOf(input), config.API_BASE_URL)) {
      return { input, init };
    }
    const handle = new AbortController();
    globalAbortController.addController(handle);
    // The handle's signal replaces the caller's, which still aborts the request through it.
    const callerSignal = init?.signal ?? (isRequestLike(input) ? input.signal : undefined);
    const forwardAbort = () => handle.abort();
    if (callerSignal?.aborted) handle.abort();
    else callerSignal?.addEventListener('abort', forwardAbort);
    return {
      input,
      init: { ...init, headers: withAuthorization(init, input, `Bearer ${accessToken}`), signal: handle.signal },
      release: () => {
        globalAbortController.removeController(handle);
        callerSignal?.removeEventListener('abort', forwardAbort);
      },
    };
  },
  requestError: (error: unknown): Promise<never> => Promise.reject(error),
  response: (response: Response): Response => response,
  responseError: (error: unknown): Promise<never> => Promise.reject(error),
};

type Hook = typeof fetchInterceptor;
const CURRENT_HOOK = Symbol.for('kelo.fetchInterceptor.hook');
const INSTALLED = Symbol.for('kelo.fetchInterceptor.installed');
type MarkedFetch = typeof fetch & { [INSTALLED]?: true };
const hookHolder = globalThis as unknown as { [CURRENT_HOOK]?: Hook };

// A re-run of this module (a hot reload) leaves the installed wrapper in place; it always
// calls the newest hook.
hookHolder[CURRENT_HOOK] = fetchInterceptor;

function interceptedFetch(next: FetchFunction, input: FetchInput, init?: FetchInit): Promise<Response> {
  const hook = hookHolder[CURRENT_HOOK] ?? fetchInterceptor;
  let prepared: InterceptedRequest;
  try {
    prepared = hook.request(input, init);
  } catch (error) {
    return hook.requestError(error);
  }
  let sent: Promise<Response>;
  try {
    sent = next(prepared.input, prepared.init);
  } catch (error) {
    sent = Promise.reject(error);
  }
  return sent.then(hook.response, hook.responseError).finally(() => prepared.release?.());
}

/**
 * Wraps the global fetch once, with the way to read the access token of the moment. Called once
 * at start-up, before any request; calling it again replaces the reader, and after something else
 * has replaced fetch (a test's request mocking, say) puts the hook back on top.
 */
export function installFetchInterceptor(readAccessToken: AccessTokenReader): void {
  readerHolder[TOKEN_READER] = readAccessToken;
  const current = globalThis.fetch as MarkedFetch | undefined;
  if (typeof current !== 'function' || current[INSTALLED]) return;
  const wrapped: MarkedFetch = (input, init) => interceptedFetch(current, input, init);
  Object.defineProperty(wrapped, INSTALLED, { value: true });
  (globalThis as { fetch: FetchFunction }).fetch = wrapped;
}

import { http, HttpResponse } from 'msw';

import { MainAPI, mainApi } from '@/api';
import { fakeBackend } from '@test/fakeBackend';
import { server, TEST_ORIGINS } from '@test/fakeBackend/msw';

export interface EchoedRequest {
  method: string;
  /** Path and query below the API base, exactly as sent. */
  url: string;
  headers: Record<string, string>;
  /** The body text; null when none was sent. Multipart bodies are in `form`. */
  body: string | null;
  form?: FormData;
}

export interface EchoReply {
  status?: number;
  body?: string;
  headers?: Record<string, string>;
}

/**
 * Answers every request to the API base with `reply` (200 with no body by default) and
 * records it; for tests of client rows that need the exact request, not a fake route.
 */
export function echoApi(reply: EchoReply | (() => EchoReply) = {}): EchoedRequest[] {
  const seen: EchoedRequest[] = [];
  server.use(
    http.all(`${TEST_ORIGINS.api}/*`, async ({ request }) => {
      const headers: Record<string, string> = {};
      request.headers.forEach((value, name) => {
        headers[name] = value;
      });
      const isForm = headers['content-type']?.startsWith('multipart/form-data') ?? false;
      const text = request.body === null ? null : await request.clone().text();
      seen.push({
        method: request.method,
        url: request.url.slice(TEST_ORIGINS.api.length),
        headers,
        body: isForm ? null : text,
        // msw hands over the runtime's own FormData, which has the same interface.
        form: isForm ? ((await request.formData()) as unknown as FormData) : undefined,
      });
      const { status = 200, body, headers: replyHeaders } = typeof reply === 'function' ? reply() : reply;
      return new HttpResponse(status === 204 ? null : (body ?? null), { status, headers: replyHeaders });
    }),
  );
  return seen;
}

type AnyMethod = (...args: unknown[]) => Promise<unknown>;

export interface RowOutcome {
  request: EchoedRequest | undefined;
  /** The completion value; absent when the call failed. */
  result?: unknown;
  failure?: unknown;
}

/** Calls one operation of `mainApi` by name against an echoing backend and reports what went out and came back. */
export async function callOperation(name: string, args: unknown[], reply: EchoReply = {}): Promise<RowOutcome> {
  const seen = echoApi(reply);
  const method = (mainApi as unknown as Record<string, AnyMethod>)[name];
  if (typeof method !== 'function') throw new Error(`mainApi has no operation '${name}'`);
  try {
    const result = await method.apply(mainApi, args);
    return { request: seen[0], result };
  } catch (failure) {
    return { request: seen[0], failure };
  }
}

/** A client that signs its requests as the given fake-backend user, without the app's request hook. */
export function apiSignedInAs(userId: string): MainAPI {
  const { accessToken } = fakeBackend.db.issueSession(userId);
  return new MainAPI(undefined, {
    fetch: (url, init) => fetch(url, { ...init, headers: { ...init.headers, Authorization: `Bearer ${accessToken}` } }),
  });
}

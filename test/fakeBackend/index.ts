import { FakeDb } from './db';
import { compile, match, type FakeReply, type FakeRequest, type Route } from './router';
import { allRoutes, identityRoutes } from './routes';
import { seed } from './seed';

export interface FakeBackendOrigins {
  /** Base of the REST interface, as the app's API_BASE_URL. */
  api: string;
  /** Base of the identity provider, as the app's AUTH0_DOMAIN. */
  identity: string;
}

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
  /** Set for multipart bodies, whose body text is left ''. */
  form?: FakeRequest['form'];
}

export class FakeBackend {
  db = new FakeDb();
  /** Every request received since the last reset, in order. */
  requests: RecordedRequest[] = [];
  private api = compile(allRoutes);
  private identity = compile(identityRoutes);
  private overrides: Route[] = [];
  private abortedRequests = new WeakSet<RecordedRequest>();
  private receivedTimes = new WeakMap<RecordedRequest, number>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.db = new FakeDb();
    this.requests = [];
    this.overrides = [];
    seed(this.db);
  }

  /** Replaces the answer of one route until the next reset (failure paths in tests). */
  override(route: Route): void {
    this.overrides.unshift(route);
  }

  /**
   * Lets the requests of one route that `when` picks (all by default) take the usual answer, or
   * the replacement that `answer` gives, `ms` later or at once; until the next reset. With `lose`
   * the usual handler acts and its answer is then dropped, as a connection lost after the effect.
   */
  answerWith(
    method: string,
    pattern: string,
    {
      ms = 0,
      when = () => true,
      answer,
      lose = false,
    }: {
      /** The delay, or the delay for each request. */
      ms?: number | ((req: FakeRequest) => number);
      when?: (req: FakeRequest) => boolean;
      answer?: FakeReply;
      lose?: boolean;
    },
  ): void {
    const usual = allRoutes.find((route) => route.method === method && route.pattern === pattern);
    if (!usual) throw new Error(`the fake backend has no route ${method} ${pattern}`);
    this.override({
      method,
      pattern,
      handler: async (req, db) => {
        if (!when(req)) return usual.handler(req, db);
        const delay = typeof ms === 'function' ? ms(req) : ms;
        if (delay > 0) await new Promise((done) => setTimeout(done, delay));
        if (lose) {
          await usual.handler(req, db);
          return { status: 0, lost: true };
        }
        return answer ?? usual.handler(req, db);
      },
    });
  }

  /** The `PageNum` of every GET to exactly this path, in order: the pages a paged list asked for. */
  pagesAsked(path: string): number[] {
    return this.requests
      .filter((request) => request.method === 'GET' && new URL(request.url).pathname === path)
      .map((request) => Number(new URL(request.url).searchParams.get('PageNum')));
  }

  /** Whether the client aborted the request before its answer was ready. */
  wasAborted(request: RecordedRequest): boolean {
    return this.abortedRequests.has(request);
  }

  /** When the backend received the request (ms since the epoch). */
  receivedAt(request: RecordedRequest): number | undefined {
    return this.receivedTimes.get(request);
  }

  requestsTo(method: string, pathPrefix: string): RecordedRequest[] {
    return this.requests.filter((r) => r.method === method && new URL(r.url).pathname.includes(pathPrefix));
  }

  async handle(request: Request, origins: FakeBackendOrigins): Promise<Response> {
    const url = new URL(request.url);
    const text = request.headers.get('content-type')?.includes('multipart/form-data')
      ? ''
      : await request.clone().text();
    const headers: Record<string, string> = {};
    request.headers.forEach((value, key) => {
      headers[key] = value;
    });
    // The parts are kept for tests that compare an upload; the handler below reads its own copy.
    const form = headers['content-type']?.includes('multipart/form-data')
      ? await request.clone().formData()
      : undefined;
    const recorded: RecordedRequest = {
      method: request.method,
      url: request.url,
      headers,
      body: text,
      ...(form && { form }),
    };
    this.requests.push(recorded);
    this.receivedTimes.set(recorded, Date.now());
    const noteAbort = () => {
      this.abortedRequests.add(recorded);
    };
    if (request.signal.aborted) noteAbort();
    request.signal.addEventListener('abort', noteAbort, { once: true });
    try {
      return await this.answer(request, origins, url, text, headers);
    } finally {
      // An abort after the answer was ready is not one the backend sees.
      request.signal.removeEventListener('abort', noteAbort);
    }
  }

  private async answer(
    request: Request,
    origins: FakeBackendOrigins,
    url: URL,
    text: string,
    headers: Record<string, string>,
  ): Promise<Response> {
    const apiBase = new URL(origins.api);
    const idBase = new URL(origins.identity);
    let routes;
    let path: string;
    if (url.origin === apiBase.origin && url.pathname.startsWith(apiBase.pathname.replace(/\/$/, ''))) {
      routes = [...compile(this.overrides), ...this.api];
      path = url.pathname.slice(apiBase.pathname.replace(/\/$/, '').length) || '/';
    } else if (url.origin === idBase.origin && url.pathname.startsWith(idBase.pathname.replace(/\/$/, ''))) {
      routes = this.identity;
      path = url.pathname.slice(idBase.pathname.replace(/\/$/, '').length) || '/';
    } else {
      return new Response('Not found', { status: 404 });
    }

    const found = match(routes, request.method, path);
    if (!found) return new Response(JSON.stringify({ message: `No route ${request.method} ${path}` }), { status: 404 });

    const bearer = request.headers.get('authorization')?.replace(/^Bearer /, '');
    const user = this.db.userForToken(bearer);
    if (!found.route.anonymous && !user) return new Response('', { status: 401 });

    let parsed: unknown;
    try {
      parsed = text ? JSON.parse(text) : undefined;
    } catch {
      parsed = undefined;
    }
    const req: FakeRequest = {
      method: request.method,
      path,
      params: found.params,
      query: url.searchParams,
      headers: request.headers,
      text,
      json: parsed,
      form: headers['content-type']?.includes('multipart/form-data') ? await request.formData() : undefined,
      userId: user?.userId,
    };
    return toResponse(await found.route.handler(req, this.db));
  }
}

function toResponse(reply: FakeReply): Response {
  if (reply.lost) return Response.error();
  const headers = new Headers(reply.headers);
  if (reply.bytes) return new Response(new Uint8Array(reply.bytes), { status: reply.status, headers });
  let body: string | null = null;
  if (reply.text !== undefined) body = reply.text;
  else if (reply.body !== undefined) {
    body = JSON.stringify(reply.body);
    if (!headers.has('content-type')) headers.set('content-type', 'application/json');
  }
  return new Response(reply.status === 204 ? null : body, { status: reply.status, headers });
}

export const fakeBackend = new FakeBackend();
export type { FakeRequest, FakeReply, Route } from './router';
export { json, noContent, problem } from './router';

import type { FakeDb } from './db';

export interface FakeRequest {
  method: string;
  /** Path below the backend base, always starting with "/". */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: Headers;
  text: string;
  /** Parsed JSON body; undefined when the body is empty or not JSON. */
  json: unknown;
  /** Set for multipart bodies. */
  form?: Awaited<ReturnType<Request['formData']>>;
  /** The signed-in user behind the bearer token, when it is valid. */
  userId?: string;
}

export interface FakeReply {
  status: number;
  body?: unknown;
  /** Raw body text; wins over body. */
  text?: string;
  bytes?: Uint8Array;
  headers?: Record<string, string>;
}

export type Handler = (req: FakeRequest, db: FakeDb) => FakeReply | Promise<FakeReply>;

export interface Route {
  method: string;
  /** "/users/{userId}/friends" style; each {name} matches one path segment. */
  pattern: string;
  handler: Handler;
  /** Routes are authenticated unless they say otherwise. */
  anonymous?: boolean;
}

export const json = (body: unknown, status = 200): FakeReply => ({ status, body });
export const noContent = (): FakeReply => ({ status: 204 });
export const problem = (status: number, message: string, extra: Record<string, unknown> = {}): FakeReply => ({
  status,
  body: { message, ...extra },
});

interface Compiled {
  route: Route;
  regex: RegExp;
  names: string[];
}

export function compile(routes: Route[]): Compiled[] {
  return routes.map((route) => {
    const names: string[] = [];
    const source = route.pattern.replace(/[.*+?^$()|[\]\\]/g, '\\$&').replace(/\{(\w+)\}/g, (_m, name: string) => {
      names.push(name);
      return '([^/]+)';
    });
    return { route, regex: new RegExp(`^${source}$`), names };
  });
}

export function match(
  compiled: Compiled[],
  method: string,
  path: string,
): { route: Route; params: Record<string, string> } | undefined {
  for (const entry of compiled) {
    if (entry.route.method !== method) continue;
    const m = entry.regex.exec(path);
    if (!m) continue;
    const params: Record<string, string> = {};
    entry.names.forEach((name, i) => {
      params[name] = decodeURIComponent(m[i + 1]);
    });
    return { route: entry.route, params };
  }
  return undefined;
}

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
  /** The backend acted but its answer never arrives: the connection drops (a network failure). */
  lost?: boolean;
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

/** The fields of a JSON body that is an object; none for any other body. */
export function fieldsOf(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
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
  /** Per path segment, true where the pattern holds a parameter. */
  parameters: boolean[];
}

export function compile(routes: Route[]): Compiled[] {
  return routes.map((route) => {
    const names: string[] = [];
    const source = route.pattern.replace(/[.*+?^$()|[\]\\]/g, '\\$&').replace(/\{(\w+)\}/g, (_m, name: string) => {
      names.push(name);
      return '([^/]+)';
    });
    const parameters = route.pattern.split('/').map((segment) => /\{\w+\}/.test(segment));
    return { route, regex: new RegExp(`^${source}$`), names, parameters };
  });
}

// At the first segment where two matching patterns differ, a fixed segment wins over a parameter:
// GET /social/friend/pending is never taken for /social/friend/{userId}.
function moreSpecific(a: Compiled, b: Compiled): boolean {
  for (let i = 0; i < Math.min(a.parameters.length, b.parameters.length); i += 1) {
    if (a.parameters[i] !== b.parameters[i]) return !a.parameters[i];
  }
  return false;
}

/**
 * The most specific route that matches, whatever the order of the list; between routes of the same
 * shape the earlier one wins (an override over the group's own route).
 */
export function match(
  compiled: Compiled[],
  method: string,
  path: string,
): { route: Route; params: Record<string, string> } | undefined {
  let best: { entry: Compiled; found: RegExpExecArray } | undefined;
  for (const entry of compiled) {
    if (entry.route.method !== method) continue;
    const found = entry.regex.exec(path);
    if (found && (!best || moreSpecific(entry, best.entry))) best = { entry, found };
  }
  if (!best) return undefined;
  const params: Record<string, string> = {};
  const { entry, found } = best;
  entry.names.forEach((name, i) => {
    params[name] = decodeURIComponent(found[i + 1]);
  });
  return { route: entry.route, params };
}

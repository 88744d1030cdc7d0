// Operations as data. A row gives the verb, the path template, the arguments in call order
// (path / query with its backend key / file) and the answer family code; the JSON or string
// body, when the row has one, is the argument after those. For example:
//
//   getPurchasePrice: op<[productId: string, paymentMethodId?: string], PurchasePrice>({
//     method: 'GET',
//     path: '/payments/purchase/price',
//     params: [query('productId'), optQuery('paymentMethodId')],
//     answer: 'J 401 403',
//   }),
//
// Query keys default to the parameter name; give the backend's spelling when it differs
// (query('pageNum', 'PageNum')). An array value sends one pair per element and needs no mark;
// mark date-time query values with { date: true }. An argument the caller must give but that
// travels nowhere is unsent('name').

import type { HttpMethod } from './types';

export type ParamSpec =
  | { kind: 'path'; name: string }
  | { kind: 'query'; name: string; key: string; required: boolean; date?: boolean }
  | { kind: 'file'; name: string }
  | { kind: 'unsent'; name: string };

/** How the last argument travels: JSON, a bare JSON string, or a multipart form of the file arguments. */
export type BodyKind = 'none' | 'json' | 'string' | 'form';

/**
 * The success kind: J 200 JSON, N 200 empty, E 204 empty, V 204 JSON, F 200/206 file, Z none declared,
 * D 200 JSON with 204 failing as "No Content". The other of 200 and 204 completes with null.
 */
export type SuccessLetter = 'J' | 'N' | 'E' | 'V' | 'F' | 'Z' | 'D';

export const DECLARABLE_STATUSES = [400, 401, 403, 404, 422] as const;

export interface AnswerFamily {
  letter: SuccessLetter;
  /** Declared 4xx statuses; 500 is always declared and not listed. */
  declared: ReadonlySet<number>;
}

/** One backend operation, as data. */
export interface OperationRow {
  method: HttpMethod;
  /** Path template with {placeholders}, without the query part. */
  path: string;
  /** Arguments in call order; a JSON or string body is the argument after these. */
  params?: readonly ParamSpec[];
  body?: BodyKind;
  /** Success letter then the declared statuses, e.g. "J 401 403". */
  answer: string;
}

export interface Operation<Args extends unknown[], Result> {
  readonly row: OperationRow;
  readonly params: readonly ParamSpec[];
  readonly body: BodyKind;
  readonly family: AnswerFamily;
  /** Carries the argument and result types only; never set. */
  readonly __signature?: (...args: Args) => Result;
}

// Any operation, whatever its signature; used where rows are handled generically.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyOperation = Operation<any, unknown>;

export const path = (name: string): ParamSpec => ({ kind: 'path', name });

export const query = (name: string, key = name, options: { date?: boolean } = {}): ParamSpec => ({
  kind: 'query',
  name,
  key,
  required: true,
  ...options,
});

export const optQuery = (name: string, key = name, options: { date?: boolean } = {}): ParamSpec => ({
  kind: 'query',
  name,
  key,
  required: false,
  ...options,
});

export const file = (name: string): ParamSpec => ({ kind: 'file', name });

/** Checked like a path value, then dropped: it never reaches the URL, the headers or the body. */
export const unsent = (name: string): ParamSpec => ({ kind: 'unsent', name });

export function parseAnswerFamily(code: string): AnswerFamily {
  const [letter, ...statuses] = code.trim().split(/\s+/);
  if (!/^[JNEVFZD]$/.test(letter)) throw new Error(`Unknown answer family '${code}'.`);
  const declared = statuses.map(Number);
  for (const status of declared) {
    if (!(DECLARABLE_STATUSES as readonly number[]).includes(status)) {
      throw new Error(`Answer family '${code}' declares an unsupported status.`);
    }
  }
  return { letter: letter as SuccessLetter, declared: new Set(declared) };
}

/**
 * Declares one operation. The type arguments give the method's arguments and result;
 * the row is checked here so a malformed row fails when its group module loads.
 */
export function op<Args extends unknown[], Result>(row: OperationRow): Operation<Args, Result> {
  const params = row.params ?? [];
  const body = row.body ?? 'none';
  const family = parseAnswerFamily(row.answer);
  const where = `${row.method} ${row.path}`;
  const hasFiles = params.some((p) => p.kind === 'file');
  if (hasFiles !== (body === 'form')) throw new Error(`${where}: file parameters need the form body and back.`);
  for (const p of params) {
    if (p.kind === 'path' && row.path.indexOf(`{${p.name}}`) < 0) {
      throw new Error(`${where}: no placeholder for '${p.name}'.`);
    }
  }
  for (const [, name] of row.path.matchAll(/\{(\w+)\}/g)) {
    if (!params.some((p) => p.kind === 'path' && p.name === name)) {
      throw new Error(`${where}: no path parameter for '{${name}}'.`);
    }
  }
  return { row, params, body, family };
}

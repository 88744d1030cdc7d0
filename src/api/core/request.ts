import type { AnyOperation } from './row';
import type { FileParameter, HttpRequestInit } from './types';

const JSON_TYPE = 'application/json';

export interface BuiltRequest {
  url: string;
  init: HttpRequestInit;
}

const isAbsent = (value: unknown): value is null | undefined => value === null || value === undefined;

/** The text form of a value in a path or query: dates as ISO UTC with milliseconds, enums as their numbers. */
export function textForm(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'number' && Number.isInteger(value) && Math.abs(value) >= 1e21) {
    // String() would switch to an exponent for such whole numbers.
    return BigInt(value).toString();
  }
  return String(value);
}

function dateText(name: string, value: unknown): string {
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) throw new RangeError(`The parameter '${name}' is not a valid date.`);
    return value.toISOString();
  }
  // A date argument given without a date (an empty text from untyped callers) goes as "Key=".
  if (!value) return '';
  throw new TypeError(`The parameter '${name}' must be a date.`);
}

function queryPair(param: { name: string; key: string; date?: boolean }, value: unknown): string {
  const text = param.date === true ? dateText(param.name, value) : textForm(value);
  return `${param.key}=${encodeURIComponent(text)}&`;
}

function fileName(file: FileParameter, field: string): string {
  return file.fileName ? file.fileName : field;
}

/**
 * Checks the arguments in order and builds the URL, headers and body. Runs synchronously
 * so a failed check is thrown by the call itself, before anything is sent.
 */
export function buildRequest(baseUrl: string, operation: AnyOperation, args: readonly unknown[]): BuiltRequest {
  const { row, params, body, family } = operation;
  let path = row.path;
  let queryText = '';
  let form: FormData | undefined;

  params.forEach((param, index) => {
    const value = args[index];
    switch (param.kind) {
      case 'path': {
        if (isAbsent(value)) throw new Error(`The parameter '${param.name}' must be defined.`);
        const text = textForm(value);
        // A dot segment would be resolved away and reach another endpoint.
        if (text === '.' || text === '..') throw new Error(`The parameter '${param.name}' cannot be '.' or '..'.`);
        const encoded = encodeURIComponent(text);
        path = path.replace(`{${param.name}}`, () => encoded);
        break;
      }
      case 'query': {
        if (value === null || (param.required && value === undefined)) {
          throw new Error(
            param.required
              ? `The parameter '${param.name}' must be defined and cannot be null.`
              : `The parameter '${param.name}' cannot be null.`,
          );
        }
        if (value === undefined) break;
        if (Array.isArray(value)) for (const item of value) queryText += queryPair(param, item);
        else queryText += queryPair(param, value);
        break;
      }
      case 'unsent':
        if (isAbsent(value)) throw new Error(`The parameter '${param.name}' must be defined.`);
        break;
      case 'file': {
        if (isAbsent(value)) throw new Error(`The parameter '${param.name}' cannot be null.`);
        const upload = value as FileParameter;
        form ??= new FormData();
        form.append(param.name, upload.data, fileName(upload, param.name));
        break;
      }
    }
  });

  const hasQuery = params.some((p) => p.kind === 'query');
  let url = baseUrl + path + (hasQuery ? '?' : '') + queryText;
  url = url.replace(/[?&]$/, '');

  const headers: Record<string, string> = {};
  const init: HttpRequestInit = { method: row.method, headers };
  if (body === 'json' || body === 'string') {
    headers['Content-Type'] = JSON_TYPE;
    const content = args[params.length];
    // Left out, the body is not sent at all; null goes as the JSON text null.
    if (content !== undefined) init.body = JSON.stringify(content);
  } else if (body === 'form') {
    init.body = form;
  }
  if ('JVFD'.includes(family.letter)) headers.Accept = JSON_TYPE;
  return { url, init };
}

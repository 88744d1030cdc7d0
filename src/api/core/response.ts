/*
 * Turns an HTTP answer into an operation's result or a thrown failure, chosen by status and answer
 * family. Headers are collected first because failures and file results carry them. Declared
 * statuses are decided before 500 and the success cases, and whatever remains fails as unexpected.
 * JSON bodies share one parsing step, while file answers are read as bytes and named from their
 * content-disposition header.
 */
import { ApiException, throwException } from './ApiException';
import type { AnswerFamily } from './row';
import type { DownloadedFile } from './types';

/**
 * Needs an entry for each status in DECLARABLE_STATUSES, since the declared branch looks its
 * message up here without a fallback.
 */
const STATUS_TEXT: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  422: 'Client Error',
};
const SERVER_ERROR = 'Server Error';
const NO_CONTENT = 'No Content';
const UNEXPECTED = 'An unexpected server error occurred.';

export type JsonReviver = ((key: string, value: unknown) => unknown) | undefined;

export function collectHeaders(response: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers?.forEach((value, name) => {
    headers[name] = value;
  });
  return headers;
}

/** Parses a body that must be JSON; anything else fails as an ApiException with the raw text. */
function parseJson(
  text: string,
  failure: { message: string; status: number; headers: Record<string, string> },
  reviver: JsonReviver,
): unknown {
  // JSON.parse would throw on an empty text, so an empty body counts as null.
  if (text === '') return null;
  try {
    return JSON.parse(text, reviver);
  } catch {
    throw new ApiException(failure.message, failure.status, text, failure.headers, null);
  }
}

const lastPathComponent = (name: string): string => name.split(/[/\\]/).pop() ?? '';

/** The file name a content-disposition header gives, if any; reduced to a bare name so it cannot address a path. */
export function fileNameFromDisposition(disposition: string | null): string | undefined {
  if (disposition === null) return undefined;
  let name: string | undefined;
  const extended = /filename\*=(?:(\\?['"])(.*?)\1|(?:[^\s]+'.*?')?([^;\n]*))/.exec(disposition);
  // Group 3 holds an unquoted value after its charset prefix, group 2 a quoted one. With || an
  // empty value counts as missing, so the plain filename is tried next.
  const extendedValue = extended ? extended[3] || extended[2] : undefined;
  if (extendedValue) {
    name = decodeURIComponent(extendedValue);
  } else {
    const plain = /filename="?([^"]*?)"?(;|$)/.exec(disposition);
    name = plain ? plain[1] : undefined;
  }
  if (name === undefined || name === '') return name;
  if (name.includes('\0')) return undefined;
  const base = lastPathComponent(name);
  // Rejects a last part that is empty or only dots: "a/.." leaves ".." and "dir/" leaves "", and
  // both give no name.
  return /^\.*$/.test(base) ? undefined : base;
}

async function fileResult(response: Response, headers: Record<string, string>): Promise<DownloadedFile> {
  const fileName = fileNameFromDisposition(response.headers?.get('content-disposition') ?? null);
  const data = new Uint8Array(await response.arrayBuffer());
  const file: DownloadedFile = { data, status: response.status, headers };
  if (fileName !== undefined) file.fileName = fileName;
  return file;
}

/** Turns the HTTP answer into the operation's result or failure, by its answer family. */
export async function processResponse(
  response: Response,
  family: AnswerFamily,
  reviver: JsonReviver,
): Promise<unknown> {
  const status = response.status;
  const headers = collectHeaders(response);
  const { letter } = family;

  if (family.declared.has(status)) {
    const message = STATUS_TEXT[status];
    const text = await response.text();
    const result = parseJson(text, { message, status, headers }, reviver);
    return throwException(message, status, text, headers, result);
  }
  if (status === 500) {
    return throwException(SERVER_ERROR, status, await response.text(), headers);
  }
  if (status === 204 && letter === 'D') {
    return throwException(NO_CONTENT, status, await response.text(), headers);
  }

  const success = { message: UNEXPECTED, status, headers };
  if (status === 200 && (letter === 'J' || letter === 'D')) return parseJson(await response.text(), success, reviver);
  if (status === 204 && letter === 'V') return parseJson(await response.text(), success, reviver);
  if ((status === 200 && letter === 'N') || (status === 204 && letter === 'E')) {
    // The text is dropped, but a read that fails still rejects the operation.
    await response.text();
    return undefined;
  }
  if ((status === 200 || status === 206) && letter === 'F') return fileResult(response, headers);

  // Reached by pairs not handled above, such as J on 204 or E on 200; D on 204 has already thrown.
  if (status === 200 || status === 204) return null;
  return throwException(UNEXPECTED, status, await response.text(), headers);
}

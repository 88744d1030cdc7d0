import { ApiException, mainApi, type MainAPI } from '@/api';
import { fakeBackend, type FakeReply } from '@test/fakeBackend';

// Helpers for tables of client operations: answer one path, call, then compare what
// the fake backend received with the exact request the row should send.

const API = 'https://api.kelo.test';

export const ACCEPT = { accept: 'application/json' };
export const CONTENT = { 'content-type': 'application/json' };
export const BOTH = { ...ACCEPT, ...CONTENT };

export interface SentRequest {
  method: string;
  /** Path and query below the API base, exactly as sent. */
  url: string;
  headers: Record<string, string>;
  /** The raw body text; '' when none. */
  body?: string;
  /** The parts of a multipart body, in order. */
  form?: FormPart[];
}

/** A text field as its value; a file as its name and content. */
export type FormPart = [field: string, value: string | { fileName: string; text: string }];

// Plain parts, so a file's name and text are compared and shown in a failed diff.
async function partsOf(form: FormData): Promise<FormPart[]> {
  const entries: [string, FormDataEntryValue][] = [];
  form.forEach((value, field) => entries.push([field, value]));
  return Promise.all(
    entries.map(async ([field, value]): Promise<FormPart> => [
      field,
      typeof value === 'string' ? value : { fileName: value.name, text: await value.text() },
    ]),
  );
}

const received = () =>
  Promise.all(
    fakeBackend.requests.map(async ({ form, ...request }) =>
      // The runtime's own FormData, typed as React Native's: the web interface is the one it has.
      form ? { ...request, form: await partsOf(form as unknown as FormData) } : request,
    ),
  );

export interface OperationCase {
  call: () => Promise<unknown>;
  sent: SentRequest;
  reply: FakeReply;
  result: unknown;
}

/** A file answer and the DownloadedFile it should give; the name is the one the caller should see. */
export function fileExchange({
  bytes,
  disposition,
  fileName,
  status = 200,
}: {
  bytes: number[];
  disposition?: string;
  fileName?: string;
  status?: 200 | 206;
}): Pick<OperationCase, 'reply' | 'result'> {
  const headers: Record<string, string> = disposition === undefined ? {} : { 'content-disposition': disposition };
  return {
    reply: { status, bytes: new Uint8Array(bytes), headers },
    result: { ...(fileName !== undefined && { fileName }), data: new Uint8Array(bytes), status, headers },
  };
}

/** Answers requests to the URL's path with reply, signed in or not, until the next reset. */
export function answer(method: string, url: string, reply: FakeReply): void {
  fakeBackend.override({ method, pattern: new URL(url, API).pathname, anonymous: true, handler: () => reply });
}

export async function expectOperation({ call, sent, reply, result }: OperationCase): Promise<void> {
  answer(sent.method, sent.url, reply);
  await expect(call()).resolves.toEqual(result);
  expect(await received()).toEqual([
    { method: sent.method, url: API + sent.url, headers: sent.headers, body: sent.body ?? '', form: sent.form },
  ]);
}

type ArgsOf<F> = F extends (...args: infer A) => unknown ? A : never;

/** A table entry that names its operation: the group's table can then tell which rows it covers. */
export type RowCase<Group> = {
  [Name in keyof Group & keyof MainAPI]: Omit<OperationCase, 'call'> & {
    operation: Name;
    args: ArgsOf<MainAPI[Name]>;
  };
}[keyof Group & keyof MainAPI];

function callByName(name: PropertyKey, args: unknown[]): Promise<unknown> {
  const method = mainApi[name as keyof MainAPI] as unknown as (...a: unknown[]) => Promise<unknown>;
  return method.apply(mainApi, args);
}

/**
 * One group's table: every case is sent and compared as expectOperation does, and every
 * operation of the group must appear at least once, so a row added without a case fails.
 */
export function operationTable<Group extends object>(group: Group, cases: RowCase<Group>[]): void {
  test.each(cases)('$operation: $sent.method $sent.url', ({ operation, args, ...expected }) =>
    expectOperation({ call: () => callByName(operation, args), ...expected }),
  );

  test('every operation of the group has a case', () => {
    const covered = new Set<string>(cases.map((c) => String(c.operation)));
    expect(Object.keys(group).filter((name) => !covered.has(name))).toEqual([]);
  });
}

export async function failureOf(call: () => Promise<unknown>): Promise<unknown> {
  return call().then(
    (value) => {
      throw new Error(`expected a failure, got ${JSON.stringify(value)}`);
    },
    (error: unknown) => error,
  );
}

export interface FailureCase {
  call: () => Promise<unknown>;
  method: string;
  url: string;
  reply: FakeReply;
  /** The error body itself, or the ApiException fields. */
  failure: { body: unknown } | { message: string; status: number; response?: string };
}

/** The failure of a status the row does not declare, whatever the body. */
export const unexpected = (status: number) => ({ message: 'An unexpected server error occurred.', status });

export async function expectFailure({ call, method, url, reply, failure }: FailureCase): Promise<void> {
  answer(method, url, reply);
  const before = fakeBackend.requests.length;
  const error = await failureOf(call);
  // A wrong path would be answered by the fake's own route, which may fail the same way.
  expect(fakeBackend.requests.slice(before).map((r) => `${r.method} ${new URL(r.url).pathname}`)).toEqual([
    `${method} ${new URL(url, API).pathname}`,
  ]);
  if ('body' in failure) {
    expect(ApiException.isApiException(error)).toBe(false);
    expect(error).toEqual(failure.body);
  } else {
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({ ...failure, result: null });
  }
}

/** A failed argument check throws from the call itself and sends nothing. */
export function expectCheckFailure(call: () => unknown, message: string): void {
  expect(call).toThrow(new Error(message));
  expect(fakeBackend.requests).toHaveLength(0);
}

/** A null where the signature takes no null, to reach the argument checks. */
export const nil = <T>(): T => null as unknown as T;

/** The DownloadedFile that a file answer with this text gives. */
export const downloaded = (text: string, fileName: string, status = 200) => ({
  fileName,
  data: new TextEncoder().encode(text),
  status,
  headers: expect.any(Object),
});

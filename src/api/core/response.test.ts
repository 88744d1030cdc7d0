/*
 * Pins how an HTTP answer and an answer family code become a result or a failure. Most answers are
 * Response objects built in memory, and the family is parsed from the same short code that rows
 * use. Both go to processResponse without a reviver, so date texts stay strings. Successes come
 * first, then failures, then file downloads, with the file name parsing called directly at the
 * end.
 */
import { ApiException } from './ApiException';
import { fileNameFromDisposition, processResponse } from './response';
import { parseAnswerFamily } from './row';

/**
 * The Response constructor refuses any body on 204, even an empty text, so null is passed there.
 * Encoding to bytes matters too: a string body would add a content-type header of its own and
 * break the tests that expect exact headers.
 */
const answer = (status: number, body: string | null = '', headers: Record<string, string> = {}) =>
  new Response(status === 204 || body === null ? null : new TextEncoder().encode(body), { status, headers });

const run = (code: string, response: Response) => processResponse(response, parseAnswerFamily(code), undefined);

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // This sits outside the try, so an unexpected success fails the test instead of being caught and
  // returned as the failure.
  throw new Error('expected a failure');
}

describe('success by family', () => {
  // null and undefined are distinct outcomes. undefined marks the empty success a family names, N
  // on 200 and E on 204; null stands for an empty JSON body or for the other of the two statuses.
  test.each<[string, number, string, unknown]>([
    ['J', 200, '{"a":1,"when":"2024-01-01T00:00:00Z"}', { a: 1, when: '2024-01-01T00:00:00Z' }],
    ['J', 200, '', null],
    ['J', 200, '42', 42],
    ['J', 204, '', null],
    ['D', 200, '[1]', [1]],
    ['N 401', 200, 'dropped', undefined],
    ['N 401', 204, '', null],
    ['E 401', 204, '', undefined],
    ['E 401', 200, 'not read', null],
    ['V 401', 200, 'not read', null],
    ['Z', 200, '{}', null],
    ['Z', 204, '', null],
  ])('%s answered %i with %p completes with %p', async (code, status, body, expected) => {
    await expect(run(code, answer(status, body))).resolves.toEqual(expected);
  });

  test('V reads JSON on 204', async () => {
    // A 204 Response cannot carry a body, so fake the one the family reads.
    const response = answer(204);
    // Only text() is replaced; the status and headers still come from the real 204 answer.
    jest.spyOn(response, 'text').mockResolvedValue('{"ok":true}');
    await expect(run('V', response)).resolves.toEqual({ ok: true });
  });

  test('the fallback null of 200 and 204 does not read the body', async () => {
    const response = answer(200, 'x');
    const text = jest.spyOn(response, 'text');
    await expect(run('E 401 403', response)).resolves.toBeNull();
    // Family E does read and drop the body on 204. On 200 it reaches the closing null instead,
    // where the text is left untouched.
    expect(text).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  test.each([
    [400, 'Bad Request', 'J 400'],
    [401, 'Unauthorized', 'J 401 403'],
    [403, 'Forbidden', 'J 401 403'],
    [404, 'Not Found', 'J 404'],
    [422, 'Client Error', 'E 401 403 422'],
  ])('a declared %i with an empty body fails with ApiException "%s"', async (status, message, code) => {
    // The header is given as X-Trace and expected as x-trace, because Headers lowercases names
    // when iterated.
    const failure = await failureOf(run(code, answer(status, '', { 'X-Trace': 't1' })));
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({
      message,
      status,
      response: '',
      headers: { 'x-trace': 't1' },
      result: null,
      isApiException: true,
    });
  });

  test('a declared 4xx with a JSON body fails with that body itself', async () => {
    const body = { message: 'Email taken', code: 1, errors: { Email: ['taken'] }, title: 'Validation' };
    const failure = await failureOf(run('E 400 401 403 422', answer(422, JSON.stringify(body))));
    // The parsed body is thrown as it is, not wrapped, so a caller must handle two shapes of
    // failure. isApiException tells them apart.
    expect(failure).toEqual(body);
    expect(ApiException.isApiException(failure)).toBe(false);
  });

  test('a declared 4xx whose body is the JSON null fails with an ApiException', async () => {
    // The text "null" parses to the same result as an empty body, so an ApiException is thrown,
    // but its response keeps the raw text.
    await expect(run('J 401', answer(401, 'null'))).rejects.toMatchObject({
      message: 'Unauthorized',
      response: 'null',
    });
  });

  // The bodies are valid JSON, yet the result stays null because these paths never parse. Only 500
  // has the "Server Error" text; 502 falls through to the general message.
  test.each<[string, number, string, string]>([
    ['500 never parses its body', 500, 'J 401', 'Server Error'],
    ['D fails on 204', 204, 'D', 'No Content'],
    ['an undeclared 404', 404, 'J 401 403', 'An unexpected server error occurred.'],
    ['a 201', 201, 'J', 'An unexpected server error occurred.'],
    ['a 409', 409, 'J', 'An unexpected server error occurred.'],
    ['a 502 is not "Server Error"', 502, 'J', 'An unexpected server error occurred.'],
    ['a 206 outside family F', 206, 'J', 'An unexpected server error occurred.'],
  ])('%s', async (_name, status, code, message) => {
    const body = status === 204 ? '' : '{"message":"raw"}';
    const failure = await failureOf(run(code, answer(status, body)));
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ message, status, response: body, result: null });
  });

  test.each<[string, number, string, string]>([
    ['a 200 JSON answer', 200, 'J', 'An unexpected server error occurred.'],
    ['a declared error', 400, 'J 400', 'Bad Request'],
  ])(
    'a body that is not JSON in %s fails with an ApiException carrying the raw text',
    async (_n, status, code, message) => {
      const html = '<html>oops</html>';
      // The parse error itself doesn't surface. The message is the one chosen for the status: the
      // general text on 200, "Bad Request" on a declared 400.
      await expect(run(code, answer(status, html))).rejects.toMatchObject({ message, status, response: html });
    },
  );
});

describe('file results', () => {
  test.each([200, 206])('family F on %i gives a DownloadedFile', async (status) => {
    const response = answer(status, 'a,b\n', { 'Content-Disposition': 'attachment; filename="report.csv"' });
    const file = await run('F 401 403', response);
    expect(file).toEqual({
      fileName: 'report.csv',
      data: new TextEncoder().encode('a,b\n'),
      status,
      headers: { 'content-disposition': 'attachment; filename="report.csv"' },
    });
  });

  test('without content-disposition the file has no name', async () => {
    const file = await run('F', answer(200, 'x'));
    expect(file).toEqual({ data: new TextEncoder().encode('x'), status: 200, headers: {} });
    // toEqual treats a key holding undefined as missing, so this separate check is what proves the
    // key is absent.
    expect(file).not.toHaveProperty('fileName');
  });

  test('a file answer from a client that reports no header collection', async () => {
    // With no headers property at all, both the header collection and the file name lookup must
    // cope, giving {} and no name.
    const bare = { status: 200, arrayBuffer: async () => new Uint8Array([1, 2]).buffer } as unknown as Response;
    await expect(run('F', bare)).resolves.toEqual({ data: new Uint8Array([1, 2]), status: 200, headers: {} });
  });

  test('family F on 204 gives null', async () => {
    await expect(run('F', answer(204))).resolves.toBeNull();
  });

  test('a malformed escape in the extended name fails the operation', async () => {
    // The last escape, "%A", has one hex digit instead of two, so decodeURIComponent throws. The
    // name is worked out before the bytes are read, so no file results.
    const response = answer(200, 'x', { 'content-disposition': "attachment; filename*=UTF-8''bad%E0%A4%A" });
    await expect(run('F', response)).rejects.toThrow(URIError);
  });

  // The extended filename* wins over the plain one in either order, unless it is empty. Decoding
  // comes before the path is cut: "..%2F..%2Fsecret.txt" becomes "../../secret.txt" and then
  // "secret.txt".
  test.each<[string, string | undefined]>([
    ['attachment; filename="report.csv"', 'report.csv'],
    ['attachment; filename=report.csv; size=10', 'report.csv'],
    ["attachment; filename*=UTF-8''na%C3%AFve%20file.csv", 'naïve file.csv'],
    ['attachment; filename="fallback.csv"; filename*=UTF-8\'\'final%20name.csv', 'final name.csv'],
    ['attachment; filename*=UTF-8\'\'final%20name.csv; filename="fallback.csv"', 'final name.csv'],
    ['attachment; filename*=UTF-8\'\'; filename="fallback.csv"', 'fallback.csv'],
    ["attachment; filename*=UTF-8''", undefined],
    ['attachment; filename*="quoted%20name.csv"', 'quoted name.csv'],
    ['inline', undefined],
    ['attachment; filename=""', ''],
    // Only the bare name is kept, whatever path the answer suggests.
    ['attachment; filename="../../etc/passwd"', 'passwd'],
    ['attachment; filename="C:\\temp\\x.csv"', 'x.csv'],
    ["attachment; filename*=UTF-8''..%2F..%2Fsecret.txt", 'secret.txt'],
    ['attachment; filename=".."', undefined],
    ['attachment; filename="a/.."', undefined],
    ["attachment; filename*=UTF-8''a%00b.csv", undefined],
  ])('%s gives %p', (header, expected) => {
    expect(fileNameFromDisposition(header)).toBe(expected);
  });
});

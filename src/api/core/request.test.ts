/*
 * Pins how an operation row and its call arguments become a URL and an init object. Each row goes
 * through op, which validates its shape, and most then reach buildRequest with one fixed base URL.
 * Nothing is sent, so the tests read the returned parts or the error thrown by the call itself.
 * Encoding and argument checks come first, then headers and bodies, and last the rows op must
 * refuse.
 */
import { buildRequest } from './request';
import { file, op, optQuery, path, query, unsent, type OperationRow } from './row';

const BASE = 'https://api.kelo.test';

/**
 * op runs inside this call, so a malformed row throws here as well as a bad argument. The untyped
 * argument list lets tests pass null, undefined or too few values.
 */
const build = (row: OperationRow, ...args: unknown[]) => buildRequest(BASE, op(row), args);

/**
 * Arguments match params by position: [7, 2, 3, ['a', 'b']] fills thingId, pageNum, sortField and
 * tags. Query names differ from their keys, so a test shows that errors use the name and the URL
 * uses the key.
 */
const listRow: OperationRow = {
  method: 'GET',
  path: '/things/{thingId}/items',
  params: [path('thingId'), query('pageNum', 'PageNum'), optQuery('sortField', 'SortField'), optQuery('tags', 'Tag')],
  answer: 'J 401 403',
};

describe('URL building', () => {
  // Each pair is written with a trailing "&", and one final "?" or "&" is cut from the finished
  // URL. A value ending in those marks survives because it is already encoded: '&' arrives as %26.
  // For 1e21, String() would give "1e+21", so the digits come from BigInt.
  test.each<[string, unknown[], string]>([
    ['all optional values missing', [7, 1], '/things/7/items?PageNum=1'],
    [
      'values in parameter order under their keys',
      [7, 2, 3, ['a', 'b']],
      '/things/7/items?PageNum=2&SortField=3&Tag=a&Tag=b',
    ],
    ['an empty array adds nothing', [7, 2, undefined, []], '/things/7/items?PageNum=2'],
    ['0, false and the empty text are values', [0, 0, false, ['']], '/things/0/items?PageNum=0&SortField=false&Tag='],
    ['a path value stays in its segment', ['a/b c&d?', 1], '/things/a%2Fb%20c%26d%3F/items?PageNum=1'],
    ['the empty text leaves an empty segment', ['', 1], '/things//items?PageNum=1'],
    [
      'unreserved marks stay, UTF-8 is escaped',
      ["-_.!~*'()", 'ï +='],
      "/things/-_.!~*'()/items?PageNum=%C3%AF%20%2B%3D",
    ],
    ['a value ending in ? or & is encoded, not stripped', [1, '?', '&'], '/things/1/items?PageNum=%3F&SortField=%26'],
    [
      'whole numbers without exponent, fractions shortest',
      [1e21, 2.5],
      '/things/1000000000000000000000/items?PageNum=2.5',
    ],
  ])('%s', (_name, args, expected) => {
    expect(build(listRow, ...args).url).toBe(BASE + expected);
  });

  test('an operation with only optional query values and none given sends the bare path', () => {
    const row: OperationRow = { method: 'GET', path: '/list', params: [optQuery('a'), optQuery('b')], answer: 'J' };
    // No pair is written, so the URL ends as "/list?" and the final cut removes the "?".
    expect(build(row).url).toBe(`${BASE}/list`);
    expect(build(row, undefined, 5).url).toBe(`${BASE}/list?b=5`);
  });

  test('dates go as ISO UTC with milliseconds, colons encoded', () => {
    const row: OperationRow = {
      method: 'GET',
      path: '/p',
      params: [optQuery('startDate', 'StartDate', { date: true }), query('size', 'PageSize')],
      answer: 'J',
    };
    // Date.UTC fixes the instant, so the expected text doesn't depend on the machine's time zone.
    expect(build(row, new Date(Date.UTC(2023, 0, 1)), 20).url).toBe(
      `${BASE}/p?StartDate=2023-01-01T00%3A00%3A00.000Z&PageSize=20`,
    );
    // A date argument given without a date still sends its key.
    expect(build(row, '', 20).url).toBe(`${BASE}/p?StartDate=&PageSize=20`);
    // toISOString would throw its own RangeError for this date; the expected message proves that
    // the earlier check, which names the parameter, ran first.
    expect(() => build(row, new Date(NaN), 20)).toThrow(
      new RangeError("The parameter 'startDate' is not a valid date."),
    );
    // Text is not a date: sending it as given would let the backend read it its own way.
    expect(() => build(row, '2023-01-01', 20)).toThrow(new TypeError("The parameter 'startDate' must be a date."));
  });

  test('the required-array rule: an empty array passes, and the "&" before it goes', () => {
    const row: OperationRow = { method: 'GET', path: '/p', params: [query('a'), query('ids', 'Id')], answer: 'J' };
    // Required refuses null and undefined, not emptiness. The loop over [] writes no pair, which
    // leaves "a=1&" for the final cut.
    expect(build(row, 1, []).url).toBe(`${BASE}/p?a=1`);
  });
});

describe('argument checks', () => {
  // The wording depends on the parameter kind. An optional query value refuses null but accepts
  // undefined, which means left out. Checks follow row order and stop at the first failure, so
  // [undefined, undefined, null] names thingId.
  test.each<[string, unknown[], string]>([
    ['missing path value', [undefined, 1], "The parameter 'thingId' must be defined."],
    ['null path value', [null, 1], "The parameter 'thingId' must be defined."],
    ['missing required query', [7], "The parameter 'pageNum' must be defined and cannot be null."],
    ['null required query', [7, null], "The parameter 'pageNum' must be defined and cannot be null."],
    ['null optional query', [7, 1, null], "The parameter 'sortField' cannot be null."],
    ['the first failing parameter is named', [undefined, undefined, null], "The parameter 'thingId' must be defined."],
    ['a dot segment', ['.', 1], "The parameter 'thingId' cannot be '.' or '..'."],
    ['a double-dot segment', ['..', 1], "The parameter 'thingId' cannot be '.' or '..'."],
  ])('%s', (_name, args, message) => {
    // The call is wrapped in a function because buildRequest throws synchronously; called
    // directly, it would end the test before expect ran.
    expect(() => build(listRow, ...args)).toThrow(new Error(message));
  });

  test('a dotted value that is not a dot segment passes', () => {
    expect(build(listRow, '...', 1).url).toBe(`${BASE}/things/.../items?PageNum=1`);
  });

  test('a value that must be given but is not sent: checked after the path values, then dropped', () => {
    const row: OperationRow = {
      method: 'GET',
      path: '/stats/{productId}/{channel}',
      params: [path('productId'), path('channel'), unsent('hasServerRole')],
      answer: 'J 401',
    };
    // All three arguments are missing here, and the first in row order is the one reported.
    expect(() => build(row, undefined)).toThrow(new Error("The parameter 'productId' must be defined."));
    for (const missing of [undefined, null]) {
      // The channel value 0 counts as given, so the check moves on to the unsent parameter.
      expect(() => build(row, 'p', 0, missing)).toThrow(new Error("The parameter 'hasServerRole' must be defined."));
    }
    const sent = [true, false].map((role) => build(row, 'p', 0, role));
    expect(sent[0]).toEqual({
      url: `${BASE}/stats/p/0`,
      init: { method: 'GET', headers: { Accept: 'application/json' } },
    });
    // true and false must give identical requests, which shows that the value is checked and then
    // leaves no trace. false passes because only null and undefined count as absent.
    expect(sent[1]).toEqual(sent[0]);
  });

  test('a null or missing file fails with its field name', () => {
    const row: OperationRow = { method: 'POST', path: '/up', params: [file('fileUpload')], body: 'form', answer: 'F' };
    expect(() => build(row)).toThrow("The parameter 'fileUpload' cannot be null.");
    expect(() => build(row, null)).toThrow("The parameter 'fileUpload' cannot be null.");
  });
});

describe('headers and body', () => {
  // Accept depends on the success letter alone: J, V, F and D send it, while N, E and Z don't.
  // Declared statuses after the letter change nothing here.
  test.each([
    ['J', { Accept: 'application/json' }],
    ['V 401', { Accept: 'application/json' }],
    ['F 401 403', { Accept: 'application/json' }],
    ['D', { Accept: 'application/json' }],
    ['N 401', {}],
    ['E 401 403 422', {}],
    ['Z', {}],
  ])('family %s without a body sends %p', (answer, headers) => {
    const { init } = build({ method: 'POST', path: '/x', answer });
    expect(init).toEqual({ method: 'POST', headers });
  });

  // The body is read from the position after the last parameter, so with one path parameter it is
  // the second argument. Both body kinds go through JSON.stringify, which is why the bare string
  // gains quotes.
  test.each<[string, 'json' | 'string', unknown, string | undefined]>([
    ['a JSON body is the last argument serialised', 'json', { showOffline: false }, '{"showOffline":false}'],
    ['a bare string body is the quoted text', 'string', 'completed', '"completed"'],
    ['a null body goes as null', 'json', null, 'null'],
    ['a body left out is not sent', 'json', undefined, undefined],
  ])('%s', (_name, bodyKind, value, expected) => {
    const row: OperationRow = { method: 'POST', path: '/p/{id}', params: [path('id')], body: bodyKind, answer: 'E' };
    const { init } = build(row, 'x', value);
    expect(init.body).toBe(expected);
    // Content-Type follows the body kind of the row, not the value, so it is expected even when
    // the body is left out.
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  test('a form body holds one part per file, named by the file or the field, with no Content-Type', async () => {
    const row: OperationRow = {
      method: 'POST',
      path: '/up',
      params: [file('first'), file('second')],
      body: 'form',
      answer: 'F 401',
    };
    const { init } = build(
      row,
      { data: new Blob(['a,b']), fileName: 'list.csv' },
      { data: new Blob(['c']), fileName: '' },
    );
    // fetch adds the multipart Content-Type with its boundary when given a FormData; a header set
    // by hand would lack that boundary.
    expect(init.headers).toEqual({ Accept: 'application/json' });
    const form = init.body as FormData;
    expect(form).toBeInstanceOf(FormData);
    const first = form.get('first') as File;
    const second = form.get('second') as File;
    // An empty fileName is falsy, so the second part takes its field name.
    expect([first.name, second.name]).toEqual(['list.csv', 'second']);
    expect(await first.text()).toBe('a,b');
  });
});

describe('malformed rows fail when declared', () => {
  // Each row breaks one declaration rule. In the placeholder case a query parameter has the same
  // name, but only one of kind path can fill {id}.
  test.each<[string, OperationRow]>([
    ['unknown family letter', { method: 'GET', path: '/x', answer: 'Q 401' }],
    ['undeclarable status', { method: 'GET', path: '/x', answer: 'J 409' }],
    ['path parameter without placeholder', { method: 'GET', path: '/x', params: [path('id')], answer: 'J' }],
    ['placeholder without path parameter', { method: 'GET', path: '/x/{id}', params: [query('id')], answer: 'J' }],
    ['file without form body', { method: 'POST', path: '/x', params: [file('f')], answer: 'J' }],
  ])('%s', (_name, row) => {
    expect(() => op(row)).toThrow();
  });
});

/** Failure of an answer that carried no error body. */
export class ApiException extends Error {
  readonly isApiException = true;
  status: number;
  response: string;
  headers: Record<string, string>;
  result: unknown;

  constructor(message: string, status: number, response: string, headers: Record<string, string>, result: unknown) {
    super(message);
    // Keeps instanceof working when the class is compiled down to ES5 functions.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ApiException';
    this.status = status;
    this.response = response;
    this.headers = headers;
    this.result = result;
  }

  static isApiException(value: unknown): value is ApiException {
    return (
      typeof value === 'object' && value !== null && (value as { isApiException?: unknown }).isApiException === true
    );
  }
}

/** Raises the parsed error body when there is one, otherwise an ApiException. */
export function throwException(
  message: string,
  status: number,
  response: string,
  headers: Record<string, string>,
  result?: unknown,
): never {
  if (result !== null && result !== undefined) throw result;
  throw new ApiException(message, status, response, headers, null);
}

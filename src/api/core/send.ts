import { buildRequest } from './request';
import { processResponse, type JsonReviver } from './response';
import type { AnyOperation } from './row';
import type { HttpFacility } from './types';

/**
 * One call of one operation: the checks and the URL run now (a failed check throws from the call),
 * then exactly one request goes out and its answer is interpreted by the row's family.
 */
export function sendOperation(
  http: HttpFacility,
  baseUrl: string,
  reviver: JsonReviver,
  operation: AnyOperation,
  args: readonly unknown[],
): Promise<unknown> {
  const { url, init } = buildRequest(baseUrl, operation, args);
  let pending: Promise<Response>;
  try {
    pending = http.fetch(url, init);
  } catch (error) {
    return Promise.reject(error);
  }
  return pending.then((response) => processResponse(response, operation.family, reviver));
}

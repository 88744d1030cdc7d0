import { ApiBaseClass } from './core/ApiBaseClass';
import type { Operation } from './core/row';
import { sendOperation } from './core/send';
import type { HttpFacility } from './core/types';
import { operations } from './operations';

type Operations = typeof operations;

/** Every family can complete with null (an empty body, or the other of 200 and 204). */
export type OperationMethods<T> = {
  [K in keyof T]: T[K] extends Operation<infer Args, infer Result> ? (...args: Args) => Promise<Result | null> : never;
};

// Looked up at each send, so a hook that wraps global fetch later still sees every request.
const globalHttp: HttpFacility = {
  fetch: (url, init) => globalThis.fetch(url, init),
};

export class MainAPI extends ApiBaseClass {
  readonly baseUrl: string;
  readonly http: HttpFacility;
  readonly jsonParseReviver: ((key: string, value: unknown) => unknown) | undefined = undefined;

  constructor(baseUrl?: string, http?: HttpFacility) {
    super();
    this.http = http ?? globalHttp;
    this.baseUrl = this.getBaseUrl('', baseUrl);
  }

  /** The same client, with every request it sends abortable through `signal`. */
  withSignal(signal: AbortSignal): MainAPI {
    const { http } = this;
    const signalled: HttpFacility = { fetch: (url, init) => http.fetch(url, { ...init, signal }) };
    const view = Object.create(this) as MainAPI;
    Object.defineProperty(view, 'http', { value: signalled });
    return view;
  }
}

// The methods come from the rows; this merges their types into the class.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MainAPI extends OperationMethods<Operations> {}

for (const [name, operation] of Object.entries(operations)) {
  if (name in MainAPI.prototype) throw new Error(`Operation name '${name}' clashes with a member of MainAPI.`);
  Object.defineProperty(MainAPI.prototype, name, {
    configurable: true,
    writable: true,
    value(this: MainAPI, ...args: unknown[]) {
      return sendOperation(this.http, this.baseUrl, this.jsonParseReviver, operation, args);
    },
  });
}

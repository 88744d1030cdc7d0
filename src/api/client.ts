import type { MainAPI } from './MainAPI';

export type ClientLoader = () => Promise<{ MainAPI: typeof MainAPI }>;

let loader: ClientLoader | undefined;
let loaded: MainAPI | undefined;
let loading: Promise<MainAPI> | undefined;

/**
 * Where the client comes from: a split import, given by start-up. Written here, the `import()`
 * would make the bundler take this module, and every module importing the api or the store, for
 * one with side effects, run at its importer's start rather than at its first use.
 */
export function provideMainApi(load: ClientLoader): void {
  loader = load;
}

/**
 * Loads the client with its operation rows, which the web build keeps out of the first screen's
 * scripts: the first screen sends no request.
 */
export function loadMainApi(): Promise<MainAPI> {
  if (!loader) return Promise.reject(new Error('The api client was never provided.'));
  loading ??= loader().then(
    ({ MainAPI: Client }) => (loaded = new Client()),
    (error: unknown) => {
      // Rows that failed to arrive are asked for again by the next call.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

type Method = (this: MainAPI, ...args: unknown[]) => Promise<unknown>;

/**
 * Stands for a client (the shared one, or a view of it with a signal). Once the rows have loaded,
 * every member is the client's own, so a call behaves exactly as on the client; a call made before
 * waits for them, and calls made meanwhile go out in the order they were made.
 */
function standIn(of: (client: MainAPI) => MainAPI): MainAPI {
  let target: MainAPI | undefined;
  const current = () => (target ??= loaded && of(loaded));
  return new Proxy({} as MainAPI, {
    get(_, name) {
      const client = current();
      // Methods are read off the client and run with this stand-in as `this`, which reads the
      // client's own members through here.
      if (client) return Reflect.get(client, name) as unknown;
      // Not a thenable: a stand-in handed to an async function stays itself.
      if (typeof name !== 'string' || name === 'then') return undefined;
      if (name === 'withSignal') {
        return (signal: AbortSignal) => standIn((shared) => of(shared).withSignal(signal));
      }
      return (...args: unknown[]) =>
        loadMainApi().then((shared) => {
          const ready = current() ?? of(shared);
          return (Reflect.get(ready, name) as Method).apply(ready, args);
        });
    },
  });
}

/** The one client the whole app shares. */
export const mainApi: MainAPI = standIn((client) => client);

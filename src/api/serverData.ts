import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import { ApiException } from './core/ApiException';
import { mainApi } from './client';
import type { MainAPI } from './MainAPI';

/**
 * How a failed request reaches a screen: an answer without a body the client understood, an error
 * body the backend sent (`body`, as parsed), or a request that never got an answer.
 */
export type ServerError =
  | { kind: 'status'; status: number; exception: ApiException }
  | { kind: 'body'; body: unknown }
  | { kind: 'network'; cause: unknown };

export function toServerError(failure: unknown): ServerError {
  if (ApiException.isApiException(failure)) return { kind: 'status', status: failure.status, exception: failure };
  if (failure instanceof Error) return { kind: 'network', cause: failure };
  return { kind: 'body', body: failure };
}

/** The message an error body carries, if it carries one. */
export function serverMessage(error: ServerError | undefined): string | undefined {
  if (error?.kind !== 'body') return undefined;
  const { body } = error;
  if (typeof body !== 'object' || body === null) return undefined;
  const message = (body as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** The failure as the client raised it, for code that reads the backend's own fields. */
export function failureOf(error: ServerError): unknown {
  switch (error.kind) {
    case 'status':
      return error.exception;
    case 'body':
      return error.body;
    case 'network':
      return error.cause;
  }
}

/**
 * What a screen's requests are built from: the client, with every request it sends tied to one
 * abort handle, and that handle's signal for a dispatched action (`abortedWith`).
 */
export type ServerRequest<T> = (api: MainAPI, signal: AbortSignal) => Promise<T>;

/** One request of a screen: the client it is sent through, and whether it is still the one that counts. */
export interface RequestTicket {
  api: MainAPI;
  signal: AbortSignal;
  isLatest(): boolean;
}

/**
 * Requests of one screen where the newest wins. Starting one aborts the one it replaces, and the
 * screen going away aborts the one still running, each through its own handle, so that requests
 * no answer is waited for do not pile up on a slow backend.
 */
export function useLatestRequest(): () => RequestTicket {
  return useRequestSlot().begin;
}

/** The newest request of a screen, and a way to drop it without starting another. */
function useRequestSlot() {
  const running = useRef<AbortController | undefined>(undefined);
  const stop = useCallback(() => {
    running.current?.abort();
    running.current = undefined;
  }, []);
  useEffect(() => stop, [stop]);
  const begin = useCallback(() => {
    running.current?.abort();
    const handle = new AbortController();
    running.current = handle;
    return {
      api: mainApi.withSignal(handle.signal),
      signal: handle.signal,
      isLatest: () => running.current === handle,
    };
  }, []);
  /** Nothing is on its way: the newest request has settled, or none was sent. */
  const idle = useCallback(() => running.current === undefined, []);
  const settle = useCallback((ticket: RequestTicket) => {
    if (ticket.isLatest()) running.current = undefined;
  }, []);
  return { begin, stop, idle, settle };
}

/** A dispatched action (its request too) aborted when `signal` aborts. */
export function abortedWith<Action extends { abort(): void }>(signal: AbortSignal, action: Action): Action {
  signal.addEventListener('abort', () => action.abort(), { once: true });
  return action;
}

export interface ServerData<T> {
  /** The last answer taken for this key; kept while a reload runs and after a failed one. */
  data: T | undefined;
  /** A request is on its way. */
  loading: boolean;
  /** The failure of the last request for this key, cleared when a request is answered. */
  error: ServerError | undefined;
  /** Asks again now, replacing any request on its way; settles with the answer, or undefined. */
  reload: () => Promise<T | undefined>;
}

export interface ServerDataOptions<T> {
  /**
   * When the screen asks by itself: at mount (the default), at every focus of the screen, or only
   * through `reload`. A change of the key asks again in the first two. At every focus, a read still
   * on its way when the screen loses focus is aborted (the next focus asks again), so that screens
   * left behind do not hold the connections the shown one and the realtime poll need.
   */
  when?: 'mount' | 'focus' | 'manual';
  /** Told of each answer taken, such as a screen that copies it into a form. */
  onData?: (data: T) => void;
  /** Told of each failure of a request that still counted. */
  onError?: (error: ServerError) => void;
}

/** True once the screen has gone (the api layer keeps its own, as it imports nothing of the app). */
function useGoneRef(): RefObject<boolean> {
  const gone = useRef(false);
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);
  return gone;
}

/**
 * Data a screen reads from the backend. `key` names what is asked for (the request is sent again
 * when it changes; null asks for nothing); `request` sends it through the client it is handed.
 * The latest request wins, a replaced one or one whose screen has gone is aborted, and nothing is
 * applied after the screen has gone.
 */
export function useServerData<T>(
  key: readonly unknown[] | null,
  request: ServerRequest<T>,
  { when = 'mount', onData, onError }: ServerDataOptions<T> = {},
): ServerData<T> {
  const keyText = key === null ? null : JSON.stringify(key);
  // `of` is the key the answer or failure held belongs to: another key's is never shown.
  const [state, setState] = useState<{
    data: T | undefined;
    error: ServerError | undefined;
    of: string | null;
    loading: boolean;
  }>({ data: undefined, error: undefined, of: keyText, loading: keyText !== null && when !== 'manual' });
  const latest = useRef({ request, onData, onError, keyText });
  useLayoutEffect(() => {
    latest.current = { request, onData, onError, keyText };
  });
  const { begin, stop, idle, settle } = useRequestSlot();
  const gone = useGoneRef();
  // Dropped when the screen lost focus: still loading, since its next focus asks again.
  const leftUnanswered = useRef(false);

  const reload = useCallback((): Promise<T | undefined> => {
    const asked = latest.current.keyText;
    if (asked === null) return Promise.resolve(undefined);
    leftUnanswered.current = false;
    const ticket = begin();
    setState((held) => (held.loading ? held : { ...held, loading: true }));
    // A request dropped with nothing after it still ends the loading it started.
    const overtaken = () => {
      if (ticket.isLatest()) return false;
      if (idle() && !leftUnanswered.current) setState((held) => (held.loading ? { ...held, loading: false } : held));
      return true;
    };
    return latest.current.request(ticket.api, ticket.signal).then(
      (data) => {
        if (gone.current || overtaken()) return undefined;
        settle(ticket);
        setState({ data, error: undefined, of: asked, loading: false });
        latest.current.onData?.(data);
        return data;
      },
      (failure: unknown) => {
        if (gone.current || overtaken()) return undefined;
        settle(ticket);
        const error = toServerError(failure);
        setState((held) => ({ data: held.of === asked ? held.data : undefined, error, of: asked, loading: false }));
        latest.current.onError?.(error);
        return undefined;
      },
    );
  }, [begin, gone, idle, settle]);

  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (keyText === null) {
      // Nothing is asked for any more: what was on its way neither lands nor fails.
      stop();
      return;
    }
    if (when === 'manual') return;
    // Outside a navigator a screen counts as always in focus.
    if (when === 'mount' || !navigation) {
      void reload();
      return;
    }
    // Once per focus: on a key change while focused, and at each focus that follows a blur.
    let focused = navigation.isFocused();
    if (focused) void reload();
    const offFocus = navigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      void reload();
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
      if (idle()) return;
      leftUnanswered.current = true;
      stop();
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [idle, keyText, navigation, reload, stop, when]);

  const held = state.of === keyText;
  return {
    data: held ? state.data : undefined,
    error: held ? state.error : undefined,
    loading: state.loading && keyText !== null,
    reload,
  };
}

export type Sent<T> = { ok: true; data: T } | { ok: false; error: ServerError };

/** A request's outcome as a value: its answer, or its typed failure. */
export function settled<T>(request: Promise<T>): Promise<Sent<T>> {
  return request.then(
    (data) => ({ ok: true, data }),
    (failure: unknown) => ({ ok: false, error: toServerError(failure) }),
  );
}

/**
 * Writes of a screen. Each send settles with its answer or its typed failure; once the screen has
 * gone it never settles, so nothing after the await is applied to a screen that is not there. A
 * write is not aborted when its screen goes: the backend may already have acted on it.
 */
export function useServerSend(): <T>(request: ServerRequest<T>) => Promise<Sent<T>> {
  const gone = useGoneRef();
  return useCallback(
    <T>(request: ServerRequest<T>) =>
      new Promise<Sent<T>>((resolve) => {
        // Never aborted: the backend may already have acted on it.
        void settled(request(mainApi, new AbortController().signal)).then((sent) => {
          if (!gone.current) resolve(sent);
        });
      }),
    [gone],
  );
}

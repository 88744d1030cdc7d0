import type { PagedList } from '@/api';

export type LoadKind = 'reset' | 'refresh' | 'more';

/** One page asked for, and the load it belongs to. */
export interface PageRequest {
  page: number;
  kind: LoadKind;
  generation: number;
}

export interface PagedListState<Item> {
  items: Item[];
  /** The `totalCount` of the last page applied. */
  total: number;
  /** Pages in `items`, counted from 1; 0 before the first answer of a load. */
  loadedPages: number;
  /** Each reset and refresh starts a new load; answers of the older ones are dropped. */
  generation: number;
  pending?: PageRequest;
  /** The first page of a reset is on its way over an empty list. */
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  /** The last next page failed: no footer spinner until the next end of the list asks again. */
  moreFailed: boolean;
}

export const initialPagedListState = <Item>(loading: boolean): PagedListState<Item> => ({
  items: [],
  total: 0,
  loadedPages: 0,
  generation: 0,
  loading,
  refreshing: false,
  loadingMore: false,
  moreFailed: false,
});

/** More entries than those shown are known to exist. */
export const hasMorePages = (state: PagedListState<unknown>, pageSize: number): boolean =>
  state.loadedPages > 0 && state.loadedPages * pageSize < state.total;

/**
 * The end of the list asks for the next page until pages × size exceeds the total, so a list of exactly
 * one full page still asks once for the page after it, which comes back empty.
 */
export const mayAskNextPage = (state: PagedListState<unknown>, pageSize: number): boolean =>
  state.loadedPages > 0 && state.loadedPages * pageSize <= state.total;

/**
 * Only an answer shows that there is nothing: before the first one, or after a load whose first page
 * failed, an empty list is no empty account.
 */
export const isKnownEmpty = (state: PagedListState<unknown>): boolean =>
  state.loadedPages > 0 && state.items.length === 0;

/**
 * Page 1 again: a reset empties the list at once (unless told to keep it, as a reload on focus does),
 * a refresh keeps it and shows its pull spinner until the answer replaces it.
 */
export function startLoad<Item>(
  state: PagedListState<Item>,
  kind: 'reset' | 'refresh',
  keepItems = kind === 'refresh',
): { state: PagedListState<Item>; request: PageRequest } {
  const request: PageRequest = { page: 1, kind, generation: state.generation + 1 };
  const next: PagedListState<Item> = {
    ...state,
    generation: request.generation,
    pending: request,
    loadingMore: false,
    moreFailed: false,
    loading: kind === 'reset',
    refreshing: kind === 'refresh',
    ...(keepItems ? {} : { items: [], total: 0, loadedPages: 0 }),
  };
  return { state: next, request };
}

/**
 * The page after the last one applied, or nothing while a page is on its way or none is left.
 * A page that failed was never applied, so it is the one asked for again.
 */
export function startNextPage<Item>(
  state: PagedListState<Item>,
  pageSize: number,
): { state: PagedListState<Item>; request: PageRequest } | undefined {
  if (state.pending || !mayAskNextPage(state, pageSize)) return undefined;
  const request: PageRequest = { page: state.loadedPages + 1, kind: 'more', generation: state.generation };
  return { state: { ...state, pending: request, loadingMore: true, moreFailed: false }, request };
}

/** The request is the one the list still waits for: neither answered nor overtaken. */
export const isAwaited = (state: PagedListState<unknown>, request: PageRequest): boolean =>
  state.pending !== undefined &&
  state.pending.generation === request.generation &&
  state.pending.page === request.page &&
  state.pending.kind === request.kind;

const settled = <Item>(state: PagedListState<Item>): PagedListState<Item> => ({
  ...state,
  pending: undefined,
  loading: false,
  refreshing: false,
  loadingMore: false,
});

export function applyPage<Item>(
  state: PagedListState<Item>,
  request: PageRequest,
  answer: PagedList<Item> | null | undefined,
): PagedListState<Item> {
  if (!isAwaited(state, request)) return state;
  const items = answer?.items ?? [];
  return {
    ...settled(state),
    items: request.kind === 'more' ? [...state.items, ...items] : items,
    total: answer?.totalCount ?? 0,
    loadedPages: request.page,
  };
}

/** A failed page changes nothing but the flags; the list keeps what it showed. */
export function failPage<Item>(state: PagedListState<Item>, request: PageRequest): PagedListState<Item> {
  if (!isAwaited(state, request)) return state;
  return { ...settled(state), moreFailed: request.kind === 'more' };
}

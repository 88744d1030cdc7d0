import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { PagedList } from '@/api';
import { useLatestRequest, type RequestTicket } from '@/api/serverData';

import {
  applyPage,
  failPage,
  hasMorePages,
  initialPagedListState,
  isAwaited,
  isKnownEmpty,
  startLoad,
  startNextPage,
  type PagedListState,
  type PageRequest,
} from './pagedList';

export interface PagedListOptions<Item> {
  /**
   * Asks for one page, counted from 1, through `request.api`. The latest function given is the one
   * called; the request aborts when a reset or a refresh replaces the page, or the list goes.
   */
  loadPage: (page: number, pageSize: number, request: RequestTicket) => Promise<PagedList<Item> | null | undefined>;
  /** Entries a page; a list read whole (the orders) is one page as large as the answer can be. */
  pageSize: number;
  /** Loads page 1 when the list is first shown; off for lists that load on focus. */
  loadOnMount?: boolean;
  /** Told of a failed page the list was waiting for (not of answers it had already dropped). */
  onFailure?: (failure: unknown) => void;
}

export interface PagedListHandle<Item> {
  items: Item[];
  total: number;
  /** The first page of a reset is on its way and nothing is shown yet. */
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  /** Further pages exist: the list shows its load-more button. */
  hasMore: boolean;
  /** Further pages exist and the last one asked for did not fail: the list shows its footer spinner. */
  showsFooter: boolean;
  /** A page 1 has come and held nothing: the list may say that there is nothing. */
  empty: boolean;
  /** Empties the list and loads page 1; `keepItems` shows the old entries until the answer replaces them. */
  reset: (options?: { keepItems?: boolean }) => void;
  /** Loads page 1 when none has come yet and none is on its way, such as after a failed first page. */
  loadIfMissing: () => void;
  /** Loads page 1 and replaces the list with it once it has come. */
  refresh: () => void;
  /** Loads the next page, unless a page is on its way or none is left; for the end of the list. */
  loadMore: () => void;
  /** Changes shown entries in place, such as a game that was just bought. */
  updateItems: (change: (items: Item[]) => Item[]) => void;
}

/**
 * A list read page by page. Only the answer of the page last asked for is applied: an answer
 * overtaken by a reset or a refresh is dropped, and a page that failed is asked for again at the
 * next end of the list.
 */
export function usePagedList<Item>({
  loadPage,
  pageSize,
  loadOnMount = true,
  onFailure,
}: PagedListOptions<Item>): PagedListHandle<Item> {
  const [shown, setShown] = useState(() => initialPagedListState<Item>(loadOnMount));
  // The same state for decisions taken between renders, such as two ends of the list in a row.
  const state = useRef(shown);
  const latestLoadPage = useRef(loadPage);
  const latestOnFailure = useRef(onFailure);
  useLayoutEffect(() => {
    latestLoadPage.current = loadPage;
    latestOnFailure.current = onFailure;
  });
  const mounted = useRef(false);
  const beginLoad = useLatestRequest();

  const set = useCallback((next: PagedListState<Item>) => {
    if (!mounted.current || next === state.current) return;
    state.current = next;
    setShown(next);
  }, []);

  // One page is on its way at a time, so each request replaces whatever is still outstanding.
  const ask = useCallback(
    (request: PageRequest) => {
      latestLoadPage.current(request.page, pageSize, beginLoad()).then(
        (answer) => set(applyPage(state.current, request, answer)),
        (failure: unknown) => {
          const awaited = mounted.current && isAwaited(state.current, request);
          set(failPage(state.current, request));
          if (awaited) latestOnFailure.current?.(failure);
        },
      );
    },
    [beginLoad, pageSize, set],
  );

  const reset = useCallback(
    (options?: { keepItems?: boolean }) => {
      const started = startLoad(state.current, 'reset', options?.keepItems ?? false);
      set(started.state);
      ask(started.request);
    },
    [ask, set],
  );

  const loadIfMissing = useCallback(() => {
    if (state.current.loadedPages === 0 && !state.current.pending) reset();
  }, [reset]);

  const refresh = useCallback(() => {
    const started = startLoad(state.current, 'refresh');
    set(started.state);
    ask(started.request);
  }, [ask, set]);

  const loadMore = useCallback(() => {
    const started = startNextPage(state.current, pageSize);
    if (!started) return;
    set(started.state);
    ask(started.request);
  }, [ask, pageSize, set]);

  const updateItems = useCallback(
    (change: (items: Item[]) => Item[]) => set({ ...state.current, items: change(state.current.items) }),
    [set],
  );

  useEffect(() => {
    mounted.current = true;
    if (loadOnMount) reset();
    return () => {
      mounted.current = false;
    };
    // The first showing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    items: shown.items,
    total: shown.total,
    loading: shown.loading,
    refreshing: shown.refreshing,
    loadingMore: shown.loadingMore,
    hasMore: hasMorePages(shown, pageSize),
    showsFooter: hasMorePages(shown, pageSize) && !shown.moreFailed,
    empty: isKnownEmpty(shown),
    reset,
    loadIfMissing,
    refresh,
    loadMore,
    updateItems,
  };
}

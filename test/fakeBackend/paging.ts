import type { PagedList } from '@/api';

import { fieldsOf, json, problem, type FakeReply } from './router';

// Every paged list of the backend answers from here: page numbers start at 0; a missing size
// gives the whole list where the endpoint allows it.

export interface Paging {
  page: number;
  size?: number;
}

function paging(page: unknown, size: unknown, defaultSize?: number): Paging | undefined {
  const pageNumber = page === undefined || page === null ? 0 : Number(page);
  const pageSize = size === undefined || size === null ? defaultSize : Number(size);
  if (!Number.isInteger(pageNumber) || pageNumber < 0) return undefined;
  if (pageSize !== undefined && (!Number.isInteger(pageSize) || pageSize <= 0)) return undefined;
  return { page: pageNumber, size: pageSize };
}

/** `pageNumber` and `pageSize` of the query; undefined when either is not a valid number. */
export function pagingOfQuery(query: URLSearchParams, defaultSize?: number): Paging | undefined {
  return paging(query.get('pageNumber'), query.get('pageSize'), defaultSize);
}

/** `PageNum` and `PageSize` of the query, as the store and library lists send them: pages counted from 1. */
export function pagingOfPageNum(query: URLSearchParams): Paging | undefined {
  const page = Number(query.get('PageNum'));
  if (!Number.isInteger(page) || page < 1) return undefined;
  return paging(page - 1, query.get('PageSize'));
}

/** `pageNumber` and `pageSize` of a JSON body, as the search endpoints take them. */
export function pagingOfBody(body: unknown, defaultSize?: number): Paging | undefined {
  const { pageNumber, pageSize } = fieldsOf(body);
  return paging(pageNumber, pageSize, defaultSize);
}

export function pageOf<T>(all: T[], { page, size }: Paging): PagedList<T> {
  const items = size === undefined ? all : all.slice(page * size, (page + 1) * size);
  return { items, totalCount: all.length };
}

/** The page as the backend answers it, or its 400 answer for paging that is not valid. */
export function pagedAnswer<T>(all: T[], requested: Paging | undefined): FakeReply {
  return requested ? json(pageOf(all, requested)) : problem(400, 'Invalid paging.');
}

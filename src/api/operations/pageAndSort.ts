import { query, type ParamSpec } from '../core/row';

/** The required paging and sorting four that many lists send, in this order and with these keys. */
export const pageAndSort: readonly ParamSpec[] = [
  query('pageNum', 'PageNum'),
  query('pageSize', 'PageSize'),
  query('sortField', 'SortField'),
  query('sortOrder', 'SortOrder'),
];

import type { ErrorCode } from '../enums';

/** The backend's error body of a declared 4xx answer, handed to the caller as parsed. */
export interface ApiErrorBody {
  message?: string;
  code?: ErrorCode;
  errors?: Record<string, string[]>;
  title?: string;
  [key: string]: unknown;
}

/** Envelope of every paged list. */
export interface PagedList<T> {
  items: T[];
  totalCount: number;
}

/** Result of an operation that answers with a file. */
export interface DownloadedFile {
  fileName?: string;
  data: Uint8Array;
  status: number;
  headers: Record<string, string>;
}

/** A file argument of a multipart form body. */
export interface FileParameter {
  data: Blob;
  fileName?: string;
}

export interface HttpRequestInit {
  method: HttpMethod;
  /** Always present so the request hook can add Authorization and an abort signal. */
  headers: Record<string, string>;
  body?: string | FormData;
  signal?: AbortSignal;
}

/** The HTTP facility: anything with the fetch interface. */
export interface HttpFacility {
  fetch(url: string, init: HttpRequestInit): Promise<Response>;
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** An id as the backend gave it; it travels as text in paths and queries. */
export type Id = string | number;

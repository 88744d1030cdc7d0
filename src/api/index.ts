export type { MainAPI, OperationMethods } from './MainAPI';
export { ApiBaseClass } from './core/ApiBaseClass';
export { ApiException, throwException } from './core/ApiException';
export type {
  ApiErrorBody,
  DownloadedFile,
  FileParameter,
  HttpFacility,
  HttpRequestInit,
  PagedList,
} from './core/types';
export * from './enums';
export type * from './types';

export { mainApi } from './client';

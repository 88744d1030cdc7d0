import { MainAPI } from './MainAPI';

export { MainAPI } from './MainAPI';
export type { OperationMethods } from './MainAPI';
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

/** The one client the whole app shares. */
export const mainApi = new MainAPI();

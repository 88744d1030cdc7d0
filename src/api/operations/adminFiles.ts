import { op, optQuery, query } from '../core/row';
import type { Id } from '../core/types';
import type { SortOrder, SystemFileTableSortField, SystemFileType } from '../enums';
import { pageAndSort } from './pageAndSort';

type HistoryArgs = [pageNum: number, pageSize: number, sortField: SystemFileTableSortField, sortOrder: SortOrder];

// The system files the backend stores: links, validations, the upload histories and the
// uploads themselves. The uploads differ in their answers: middleware and Android files
// answer 204, PUI and firmware 200 with a record. A file is deleted by a DELETE with a body.
export const adminFileOperations = {
  getUploadLink: op<[fileName?: string], unknown>({
    method: 'GET',
    path: '/admin/files/upload-link',
    params: [optQuery('fileName', 'FileName')],
    answer: 'J 400 401',
  }),
  getDownloadLink: op<[galleryItemId?: Id], unknown>({
    method: 'GET',
    path: '/admin/files/download-link',
    params: [optQuery('galleryItemId', 'GalleryItemId')],
    answer: 'J 400 401',
  }),
  validateProductBuild: op<[key?: string, fileName?: string], void>({
    method: 'GET',
    path: '/admin/files/validate-build',
    params: [optQuery('key', 'Key'), optQuery('fileName', 'FileName')],
    answer: 'N 400 401',
  }),
  getAndroidMiddlewareHistory: op<HistoryArgs, unknown>({
    method: 'GET',
    path: '/admin/files/middleware',
    params: pageAndSort,
    answer: 'J 400 401',
  }),
  uploadAndroidMiddleware: op<[body?: unknown], void>({
    method: 'POST',
    path: '/admin/files/middleware',
    body: 'json',
    answer: 'E 400 401',
  }),
  getAndroidFileHistory: op<[...HistoryArgs, fileType?: SystemFileType], unknown>({
    method: 'GET',
    path: '/admin/files/android',
    params: [...pageAndSort, optQuery('fileType', 'FileType')],
    answer: 'J 400 401',
  }),
  uploadAndroidFile: op<[body?: unknown], void>({
    method: 'POST',
    path: '/admin/files/android',
    body: 'json',
    answer: 'E 400 401',
  }),
  getCustomPuiHistory: op<HistoryArgs, unknown>({
    method: 'GET',
    path: '/admin/files/pui',
    params: pageAndSort,
    answer: 'J 400 401',
  }),
  uploadCustomPui: op<[body?: unknown], unknown>({
    method: 'POST',
    path: '/admin/files/pui',
    body: 'json',
    answer: 'J 400 401',
  }),
  getFirmwareHistory: op<[type: SystemFileType, ...HistoryArgs], unknown>({
    method: 'GET',
    path: '/admin/files/firmware',
    params: [query('type', 'Type'), ...pageAndSort],
    answer: 'J 400 401',
  }),
  uploadFirmware: op<[body?: unknown], unknown>({
    method: 'POST',
    path: '/admin/files/firmware',
    body: 'json',
    answer: 'J 400 401',
  }),
  createFirmwarePackage: op<[], void>({
    method: 'POST',
    path: '/admin/files/firmware-package',
    answer: 'N 400 401 422',
  }),
  getAllFirmwarePackage: op<[pageNumber: number, pageSize: number], unknown>({
    method: 'GET',
    path: '/admin/files/firmware-package',
    params: [query('pageNumber'), query('pageSize')],
    answer: 'J 400 401 422',
  }),
  validateImageResolution: op<[key?: string, maxHeight?: number, maxWidth?: number], void>({
    method: 'GET',
    path: '/admin/files/validate-resolution',
    params: [optQuery('key', 'Key'), optQuery('maxHeight', 'MaxHeight'), optQuery('maxWidth', 'MaxWidth')],
    answer: 'N 400 401',
  }),
  deleteFileByKey: op<[body?: unknown], null>({
    method: 'DELETE',
    path: '/admin/files',
    body: 'json',
    answer: 'Z 400 401',
  }),
};

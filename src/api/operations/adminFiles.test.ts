import { mainApi, SortOrder, SystemFileTableSortField, SystemFileType } from '@/api';
import { json, noContent } from '@test/fakeBackend';
import {
  ACCEPT,
  BOTH,
  CONTENT,
  expectCheckFailure,
  expectFailure,
  type FailureCase,
  nil,
  operationTable,
  unexpected,
} from '@test/helpers/operationCases';

import { adminFileOperations } from './adminFiles';

const { UploadDate } = SystemFileTableSortField;
const upload = { key: 'middleware/2.1.0.apk', version: '2.1.0', notes: 'Faster pairing' };
const UPLOAD = JSON.stringify(upload);
const history = { items: [{ ...upload, uploadDate: '2026-12-01T10:00:00.000Z' }], totalCount: 1 };
const done = { status: 200, text: '' };

describe('administration of files and firmware', () => {
  operationTable(adminFileOperations, [
    {
      operation: 'getUploadLink',
      args: ['build 7.apk'],
      sent: { method: 'GET', url: '/admin/files/upload-link?FileName=build%207.apk', headers: ACCEPT },
      reply: json({ url: 'https://upload.kelo.test/x' }),
      result: { url: 'https://upload.kelo.test/x' },
    },
    {
      operation: 'getDownloadLink',
      args: [],
      sent: { method: 'GET', url: '/admin/files/download-link', headers: ACCEPT },
      reply: json({ url: 'https://files.kelo.test/g' }),
      result: { url: 'https://files.kelo.test/g' },
    },
    {
      operation: 'getDownloadLink',
      args: [77],
      sent: { method: 'GET', url: '/admin/files/download-link?GalleryItemId=77', headers: ACCEPT },
      reply: json({ url: 'https://files.kelo.test/g' }),
      result: { url: 'https://files.kelo.test/g' },
    },
    {
      // A success without a record sends no Accept either.
      operation: 'validateProductBuild',
      args: ['builds/p1', 'game.apk'],
      sent: { method: 'GET', url: '/admin/files/validate-build?Key=builds%2Fp1&FileName=game.apk', headers: {} },
      reply: done,
      result: undefined,
    },
    {
      operation: 'getAndroidMiddlewareHistory',
      args: [1, 20, UploadDate, SortOrder.DESC],
      sent: {
        method: 'GET',
        url: '/admin/files/middleware?PageNum=1&PageSize=20&SortField=5&SortOrder=1',
        headers: ACCEPT,
      },
      reply: json(history),
      result: history,
    },
    {
      operation: 'uploadAndroidMiddleware',
      args: [upload],
      sent: { method: 'POST', url: '/admin/files/middleware', headers: CONTENT, body: UPLOAD },
      reply: noContent(),
      result: undefined,
    },
    {
      // 200 is not this upload's success: it completes with null.
      operation: 'uploadAndroidMiddleware',
      args: [upload],
      sent: { method: 'POST', url: '/admin/files/middleware', headers: CONTENT, body: UPLOAD },
      reply: json({ ignored: true }),
      result: null,
    },
    {
      operation: 'getAndroidFileHistory',
      args: [0, 10, UploadDate, SortOrder.ASC, SystemFileType.AndroidLauncher],
      sent: {
        method: 'GET',
        url: '/admin/files/android?PageNum=0&PageSize=10&SortField=5&SortOrder=0&FileType=7',
        headers: ACCEPT,
      },
      reply: json(history),
      result: history,
    },
    {
      operation: 'uploadAndroidFile',
      args: [upload],
      sent: { method: 'POST', url: '/admin/files/android', headers: CONTENT, body: UPLOAD },
      reply: noContent(),
      result: undefined,
    },
    {
      operation: 'getCustomPuiHistory',
      args: [2, 5, UploadDate, SortOrder.DESC],
      sent: { method: 'GET', url: '/admin/files/pui?PageNum=2&PageSize=5&SortField=5&SortOrder=1', headers: ACCEPT },
      reply: json(history),
      result: history,
    },
    {
      operation: 'uploadCustomPui',
      args: [upload],
      sent: { method: 'POST', url: '/admin/files/pui', headers: BOTH, body: UPLOAD },
      reply: json({ id: 'pui-4', ...upload }),
      result: { id: 'pui-4', ...upload },
    },
    {
      operation: 'getFirmwareHistory',
      args: [SystemFileType.AGG5340, 1, 20, UploadDate, SortOrder.DESC],
      sent: {
        method: 'GET',
        url: '/admin/files/firmware?Type=3&PageNum=1&PageSize=20&SortField=5&SortOrder=1',
        headers: ACCEPT,
      },
      reply: json(history),
      result: history,
    },
    {
      operation: 'uploadFirmware',
      args: [upload],
      sent: { method: 'POST', url: '/admin/files/firmware', headers: BOTH, body: UPLOAD },
      reply: json({ id: 'fw-2' }),
      result: { id: 'fw-2' },
    },
    {
      // No parameter, no body, no header.
      operation: 'createFirmwarePackage',
      args: [],
      sent: { method: 'POST', url: '/admin/files/firmware-package', headers: {} },
      reply: done,
      result: undefined,
    },
    {
      operation: 'createFirmwarePackage',
      args: [],
      sent: { method: 'POST', url: '/admin/files/firmware-package', headers: {} },
      reply: noContent(),
      result: null,
    },
    {
      operation: 'getAllFirmwarePackage',
      args: [1, 10],
      sent: { method: 'GET', url: '/admin/files/firmware-package?pageNumber=1&pageSize=10', headers: ACCEPT },
      reply: json({ items: [], totalCount: 0 }),
      result: { items: [], totalCount: 0 },
    },
    {
      operation: 'validateImageResolution',
      args: ['k', undefined, 1080],
      sent: { method: 'GET', url: '/admin/files/validate-resolution?Key=k&MaxWidth=1080', headers: {} },
      reply: done,
      result: undefined,
    },
    {
      // Nothing of the file goes into the URL; the key travels in the body.
      operation: 'deleteFileByKey',
      args: [{ key: 'gallery/a b.png' }],
      sent: { method: 'DELETE', url: '/admin/files', headers: CONTENT, body: '{"key":"gallery/a b.png"}' },
      reply: json({ deleted: true }),
      result: null,
    },
    {
      operation: 'deleteFileByKey',
      args: [{ key: 'k' }],
      sent: { method: 'DELETE', url: '/admin/files', headers: CONTENT, body: '{"key":"k"}' },
      reply: noContent(),
      result: null,
    },
  ]);
});

test.each<[string, () => unknown]>([
  [
    // The type is tested first, whatever the paging is.
    "The parameter 'type' must be defined and cannot be null.",
    () => mainApi.getFirmwareHistory(nil(), nil(), nil(), nil(), nil()),
  ],
  [
    "The parameter 'sortOrder' must be defined and cannot be null.",
    () => mainApi.getFirmwareHistory(SystemFileType.AGG52833, 1, 20, UploadDate, undefined as unknown as SortOrder),
  ],
  ["The parameter 'fileType' cannot be null.", () => mainApi.getAndroidFileHistory(1, 20, UploadDate, 0, nil())],
  [
    "The parameter 'pageNum' must be defined and cannot be null.",
    () => mainApi.getCustomPuiHistory(nil(), 20, UploadDate, 0),
  ],
  [
    "The parameter 'pageSize' must be defined and cannot be null.",
    () => mainApi.getAllFirmwarePackage(1, undefined as unknown as number),
  ],
  ["The parameter 'fileName' cannot be null.", () => mainApi.validateProductBuild('k', nil())],
  ["The parameter 'maxHeight' cannot be null.", () => mainApi.validateImageResolution(undefined, nil(), 1080)],
  ["The parameter 'galleryItemId' cannot be null.", () => mainApi.getDownloadLink(nil())],
])('%s', (message, call) => expectCheckFailure(call, message));

test.each<[string, FailureCase]>([
  [
    'deleteFileByKey declares 400',
    {
      call: () => mainApi.deleteFileByKey({ key: 'k' }),
      method: 'DELETE',
      url: '/admin/files',
      reply: { status: 400, body: { message: 'No such key', code: 2 } },
      failure: { body: { message: 'No such key', code: 2 } },
    },
  ],
  [
    'deleteFileByKey does not declare 404',
    {
      call: () => mainApi.deleteFileByKey({ key: 'k' }),
      method: 'DELETE',
      url: '/admin/files',
      reply: { status: 404, body: { message: 'Gone' } },
      failure: unexpected(404),
    },
  ],
  [
    'createFirmwarePackage fails with its 422 body',
    {
      call: () => mainApi.createFirmwarePackage(),
      method: 'POST',
      url: '/admin/files/firmware-package',
      reply: { status: 422, body: { message: 'Nothing to package' } },
      failure: { body: { message: 'Nothing to package' } },
    },
  ],
  [
    'an upload does not declare 422',
    {
      call: () => mainApi.uploadAndroidFile(upload),
      method: 'POST',
      url: '/admin/files/android',
      reply: { status: 422, body: { message: 'No' } },
      failure: unexpected(422),
    },
  ],
])('%s', (_label, c) => expectFailure(c));

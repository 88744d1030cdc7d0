import { file, op, optQuery, path, query } from '../core/row';
import type { DownloadedFile, FileParameter, Id } from '../core/types';
import type { SortOrder, UserGameCreditListSortField } from '../enums';
import type { GameCreditBalance, RedeemGameCreditRequest } from '../types';

// Game credits. Only the balance and the redemption serve the app; the rest is administration.
export const gameCreditOperations = {
  getGameCreditByUserId: op<[userId: Id], GameCreditBalance>({
    method: 'GET',
    path: '/game-credit/{userId}',
    params: [path('userId')],
    answer: 'J 401 403 422',
  }),
  createGameCreditByUserId: op<[body: unknown], unknown>({
    method: 'POST',
    path: '/game-credit/create',
    body: 'json',
    answer: 'J 401 403 422',
  }),
  uploadCsvToBatchAdd: op<[fileUpload: FileParameter], DownloadedFile>({
    method: 'POST',
    path: '/game-credit/upload-csv-to-batch-add',
    params: [file('fileUpload')],
    body: 'form',
    answer: 'F 401 403 422',
  }),
  getUserGameCredits: op<
    [pageNumber: number, pageSize: number, sortField?: UserGameCreditListSortField, sortOrder?: SortOrder],
    unknown
  >({
    method: 'GET',
    path: '/game-credit/user-list',
    params: [
      query('pageNumber', 'PageNumber'),
      query('pageSize', 'PageSize'),
      optQuery('sortField', 'SortField'),
      optQuery('sortOrder', 'SortOrder'),
    ],
    answer: 'J 401 403 422',
  }),
  redeeemGameCredit: op<[body: RedeemGameCreditRequest], void>({
    method: 'POST',
    path: '/game-credit/redeem',
    body: 'json',
    answer: 'N 401 403 422',
  }),
};

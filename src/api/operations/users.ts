import { op, optQuery, path, query } from '../core/row';
import type { Id, PagedList } from '../core/types';
import type {
  Country,
  FtueFeedbackRequest,
  HeadsetInformation,
  InstallStateRequest,
  OwnedProduct,
  RecentlyPlayedGame,
  TreadmillInformation,
  UserHealthStatistics,
  UserProfile,
  UserReportRequest,
} from '../types';

// Countries, set-up feedback, devices and user reports. The misspelt names are the backend's.
export const deviceAndCountryOperations = {
  getCountries: op<[], Country[]>({ method: 'GET', path: '/countries', answer: 'J 401 403' }),
  getCurrentUserCountryCode: op<[], string>({ method: 'GET', path: '/countries/current', answer: 'J 401 403' }),
  submitFtueFeedback: op<[body: FtueFeedbackRequest], void>({
    method: 'POST',
    path: '/ftue/feedback',
    body: 'json',
    answer: 'E 401 403 422',
  }),
  syncHeadsetInfomation: op<[body: unknown], void>({
    method: 'POST',
    path: '/users/headset',
    body: 'json',
    answer: 'E 401 403 422',
  }),
  getHeadsetInfomation: op<[], HeadsetInformation>({ method: 'GET', path: '/users/headset', answer: 'J 401 403' }),
  createUserReport: op<[body: UserReportRequest], void>({
    method: 'POST',
    path: '/user-reports',
    body: 'json',
    answer: 'E 401 403 422',
  }),
  syncTreadmillInfomation: op<[body: unknown], void>({
    method: 'POST',
    path: '/users/treadmill',
    body: 'json',
    answer: 'E 401 403 422',
  }),
  getTreadmillInfomation: op<[], TreadmillInformation>({
    method: 'GET',
    path: '/users/treadmill',
    answer: 'J 401 403',
  }),
};

// One user's data, settings and set-up state, and the owned products.
export const userOperations = {
  recentlyPlayed: op<[userId: Id, pageNumber?: number, pageSize?: number], PagedList<RecentlyPlayedGame>>({
    method: 'GET',
    path: '/users/{userId}/recently-played',
    params: [path('userId'), optQuery('pageNumber'), optQuery('pageSize')],
    answer: 'J 403',
  }),
  profile: op<[profileUserId: Id], UserProfile>({
    method: 'GET',
    path: '/users/{profileUserId}/profile',
    params: [path('profileUserId')],
    answer: 'J',
  }),
  simpleProfile: op<[profileUserId: Id], unknown>({
    method: 'GET',
    path: '/users/{profileUserId}/data',
    params: [path('profileUserId')],
    answer: 'J 404',
  }),
  userHealthStatistics4: op<[userId: Id], UserHealthStatistics>({
    method: 'GET',
    path: '/users/{userId}/user-health-statistics',
    params: [path('userId')],
    answer: 'J',
  }),
  privacyVisibilities: op<[profileUserId: Id], unknown>({
    method: 'GET',
    path: '/users/{profileUserId}/privacy-visibilities',
    params: [path('profileUserId')],
    answer: 'J',
  }),
  settings: op<[profileUserId: Id], unknown>({
    method: 'GET',
    path: '/users/{profileUserId}/privacy-settings',
    params: [path('profileUserId')],
    answer: 'J',
  }),
  setWeight: op<[weight?: number], unknown>({
    method: 'POST',
    path: '/users/weight',
    params: [optQuery('weight')],
    answer: 'J',
  }),
  getWeight: op<[], number>({ method: 'GET', path: '/users/weight', answer: 'J' }),
  setShowOffline: op<[body: { showOffline: boolean }], unknown>({
    method: 'POST',
    path: '/users/show-offline',
    body: 'json',
    answer: 'J',
  }),
  getShowOffline: op<[], boolean>({ method: 'GET', path: '/users/show-offline', answer: 'J' }),
  setDoNotDisturb: op<[body: { doNotDisturb: boolean }], unknown>({
    method: 'POST',
    path: '/users/do-not-disturb',
    body: 'json',
    answer: 'J',
  }),
  getDoNotDisturb: op<[], boolean>({ method: 'GET', path: '/users/do-not-disturb', answer: 'J' }),
  getFTUEState: op<[], unknown>({ method: 'GET', path: '/users/ftue-state', answer: 'J' }),
  setFTUEState: op<[state: string], unknown>({
    method: 'POST',
    path: '/users/ftue-state',
    body: 'string',
    answer: 'J',
  }),
  getFTUESerialNumber: op<[], unknown>({ method: 'GET', path: '/users/ftue-serial-number', answer: 'J' }),
  setFTUESerialNumber: op<[serialNumber: string], unknown>({
    method: 'POST',
    path: '/users/ftue-serial-number',
    body: 'string',
    answer: 'J',
  }),
  acknowledgeSatefyWarning: op<[], unknown>({
    method: 'POST',
    path: '/users/ftue-acknowledge-safety-warning',
    answer: 'J',
  }),
  getPlayerProducts: op<[pageNum: number, pageSize: number, userId?: Id], PagedList<OwnedProduct>>({
    method: 'GET',
    path: '/users/products',
    params: [query('pageNum', 'PageNum'), query('pageSize', 'PageSize'), optQuery('userId', 'UserId')],
    answer: 'J',
  }),
  gameInstalledNotify: op<[body: InstallStateRequest], void>({
    method: 'POST',
    path: '/users/products/installed',
    body: 'json',
    answer: 'N',
  }),
};

import {
  type FtueFeedbackRequest,
  type InstallStateRequest,
  mainApi,
  ReleaseChannel,
  UserProductStatus,
  UserReportCategory,
} from '@/api';
import { fakeBackend, json, noContent } from '@test/fakeBackend';
import {
  ACCEPT,
  answer,
  BOTH,
  CONTENT,
  expectCheckFailure,
  expectFailure,
  expectOperation,
  type FailureCase,
  type OperationCase,
} from '@test/helpers/operationCases';

describe('countries, set-up feedback, devices and user reports', () => {
  test.each<OperationCase>([
    {
      call: () => mainApi.getCountries(),
      sent: { method: 'GET', url: '/countries', headers: ACCEPT },
      reply: json([{ code: 'US', name: 'United States' }]),
      result: [{ code: 'US', name: 'United States' }],
    },
    {
      call: () => mainApi.getCurrentUserCountryCode(),
      sent: { method: 'GET', url: '/countries/current', headers: ACCEPT },
      reply: json('CA'),
      result: 'CA',
    },
    {
      call: () => mainApi.submitFtueFeedback({ isPostiveFeedback: true, reason: 'Smooth' }),
      sent: {
        method: 'POST',
        url: '/ftue/feedback',
        headers: CONTENT,
        body: '{"isPostiveFeedback":true,"reason":"Smooth"}',
      },
      reply: noContent(),
      result: undefined,
    },
    {
      call: () => mainApi.syncHeadsetInfomation({ a: 1 }),
      sent: { method: 'POST', url: '/users/headset', headers: CONTENT, body: '{"a":1}' },
      reply: noContent(),
      result: undefined,
    },
    {
      call: () => mainApi.getHeadsetInfomation(),
      sent: { method: 'GET', url: '/users/headset', headers: ACCEPT },
      reply: { status: 200, text: '' },
      result: null,
    },
    {
      call: () =>
        mainApi.createUserReport({
          reportedUserId: 'u9',
          categories: [UserReportCategory.PlayerName, UserReportCategory.PlayerBehavior],
          description: '',
        }),
      sent: {
        method: 'POST',
        url: '/user-reports',
        headers: CONTENT,
        body: '{"reportedUserId":"u9","categories":[1,0],"description":""}',
      },
      reply: noContent(),
      result: undefined,
    },
    {
      call: () => mainApi.syncTreadmillInfomation({ b: 2 }),
      sent: { method: 'POST', url: '/users/treadmill', headers: CONTENT, body: '{"b":2}' },
      reply: { status: 200, text: 'x' },
      result: null,
    },
    {
      call: () => mainApi.getTreadmillInfomation(),
      sent: { method: 'GET', url: '/users/treadmill', headers: ACCEPT },
      reply: json({ keloSerialNumber: 'K1' }),
      result: { keloSerialNumber: 'K1' },
    },
  ])('$sent.method $sent.url', expectOperation);
});

describe('one user and the owned products', () => {
  test.each<OperationCase>([
    {
      call: () => mainApi.recentlyPlayed(42, 0, 1000),
      sent: { method: 'GET', url: '/users/42/recently-played?pageNumber=0&pageSize=1000', headers: ACCEPT },
      reply: json({ items: [], totalCount: 0 }),
      result: { items: [], totalCount: 0 },
    },
    {
      call: () => mainApi.recentlyPlayed(42),
      sent: { method: 'GET', url: '/users/42/recently-played', headers: ACCEPT },
      reply: noContent(),
      result: null,
    },
    {
      call: () => mainApi.profile('u 1'),
      sent: { method: 'GET', url: '/users/u%201/profile', headers: ACCEPT },
      reply: json({ userName: 'ann#12' }),
      result: { userName: 'ann#12' },
    },
    {
      call: () => mainApi.simpleProfile('u1'),
      sent: { method: 'GET', url: '/users/u1/data', headers: ACCEPT },
      reply: json({}),
      result: {},
    },
    {
      call: () => mainApi.userHealthStatistics4('u1'),
      sent: { method: 'GET', url: '/users/u1/user-health-statistics', headers: ACCEPT },
      reply: json({ stepsAllTime: 5 }),
      result: { stepsAllTime: 5 },
    },
    {
      call: () => mainApi.privacyVisibilities('u1'),
      sent: { method: 'GET', url: '/users/u1/privacy-visibilities', headers: ACCEPT },
      reply: json([]),
      result: [],
    },
    {
      call: () => mainApi.settings('u1'),
      sent: { method: 'GET', url: '/users/u1/privacy-settings', headers: ACCEPT },
      reply: json({}),
      result: {},
    },
    {
      call: () => mainApi.setWeight(180),
      sent: { method: 'POST', url: '/users/weight?weight=180', headers: ACCEPT },
      reply: { status: 200, text: '' },
      result: null,
    },
    {
      call: () => mainApi.setWeight(),
      sent: { method: 'POST', url: '/users/weight', headers: ACCEPT },
      reply: { status: 200, text: '' },
      result: null,
    },
    {
      call: () => mainApi.getWeight(),
      sent: { method: 'GET', url: '/users/weight', headers: ACCEPT },
      reply: json(181.5),
      result: 181.5,
    },
    {
      call: () => mainApi.setShowOffline({ showOffline: false }),
      sent: { method: 'POST', url: '/users/show-offline', headers: BOTH, body: '{"showOffline":false}' },
      reply: { status: 200, text: '' },
      result: null,
    },
    {
      call: () => mainApi.getShowOffline(),
      sent: { method: 'GET', url: '/users/show-offline', headers: ACCEPT },
      reply: json(false),
      result: false,
    },
    {
      call: () => mainApi.setDoNotDisturb({ doNotDisturb: true }),
      sent: { method: 'POST', url: '/users/do-not-disturb', headers: BOTH, body: '{"doNotDisturb":true}' },
      reply: { status: 200, text: '' },
      result: null,
    },
    {
      call: () => mainApi.getDoNotDisturb(),
      sent: { method: 'GET', url: '/users/do-not-disturb', headers: ACCEPT },
      reply: json(true),
      result: true,
    },
    {
      call: () => mainApi.getFTUEState(),
      sent: { method: 'GET', url: '/users/ftue-state', headers: ACCEPT },
      reply: json('completed'),
      result: 'completed',
    },
    {
      call: () => mainApi.setFTUEState('completed'),
      sent: { method: 'POST', url: '/users/ftue-state', headers: BOTH, body: '"completed"' },
      reply: { status: 200, text: '' },
      result: null,
    },
    {
      call: () => mainApi.getFTUESerialNumber(),
      sent: { method: 'GET', url: '/users/ftue-serial-number', headers: ACCEPT },
      reply: json('SN-1'),
      result: 'SN-1',
    },
    {
      call: () => mainApi.setFTUESerialNumber('SN "1"'),
      sent: { method: 'POST', url: '/users/ftue-serial-number', headers: BOTH, body: '"SN \\"1\\""' },
      reply: { status: 200, text: '' },
      result: null,
    },
    {
      call: () => mainApi.acknowledgeSatefyWarning(),
      sent: { method: 'POST', url: '/users/ftue-acknowledge-safety-warning', headers: ACCEPT },
      reply: json(true),
      result: true,
    },
    {
      call: () => mainApi.acknowledgeSatefyWarning(),
      sent: { method: 'POST', url: '/users/ftue-acknowledge-safety-warning', headers: ACCEPT },
      reply: noContent(),
      result: null,
    },
    {
      call: () => mainApi.getPlayerProducts(1, 500),
      sent: { method: 'GET', url: '/users/products?PageNum=1&PageSize=500', headers: ACCEPT },
      reply: json({ items: [{ id: 'p1' }], totalCount: 1 }),
      result: { items: [{ id: 'p1' }], totalCount: 1 },
    },
    {
      call: () => mainApi.getPlayerProducts(1, 500, 7),
      sent: { method: 'GET', url: '/users/products?PageNum=1&PageSize=500&UserId=7', headers: ACCEPT },
      reply: { status: 200, text: '' },
      result: null,
    },
    {
      call: () =>
        mainApi.gameInstalledNotify({
          installedState: UserProductStatus.InstallQueued,
          packageName: 'com.kelo.game',
          releaseChannel: ReleaseChannel.BETA,
        }),
      sent: {
        method: 'POST',
        url: '/users/products/installed',
        headers: CONTENT,
        body: '{"installedState":2,"packageName":"com.kelo.game","releaseChannel":2}',
      },
      reply: { status: 200, text: 'ignored' },
      result: undefined,
    },
    {
      call: () => mainApi.gameInstalledNotify({ installedState: 3, packageName: 'p' }),
      sent: {
        method: 'POST',
        url: '/users/products/installed',
        headers: CONTENT,
        body: '{"installedState":3,"packageName":"p"}',
      },
      reply: noContent(),
      result: null,
    },
  ])('$sent.method $sent.url', expectOperation);

  test('the completed set-up state goes as a body of 11 characters', async () => {
    answer('POST', '/users/ftue-state', { status: 200 });
    await mainApi.setFTUEState('completed');
    expect(fakeBackend.requests).toHaveLength(1);
    expect(fakeBackend.requests[0].body).toHaveLength(11);
  });
});

describe('user group failures', () => {
  test.each<[string, () => unknown]>([
    ["The parameter 'userId' must be defined.", () => mainApi.recentlyPlayed(null as unknown as string)],
    ["The parameter 'pageNumber' cannot be null.", () => mainApi.recentlyPlayed('u1', null as unknown as number)],
    ["The parameter 'pageSize' cannot be null.", () => mainApi.recentlyPlayed('u1', 0, null as unknown as number)],
    ["The parameter 'profileUserId' must be defined.", () => mainApi.profile(undefined as unknown as string)],
    [
      "The parameter 'pageNum' must be defined and cannot be null.",
      () => mainApi.getPlayerProducts(undefined as unknown as number, 500),
    ],
    [
      "The parameter 'pageSize' must be defined and cannot be null.",
      () => mainApi.getPlayerProducts(1, null as unknown as number),
    ],
    ["The parameter 'userId' cannot be null.", () => mainApi.getPlayerProducts(1, 500, null as unknown as string)],
    ["The parameter 'weight' cannot be null.", () => mainApi.setWeight(null as unknown as number)],
  ])('%s', (message, call) => expectCheckFailure(call, message));

  test.each<FailureCase>([
    // The per-user reads declare no 401: it is unexpected there, but parsed for the first table.
    {
      call: () => mainApi.getWeight(),
      method: 'GET',
      url: '/users/weight',
      reply: { status: 401, text: '{"message":"no"}' },
      failure: { message: 'An unexpected server error occurred.', status: 401 },
    },
    {
      call: () => mainApi.getCountries(),
      method: 'GET',
      url: '/countries',
      reply: { status: 401, text: '{"message":"no"}' },
      failure: { body: { message: 'no' } },
    },
    {
      call: () => mainApi.recentlyPlayed('u1'),
      method: 'GET',
      url: '/users/u1/recently-played',
      reply: { status: 403, text: '' },
      failure: { message: 'Forbidden', status: 403, response: '' },
    },
    {
      call: () => mainApi.profile('u1'),
      method: 'GET',
      url: '/users/u1/profile',
      reply: { status: 403, text: '' },
      failure: { message: 'An unexpected server error occurred.', status: 403 },
    },
    {
      call: () => mainApi.simpleProfile('u1'),
      method: 'GET',
      url: '/users/u1/data',
      reply: { status: 404, text: '{"title":"Not here"}' },
      failure: { body: { title: 'Not here' } },
    },
    {
      call: () => mainApi.submitFtueFeedback({} as FtueFeedbackRequest),
      method: 'POST',
      url: '/ftue/feedback',
      reply: { status: 422, text: '' },
      failure: { message: 'Client Error', status: 422 },
    },
    {
      call: () => mainApi.getHeadsetInfomation(),
      method: 'GET',
      url: '/users/headset',
      reply: { status: 422, text: '' },
      failure: { message: 'An unexpected server error occurred.', status: 422 },
    },
    {
      call: () => mainApi.gameInstalledNotify({} as InstallStateRequest),
      method: 'POST',
      url: '/users/products/installed',
      reply: { status: 500, text: '{"x":1}' },
      failure: { message: 'Server Error', status: 500, response: '{"x":1}' },
    },
  ])('$method $url answered $reply.status', expectFailure);
});

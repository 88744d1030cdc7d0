import { ApiException, ReleaseChannel, UserProductStatus, UserReportCategory } from '@/api';
import { callOperation } from '@test/helpers/apiEcho';

const ACCEPT = { accept: 'application/json' };
const JSON_BODY = { 'content-type': 'application/json' };
const BOTH = { ...ACCEPT, ...JSON_BODY };

type Sent = { method: string; url: string; headers: object; body?: string };

describe('countries, set-up feedback, devices and user reports', () => {
  test.each<[string, unknown[], Sent, number, string, unknown]>([
    [
      'getCountries',
      [],
      { method: 'GET', url: '/countries', headers: ACCEPT },
      200,
      '[{"code":"US","name":"United States"}]',
      [{ code: 'US', name: 'United States' }],
    ],
    ['getCurrentUserCountryCode', [], { method: 'GET', url: '/countries/current', headers: ACCEPT }, 200, '"CA"', 'CA'],
    [
      'submitFtueFeedback',
      [{ isPostiveFeedback: true, reason: 'Smooth' }],
      {
        method: 'POST',
        url: '/ftue/feedback',
        headers: JSON_BODY,
        body: '{"isPostiveFeedback":true,"reason":"Smooth"}',
      },
      204,
      '',
      undefined,
    ],
    [
      'syncHeadsetInfomation',
      [{ a: 1 }],
      { method: 'POST', url: '/users/headset', headers: JSON_BODY, body: '{"a":1}' },
      204,
      '',
      undefined,
    ],
    ['getHeadsetInfomation', [], { method: 'GET', url: '/users/headset', headers: ACCEPT }, 200, '', null],
    [
      'createUserReport',
      [
        {
          reportedUserId: 'u9',
          categories: [UserReportCategory.PlayerName, UserReportCategory.PlayerBehavior],
          description: '',
        },
      ],
      {
        method: 'POST',
        url: '/user-reports',
        headers: JSON_BODY,
        body: '{"reportedUserId":"u9","categories":[1,0],"description":""}',
      },
      204,
      '',
      undefined,
    ],
    [
      'syncTreadmillInfomation',
      [{ b: 2 }],
      { method: 'POST', url: '/users/treadmill', headers: JSON_BODY, body: '{"b":2}' },
      200,
      'x',
      null,
    ],
    [
      'getTreadmillInfomation',
      [],
      { method: 'GET', url: '/users/treadmill', headers: ACCEPT },
      200,
      '{"keloSerialNumber":"K1"}',
      { keloSerialNumber: 'K1' },
    ],
  ])('%s', async (name, args, expected, status, body, result) => {
    const outcome = await callOperation(name, args, { status, body });
    expect(outcome.failure).toBeUndefined();
    expect(outcome.request).toEqual({ body: null, form: undefined, ...expected });
    expect(outcome.result).toEqual(result);
  });
});

describe('one user and the owned products', () => {
  test.each<[string, unknown[], Sent, number, string, unknown]>([
    [
      'recentlyPlayed',
      [42, 0, 1000],
      { method: 'GET', url: '/users/42/recently-played?pageNumber=0&pageSize=1000', headers: ACCEPT },
      200,
      '{"items":[],"totalCount":0}',
      { items: [], totalCount: 0 },
    ],
    ['recentlyPlayed', [42], { method: 'GET', url: '/users/42/recently-played', headers: ACCEPT }, 204, '', null],
    [
      'profile',
      ['u 1'],
      { method: 'GET', url: '/users/u%201/profile', headers: ACCEPT },
      200,
      '{"userName":"ann#12"}',
      { userName: 'ann#12' },
    ],
    ['simpleProfile', ['u1'], { method: 'GET', url: '/users/u1/data', headers: ACCEPT }, 200, '{}', {}],
    [
      'userHealthStatistics4',
      ['u1'],
      { method: 'GET', url: '/users/u1/user-health-statistics', headers: ACCEPT },
      200,
      '{"stepsAllTime":5}',
      { stepsAllTime: 5 },
    ],
    [
      'privacyVisibilities',
      ['u1'],
      { method: 'GET', url: '/users/u1/privacy-visibilities', headers: ACCEPT },
      200,
      '[]',
      [],
    ],
    ['settings', ['u1'], { method: 'GET', url: '/users/u1/privacy-settings', headers: ACCEPT }, 200, '{}', {}],
    ['setWeight', [180], { method: 'POST', url: '/users/weight?weight=180', headers: ACCEPT }, 200, '', null],
    ['setWeight', [], { method: 'POST', url: '/users/weight', headers: ACCEPT }, 200, '', null],
    ['getWeight', [], { method: 'GET', url: '/users/weight', headers: ACCEPT }, 200, '181.5', 181.5],
    [
      'setShowOffline',
      [{ showOffline: false }],
      { method: 'POST', url: '/users/show-offline', headers: BOTH, body: '{"showOffline":false}' },
      200,
      '',
      null,
    ],
    ['getShowOffline', [], { method: 'GET', url: '/users/show-offline', headers: ACCEPT }, 200, 'false', false],
    [
      'setDoNotDisturb',
      [{ doNotDisturb: true }],
      { method: 'POST', url: '/users/do-not-disturb', headers: BOTH, body: '{"doNotDisturb":true}' },
      200,
      '',
      null,
    ],
    ['getDoNotDisturb', [], { method: 'GET', url: '/users/do-not-disturb', headers: ACCEPT }, 200, 'true', true],
    ['getFTUEState', [], { method: 'GET', url: '/users/ftue-state', headers: ACCEPT }, 200, '"completed"', 'completed'],
    [
      'setFTUEState',
      ['completed'],
      { method: 'POST', url: '/users/ftue-state', headers: BOTH, body: '"completed"' },
      200,
      '',
      null,
    ],
    [
      'getFTUESerialNumber',
      [],
      { method: 'GET', url: '/users/ftue-serial-number', headers: ACCEPT },
      200,
      '"SN-1"',
      'SN-1',
    ],
    [
      'setFTUESerialNumber',
      ['SN "1"'],
      { method: 'POST', url: '/users/ftue-serial-number', headers: BOTH, body: '"SN \\"1\\""' },
      200,
      '',
      null,
    ],
    [
      'acknowledgeSatefyWarning',
      [],
      { method: 'POST', url: '/users/ftue-acknowledge-safety-warning', headers: ACCEPT },
      200,
      'true',
      true,
    ],
    [
      'acknowledgeSatefyWarning',
      [],
      { method: 'POST', url: '/users/ftue-acknowledge-safety-warning', headers: ACCEPT },
      204,
      '',
      null,
    ],
    [
      'getPlayerProducts',
      [1, 500],
      { method: 'GET', url: '/users/products?PageNum=1&PageSize=500', headers: ACCEPT },
      200,
      '{"items":[{"id":"p1"}],"totalCount":1}',
      { items: [{ id: 'p1' }], totalCount: 1 },
    ],
    [
      'getPlayerProducts',
      [1, 500, 7],
      { method: 'GET', url: '/users/products?PageNum=1&PageSize=500&UserId=7', headers: ACCEPT },
      200,
      '',
      null,
    ],
    [
      'gameInstalledNotify',
      [
        {
          installedState: UserProductStatus.InstallQueued,
          packageName: 'com.kelo.game',
          releaseChannel: ReleaseChannel.BETA,
        },
      ],
      {
        method: 'POST',
        url: '/users/products/installed',
        headers: JSON_BODY,
        body: '{"installedState":2,"packageName":"com.kelo.game","releaseChannel":2}',
      },
      200,
      'ignored',
      undefined,
    ],
    [
      'gameInstalledNotify',
      [{ installedState: 3, packageName: 'p' }],
      {
        method: 'POST',
        url: '/users/products/installed',
        headers: JSON_BODY,
        body: '{"installedState":3,"packageName":"p"}',
      },
      204,
      '',
      null,
    ],
  ])('%s %p', async (name, args, expected, status, body, result) => {
    const outcome = await callOperation(name, args, { status, body });
    expect(outcome.failure).toBeUndefined();
    expect(outcome.request).toEqual({ body: null, form: undefined, ...expected });
    expect(outcome.result).toEqual(result);
  });

  test('the completed set-up state goes as a body of 11 characters', async () => {
    const { request } = await callOperation('setFTUEState', ['completed']);
    expect(request?.body).toHaveLength(11);
  });
});

describe('user group failures', () => {
  test.each<[string, unknown[], string]>([
    ['recentlyPlayed', [null], "The parameter 'userId' must be defined."],
    ['recentlyPlayed', ['u1', null], "The parameter 'pageNumber' cannot be null."],
    ['recentlyPlayed', ['u1', 0, null], "The parameter 'pageSize' cannot be null."],
    ['profile', [undefined], "The parameter 'profileUserId' must be defined."],
    ['getPlayerProducts', [undefined, 500], "The parameter 'pageNum' must be defined and cannot be null."],
    ['getPlayerProducts', [1, null], "The parameter 'pageSize' must be defined and cannot be null."],
    ['getPlayerProducts', [1, 500, null], "The parameter 'userId' cannot be null."],
    ['setWeight', [null], "The parameter 'weight' cannot be null."],
  ])('%s %p fails at the call', async (name, args, message) => {
    const outcome = await callOperation(name, args);
    expect(outcome.failure).toEqual(new Error(message));
    expect(outcome.request).toBeUndefined();
  });

  test.each<[string, unknown[], number, string, unknown]>([
    // The per-user reads declare no 401: it is unexpected there, but parsed for the first table.
    ['getWeight', [], 401, '{"message":"no"}', { message: 'An unexpected server error occurred.', status: 401 }],
    ['getCountries', [], 401, '{"message":"no"}', { message: 'no' }],
    ['recentlyPlayed', ['u1'], 403, '', { message: 'Forbidden', status: 403, response: '' }],
    ['profile', ['u1'], 403, '', { message: 'An unexpected server error occurred.', status: 403 }],
    ['simpleProfile', ['u1'], 404, '{"title":"Not here"}', { title: 'Not here' }],
    ['submitFtueFeedback', [{}], 422, '', { message: 'Client Error', status: 422 }],
    ['getHeadsetInfomation', [], 422, '', { message: 'An unexpected server error occurred.', status: 422 }],
    ['gameInstalledNotify', [{}], 500, '{"x":1}', { message: 'Server Error', status: 500, response: '{"x":1}' }],
  ])('%s answered %i', async (name, args, status, body, failure) => {
    const outcome = await callOperation(name, args, { status, body });
    expect(outcome.failure).toMatchObject(failure as object);
    expect(ApiException.isApiException(outcome.failure)).toBe('status' in (failure as object));
  });
});

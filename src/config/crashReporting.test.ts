import { scrubEvent, scrubUrl } from './crashReporting';

describe('crash report scrubbing', () => {
  it.each([
    ['https://api.kelo.test/users/refresh-token/abc.def-123', 'https://api.kelo.test/users/refresh-token/[Filtered]'],
    ['https://api.kelo.test/users/refresh-token/abc?x=1', 'https://api.kelo.test/users/refresh-token/[Filtered]?x=1'],
    ['https://api.kelo.test/account', 'https://api.kelo.test/account'],
  ])('%s', (url, expected) => {
    expect(scrubUrl(url)).toBe(expected);
  });

  it('strips the bearer token, sign-in bodies and refresh paths from an event and its breadcrumbs', () => {
    const event = scrubEvent({
      message: 'GET https://api.kelo.test/users/refresh-token/secret-refresh failed',
      request: {
        url: 'https://api.kelo.test/users/authorize',
        headers: { Authorization: 'Bearer access-1', Accept: '*/*' },
        data: '{"username":"ann@kelo.test","password":"Password1!"}',
      },
      breadcrumbs: [
        { data: { url: 'https://id.kelo.test/dbconnections/change_password', body: '{"email":"a@b.c"}' } },
        { data: { url: 'https://api.kelo.test/users/refresh-token/secret-refresh', method: 'GET' } },
        { data: { url: 'https://api.kelo.test/account', request_headers: { authorization: 'Bearer access-1' } } },
      ],
    });
    const text = JSON.stringify(event);
    expect(text).not.toMatch(/access-1|Password1!|secret-refresh|a@b\.c/);
    expect(event.request).toMatchObject({ headers: { Accept: '*/*' } });
    expect(event.breadcrumbs[2].data).toMatchObject({ url: 'https://api.kelo.test/account' });
  });
});

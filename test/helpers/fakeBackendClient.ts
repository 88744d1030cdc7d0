import { MainAPI } from '@/api';
import { fakeBackend } from '@test/fakeBackend';

/** A client that signs its requests as the given fake-backend user, without the app's request hook. */
export function apiSignedInAs(userId: string): MainAPI {
  const { accessToken } = fakeBackend.db.issueSession(userId);
  return new MainAPI(undefined, {
    fetch: (url, init) => fetch(url, { ...init, headers: { ...init.headers, Authorization: `Bearer ${accessToken}` } }),
  });
}

/*
 * Checks that a change of e-mail or password is carried into the sign-in entry kept in the secure
 * store, and only if such an entry exists. Tests store an entry, dispatch the change on a test
 * store and read the result back.
 */
import { secureStore } from '@/platform/secureStore';
import { REMEMBERED_SIGN_IN_KEY } from '@/store/slices/auth';
import { makeTestStore } from '@test/helpers/signedInStore';

import { readRememberedSignIn, rememberAccountChange } from './rememberedSignIn';

describe('remembered sign-in after an account change', () => {
  afterEach(async () => {
    // Comes first, so the cleanup below runs on the real methods. The secure store is shared by
    // the tests and must be emptied.
    jest.restoreAllMocks();
    await secureStore.removeItem(REMEMBERED_SIGN_IN_KEY);
  });

  const remember = (entry: { username: string; password: string }) =>
    secureStore.setItem(REMEMBERED_SIGN_IN_KEY, JSON.stringify(entry));

  it('writes nothing when the user did not ask to be remembered', async () => {
    await makeTestStore().dispatch(rememberAccountChange({ email: 'new@kelo.test', password: ' new pass ' }));
    expect(await secureStore.getItem(REMEMBERED_SIGN_IN_KEY)).toBeNull();
  });

  // A field the change leaves out keeps its old value, and the spaces around a password are kept.
  it.each([
    ['a new password', { password: ' new pass ' }, { username: 'ann@kelo.test', password: ' new pass ' }],
    ['a new e-mail', { email: 'new@kelo.test' }, { username: 'new@kelo.test', password: 'old' }],
    ['both', { email: 'new@kelo.test', password: 'pw 2' }, { username: 'new@kelo.test', password: 'pw 2' }],
    ['neither', {}, { username: 'ann@kelo.test', password: 'old' }],
  ])('takes %s into the remembered entry', async (_label, change, expected) => {
    await remember({ username: 'ann@kelo.test', password: 'old' });
    await makeTestStore().dispatch(rememberAccountChange(change));
    expect(await readRememberedSignIn()).toEqual(expected);
  });

  it('drops the entry when it cannot be written again', async () => {
    await remember({ username: 'ann@kelo.test', password: 'old' });
    // Armed after `remember`, which calls `setItem` itself and would otherwise use up the single
    // rejection.
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('keychain locked'));
    await makeTestStore().dispatch(rememberAccountChange({ password: 'new password' }));
    // Keeping the entry would leave the old password in it.
    expect(await secureStore.getItem(REMEMBERED_SIGN_IN_KEY)).toBeNull();
  });
});

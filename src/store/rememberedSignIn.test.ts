import { secureStore } from '@/platform/secureStore';
import { REMEMBERED_SIGN_IN_KEY } from '@/store/slices/auth';
import { makeTestStore } from '@test/helpers/signedInStore';

import { readRememberedSignIn, rememberNewPassword } from './rememberedSignIn';

describe('remembered sign-in after a password change', () => {
  afterEach(async () => {
    jest.restoreAllMocks();
    await secureStore.removeItem(REMEMBERED_SIGN_IN_KEY);
  });

  it('takes the new password when the user asked to be remembered, and writes nothing otherwise', async () => {
    const store = makeTestStore();
    await store.dispatch(rememberNewPassword(' new pass '));
    expect(await secureStore.getItem(REMEMBERED_SIGN_IN_KEY)).toBeNull();

    await secureStore.setItem(REMEMBERED_SIGN_IN_KEY, JSON.stringify({ username: 'ann@kelo.test', password: 'old' }));
    await store.dispatch(rememberNewPassword(' new pass '));
    expect(await readRememberedSignIn()).toEqual({ username: 'ann@kelo.test', password: ' new pass ' });
  });

  it('drops the entry when it cannot be written again', async () => {
    await secureStore.setItem(REMEMBERED_SIGN_IN_KEY, JSON.stringify({ username: 'ann@kelo.test', password: 'old' }));
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('keychain locked'));
    await makeTestStore().dispatch(rememberNewPassword('new password'));
    expect(await secureStore.getItem(REMEMBERED_SIGN_IN_KEY)).toBeNull();
  });
});

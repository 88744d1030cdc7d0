/*
 * Opens the my-profile stack for a signed-in account whose backend record a test can shape first.
 * The order matters: sign in, change the record, reload it into the store, then render.
 */
import { act } from '@testing-library/react-native';

import { MyProfileNavigator } from '@/screens/myProfile/MyProfileNavigator';
import { appStore } from '@/store';
import { getUserInfo } from '@/store/slices/auth';
import type { FakeAccountInfo } from '@test/fakeBackend/db';

import { renderWithProviders } from './renderWithProviders';
import { settle } from './settle';
import { signInWithAccount } from './signedInStore';

export const MY_PROFILE_USER = 'user-me';

/** Signs in as a new account (its record extended by `info`) and shows the my-profile stack. */
export async function openMyProfile(info: Partial<FakeAccountInfo> = {}, flags: string[] = []) {
  const { user } = await signInWithAccount(MY_PROFILE_USER);
  // A shallow merge: a nested object in `info` replaces the whole old one.
  Object.assign(user.info, info);
  // Without this reload the store could still hold the record from before the merge.
  await act(async () => {
    await appStore.dispatch(getUserInfo());
  });
  const rendered = await renderWithProviders(<MyProfileNavigator />, { navigation: true, flags });
  await settle(50);
  return { ...rendered, user };
}

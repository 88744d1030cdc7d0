import { useEffect } from 'react';
import { AppState } from 'react-native';

import { globalLoader } from '@/store/slices/common';
import {
  getGameCreditByUserId,
  getLatestTermsAndConditions,
  getUserInfo,
  refreshToken,
  type UserCredentials,
} from '@/store/slices/auth';
import { fetchSubscription } from '@/store/slices/membership';
import { getUserPaymentCards } from '@/store/slices/payment';
import { getBlockedUsers } from '@/store/slices/social';
import type { AppDispatch } from '@/store';

export async function loadUser(dispatch: AppDispatch, credentials: UserCredentials): Promise<void> {
  dispatch(globalLoader({ visible: false }));
  const read = await dispatch(getUserInfo());
  if (getUserInfo.fulfilled.match(read)) {
    await dispatch(getGameCreditByUserId(read.payload?.userId));
    if (credentials.refreshToken) void dispatch(refreshToken(credentials.refreshToken));
  }
  dispatch(globalLoader({ visible: false }));
}

/**
 * Loads what the whole app needs whenever new tokens arrive or the profile becomes complete,
 * and listens to the app's lifecycle once the profile is complete.
 */
export function useStartupLoads(
  dispatch: AppDispatch,
  credentials: UserCredentials | undefined,
  profileFilled: boolean,
  onAppStateChange: (state: string) => void,
): void {
  const idToken = credentials?.idToken;
  useEffect(() => {
    if (!credentials?.accessToken) return undefined;
    void dispatch(getBlockedUsers());
    void loadUser(dispatch, credentials);
    void dispatch(getLatestTermsAndConditions());
    void dispatch(getUserPaymentCards());
    void dispatch(fetchSubscription());
    if (!profileFilled) return undefined;
    const subscription = AppState.addEventListener('change', onAppStateChange);
    return () => subscription.remove();
    // Runs on a new id token or a change of completeness only: a token refresh replaces the
    // access token alone and must not reload everything.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [idToken, profileFilled]);
}

import { createAction, createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { mainApi } from '@/api';
import { globalAbortController } from '@/api/abortRegistry';
import type { ApiErrorBody } from '@/api/core/types';
import { ApiException } from '@/api/core/ApiException';
import {
  useKeloAuth,
  type CreateUserResult,
  type LoginCredentials,
  type ResetPasswordRequest,
  type SignUpForm,
} from '@/api/keloAuth';
import {
  FTUECompletedState,
  type AccountUpdateRequest,
  type AvatarUpdateRequest,
  type GameCreditBalance,
  type TermsRecord,
  type UserCredentials,
  type UserInfo,
} from '@/api/types';
import { secureStore } from '@/platform/secureStore';
import { clearWaitingNotices } from '@/utils/noticeCenter';
import { messageOf } from '@/utils/unknownValues';

import { purgeRootEntry, TOKENS_SECURE_KEY } from '../persistence';

export type { GameCreditBalance, TermsRecord, UserCredentials, UserInfo, UserNameRecord } from '@/api/types';
export type { LoginCredentials, ResetPasswordRequest, SignUpForm } from '@/api/keloAuth';

export interface AuthSliceState {
  userInfo?: UserInfo;
  userCredentials?: UserCredentials;
  isAvatarLoading: boolean;
  latestTermsAndConditions: TermsRecord;
  userGameCredit: GameCreditBalance;
}

export const initialAuthState: AuthSliceState = {
  userInfo: undefined,
  userCredentials: undefined,
  isAvatarLoading: false,
  latestTermsAndConditions: {},
  userGameCredit: { redeemedNumber: 0, availableNumber: 0 },
};

type WithAuth = { auth: AuthSliceState };

/** Secure-store key of the sign-in form's remembered user name and password. */
export const REMEMBERED_SIGN_IN_KEY = 'user_credentials';

/** What `updateAccountDetails` rejects with: the backend's error body, or the client's failure. */
export type AccountUpdateFailure = ApiErrorBody | ApiException;

/**
 * Signed out. Other slices that start over at sign-out (the product slice) listen to this
 * as well; it is dispatched by `logout` once stored state has been dealt with.
 */
export const userLoggedOut = createAction('auth/userLoggedOut');

export const attemptLogin = createAsyncThunk<UserCredentials, LoginCredentials, { rejectValue: Error }>(
  'auth/attemptLogin',
  (credentials, { rejectWithValue }) => useKeloAuth(credentials, 'login', rejectWithValue),
);

export const attemptCreateUser = createAsyncThunk<CreateUserResult, SignUpForm, { rejectValue: Error }>(
  'auth/attemptCreateUser',
  (form, { rejectWithValue }) => useKeloAuth(form, 'createUser', rejectWithValue),
);

export const resetUserPassword = createAsyncThunk<ResetPasswordRequest, ResetPasswordRequest, { rejectValue: Error }>(
  'auth/resetPassword',
  async (request, { rejectWithValue }) => {
    const outcome = await useKeloAuth(request, 'reset', rejectWithValue);
    return typeof outcome === 'string' ? request : outcome;
  },
);

/**
 * Whether a failure is the backend refusing the bearer token with one of `statuses`. An error body
 * carries no status; it counts when the operation declares no failures besides those.
 */
export const refusedWith = (error: unknown, statuses: readonly number[]): boolean =>
  error instanceof ApiException
    ? statuses.includes(error.status)
    : typeof error === 'object' && error !== null && !(error instanceof Error);

// The account read declares only 401 and 403.
const isSessionRefusal = (error: unknown): boolean => refusedWith(error, [401, 403]);

export const getUserInfo = createAsyncThunk('auth/getUserInfo', async (_: void, { dispatch, getState }) => {
  const token = (getState() as WithAuth).auth.userCredentials?.accessToken;
  try {
    return await mainApi.getAccountDetails();
  } catch (error) {
    // Only the backend refusing the session ends it; an offline start keeps the stored sign-in.
    if (token && isSessionRefusal(error)) void dispatch(sessionRefused(token));
    throw error;
  }
});

// A missing id is refused by the client itself, before any request goes out.
export const getGameCreditByUserId = createAsyncThunk('auth/getGameCreditByUserId', (userId: string | undefined) =>
  mainApi.getGameCreditByUserId(userId as string),
);

export const getLatestTermsAndConditions = createAsyncThunk('auth/getLatestTermsAndConditions', () =>
  mainApi.getLatestTermsAndConditions(false),
);

export const acceptTermsAndConditions = createAsyncThunk(
  'auth/acceptTermsAndConditions',
  async (version: string): Promise<void> => {
    await mainApi.acceptTermsAndConditions(version);
  },
);

// Set-up state posts go out one at a time, in the order dispatched, so that a checkpoint whose
// answer is slow can never reach the backend after "completed".
let lastFtuePost: Promise<unknown> = Promise.resolve();
let completionsUnderWay = 0;

/** A set-up state post still unanswered after this long is given up, so the next one can go. */
export const FTUE_POST_TIMEOUT_MS = 10_000;

function postFtueState(state: string): Promise<unknown> {
  const handle = new AbortController();
  const timer = setTimeout(() => handle.abort(), FTUE_POST_TIMEOUT_MS);
  return mainApi
    .withSignal(handle.signal)
    .setFTUEState(state)
    .finally(() => clearTimeout(timer));
}

const completionHeld = (state: WithAuth) => state.auth.userInfo?.ftueState === FTUECompletedState;

export const setFTUEState = createAsyncThunk(
  'auth/setFTUEState',
  async (state: string) => {
    const completion = state === FTUECompletedState;
    if (completion) completionsUnderWay += 1;
    const post = lastFtuePost.then(() => postFtueState(state));
    lastFtuePost = post.catch(() => undefined);
    try {
      await post;
    } finally {
      if (completion) completionsUnderWay -= 1;
    }
    return state;
  },
  {
    // Once the set-up is finished, or its end is on its way, no checkpoint is recorded any more.
    condition: (state, { getState }) =>
      state === FTUECompletedState || (completionsUnderWay === 0 && !completionHeld(getState() as WithAuth)),
  },
);

/** Whether a set-up state answer was skipped because the set-up had already ended. */
export const skippedAfterCompletion = (action: { meta?: { condition?: boolean } }): boolean =>
  action.meta?.condition === true;

export const refreshToken = createAsyncThunk<string | undefined, string, { rejectValue: unknown }>(
  'auth/refreshUserToken',
  async (token, { rejectWithValue }) => {
    try {
      const answer = await mainApi.refreshToken(token);
      return typeof answer?.accessToken === 'string' ? answer.accessToken : undefined;
    } catch (failure) {
      return rejectWithValue(failure);
    }
  },
);

export const resendEmail = createAsyncThunk('auth/resendEmail', async (): Promise<void> => {
  await mainApi.resendVerificationEmail();
});

export const updateAccountDetails = createAsyncThunk<void, AccountUpdateRequest, { rejectValue: AccountUpdateFailure }>(
  'auth/updateAccountDetails',
  async (request, { rejectWithValue }) => {
    try {
      await mainApi.updateAccountDetails(request);
    } catch (failure) {
      return rejectWithValue(failure as AccountUpdateFailure);
    }
  },
);

export const updateAvatar = createAsyncThunk(
  'auth/updateAvatar',
  async (avatar: AvatarUpdateRequest): Promise<void> => {
    await mainApi.updateUserAvatar(avatar);
  },
);

// Named one by one on every platform: emptying the store from its own key list has left
// the remembered password behind whenever that list missed a key.
async function clearSecureEntries(): Promise<void> {
  for (const key of [REMEMBERED_SIGN_IN_KEY, TOKENS_SECURE_KEY]) {
    try {
      await secureStore.removeItem(key);
    } catch (error) {
      console.warn('Sign-out could not remove a secure entry', messageOf(error));
    }
  }
}

/**
 * Always ends signed out: a storage step that fails is logged and the sign-out goes on,
 * so a broken store can never keep a user signed in.
 */
export const logout = createAsyncThunk('auth/logout', async (_: void, { dispatch }) => {
  await clearSecureEntries();
  try {
    await purgeRootEntry();
  } catch (error) {
    console.warn('Sign-out could not remove the stored state', messageOf(error));
  }
  // The reset is an auth change, so the store rewrites "root" from it and drops the tokens.
  dispatch(userLoggedOut());
  globalAbortController.abortAll();
});

let sessionEnding = false;

/**
 * The backend refused `token`, the access token a request went out with: while it is still the one
 * held, the app signs out as the menu does, once however many answers say so.
 */
export const sessionRefused = createAsyncThunk<void, string>(
  'auth/sessionRefused',
  async (_token, { dispatch }) => {
    sessionEnding = true;
    try {
      clearWaitingNotices();
      await dispatch(logout());
    } finally {
      sessionEnding = false;
    }
  },
  {
    condition: (token, { getState }) =>
      !sessionEnding && token !== '' && (getState() as WithAuth).auth.userCredentials?.accessToken === token,
  },
);

/**
 * One poll for the realtime messages after `lastId`. The backend refusing the token it went out
 * with (401) ends the session.
 */
export const pollRealtimeMessages = createAsyncThunk(
  'auth/pollRealtimeMessages',
  async (lastId: number, { dispatch, getState, signal }) => {
    const sentWith = (getState() as WithAuth).auth.userCredentials?.accessToken;
    try {
      return await mainApi.withSignal(signal).getRealtimeMessages(lastId, true);
    } catch (error) {
      if (sentWith && refusedWith(error, [401])) void dispatch(sessionRefused(sentWith));
      throw error;
    }
  },
);

export const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(userLoggedOut, () => initialAuthState)
      .addCase(attemptLogin.fulfilled, (state, { payload }) => {
        state.userCredentials = payload;
      })
      .addCase(resetUserPassword.fulfilled, (state, { payload }) => {
        state.userInfo = { email: payload.email };
      })
      .addCase(getUserInfo.fulfilled, (state, { payload }) => {
        const held = state.userInfo;
        state.userInfo = payload ?? undefined;
        // A finished set-up stays finished for the same account, whatever an older write left behind.
        if (state.userInfo && held?.ftueState === FTUECompletedState && held.userId === state.userInfo.userId) {
          state.userInfo.ftueState = FTUECompletedState;
        }
      })
      .addCase(getGameCreditByUserId.fulfilled, (state, { payload }) => {
        // An empty answer means nothing is known: no credits rather than a record readers trip on.
        state.userGameCredit = payload ?? initialAuthState.userGameCredit;
      })
      .addCase(getLatestTermsAndConditions.fulfilled, (state, { payload }) => {
        state.latestTermsAndConditions = payload ?? {};
      })
      .addCase(setFTUEState.fulfilled, (state, { payload }) => {
        // Applied to the account held when the answer lands, which may be newer than at dispatch.
        if (!state.userInfo) return;
        if (state.userInfo.ftueState === FTUECompletedState && payload !== FTUECompletedState) return;
        state.userInfo.ftueState = payload;
      })
      .addCase(refreshToken.fulfilled, (state, { payload }) => {
        // An answer that lands after sign-out finds no token and changes nothing.
        if (payload && state.userCredentials?.accessToken) state.userCredentials.accessToken = payload;
      })
      .addCase(updateAvatar.pending, (state) => {
        state.isAvatarLoading = true;
      })
      .addCase(updateAvatar.fulfilled, (state) => {
        state.isAvatarLoading = false;
      })
      .addCase(updateAvatar.rejected, (state) => {
        state.isAvatarLoading = false;
      });
  },
});

export default authSlice.reducer;

export const userSelector = (state: WithAuth) => state.auth.userInfo;
export const userCredentialsSelector = (state: WithAuth) => state.auth.userCredentials;
export const latestTermsAndConditionsSelector = (state: WithAuth) => state.auth.latestTermsAndConditions;
export const isAvatarLoadingSelector = (state: WithAuth) => state.auth.isAvatarLoading;
export const userGameCreditSelect = (state: WithAuth) => state.auth.userGameCredit;

import { createAsyncThunk } from '@reduxjs/toolkit';
import { object, string } from 'yup';

import { secureStore } from '@/platform/secureStore';
import { parseAs } from '@/utils/schemaRead';

import { attemptLogin, REMEMBERED_SIGN_IN_KEY, type LoginCredentials, type UserCredentials } from './slices/auth';

/** What the sign-in form keeps for pre-filling its fields next time. */
export interface RememberedSignIn {
  username: string;
  password: string;
}

const rememberedEntry = object({ username: string().defined(), password: string().defined() }).required();

/** The stored entry, or null when it is absent, not JSON, or not an object with two texts. */
export function parseRememberedSignIn(raw: string | null): RememberedSignIn | null {
  const entry = parseAs(rememberedEntry, raw);
  return entry ? { username: entry.username, password: entry.password } : null;
}

export async function readRememberedSignIn(): Promise<RememberedSignIn | null> {
  try {
    return parseRememberedSignIn(await secureStore.getItem(REMEMBERED_SIGN_IN_KEY));
  } catch {
    return null;
  }
}

/** Never fails: the sign-in has succeeded already, and losing the pre-fill is harmless. */
async function rememberSignIn({ username, password }: RememberedSignIn): Promise<void> {
  try {
    // It holds the password: in a browser it must not outlive the page.
    await secureStore.setItem(REMEMBERED_SIGN_IN_KEY, JSON.stringify({ username, password }), {
      memoryOnlyOnWeb: true,
    });
  } catch {
    console.warn('The sign-in entry could not be remembered');
  }
}

/** The sign-in form's road: sign in, then remember what was typed for the next visit. */
export const attemptLoginAndRemember = createAsyncThunk<UserCredentials, LoginCredentials, { rejectValue: Error }>(
  'auth/attemptLoginAndRemember',
  async (credentials, { dispatch, rejectWithValue }) => {
    const login = await dispatch(attemptLogin(credentials));
    if (!attemptLogin.fulfilled.match(login)) {
      return rejectWithValue(login.payload ?? new Error(login.error.message ?? 'Sign-in failed'));
    }
    await rememberSignIn(credentials);
    return login.payload;
  },
);

/** What an account save changed that the sign-in form must know: the new e-mail, the new password. */
export interface SignInChange {
  email?: string;
  password?: string;
}

/**
 * After an account save the remembered entry (kept only when the user asked to be remembered)
 * takes the new e-mail and password, so the next pre-filled sign-in works; an entry that cannot
 * be written is dropped.
 */
export const rememberAccountChange = createAsyncThunk(
  'auth/rememberAccountChange',
  async ({ email, password }: SignInChange) => {
    const remembered = await readRememberedSignIn();
    if (!remembered || (!email && !password)) return;
    const next: RememberedSignIn = {
      username: email || remembered.username,
      password: password || remembered.password,
    };
    try {
      await secureStore.setItem(REMEMBERED_SIGN_IN_KEY, JSON.stringify(next), { memoryOnlyOnWeb: true });
    } catch {
      await secureStore.removeItem(REMEMBERED_SIGN_IN_KEY).catch(() => undefined);
    }
  },
);

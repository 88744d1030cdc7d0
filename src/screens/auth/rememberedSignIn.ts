import { secureStore } from '@/platform/secureStore';
import { REMEMBERED_SIGN_IN_KEY } from '@/store/slices/auth';

/** What the sign-in form keeps for pre-filling its fields next time. */
export interface RememberedSignIn {
  username: string;
  password: string;
}

/** The stored entry, or null when it is absent, not JSON, or not an object with two texts. */
export function parseRememberedSignIn(raw: string | null): RememberedSignIn | null {
  if (!raw) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { username, password } = parsed as Record<string, unknown>;
  return typeof username === 'string' && typeof password === 'string' ? { username, password } : null;
}

export async function readRememberedSignIn(): Promise<RememberedSignIn | null> {
  try {
    return parseRememberedSignIn(await secureStore.getItem(REMEMBERED_SIGN_IN_KEY));
  } catch {
    return null;
  }
}

/** Never fails: the sign-in has succeeded already, and losing the pre-fill is harmless. */
export async function writeRememberedSignIn(entry: RememberedSignIn): Promise<void> {
  try {
    await secureStore.setItem(
      REMEMBERED_SIGN_IN_KEY,
      JSON.stringify({ username: entry.username, password: entry.password }),
    );
  } catch {
    console.warn('The sign-in entry could not be remembered');
  }
}

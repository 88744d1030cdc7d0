import {
  createTransform,
  getStoredState as readStoredState,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';

import { keyValueStorage } from '@/platform/keyValueStorage';
import { secureStore } from '@/platform/secureStore';

import type { AuthSliceState, UserCredentials } from './slices/auth';
import { skipUnchangedWrites } from './writeSkipping';

/** Secure-store key of the signed-in user's tokens. */
export const TOKENS_SECURE_KEY = 'auth_tokens';
export const PERSIST_VERSION = 1;
export const PERSIST_THROTTLE_MS = 5000;

// Both entries go through one storage that skips writing a text the entry already holds.
const entryStorage = skipUnchangedWrites(keyValueStorage);

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isCredentials(value: unknown): value is UserCredentials {
  return isPlainObject(value) && typeof value.accessToken === 'string' && typeof value.idToken === 'string';
}

export async function readStoredCredentials(): Promise<UserCredentials | undefined> {
  try {
    const raw = await secureStore.getItem(TOKENS_SECURE_KEY);
    if (!raw) return undefined;
    const parsed: unknown = JSON.parse(raw);
    return isCredentials(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

export async function writeStoredCredentials(credentials: UserCredentials | undefined): Promise<void> {
  try {
    if (credentials) await secureStore.setItem(TOKENS_SECURE_KEY, JSON.stringify(credentials));
    else await secureStore.removeItem(TOKENS_SECURE_KEY);
  } catch (error) {
    // Dropped like any failed write; the next auth change writes again.
    console.warn('Could not update the secure token entry', error instanceof Error ? error.message : error);
  }
}

/**
 * Reads an entry and refuses anything that is not what this version wrote: an entry of
 * another version or shape starts the app clean instead of feeding odd state to the slices.
 */
async function readValidated<S>(
  config: PersistConfig<S>,
  validate: (state: Record<string, unknown>) => boolean,
): Promise<(S & PersistedState) | undefined> {
  const stored: unknown = await readStoredState(config as PersistConfig<unknown>);
  if (stored === undefined) return undefined;
  if (!isPlainObject(stored)) return undefined;
  const meta = stored._persist;
  if (!isPlainObject(meta) || meta.version !== PERSIST_VERSION) return undefined;
  if (!validate(stored)) return undefined;
  return stored as S & PersistedState;
}

const ROOT_SLICES = ['auth', 'product', 'payment', 'social', 'membership', 'ftue'] as const;

/** The "root" entry never holds the tokens; they live in the secure store. */
const stripTokens = createTransform<AuthSliceState, Omit<AuthSliceState, 'userCredentials'>>(
  (inbound) => {
    const { userCredentials: _tokens, ...rest } = inbound;
    return rest;
  },
  (outbound) => outbound as AuthSliceState,
  { whitelist: ['auth'] },
);

export function makeRootPersistConfig<S>(): PersistConfig<S> {
  const config: PersistConfig<S> = {
    key: 'root',
    version: PERSIST_VERSION,
    storage: entryStorage,
    blacklist: ['common'],
    throttle: PERSIST_THROTTLE_MS,
    timeout: 0,
    transforms: [stripTokens],
  };
  config.getStoredState = async () => {
    const [stored, credentials] = await Promise.all([
      readValidated(config, (state) =>
        ROOT_SLICES.every((slice) => state[slice] === undefined || isPlainObject(state[slice])),
      ).catch(() => undefined),
      readStoredCredentials(),
    ]);
    if (!credentials) return stored as S & PersistedState;
    const base = (stored ?? { _persist: { version: PERSIST_VERSION, rehydrated: false } }) as Record<string, unknown>;
    const auth = isPlainObject(base.auth) ? base.auth : {};
    return { ...base, auth: { ...auth, userCredentials: credentials } } as S & PersistedState;
  };
  return config;
}

export function makeCommonPersistConfig<S>(): PersistConfig<S> {
  const config: PersistConfig<S> = {
    key: 'common',
    version: PERSIST_VERSION,
    storage: entryStorage,
    blacklist: ['globalLoader'],
    throttle: PERSIST_THROTTLE_MS,
    timeout: 0,
  };
  config.getStoredState = () =>
    readValidated(
      config,
      (state) =>
        (state.countries === undefined || Array.isArray(state.countries)) &&
        (state.currentCountry === undefined || typeof state.currentCountry === 'string') &&
        (state.friendsNotification === undefined || typeof state.friendsNotification === 'boolean'),
    ).catch(() => undefined);
  return config;
}

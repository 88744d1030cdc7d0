import {
  createTransform,
  getStoredState as readStoredState,
  purgeStoredState,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';

import { number, object, string, type AnyObject } from 'yup';

import type { UserCredentials } from '@/api/types';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { secureStore } from '@/platform/secureStore';
import { parseAs, readAs } from '@/utils/schemaRead';
import { messageOf } from '@/utils/unknownValues';

import { restoreSlice, type SliceShape } from './restoreShape';
import { skipUnchangedWrites } from './writeSkipping';

/** Secure-store key of the signed-in user's tokens. */
export const TOKENS_SECURE_KEY = 'auth_tokens';
export const PERSIST_VERSION = 1;
export const PERSIST_THROTTLE_MS = 5000;

// Both entries go through one storage that skips writing a text the entry already holds.
const entryStorage = skipUnchangedWrites(keyValueStorage);

// The entry is kept whole as written; only what a signed-in start needs is checked.
const storedCredentials = object({ accessToken: string().required(), idToken: string().defined() }).required();

export async function readStoredCredentials(): Promise<UserCredentials | undefined> {
  try {
    return parseAs(storedCredentials, await secureStore.getItem(TOKENS_SECURE_KEY)) as UserCredentials | undefined;
  } catch {
    return undefined;
  }
}

// Both entries, and the choice of the first screen, decide from the same read of the token entry at start.
let credentialsAtStart: Promise<UserCredentials | undefined> | undefined;
export const readCredentialsAtStart = (): Promise<UserCredentials | undefined> =>
  (credentialsAtStart ??= readStoredCredentials());

export async function writeStoredCredentials(credentials: UserCredentials | undefined): Promise<void> {
  try {
    if (credentials) await secureStore.setItem(TOKENS_SECURE_KEY, JSON.stringify(credentials));
    else await secureStore.removeItem(TOKENS_SECURE_KEY);
  } catch (error) {
    // Dropped like any failed write; the next auth change writes again.
    console.warn('Could not update the secure token entry', messageOf(error));
  }
}

/**
 * Reads an entry and refuses anything that is not what this version wrote: an entry of another
 * version or shape gives undefined, so the slices it covers start clean.
 */
const storedEntry = object({
  _persist: object({ version: number().oneOf([PERSIST_VERSION]).required() }).required(),
}).required();

async function readEntry(config: PersistConfig<unknown>): Promise<AnyObject | undefined> {
  try {
    return readAs(storedEntry, await readStoredState(config));
  } catch {
    return undefined;
  }
}

const ROOT_KEY = 'root';

/** Sign-out removes the stored "root" entry; the "common" entry stays. */
export const purgeRootEntry = (): Promise<void> =>
  purgeStoredState({ key: ROOT_KEY, storage: entryStorage }) as Promise<void>;

// What the transform needs of the auth slice; the slice itself builds on this module.
type AuthWithTokens = { userCredentials?: UserCredentials } & Record<string, unknown>;

/** The "root" entry never holds the tokens; they live in the secure store. */
const stripTokens = createTransform<AuthWithTokens, Omit<AuthWithTokens, 'userCredentials'>>(
  (inbound) => {
    const { userCredentials: _tokens, ...rest } = inbound;
    return rest;
  },
  (outbound) => outbound,
  { whitelist: ['auth'] },
);

// The auth slice's state is given by the caller: the slice itself builds on this module.
export type RootSliceShapes<AuthState extends object> = {
  auth: SliceShape<Omit<AuthState, 'userCredentials'>>;
} & Record<string, SliceShape<object>>;

/**
 * Without a readable token entry the start is signed out: the members named in `accountBound`
 * start from their initial values, so no previous user's account, figures or cards are shown.
 */
export interface AccountBound {
  accountBound: readonly string[];
}

export function makeRootPersistConfig<S, AuthState extends object = object>(
  shapes: RootSliceShapes<AuthState>,
  { accountBound }: AccountBound,
): PersistConfig<S> {
  const config: PersistConfig<S> = {
    key: ROOT_KEY,
    version: PERSIST_VERSION,
    storage: entryStorage,
    // Purchases under way and games bought a moment ago are the backend's to tell after a restart.
    blacklist: ['common', 'purchase'],
    throttle: PERSIST_THROTTLE_MS,
    timeout: 0,
    transforms: [stripTokens],
  };
  config.getStoredState = async () => {
    const [stored, credentials] = await Promise.all([
      readEntry(config as PersistConfig<unknown>),
      readCredentialsAtStart(),
    ]);
    if (!stored && !credentials) return undefined as unknown as S & PersistedState;
    // A slice that does not fit is left out and keeps its initial state.
    const restored: Record<string, unknown> = {};
    for (const [name, shape] of Object.entries(shapes)) {
      if (!credentials && accountBound.includes(name)) continue;
      const slice = restoreSlice(stored?.[name], shape);
      if (slice) restored[name] = slice;
    }
    // Tokens without their "root" entry (key-value storage wiped, the secure store kept) still
    // give a whole auth slice.
    if (credentials)
      restored.auth = { ...((restored.auth as object) ?? shapes.auth.initial), userCredentials: credentials };
    return { ...restored, _persist: stored?._persist ?? { version: PERSIST_VERSION, rehydrated: false } } as S &
      PersistedState;
  };
  return config;
}

export function makeCommonPersistConfig<S extends object>(
  shape: SliceShape<object>,
  { accountBound }: AccountBound,
): PersistConfig<S> {
  const config: PersistConfig<S> = {
    key: 'common',
    version: PERSIST_VERSION,
    storage: entryStorage,
    blacklist: ['globalLoader'],
    throttle: PERSIST_THROTTLE_MS,
    timeout: 0,
  };
  config.getStoredState = async () => {
    const [stored, credentials] = await Promise.all([
      readEntry(config as PersistConfig<unknown>),
      readCredentialsAtStart(),
    ]);
    const restored = restoreSlice(stored, shape) as Record<string, unknown> | undefined;
    if (!restored) return undefined as unknown as S & PersistedState;
    if (!credentials) {
      const initial = shape.initial as Record<string, unknown>;
      accountBound.forEach((name) => (restored[name] = initial[name]));
    }
    return { ...restored, _persist: stored?._persist } as S & PersistedState;
  };
  return config;
}

import { number, object, string } from 'yup';

import { config } from '@/config';

import type { UserCredentials } from './types';

// Sign-in, sign-up and the password-reset e-mail run before any token is held, so they
// bypass the backend client and post on their own.

export interface LoginCredentials {
  username: string;
  password: string;
}

export interface SignUpForm {
  username: string;
  password: string;
  email: string;
}

export interface ResetPasswordRequest {
  email: string;
}

/** The backend's answer to a successful sign-up; the app hands it on without reading it. */
export type CreateUserResult = unknown;

export const INVALID_CREDENTIALS_MESSAGE = 'Unable to validate credentials';
export const CREATE_USER_FAILED_MESSAGE = 'Unable to create a user with the provided credentials';
export const EMAIL_ALREADY_REGISTERED_MESSAGE = 'This email address is already registered.';
export const RESET_UNAVAILABLE_MESSAGE = 'The password reset service is unavailable. Please try again later.';

export interface PostRequest {
  method: 'POST';
  headers: Record<string, string>;
  body: string;
}

/** Every provider request: the record's members in order, then the audience, as compact JSON. */
export function getPostRequest(record: object): PostRequest {
  const { audience: _ignored, ...members } = record as Record<string, unknown>;
  return {
    method: 'POST',
    headers: { Accept: '*/*', 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...members, audience: config.AUTH0_AUDIENCE }),
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The provider's answers are read as they stand, never coerced.
const strict = { strict: true };
const tokenAnswer = object({ access_token: string().required() }).required();
const emailTaken = object({ statusCode: number().oneOf([400]).required() }).required();
const text = string().defined();
const count = number().defined();

const textOrUndefined = (value: unknown): string | undefined =>
  text.isValidSync(value, strict) ? (value as string) : undefined;

export async function processGetUserToken(response: Response): Promise<UserCredentials> {
  if (response.status !== 200) throw new Error(INVALID_CREDENTIALS_MESSAGE);
  const body: unknown = JSON.parse(await response.text());
  if (!tokenAnswer.isValidSync(body, strict)) throw new Error(INVALID_CREDENTIALS_MESSAGE);
  // The token alone decides; a member of another kind is left out rather than failing the sign-in.
  const answer = body as Record<string, unknown>;
  const credentials: UserCredentials = {
    accessToken: body.access_token,
    // An empty id token still makes a record the secure store accepts back at start.
    idToken: textOrUndefined(answer.id_token) ?? '',
    expiresIn: count.isValidSync(answer.expires_in, strict) ? (answer.expires_in as number) : undefined,
    scope: textOrUndefined(answer.scope),
    tokenType: textOrUndefined(answer.token_type),
    refreshToken: textOrUndefined(answer.refresh_token),
  };
  return credentials;
}

export async function processCreateUser(response: Response): Promise<CreateUserResult> {
  if (response.status !== 200) throw new Error(CREATE_USER_FAILED_MESSAGE);
  const body: unknown = JSON.parse(await response.text());
  if (emailTaken.isValidSync(body, strict)) throw new Error(EMAIL_ALREADY_REGISTERED_MESSAGE);
  return body;
}

/** The identity provider's origin: the configured one, or HTTPS for a bare host name. */
function identityBase(): string {
  const domain = config.AUTH0_DOMAIN.replace(/\/+$/, '');
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(domain) ? domain : `https://${domain}`;
}

// Looked up at each call, so the request hook that wraps fetch sees these requests too.
const send = (url: string, request: PostRequest): Promise<Response> => globalThis.fetch(url, request);

export interface KeloAuthProvider {
  getUserToken(credentials: LoginCredentials): Promise<UserCredentials>;
  createNewUser(form: SignUpForm): Promise<CreateUserResult>;
  /** Resolves with the provider's answer text. */
  resetPassword(request: ResetPasswordRequest): Promise<string>;
}

export function keloAuthProvider(): KeloAuthProvider {
  return {
    async getUserToken(credentials) {
      return processGetUserToken(await send(`${config.API_BASE_URL}/users/authorize`, getPostRequest(credentials)));
    },
    async createNewUser(form) {
      return processCreateUser(await send(`${config.API_BASE_URL}/users/create`, getPostRequest(form)));
    },
    async resetPassword({ email }) {
      const response = await send(
        `${identityBase()}/dbconnections/change_password`,
        getPostRequest({ client_id: config.AUTH0_CLIENT_ID, email, connection: config.AUTH0_CONNECTION }),
      );
      // Any other answer counts as sent, so the screen never tells whether an address has an account;
      // an outage or a rate limit must not pass for a sent e-mail.
      if (response.status >= 500 || response.status === 429) throw new Error(RESET_UNAVAILABLE_MESSAGE);
      return response.text();
    },
  };
}

export const keloAuth = keloAuthProvider();

export type KeloAuthMode = 'login' | 'createUser' | 'reset';

interface KeloAuthModes {
  login: [LoginCredentials, UserCredentials];
  createUser: [SignUpForm, CreateUserResult];
  reset: [ResetPasswordRequest, string];
}

/**
 * The auth actions' shared dispatcher: runs the provider operation of the mode and hands a
 * failure to `rejectWithValue`, so the action rejects with the failure itself as its value.
 * Not a React hook despite its name.
 */
export async function useKeloAuth<M extends KeloAuthMode, R>(
  argument: KeloAuthModes[M][0],
  mode: M,
  rejectWithValue: (failure: Error) => R,
): Promise<KeloAuthModes[M][1] | R> {
  try {
    switch (mode) {
      case 'reset':
        return await keloAuth.resetPassword(argument as ResetPasswordRequest);
      case 'login':
        return await keloAuth.getUserToken(argument as LoginCredentials);
      case 'createUser':
        return await keloAuth.createNewUser(argument as SignUpForm);
      default:
        return undefined as KeloAuthModes[M][1];
    }
  } catch (failure) {
    return rejectWithValue(asError(failure));
  }
}

/** Keeps the failure object itself; only a thrown non-error is wrapped. */
function asError(failure: unknown): Error {
  if (isRecord(failure) && typeof failure.message === 'string') return failure as unknown as Error;
  return new Error(String(failure));
}

import { SEED_USERS } from './seed';

// Accounts that every test and browser journey can sign in with; seeded by seed.ts.

/** Verified, complete profile, current terms accepted, set-up completed. */
export const VERIFIED_USER = SEED_USERS.complete;
/** Signs in, but the e-mail address is not verified yet. */
export const UNVERIFIED_USER = SEED_USERS.unverified;

export const VERIFIED_USER_EMAIL = VERIFIED_USER.email;
export const VERIFIED_USER_PASSWORD = VERIFIED_USER.password;
export const UNVERIFIED_USER_EMAIL = UNVERIFIED_USER.email;
export const UNVERIFIED_USER_PASSWORD = UNVERIFIED_USER.password;

/** An address no account uses. */
export const UNKNOWN_EMAIL = 'nobody@kelo.test';

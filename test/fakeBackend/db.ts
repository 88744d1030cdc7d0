import type { RealtimeMessageType } from '@/api/enums';
import type { UserInfo } from '@/api/types';

// In-memory model of the backend's state. Every route group reads and writes it;
// reset() returns it to the seeded start.

/** GET /account's record; its userId, email and emailVerified are the account's own fields. */
export type FakeAccountInfo = UserInfo;

export interface FakeUser {
  userId: string;
  email: string;
  password: string;
  emailVerified: boolean;
  info: FakeAccountInfo;
}

export interface FakeSession {
  userId: string;
  accessToken: string;
  refreshToken: string;
  idToken: string;
}

export interface FakeRealtimeMessage {
  id: number;
  userId: string;
  type: RealtimeMessageType;
  payload: string;
  created: string;
}

export class FakeDb {
  users = new Map<string, FakeUser>();
  sessions = new Map<string, FakeSession>();
  realtimeMessages: FakeRealtimeMessage[] = [];
  private groups = new Map<symbol, unknown>();
  private counter = 0;

  /** A group's own state, made on first use; reach it through the group's `groupState` accessor. */
  group<T>(key: GroupKey<T>): T {
    if (!this.groups.has(key.id)) this.groups.set(key.id, key.init());
    // Only the accessor holding this key's symbol ever stores under it, always a T.
    return this.groups.get(key.id) as T;
  }

  nextId(prefix: string): string {
    this.counter += 1;
    return `${prefix}-${this.counter}`;
  }

  nextNumber(): number {
    this.counter += 1;
    return this.counter;
  }

  findUserByEmail(email: string): FakeUser | undefined {
    const wanted = email.trim().toLowerCase();
    for (const user of this.users.values()) if (user.email.toLowerCase() === wanted) return user;
    return undefined;
  }

  issueSession(userId: string): FakeSession {
    const n = this.nextNumber();
    const session: FakeSession = {
      userId,
      accessToken: `access-${userId}-${n}`,
      refreshToken: `refresh-${userId}-${n}`,
      idToken: `id-${userId}-${n}`,
    };
    this.sessions.set(session.accessToken, session);
    return session;
  }

  /** Ends every session of the account, as the backend does when it signs a user out elsewhere. */
  revokeSessions(userId: string): number {
    let ended = 0;
    for (const [token, session] of [...this.sessions]) {
      if (session.userId !== userId) continue;
      this.sessions.delete(token);
      ended += 1;
    }
    return ended;
  }

  /** Adds an account; `info` holds the UserInfo fields other than userId, email and emailVerified. */
  addUser(fields: {
    email: string;
    password: string;
    emailVerified?: boolean;
    userId?: string;
    info?: FakeAccountInfo;
  }): FakeUser {
    const user: FakeUser = {
      userId: fields.userId ?? this.nextId('user'),
      email: fields.email,
      password: fields.password,
      emailVerified: fields.emailVerified ?? false,
      info: { ...fields.info },
    };
    this.users.set(user.userId, user);
    return user;
  }

  /** The account as GET /account answers it. */
  accountOf(user: FakeUser): UserInfo {
    return { ...user.info, userId: user.userId, email: user.email, emailVerified: user.emailVerified };
  }

  findSessionByRefreshToken(refreshToken: string): FakeSession | undefined {
    for (const session of this.sessions.values()) if (session.refreshToken === refreshToken) return session;
    return undefined;
  }

  userForToken(accessToken: string | undefined): FakeUser | undefined {
    if (!accessToken) return undefined;
    const session = this.sessions.get(accessToken);
    return session ? this.users.get(session.userId) : undefined;
  }
}

interface GroupKey<T> {
  id: symbol;
  init: () => T;
}

/**
 * The typed accessor of one route group's state in the db: `init` makes it on first use after a
 * reset, e.g. `export const socialState = groupState('social', () => ({ blocked: new Map() }))`.
 */
export function groupState<T>(name: string, init: () => T): (db: FakeDb) => T {
  const key: GroupKey<T> = { id: Symbol(name), init };
  return (db) => db.group(key);
}

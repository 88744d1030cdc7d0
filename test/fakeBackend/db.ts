// In-memory model of the backend's state. Every route group reads and writes it;
// reset() returns it to the seeded start.

export interface FakeUser {
  userId: string;
  email: string;
  password: string;
  emailVerified: boolean;
  /** The UserInfo record the backend returns for GET /account (minus derived fields). */
  info: Record<string, unknown>;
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
  type: number;
  payload: string;
  created: string;
}

export class FakeDb {
  users = new Map<string, FakeUser>();
  sessions = new Map<string, FakeSession>();
  realtimeMessages: FakeRealtimeMessage[] = [];
  /** Free-form per-group state, keyed by group name, for groups that need little. */
  extra = new Map<string, unknown>();
  private counter = 0;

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

  /** Adds an account; `info` holds the UserInfo fields other than userId, email and emailVerified. */
  addUser(fields: {
    email: string;
    password: string;
    emailVerified?: boolean;
    userId?: string;
    info?: Record<string, unknown>;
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
  accountOf(user: FakeUser): Record<string, unknown> {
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

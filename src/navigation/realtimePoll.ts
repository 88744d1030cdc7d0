import { RealtimeMessageType, type FriendUpdatePayload, type RealtimeMessage } from '@/api';

export const POLL_INTERVAL_MS = 1000;

export const FRIEND_REQUEST_RECEIVED = 3;
export const FRIEND_REQUEST_ACCEPTED = 4;

export interface FriendNotice {
  userName: string;
  type: typeof FRIEND_REQUEST_RECEIVED | typeof FRIEND_REQUEST_ACCEPTED;
}

export interface PollDependencies {
  fetchMessages(lastId: number): Promise<RealtimeMessage[] | null | undefined>;
  notify(notice: FriendNotice): void;
}

function friendNotice(message: RealtimeMessage): FriendNotice | undefined {
  if (message.type !== RealtimeMessageType.FRIEND_UPDATE || typeof message.message !== 'string') return undefined;
  let payload: FriendUpdatePayload;
  try {
    payload = JSON.parse(message.message) as FriendUpdatePayload;
  } catch {
    return undefined;
  }
  const userName = payload?.userProfile?.userName;
  if (typeof userName !== 'string') return undefined;
  if (payload.type !== FRIEND_REQUEST_RECEIVED && payload.type !== FRIEND_REQUEST_ACCEPTED) return undefined;
  return { userName, type: payload.type };
}

/**
 * Asks the backend once a second for realtime messages newer than the last one seen and
 * turns friend updates into notices; notices wait while the app is not active.
 */
export class RealtimePoller {
  lastId = -1;
  appState = 'active';
  held: FriendNotice[] = [];
  private timer: ReturnType<typeof setInterval> | undefined;
  private inFlight = false;
  // Answers of a stopped session are dropped, so nothing reaches the next account.
  private generation = 0;

  constructor(private readonly deps: PollDependencies) {}

  get running(): boolean {
    return this.timer !== undefined;
  }

  start(): void {
    this.clearTimer();
    this.timer = setInterval(() => void this.tick(), POLL_INTERVAL_MS);
  }

  /** Stops for good at sign-out; notices held for that account are dropped. */
  stop(): void {
    this.clearTimer();
    this.generation += 1;
    this.inFlight = false;
    this.held = [];
  }

  async tick(): Promise<void> {
    // One request at a time: a second answer for the same last id would repeat its notices.
    if (this.inFlight) return;
    this.inFlight = true;
    const generation = this.generation;
    let answer: RealtimeMessage[] | null | undefined;
    try {
      answer = await this.deps.fetchMessages(this.lastId);
    } catch {
      // Offline, an error status or an abort at sign-out: the next tick asks again.
      return;
    } finally {
      if (generation === this.generation) this.inFlight = false;
    }
    if (generation !== this.generation || !Array.isArray(answer) || answer.length === 0) return;

    const previous = this.lastId;
    const fresh = answer.filter((m) => typeof m?.id === 'number' && Number.isFinite(m.id) && m.id > previous);
    const highest = fresh.reduce((max, m) => Math.max(max, m.id), previous);
    for (const message of fresh) {
      const notice = friendNotice(message);
      if (!notice) continue;
      if (this.appState === 'active') this.deps.notify(notice);
      else this.held.push(notice);
    }
    if (highest !== previous) {
      this.lastId = highest;
      if (this.running) this.start();
    }
  }

  /** Every lifecycle change releases the held notices, in arrival order. */
  onAppStateChange(state: string): void {
    this.appState = state;
    const waiting = this.held;
    this.held = [];
    waiting.forEach((notice) => this.deps.notify(notice));
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}

import { array, number, object } from 'yup';

import type { RealtimeMessage } from '@/api';
import { friendNotice, type FriendNotice } from '@/screens/social/friendNotices';
import { readAs } from '@/utils/schemaRead';

export const POLL_INTERVAL_MS = 1000;
/** A poll request unanswered this long is aborted, so the next tick can ask again. */
export const POLL_REQUEST_TIMEOUT_MS = 10_000;

const answerList = array().required();
const countedMessage = object({
  id: number()
    .defined()
    .test('finite', (id) => Number.isFinite(id)),
}).required();

export interface PollDependencies {
  fetchMessages(lastId: number, signal: AbortSignal): Promise<RealtimeMessage[] | null | undefined>;
  notify(notice: FriendNotice): void;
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
  /** The one request in flight, by its abort handle. */
  private pending: AbortController | undefined;

  constructor(private readonly deps: PollDependencies) {}

  get running(): boolean {
    return this.timer !== undefined;
  }

  start(): void {
    this.clearTimer();
    this.timer = setInterval(() => void this.tick(), POLL_INTERVAL_MS);
  }

  /** Stops for good at sign-out; notices held for that account and its late answer are dropped. */
  stop(): void {
    this.clearTimer();
    this.abandon(this.pending);
    this.held = [];
  }

  async tick(): Promise<void> {
    // One request at a time: a second answer for the same last id would repeat its notices.
    if (this.pending) return;
    const request = new AbortController();
    this.pending = request;
    const timeout = setTimeout(() => this.abandon(request), POLL_REQUEST_TIMEOUT_MS);
    let answer: RealtimeMessage[] | null | undefined;
    try {
      answer = await this.deps.fetchMessages(this.lastId, request.signal);
    } catch {
      // Offline, an error status, a time-out or an abort at sign-out: the next tick asks again.
      return;
    } finally {
      clearTimeout(timeout);
      if (this.pending === request) this.pending = undefined;
    }
    const messages = readAs(answerList, answer) as RealtimeMessage[] | undefined;
    if (request.signal.aborted || !messages || messages.length === 0) return;

    const previous = this.lastId;
    const seen = new Set<number>();
    // A message without a usable id is passed over; the others of the answer still count.
    const fresh = messages.filter((m) => {
      if (!readAs(countedMessage, m) || m.id <= previous || seen.has(m.id)) return false;
      seen.add(m.id);
      return true;
    });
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

  // Also frees the one-request rule when a request ignores its abort and never settles.
  private abandon(request: AbortController | undefined): void {
    if (!request) return;
    if (this.pending === request) this.pending = undefined;
    request.abort();
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}

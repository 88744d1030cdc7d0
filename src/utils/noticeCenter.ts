import { createElement, type ComponentType, type ReactElement } from 'react';

/** Time a notice takes to slide in or out. */
export const NOTICE_SLIDE_MS = 300;

/** "standby": a request made while a notice shows waits at the end of the queue. */
export type NoticeQueueMode = 'standby';

export interface NoticeTextProps {
  title: string;
  description: string;
}

export interface NoticeRequest<P extends object> {
  title: string;
  description: string;
  /** Drawn with `props` plus the title and the description. */
  component: ComponentType<P & NoticeTextProps>;
  props: P;
  mode: NoticeQueueMode;
  /** How long the notice stays once it has come into view, in milliseconds. */
  duration: number;
}

export type NoticePhase = 'visible' | 'leaving';

export interface ActiveNotice {
  id: number;
  phase: NoticePhase;
  element: ReactElement;
}

interface QueuedNotice {
  element: ReactElement;
  duration: number;
}

type Listener = () => void;

export interface NoticeSnapshot {
  current: ActiveNotice | null;
  /** The layer that draws: the one attached last. */
  drawingHost: string | undefined;
}

/**
 * The one notice queue of the app: one notice on screen at a time, the others waiting in order.
 * The layer that draws it attaches itself; requests made while no layer is attached are dropped.
 */
export class NoticeCenter {
  private current: ActiveNotice | null = null;
  private currentDuration = 0;
  private waiting: QueuedNotice[] = [];
  private nextId = 1;
  private hosts: string[] = [];
  private snapshot: NoticeSnapshot = { current: null, drawingHost: undefined };
  private displayTimer: ReturnType<typeof setTimeout> | undefined;
  private leaveTimer: ReturnType<typeof setTimeout> | undefined;
  private listeners = new Set<Listener>();

  show<P extends object>(request: NoticeRequest<P>): void {
    if (this.hosts.length === 0) return;
    const props = { ...request.props, title: request.title, description: request.description };
    const notice: QueuedNotice = { element: createElement(request.component, props), duration: request.duration };
    if (this.current) {
      this.waiting.push(notice);
      return;
    }
    this.present(notice);
  }

  /** Drops every waiting notice; the one on screen stays until its time is up. */
  clearWaiting(): void {
    this.waiting = [];
  }

  /** Starts hiding the notice `id` now (a tap, a long enough drag or its time being up). */
  hide(id: number): void {
    const current = this.current;
    if (!current || current.id !== id || current.phase === 'leaving') return;
    clearTimeout(this.displayTimer);
    this.current = { ...current, phase: 'leaving' };
    this.leaveTimer = setTimeout(() => this.finish(), NOTICE_SLIDE_MS);
    this.emit();
  }

  /** A finger holds the notice: its time stands still. */
  hold(id: number): void {
    if (this.current?.id !== id || this.current.phase === 'leaving') return;
    clearTimeout(this.displayTimer);
  }

  /** The finger let go without hiding the notice: it gets its full time again. */
  release(id: number): void {
    if (this.current?.id !== id || this.current.phase === 'leaving') return;
    this.startDisplayTimer(id);
  }

  /** The layer has drawn the notice `id`: its time counts from now, however long its slot took to load. */
  drawn(id: number): void {
    this.release(id);
  }

  getCurrent = (): ActiveNotice | null => this.current;

  getSnapshot = (): NoticeSnapshot => this.snapshot;

  waitingCount(): number {
    return this.waiting.length;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Registers a drawing layer; the one attached last draws, an earlier one stays quiet meanwhile. */
  attach(host: string): void {
    this.hosts = [...this.hosts.filter((h) => h !== host), host];
    this.emit();
  }

  detach(host: string): void {
    this.hosts = this.hosts.filter((h) => h !== host);
    if (this.hosts.length === 0) this.reset();
    else this.emit();
  }

  private present(notice: QueuedNotice): void {
    const id = this.nextId;
    this.nextId += 1;
    this.current = { id, phase: 'visible', element: notice.element };
    this.currentDuration = notice.duration;
    this.startDisplayTimer(id);
    this.emit();
  }

  private startDisplayTimer(id: number): void {
    clearTimeout(this.displayTimer);
    this.displayTimer = setTimeout(() => this.hide(id), this.currentDuration);
  }

  private finish(): void {
    this.current = null;
    const next = this.waiting.shift();
    if (next) this.present(next);
    else this.emit();
  }

  private reset(): void {
    clearTimeout(this.displayTimer);
    clearTimeout(this.leaveTimer);
    this.current = null;
    this.waiting = [];
    this.emit();
  }

  private emit(): void {
    this.snapshot = { current: this.current, drawingHost: this.hosts[this.hosts.length - 1] };
    for (const listener of this.listeners) listener();
  }
}

export const noticeCenter = new NoticeCenter();

/** Empties the queue of waiting notices; the one on screen finishes its time. Sign-out calls it. */
export function clearWaitingNotices(): void {
  noticeCenter.clearWaiting();
}

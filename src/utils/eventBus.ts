export const EVENT_GAME_REVIEW_SUBMITTED = 'event_game_review_submitted';

/** Each event with the arguments its listeners receive. */
export interface AppEvents {
  [EVENT_GAME_REVIEW_SUBMITTED]: [];
}

type Listener<E extends keyof AppEvents> = (...args: AppEvents[E]) => void;

/** A plain emitter: screens register on mount and remove the same listener on unmount. */
export class AppEventBus {
  private listeners = new Map<keyof AppEvents, Listener<keyof AppEvents>[]>();

  on<E extends keyof AppEvents>(event: E, listener: Listener<E>): void {
    const list = this.listeners.get(event) ?? [];
    list.push(listener as Listener<keyof AppEvents>);
    this.listeners.set(event, list);
  }

  off<E extends keyof AppEvents>(event: E, listener: Listener<E>): void {
    const list = this.listeners.get(event);
    if (!list) return;
    const index = list.lastIndexOf(listener as Listener<keyof AppEvents>);
    if (index >= 0) list.splice(index, 1);
  }

  emit<E extends keyof AppEvents>(event: E, ...args: AppEvents[E]): void {
    // A copy, so a listener that removes itself does not make the next one skip.
    for (const listener of [...(this.listeners.get(event) ?? [])]) {
      try {
        (listener as Listener<E>)(...args);
      } catch (error) {
        // One screen's faulty listener must not keep the event from the others.
        console.error(`Listener of ${event} failed`, error);
      }
    }
  }
}

export const appEventBus = new AppEventBus();

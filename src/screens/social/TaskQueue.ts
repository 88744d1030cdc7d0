type Task<T> = () => Promise<T> | T;

interface Entry {
  task: Task<unknown>;
  resolve: (value: unknown) => void;
  reject: (failure: unknown) => void;
}

/**
 * Runs tasks strictly one at a time in the order they were enqueued; a failure rejects only its own
 * promise and the queue goes on. On an idle queue a task starts before `enqueue` returns.
 */
export class TaskQueue {
  queue: Entry[] = [];
  running = false;

  enqueue<T>(task: Task<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.queue.push({ task, resolve: resolve as (value: unknown) => void, reject });
      if (!this.running) void this.runNext();
    });
  }

  async runNext(): Promise<void> {
    const entry = this.queue.shift();
    if (!entry) {
      this.running = false;
      return;
    }
    this.running = true;
    try {
      entry.resolve(await entry.task());
    } catch (failure) {
      entry.reject(failure);
    }
    await this.runNext();
  }
}

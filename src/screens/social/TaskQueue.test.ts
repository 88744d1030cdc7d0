/*
 * Drives the queue with tasks whose end is in the test's hands, so the log of starts can be
 * checked between one ending and the next.
 */
import { TaskQueue } from './TaskQueue';

/** A task that records its start and ends when the test says so. */
function controlled(log: string[], name: string) {
  // Calling finish before the task has started does nothing: the real settle function is set only
  // when the queue runs the task.
  let finish: (fail?: boolean) => void = () => undefined;
  const task = () =>
    new Promise<string>((resolve, reject) => {
      log.push(`start ${name}`);
      finish = (fail) => (fail ? reject(new Error(`${name} failed`)) : resolve(name));
    });
  // The wrapper reads the variable at call time; handing out the variable itself would pass on the
  // initial no-op for good.
  return { task, finish: (fail?: boolean) => finish(fail) };
}

/**
 * The setImmediate callback runs after the waiting promise callbacks, so by then the queue has
 * settled the finished task and started the next one.
 */
const flush = () => new Promise((done) => setImmediate(done));

describe('TaskQueue', () => {
  it('starts a task on an idle queue before enqueue returns', () => {
    const log: string[] = [];
    const queue = new TaskQueue();
    void queue.enqueue(controlled(log, 'a').task);
    expect(log).toEqual(['start a']);
    expect(queue.running).toBe(true);
  });

  it('runs tasks one at a time in order; a failure rejects only its own promise', async () => {
    const log: string[] = [];
    const queue = new TaskQueue();
    const [a, b, c] = ['a', 'b', 'c'].map((name) => controlled(log, name));
    // Turning a rejection into its message keeps b's failure handled and lets Promise.all compare
    // the three outcomes in order.
    const outcomes = [a, b, c].map(({ task }) => queue.enqueue(task).then(String, (e: Error) => e.message));

    expect(log).toEqual(['start a']);
    a.finish();
    await flush();
    expect(log).toEqual(['start a', 'start b']);
    b.finish(true);
    await flush();
    expect(log).toEqual(['start a', 'start b', 'start c']);
    c.finish();
    await expect(Promise.all(outcomes)).resolves.toEqual(['a', 'b failed', 'c']);
    expect(queue.running).toBe(false);
  });

  it('goes on after a task that throws at once', async () => {
    const queue = new TaskQueue();
    const failing = queue.enqueue(() => {
      throw new Error('at once');
    });
    await expect(failing).rejects.toThrow('at once');
    await expect(queue.enqueue(() => 'next')).resolves.toBe('next');
  });
});

import type { FakeReply } from '@test/fakeBackend';

/**
 * A fake backend handler whose answer waits until `release` is called, so a test can look at the
 * screen while the request is in flight.
 */
export function heldAnswer(reply: () => FakeReply): { handler: () => Promise<FakeReply>; release: () => void } {
  let release = () => {};
  const answered = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    handler: async () => {
      await answered;
      return reply();
    },
    release,
  };
}

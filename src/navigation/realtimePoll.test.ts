/*
 * Runs the poller on fake timers against a scripted backend and checks what it asks for, what it
 * reports and which last id it keeps. `setup` supplies one prepared answer per request and records
 * the requested ids and the notices. Some tests call `start` and move the clock to exercise the
 * interval; others call `tick` directly to examine single answers.
 */
import { RealtimeMessageType, type RealtimeMessage } from '@/api';

import type { FriendNotice } from '@/screens/social/friendNotices';

import { POLL_REQUEST_TIMEOUT_MS, RealtimePoller } from './realtimePoll';

/**
 * The friend data travel as JSON text inside the message. In these tests types 3 and 4 produce a
 * notice, while type 1 produces none and serves to move the last id alone.
 */
const friendUpdate = (id: number, type: number, userName = `player${id}`): RealtimeMessage => ({
  id,
  type: RealtimeMessageType.FRIEND_UPDATE,
  message: JSON.stringify({ type, userProfile: { userName } }),
});

type Answer = RealtimeMessage[] | null | Error | Promise<RealtimeMessage[]>;

/**
 * Answers are used up in order, one per request; after the last, a request gets null. An `Error`
 * is thrown as a failed request, and a function is called with the abort signal so that a test can
 * watch it.
 */
function setup(answers: (Answer | ((signal: AbortSignal) => Answer))[]) {
  const asked: number[] = [];
  const notices: FriendNotice[] = [];
  const poller = new RealtimePoller({
    fetchMessages: async (lastId, signal) => {
      asked.push(lastId);
      const queued = answers.shift();
      const next = typeof queued === 'function' ? queued(signal) : queued;
      if (next instanceof Error) throw next;
      return next ?? null;
    },
    notify: (notice) => notices.push(notice),
  });
  return { poller, asked, notices };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('realtime poll', () => {
  it('asks every second, first tick after 1000 ms, from -1', async () => {
    const { poller, asked } = setup([[], []]);
    poller.start();
    await jest.advanceTimersByTimeAsync(999);
    expect(asked).toEqual([]);
    // 999 + 1001 = 2000 ms, so the ticks at 1000 and 2000 have run. The empty first answer leaves
    // the id at -1 for the second.
    await jest.advanceTimersByTimeAsync(1001);
    expect(asked).toEqual([-1, -1]);
    poller.stop();
  });

  it('moves the last id to the highest id and never back', async () => {
    // Type 3 would give a notice, but id 3 is not above 9, so the message is passed over before
    // its type matters.
    const overtaken = [friendUpdate(3, 3)];
    const { poller, asked, notices } = setup([
      [friendUpdate(7, 1), friendUpdate(9, 1), friendUpdate(8, 1)],
      [],
      overtaken,
    ]);
    await poller.tick();
    expect(poller.lastId).toBe(9);
    await poller.tick();
    expect(poller.lastId).toBe(9);
    await poller.tick();
    expect(poller.lastId).toBe(9);
    expect(asked).toEqual([-1, 9, 9]);
    expect(notices).toEqual([]);
  });

  it('sends no second request while one is outstanding', async () => {
    let release: (value: RealtimeMessage[]) => void = () => undefined;
    const pending = new Promise<RealtimeMessage[]>((resolve) => {
      release = resolve;
    });
    const { poller, asked, notices } = setup([pending, []]);
    poller.start();
    // Ticks fall at 1000, 2000 and 3000 ms; the last two return at once because the first request
    // is still pending.
    await jest.advanceTimersByTimeAsync(3000);
    expect(asked).toEqual([-1]);
    release([friendUpdate(5, 3)]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(asked).toEqual([-1, 5]);
    expect(notices).toHaveLength(1);
    poller.stop();
  });

  // With 2 as the previous id, the second answer keeps 9, 7 and 8 in the order received; the
  // repeats and the old 2 are skipped. Comparing with the running highest instead would lose 7 and
  // 8 after 9.
  it('notifies each id of an answer once and keeps every id above the previous last id', async () => {
    const { poller, asked, notices } = setup([
      [friendUpdate(2, 3, 'Old')],
      [
        friendUpdate(9, 3, 'Nia'),
        friendUpdate(7, 4, 'Sev'),
        friendUpdate(9, 3, 'Nia'),
        friendUpdate(8, 3, 'Ate'),
        friendUpdate(2, 3, 'Old'),
        friendUpdate(7, 4, 'Sev'),
      ],
    ]);
    await poller.tick();
    await poller.tick();
    expect(asked).toEqual([-1, 2]);
    expect(notices.map((n) => n.userName)).toEqual(['Old', 'Nia', 'Sev', 'Ate']);
    expect(poller.lastId).toBe(9);
  });

  // A request that hangs must not hold the one-request rule for good, whether or not the
  // transport honours the abort.
  it.each([
    [
      'fails on its abort',
      (signal: AbortSignal) =>
        new Promise<RealtimeMessage[]>((_resolve, reject) =>
          signal.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    ],
    ['ignores its abort and never settles', () => new Promise<RealtimeMessage[]>(() => undefined)],
  ])('aborts a request unanswered for 10 s and asks again when it %s', async (_case, hanging) => {
    const signals: AbortSignal[] = [];
    const { poller, asked, notices } = setup([
      (signal) => {
        signals.push(signal);
        return hanging(signal);
      },
      [friendUpdate(4, 3, 'Rex')],
    ]);
    poller.start();
    // The request leaves at 1000 ms and times out at 11000; this stops at 10999.
    await jest.advanceTimersByTimeAsync(1000 + POLL_REQUEST_TIMEOUT_MS - 1);
    expect(asked).toEqual([-1]);
    expect(signals[0].aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(signals[0].aborted).toBe(true);
    await jest.advanceTimersByTimeAsync(1000);
    expect(asked).toEqual([-1, -1]);
    expect(notices).toEqual([{ userName: 'Rex', type: 3 }]);
    poller.stop();
  });

  it('drops the answer of a request it has given up on', async () => {
    let answerLate: (value: RealtimeMessage[]) => void = () => undefined;
    const { poller, notices } = setup([
      () =>
        new Promise<RealtimeMessage[]>((resolve) => {
          answerLate = resolve;
        }),
      [],
    ]);
    const first = poller.tick();
    await jest.advanceTimersByTimeAsync(POLL_REQUEST_TIMEOUT_MS);
    // The promise still resolves after the time-out; the aborted signal is what makes `tick`
    // discard message 6.
    answerLate([friendUpdate(6, 3)]);
    await first;
    expect(notices).toEqual([]);
    expect(poller.lastId).toBe(-1);
  });

  it('stays quiet on failures and retries with the same id', async () => {
    // The type 1 message sets the last id to 4. The failure leaves it there, so the failed request
    // and its retry both send 4.
    const { poller, asked, notices } = setup([[friendUpdate(4, 1)], new Error('offline'), []]);
    await poller.tick();
    await poller.tick();
    await poller.tick();
    expect(asked).toEqual([-1, 4, 4]);
    expect(notices).toEqual([]);
  });

  it('holds notices in the background and releases them in order at the next state change', async () => {
    const { poller, notices } = setup([[friendUpdate(1, 3, 'A'), friendUpdate(2, 4, 'B')]]);
    poller.onAppStateChange('background');
    await poller.tick();
    expect(notices).toEqual([]);
    poller.onAppStateChange('active');
    expect(notices).toEqual([
      { userName: 'A', type: 3 },
      { userName: 'B', type: 4 },
    ]);
  });

  it('drops held notices and late answers at sign-out', async () => {
    let release: (value: RealtimeMessage[]) => void = () => undefined;
    const late = new Promise<RealtimeMessage[]>((resolve) => {
      release = resolve;
    });
    const { poller, notices } = setup([[friendUpdate(1, 3)], late]);
    poller.onAppStateChange('background');
    await poller.tick();
    const tick = poller.tick();
    poller.stop();
    // By now `stop` has emptied the held list and aborted this request, so neither notice 1 nor
    // message 2 is left to release.
    release([friendUpdate(2, 3)]);
    await tick;
    poller.onAppStateChange('active');
    expect(notices).toEqual([]);
    expect(poller.running).toBe(false);
  });
});

import { RealtimeMessageType, type RealtimeMessage } from '@/api';

import { RealtimePoller, type FriendNotice } from './realtimePoll';

const friendUpdate = (id: number, type: number, userName = `player${id}`): RealtimeMessage => ({
  id,
  type: RealtimeMessageType.FRIEND_UPDATE,
  message: JSON.stringify({ type, userProfile: { userName } }),
});

function setup(answers: (RealtimeMessage[] | null | Error | Promise<RealtimeMessage[]>)[]) {
  const asked: number[] = [];
  const notices: FriendNotice[] = [];
  const poller = new RealtimePoller({
    fetchMessages: async (lastId) => {
      asked.push(lastId);
      const next = answers.shift();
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
    await jest.advanceTimersByTimeAsync(1001);
    expect(asked).toEqual([-1, -1]);
    poller.stop();
  });

  it('moves the last id to the highest id and never back', async () => {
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

  it('turns received and accepted friend updates into notices and ignores the rest', async () => {
    const { poller, notices } = setup([
      [
        friendUpdate(1, 3, 'Rex'),
        friendUpdate(2, 4, 'Mia'),
        friendUpdate(3, 1),
        {
          id: 4,
          type: RealtimeMessageType.PARTY_INVITE,
          message: JSON.stringify({ type: 3, userProfile: { userName: 'x' } }),
        },
        { id: 5, type: RealtimeMessageType.FRIEND_UPDATE, message: '{not json' },
        { id: 6, type: RealtimeMessageType.FRIEND_UPDATE, message: JSON.stringify({ type: 3 }) },
        { id: 7, type: RealtimeMessageType.FRIEND_UPDATE },
        friendUpdate(8, 3, 'Zed'),
      ],
    ]);
    await poller.tick();
    expect(notices).toEqual([
      { userName: 'Rex', type: 3 },
      { userName: 'Mia', type: 4 },
      { userName: 'Zed', type: 3 },
    ]);
    expect(poller.lastId).toBe(8);
  });

  it('sends no second request while one is outstanding', async () => {
    let release: (value: RealtimeMessage[]) => void = () => undefined;
    const pending = new Promise<RealtimeMessage[]>((resolve) => {
      release = resolve;
    });
    const { poller, asked, notices } = setup([pending, []]);
    poller.start();
    await jest.advanceTimersByTimeAsync(3000);
    expect(asked).toEqual([-1]);
    release([friendUpdate(5, 3)]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(asked).toEqual([-1, 5]);
    expect(notices).toHaveLength(1);
    poller.stop();
  });

  it('stays quiet on failures and retries with the same id', async () => {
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
    release([friendUpdate(2, 3)]);
    await tick;
    poller.onAppStateChange('active');
    expect(notices).toEqual([]);
    expect(poller.running).toBe(false);
  });
});

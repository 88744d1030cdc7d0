import type { ReactElement } from 'react';

import { NOTICE_SLIDE_MS, NoticeCenter, type NoticeTextProps } from './noticeCenter';

function Banner(_props: NoticeTextProps & { tone: string }): ReactElement | null {
  return null;
}

function setUp() {
  const center = new NoticeCenter();
  center.attach('layer');
  const show = (description: string, duration = 5000) =>
    center.show({ title: '', description, component: Banner, props: { tone: 'x' }, mode: 'standby', duration });
  const onScreen = () => {
    const current = center.getCurrent();
    return current ? `${(current.element.props as NoticeTextProps).description}:${current.phase}` : null;
  };
  return { center, show, onScreen };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NoticeCenter', () => {
  it('shows one notice at a time, each for its full time, in the order asked for', () => {
    const { show, onScreen } = setUp();
    show('first');
    expect(onScreen()).toBe('first:visible');
    jest.advanceTimersByTime(1000);
    show('second');
    show('third');

    jest.advanceTimersByTime(3999);
    expect(onScreen()).toBe('first:visible');
    jest.advanceTimersByTime(1);
    expect(onScreen()).toBe('first:leaving');
    jest.advanceTimersByTime(NOTICE_SLIDE_MS);
    expect(onScreen()).toBe('second:visible');

    jest.advanceTimersByTime(4999);
    expect(onScreen()).toBe('second:visible');
    jest.advanceTimersByTime(1 + NOTICE_SLIDE_MS);
    expect(onScreen()).toBe('third:visible');
    jest.advanceTimersByTime(5000 + NOTICE_SLIDE_MS);
    expect(onScreen()).toBeNull();
  });

  it('queues a notice asked for while the one on screen is leaving', () => {
    const { center, show, onScreen } = setUp();
    show('first');
    center.hide(center.getCurrent()!.id);
    show('second');
    expect(onScreen()).toBe('first:leaving');
    jest.advanceTimersByTime(NOTICE_SLIDE_MS);
    expect(onScreen()).toBe('second:visible');
  });

  it('hides a notice at once when asked and lets the next one follow', () => {
    const { center, show, onScreen } = setUp();
    show('first');
    show('second');
    jest.advanceTimersByTime(200);
    center.hide(center.getCurrent()!.id);
    jest.advanceTimersByTime(NOTICE_SLIDE_MS);
    expect(onScreen()).toBe('second:visible');
    // A late hide of the first notice must not touch the second.
    center.hide(1);
    expect(onScreen()).toBe('second:visible');
  });

  it('empties the waiting queue while the notice on screen finishes its time', () => {
    const { center, show, onScreen } = setUp();
    show('on screen');
    show('waiting 1');
    show('waiting 2');
    center.clearWaiting();
    expect(center.waitingCount()).toBe(0);
    jest.advanceTimersByTime(4999);
    expect(onScreen()).toBe('on screen:visible');
    jest.advanceTimersByTime(1 + NOTICE_SLIDE_MS);
    expect(onScreen()).toBeNull();
  });

  it('stops the clock while held and gives the full time again on release', () => {
    const { center, show, onScreen } = setUp();
    show('held');
    const { id } = center.getCurrent()!;
    jest.advanceTimersByTime(4000);
    center.hold(id);
    jest.advanceTimersByTime(10_000);
    expect(onScreen()).toBe('held:visible');
    center.release(id);
    jest.advanceTimersByTime(4999);
    expect(onScreen()).toBe('held:visible');
    jest.advanceTimersByTime(1);
    expect(onScreen()).toBe('held:leaving');
  });

  it('drops requests while no layer is attached and forgets everything when the last one leaves', () => {
    const center = new NoticeCenter();
    const request = { title: '', description: 'x', component: Banner, props: { tone: 'x' }, mode: 'standby' as const };
    center.show({ ...request, duration: 5000 });
    expect(center.getCurrent()).toBeNull();

    center.attach('layer');
    center.show({ ...request, duration: 5000 });
    center.show({ ...request, duration: 5000 });
    center.detach('layer');
    expect(center.getCurrent()).toBeNull();
    expect(center.waitingCount()).toBe(0);
  });
});

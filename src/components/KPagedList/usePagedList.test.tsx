/*
 * Drives the usePagedList hook against a backend scripted request by request, on Jest's fake
 * timers, to show which answers reach the list and which are dropped. scriptedBackend stamps each
 * entry with the number of the request that brought it, and runs turns the shown entries into
 * strings such as "2:21-40", so an expectation names both the entries and their source. The table
 * of cases goes through run, which plays the steps in order and then waits out what is still on
 * its way. The later tests build their own backend, because they look at the hook between steps or
 * give it other options.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { PagedList } from '@/api';
import type { RequestTicket } from '@/api/serverData';
import { settle } from '@test/helpers/settle';

import { usePagedList } from './usePagedList';

/**
 * With the usual total of 45 this gives pages of 20, 20 and 5 entries, so page 3 is the last one.
 */
const PAGE_SIZE = 20;

/** How the n-th request (counted from 1) answers: after `delay` ms, failing or with a page of `total` entries. */
interface Answer {
  delay: number;
  fail?: boolean;
  total?: number;
}

/**
 * Two answers for the same page hold the same ids, so only `call` can tell a reloaded page from
 * the one it replaced.
 */
interface Entry {
  id: number;
  /** The request that brought the entry. */
  call: number;
}

/**
 * A number is a wait in milliseconds handed to settle; the words are calls on the list's handle.
 */
type Step = 'more' | 'refresh' | 'reset' | number;

/** A backend that answers each request as scripted; entries are numbered 1 to the total. */
function scriptedBackend(answers: Answer[], total: number) {
  const asked: number[] = [];
  // Signals are kept in the order of the requests, so signals[3] belongs to the fourth one. The
  // backend only records them and answers even after an abort, so an overtaken answer really
  // arrives and the hook itself has to drop it.
  const signals: AbortSignal[] = [];
  const loadPage = (page: number, pageSize: number, request?: RequestTicket): Promise<PagedList<Entry>> => {
    asked.push(page);
    if (request) signals.push(request.signal);
    // Taken when the page is asked for, not when it answers, so an answer that comes late still
    // carries its own number.
    const call = asked.length;
    // Requests beyond the script succeed at delay 0 with the default total, which is why many
    // cases pass an empty script.
    const answer = answers[call - 1] ?? { delay: 0 };
    const size = answer.total ?? total;
    return new Promise((resolve, reject) =>
      setTimeout(() => {
        if (answer.fail) return reject(new Error('page refused'));
        // Page 3 of 45 runs from 41 to min(60, 45) = 45, five entries. Page 2 of 20 would run from
        // 21 to 20, a length of 0; further past the end the length turns negative, hence the
        // Math.max below.
        const first = (page - 1) * pageSize + 1;
        const last = Math.min(page * pageSize, size);
        const items = Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => ({ id: first + i, call }));
        resolve({ items, totalCount: size });
      }, answer.delay),
    );
  };
  return { asked, signals, loadPage };
}

/** The shown entries as runs of consecutive ids from one request: "call:first-last". */
function runs(items: Entry[]): string[] {
  const out: { call: number; first: number; last: number }[] = [];
  for (const { id, call } of items) {
    const run = out.at(-1);
    // A run grows only while the request stays the same and the id goes up by one. Pages 1 and 2
    // therefore stay two runs, and a gap or a repeated id would start a new run and fail the
    // comparison.
    if (run && run.call === call && run.last === id - 1) run.last = id;
    else out.push({ call, first: id, last: id });
  }
  return out.map(({ call, first, last }) => `${call}:${first}-${last}`);
}

// The scripted delays run on these timers, so the order in which answers arrive is fixed by the
// numbers in the script.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function run(answers: Answer[], total: number, steps: Step[]) {
  const backend = scriptedBackend(answers, total);
  const hook = renderHook(() => usePagedList({ loadPage: backend.loadPage, pageSize: PAGE_SIZE }));
  for (const step of steps) {
    // The handle is read afresh from hook.result.current for each step. `refresh` and `reset` are
    // also the handle's own names; only `more` has to be mapped, to loadMore.
    if (typeof step === 'number') await settle(step);
    else act(() => hook.result.current[step === 'more' ? 'loadMore' : step]());
  }
  // Longer than the longest delay in the table (500), so overtaken answers have come in too before
  // anything is checked.
  await settle(10_000);
  return { ...backend, list: hook.result.current };
}

describe('paged list', () => {
  // In the "total of the latest page" case page 2 reports 25 instead of 45: two pages of 20 exceed
  // 25, so the third step asks nothing and no more is to come.
  it.each<[string, Answer[], number, Step[], number[], string[], boolean]>([
    // case, answers by request, total, steps, pages asked, entries shown, more to come
    ['the first page on mount', [], 45, [], [1], ['1:1-20'], true],
    [
      'pages to the end, then nothing more',
      [],
      45,
      [0, 'more', 0, 'more', 0, 'more'],
      [1, 2, 3],
      ['1:1-20', '2:21-40', '3:41-45'],
      false,
    ],
    [
      'exactly one page asks once for the empty page after it',
      [],
      20,
      [0, 'more', 0, 'more'],
      [1, 2],
      ['1:1-20'],
      false,
    ],
    ['an empty list', [], 0, [0, 'more'], [1], [], false],
    ['no next page before the first has come', [{ delay: 100 }], 45, ['more', 'more'], [1], ['1:1-20'], true],
    [
      'two ends of the list while a page is on its way ask once',
      [{ delay: 0 }, { delay: 100 }],
      45,
      [0, 'more', 'more', 50, 'more'],
      [1, 2],
      ['1:1-20', '2:21-40'],
      true,
    ],
    ['a refresh starts again from page 1', [], 45, [0, 'more', 0, 'refresh'], [1, 2, 1], ['3:1-20'], true],
    [
      'a refresh overtaking the first page drops the older answer',
      [{ delay: 500 }, { delay: 100 }],
      45,
      [10, 'refresh'],
      [1, 1],
      ['2:1-20'],
      true,
    ],
    [
      'a next page overtaken by a refresh is dropped',
      [{ delay: 0 }, { delay: 500 }, { delay: 100 }],
      45,
      [0, 'more', 10, 'refresh'],
      [1, 2, 1],
      ['3:1-20'],
      true,
    ],
    [
      'after the dropped page the next end asks page 2 again',
      [{ delay: 0 }, { delay: 500 }, { delay: 100 }],
      45,
      [0, 'more', 10, 'refresh', 1000, 'more'],
      [1, 2, 1, 2],
      ['3:1-20', '4:21-40'],
      true,
    ],
    [
      'a reset overtaking a refresh',
      [{ delay: 0 }, { delay: 300 }, { delay: 100 }],
      45,
      [0, 'refresh', 10, 'reset'],
      [1, 1, 1],
      ['3:1-20'],
      true,
    ],
    [
      'a failed page is asked again at the next end',
      [{ delay: 0 }, { delay: 0, fail: true }],
      45,
      [0, 'more', 0, 'more'],
      [1, 2, 2],
      ['1:1-20', '3:21-40'],
      true,
    ],
    [
      'a failed first page shows nothing; a refresh asks page 1 again',
      [{ delay: 0, fail: true }],
      45,
      [0, 'more', 0, 'refresh'],
      [1, 1],
      ['2:1-20'],
      true,
    ],
    [
      'a failed refresh keeps the entries shown',
      [{ delay: 0 }, { delay: 0, fail: true }],
      45,
      [0, 'refresh'],
      [1, 1],
      ['1:1-20'],
      true,
    ],
    [
      'the total of the latest page counts',
      [{ delay: 0 }, { delay: 0, total: 25 }],
      45,
      [0, 'more', 0, 'more'],
      [1, 2],
      ['1:1-20', '2:21-25'],
      false,
    ],
  ])('%s', async (_case, answers, total, steps, asked, shown, more) => {
    const result = await run(answers, total, steps);
    expect(result.asked).toEqual(asked);
    expect(runs(result.list.items)).toEqual(shown);
    expect(result.list.hasMore).toBe(more);
    // Nothing is on its way any more, so a flag still set here would mean that a dropped or failed
    // answer left the list waiting.
    expect([result.list.loading, result.list.refreshing, result.list.loadingMore]).toEqual([false, false, false]);
  });

  it('shows its flags while pages are on their way: a reset empties at once, a refresh keeps the list', async () => {
    const backend = scriptedBackend([{ delay: 100 }, { delay: 100 }, { delay: 100 }, { delay: 100 }], 45);
    const { result } = renderHook(() => usePagedList({ loadPage: backend.loadPage, pageSize: PAGE_SIZE }));
    // The initial state takes `loading` from loadOnMount, so the spinner shows before any answer.
    expect(result.current.loading).toBe(true);
    await settle(100);
    expect(result.current.loading).toBe(false);

    act(() => result.current.loadMore());
    expect(result.current.loadingMore).toBe(true);
    await settle(100);

    act(() => result.current.refresh());
    // Both pages stay in view (2 × 20 = 40) until page 1 replaces them; then 20 are left and
    // counting starts again from one page.
    expect([result.current.refreshing, result.current.items.length]).toEqual([true, 40]);
    await settle(100);
    expect([result.current.refreshing, result.current.items.length]).toEqual([false, 20]);

    act(() => result.current.reset());
    expect([result.current.loading, result.current.items]).toEqual([true, []]);
    await settle(100);
    expect(runs(result.current.items)).toEqual(['4:1-20']);
  });

  it('stops its footer after a failed next page and tells the failure once; only an answer says empty', async () => {
    const backend = scriptedBackend([{ delay: 0 }, { delay: 0, fail: true }, { delay: 100 }], 45);
    const failures: unknown[] = [];
    const { result } = renderHook(() =>
      usePagedList({ loadPage: backend.loadPage, pageSize: PAGE_SIZE, onFailure: (f) => failures.push(f) }),
    );
    await settle(0);
    act(() => result.current.loadMore());
    await settle(0);
    // The failed page was never applied: one page of 20 against 45 still means more, while
    // moreFailed hides the footer.
    expect([result.current.hasMore, result.current.showsFooter, failures.length]).toEqual([true, false, 1]);
    act(() => result.current.loadMore());
    // Asking again clears moreFailed at once, before the answer. The third request is for page 2
    // again, hence "3:21-40" below.
    expect(result.current.showsFooter).toBe(true);
    await settle(100);
    expect(runs(result.current.items)).toEqual(['1:1-20', '3:21-40']);

    const empty = scriptedBackend([{ delay: 0, fail: true }], 0);
    const emptyList = renderHook(() => usePagedList({ loadPage: empty.loadPage, pageSize: PAGE_SIZE }));
    await settle(0);
    // The list holds no entries, but no page has been applied either, so it may not claim to be
    // empty.
    expect(emptyList.result.current.empty).toBe(false);
    act(() => emptyList.result.current.loadIfMissing());
    await settle(0);
    expect([empty.asked, emptyList.result.current.empty]).toEqual([[1, 1], true]);
    // An empty page 1 counts as loaded, so loadIfMissing asks nothing more and the backend stays
    // at two requests.
    act(() => emptyList.result.current.loadIfMissing());
    expect(empty.asked).toEqual([1, 1]);
  });

  it('keeps its entries through a reset told to, and drops an overtaken failure unheard', async () => {
    const backend = scriptedBackend([{ delay: 0 }, { delay: 300, fail: true }, { delay: 100, fail: true }], 45);
    const failures: unknown[] = [];
    const { result } = renderHook(() =>
      usePagedList({ loadPage: backend.loadPage, pageSize: PAGE_SIZE, onFailure: (f) => failures.push(f) }),
    );
    await settle(0);
    act(() => result.current.reset({ keepItems: true }));
    expect([result.current.loading, result.current.items.length]).toEqual([true, 20]);
    // This second reset overtakes the first. Its own failure comes at 100 ms and is told; the
    // older one comes at 300 ms, is no longer awaited and is dropped, which leaves one failure.
    act(() => result.current.reset({ keepItems: true }));
    await settle(300);
    expect([result.current.loading, result.current.items.length, result.current.empty]).toEqual([false, 20, false]);
    expect(failures).toHaveLength(1);
  });

  it('asks nothing on mount when told to wait for focus, and keeps local changes of its entries', async () => {
    const backend = scriptedBackend([], 45);
    const { result } = renderHook(() =>
      usePagedList({ loadPage: backend.loadPage, pageSize: PAGE_SIZE, loadOnMount: false }),
    );
    await settle(100);
    // Without loadOnMount the hook neither asks nor shows its spinner until a reset is called.
    expect([backend.asked, result.current.loading]).toEqual([[], false]);

    act(() => result.current.reset());
    await settle(0);
    // Only the entries change; the total and the number of loaded pages stay as the last answer
    // left them.
    act(() => result.current.updateItems((items) => items.filter((entry) => entry.id !== 1)));
    expect(result.current.items).toHaveLength(19);
    expect(result.current.items[0]?.id).toBe(2);
  });

  it('aborts the page a refresh or a reset replaces, and the one on its way when the list goes', async () => {
    const backend = scriptedBackend([{ delay: 500 }, { delay: 500 }, { delay: 50 }, { delay: 500 }], 45);
    const { result, unmount } = renderHook(() => usePagedList({ loadPage: backend.loadPage, pageSize: PAGE_SIZE }));
    await settle(10);
    act(() => result.current.refresh());
    await settle(10);
    act(() => result.current.reset());
    await settle(100);
    // The mount's request was replaced by the refresh and the refresh by the reset. The third
    // answered after 50 ms with nothing overtaking it, so its signal stays untouched.
    expect(backend.signals.map((signal) => signal.aborted)).toEqual([true, true, false]);
    expect(runs(result.current.items)).toEqual(['3:1-20']);

    act(() => result.current.loadMore());
    await settle(10);
    // The next page is on its way until the list goes.
    expect(backend.signals[3]?.aborted).toBe(false);
    unmount();
    expect(backend.signals[3]?.aborted).toBe(true);
  });

  it('calls the latest page loader it was given', async () => {
    const first = scriptedBackend([], 45);
    const second = scriptedBackend([], 45);
    const { result, rerender } = renderHook(
      ({ loadPage }: { loadPage: typeof first.loadPage }) => usePagedList({ loadPage, pageSize: PAGE_SIZE }),
      {
        initialProps: { loadPage: first.loadPage },
      },
    );
    await settle(0);
    rerender({ loadPage: second.loadPage });
    act(() => result.current.loadMore());
    await settle(0);
    // The new loader is used from the next request on and does not start the list over: it is
    // asked for page 2, never for page 1.
    expect([first.asked, second.asked]).toEqual([[1], [2]]);
  });
});

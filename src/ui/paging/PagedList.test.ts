import { afterEach, describe, expect, it, vi } from 'vitest';
import { footerText, nextFooter, PagedList, pagingDelays, type PageResult } from './PagedList';

afterEach(() => vi.useRealTimers());

describe('the footer after a good page', () => {
  it.each([
    ['page 1 with records', 'idle', 1, 30, 'idle'],
    ['page 1 without records', 'idle', 1, 0, 'idle'],
    ['page 1 after the end', 'noMore', 1, 30, 'idle'],
    ['a later page with records', 'loading', 2, 30, 'idle'],
    ['a later page with a few records', 'loading', 3, 5, 'idle'],
    ['a later empty page', 'loading', 4, 0, 'noMore'],
  ] as const)('%s', (_name, current, page, count, expected) => {
    expect(nextFooter(current, page, count)).toBe(expected);
  });

  it.each([
    ['loading', false, '正在加載...'],
    ['loading', true, '正在加載...'],
    ['noMore', true, '沒有更多數據了'],
    ['noMore', false, ''],
    ['idle', true, ''],
  ] as const)('footer %s (rows: %s) reads "%s"', (footer, hasRows, text) => {
    expect(footerText(footer, hasRows)).toBe(text);
  });
});

/**
 * A list over `pages` (records per page number); `fail` pages answer as failures, and
 * `reports` counts the failures the list took.
 */
function listOver(pages: Record<number, number>, fail = new Set<number>()) {
  const asked: number[] = [];
  const reports = { count: 0 };
  const list = new PagedList<number>((page) => {
    asked.push(page);
    const result: PageResult<number> = fail.has(page)
      ? { ok: false, taken: () => (reports.count += 1) }
      : { ok: true, records: Array.from({ length: pages[page] ?? 0 }, (_, i) => page * 100 + i) };
    return Promise.resolve(result);
  });
  return { list, asked, reports };
}

/** Scrolls down to the list's end (its scroller at `top`) and lets the load-more wait pass. */
async function pullUp(list: PagedList<number>, top = 2000) {
  list.scrolled(top);
  list.loadMore();
  await vi.advanceTimersByTimeAsync(pagingDelays.loadMoreMs);
}

describe('PagedList', () => {
  it('grows page by page and ends after an empty page; a pull-down brings page 1 back', async () => {
    vi.useFakeTimers();
    const { list, asked } = listOver({ 1: 30, 2: 30, 3: 5 });
    await list.reload();
    await pullUp(list);
    await pullUp(list);
    expect(list.records).toHaveLength(65);
    expect(list.footer).toBe('idle');
    await pullUp(list);
    expect(list.footer).toBe('noMore');
    await pullUp(list);
    expect(asked).toEqual([1, 2, 3, 4]);
    const refreshed = list.refresh();
    await vi.advanceTimersByTimeAsync(pagingDelays.refreshMs);
    await refreshed;
    expect(list.records).toHaveLength(30);
    expect(list.footer).toBe('idle');
    expect(asked.at(-1)).toBe(1);
  });

  it('a failed load-more keeps the rows and asks the same page at the next pull', async () => {
    vi.useFakeTimers();
    const fail = new Set([3]);
    const { list, asked, reports } = listOver({ 1: 30, 2: 30, 3: 5 }, fail);
    await list.reload();
    await pullUp(list, 1000);
    await pullUp(list, 2000);
    expect(list.records).toHaveLength(60);
    expect(list.page).toBe(2);
    expect(list.footer).toBe('idle');
    expect(reports.count).toBe(1);
    fail.clear();
    // The footer folding away moves the list up by itself: that asks nothing.
    await pullUp(list, 1945);
    expect(asked).toEqual([1, 2, 3]);
    // A pull at the end that does not move up does.
    await pullUp(list, 1945);
    expect(asked).toEqual([1, 2, 3, 3]);
    expect(list.records).toHaveLength(65);
  });

  it('one load-more at a time', async () => {
    vi.useFakeTimers();
    const { list, asked } = listOver({ 1: 30, 2: 30 });
    await list.reload();
    list.loadMore();
    list.loadMore();
    await vi.advanceTimersByTimeAsync(pagingDelays.loadMoreMs * 2);
    expect(asked).toEqual([1, 2]);
  });

  it('a failed first page shows no empty view; a page of a list started over is dropped', async () => {
    let release: (result: PageResult<number>) => void = () => undefined;
    const answers: Promise<PageResult<number>>[] = [
      Promise.resolve({ ok: false }),
      new Promise((resolve) => (release = resolve)),
      Promise.resolve({ ok: true, records: [7] }),
    ];
    const list = new PagedList<number>(() => answers.shift()!);
    await list.reload();
    expect(list.loaded).toBe(false);
    const slow = list.reload();
    await list.reload();
    release({ ok: true, records: [1, 2, 3] });
    await slow;
    expect(list.records).toEqual([7]);
  });

  it('a failed pull-down after the end keeps the rows, the footer and page 1', async () => {
    vi.useFakeTimers();
    const fail = new Set<number>();
    const { list, reports } = listOver({ 1: 30 }, fail);
    await list.reload();
    await pullUp(list);
    expect(list.footer).toBe('noMore');
    fail.add(1);
    await list.reload();
    expect([list.records.length, list.footer, list.page, reports.count]).toEqual([
      30,
      'noMore',
      1,
      1,
    ]);
  });

  const refresh = (list: PagedList<number>) => void list.reload();
  const close = (list: PagedList<number>) => list.close();
  it.each([
    ['a failed', 'a refresh', refresh, 1, 2],
    ['a failed', 'closing the list', close, 2, 1],
    ['a good', 'a refresh', refresh, 1, 2],
    ['a good', 'closing the list', close, 2, 1],
  ] as const)(
    '%s load-more page still on its way when %s comes is dropped untaken',
    async (kind, _cut, cut, page, laterAsks) => {
      vi.useFakeTimers();
      const answers: ((result: PageResult<number>) => void)[] = [];
      let taken = 0;
      const list = new PagedList<number>((asked) =>
        asked === 1
          ? Promise.resolve({ ok: true, records: [1, 2] })
          : new Promise((resolve) => answers.push(resolve)),
      );
      await list.reload();
      await pullUp(list);
      cut(list);
      const mark = () => (taken += 1);
      answers[0](
        kind === 'a good' ? { ok: true, records: [3], taken: mark } : { ok: false, taken: mark },
      );
      await vi.advanceTimersByTimeAsync(0);
      expect([list.records, list.page, taken]).toEqual([[1, 2], page, 0]);
      // A list started over asks page 2 again; a closed one asks nothing.
      await pullUp(list);
      expect(answers).toHaveLength(laterAsks);
    },
  );

  it('a closed list asks nothing more', async () => {
    vi.useFakeTimers();
    const { list, asked } = listOver({ 1: 30, 2: 30 });
    await list.reload();
    list.close();
    await pullUp(list);
    expect(await list.refresh()).toBe(false);
    await vi.advanceTimersByTimeAsync(pagingDelays.refreshMs);
    expect(asked).toEqual([1]);
  });
});

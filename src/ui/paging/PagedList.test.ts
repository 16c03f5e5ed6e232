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
    ['loading', 0, '正在加載...'],
    ['loading', 30, '正在加載...'],
    ['noMore', 30, '沒有更多數據了'],
    ['noMore', 0, ''],
    ['idle', 30, ''],
  ] as const)('footer %s over %i rows reads "%s"', (footer, count, text) => {
    expect(footerText(footer, count)).toBe(text);
  });
});

/** A list over `pages` (records per page number); `fail` pages answer as failures. */
function listOver(pages: Record<number, number>, fail = new Set<number>()) {
  const asked: number[] = [];
  const list = new PagedList<number>((page) => {
    asked.push(page);
    const result: PageResult<number> = fail.has(page)
      ? { ok: false }
      : { ok: true, records: Array.from({ length: pages[page] ?? 0 }, (_, i) => page * 100 + i) };
    return Promise.resolve(result);
  });
  return { list, asked };
}

async function pullUp(list: PagedList<number>) {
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

  it('a failed load-more keeps the rows and asks the same page next time', async () => {
    vi.useFakeTimers();
    const fail = new Set([3]);
    const { list, asked } = listOver({ 1: 30, 2: 30, 3: 5 }, fail);
    await list.reload();
    await pullUp(list);
    await pullUp(list);
    expect(list.records).toHaveLength(60);
    expect(list.page).toBe(2);
    expect(list.footer).toBe('idle');
    fail.clear();
    await pullUp(list);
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
});

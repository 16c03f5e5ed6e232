import { makeObservable, observable, observableShallow, runInAction } from 'mobx';
import type { ApiReply } from '../../api/ApiResult';
import { isObject } from '../../foundation/isObject';
import { toastFailure } from '../pageActions';
import { PendingTimers } from '../../foundation/timers';

/** The load-more footer: at rest, a further page on its way, or the list has ended. */
export type PageFooter = 'idle' | 'loading' | 'noMore';

/**
 * One page as the owner fetched it: its records, or a failure. `taken` runs only when the list
 * takes the reply (the page is still wanted): a failure's toast, what else the reply carries.
 */
export type PageResult<T> =
  { ok: true; records: T[]; taken?: () => void } | { ok: false; taken?: () => void };

/** Waits of the pool's paged lists; tests and the benchmark may shorten `loadMoreMs`. */
export const pagingDelays = { refreshMs: 500, loadMoreMs: 1000 };

/**
 * The page a reply of one of the pool's paged endpoints holds: its "records", read by `read`
 * (which gets whatever the reply holds there), or its failure, toasted while still wanted.
 */
export function pageFromReply<T>(reply: ApiReply, read: (records: unknown) => T[]): PageResult<T> {
  if (!reply.ok) return { ok: false, taken: () => toastFailure(reply) };
  return { ok: true, records: read(isObject(reply.data) ? reply.data.records : undefined) };
}

/**
 * The state of one of the pool's paged lists ("page" counted from 1): its records, page number,
 * loaded flag and footer. `fetchPage` asks the server for a page; a reply that comes back after
 * the list was started over or closed is dropped, and only one load-more runs at a time. A
 * failed later page is asked again by the next pull at the end.
 */
export class PagedList<T> {
  records: T[] = [];
  /** The page last asked for. */
  page = 1;
  /** False until a page came back well: the empty view waits for it. */
  loaded = false;
  footer: PageFooter = 'idle';
  /** Raised when the list is started over for another selection: its view scrolls to the top. */
  epoch = 0;

  #generation = 0;
  #loadingMore = false;
  // After a failed page the footer folds away, which scrolls the list up by itself; that
  // scroll must not ask again (and again): only one that does not move up does.
  #held = false;
  #lastTop = 0;
  #closed = false;
  readonly #timers = new PendingTimers();

  constructor(private readonly fetchPage: (page: number) => Promise<PageResult<T>>) {
    makeObservable(this, {
      records: observableShallow,
      page: observable,
      loaded: observable,
      footer: observable,
      epoch: observable,
    });
  }

  /**
   * Starts the list over at page 1; an earlier page still on its way is dropped. Resolves once
   * page 1 came back (taken or dropped).
   */
  reload(): Promise<void> {
    this.#generation += 1;
    this.#loadingMore = false;
    this.#held = false;
    runInAction(() => {
      this.page = 1;
      if (this.footer === 'loading') this.footer = 'idle';
    });
    return this.loadPage();
  }

  /** Starts the list over for another selection: page 1, shown from the top. */
  startOver(): Promise<void> {
    this.#lastTop = 0;
    runInAction(() => {
      this.epoch += 1;
    });
    return this.reload();
  }

  /**
   * Pull-down: page 1 after a short wait, `prepare` run just before it is asked; resolves once
   * it was asked, not answered.
   */
  refresh(prepare?: () => void): Promise<boolean> {
    if (this.#closed) return Promise.resolve(false);
    return new Promise((resolve) => {
      this.#timers.later(pagingDelays.refreshMs, () => {
        prepare?.();
        void this.reload();
        resolve(true);
      });
    });
  }

  /**
   * Pull-up at the end: the next page after a wait. Ignored while one runs, before a page came
   * back well, at the end, after a failed page until the list is scrolled again, and once closed.
   */
  loadMore(): void {
    if (this.#closed || this.#loadingMore || this.#held) return;
    if (!this.loaded || this.footer === 'noMore') return;
    this.#loadingMore = true;
    runInAction(() => {
      this.footer = 'loading';
    });
    const generation = this.#generation;
    this.#timers.later(pagingDelays.loadMoreMs, () => {
      if (generation !== this.#generation) return;
      runInAction(() => {
        this.page += 1;
      });
      void this.loadPage();
    });
  }

  /** The list's scroller is at `top` now; a scroll that does not move up may ask again. */
  scrolled(top: number): void {
    if (top >= this.#lastTop) this.#held = false;
    this.#lastTop = top;
  }

  /** Stops the waits; later replies change nothing. */
  close(): void {
    this.#closed = true;
    this.#timers.cancelAll();
  }

  private async loadPage(): Promise<void> {
    const generation = this.#generation;
    const page = this.page;
    const result = await this.fetchPage(page);
    if (this.#closed || generation !== this.#generation) return;
    if (page > 1) this.#loadingMore = false;
    result.taken?.();
    if (!result.ok) {
      // The same page is asked again by the next pull-up; every loaded row stays.
      if (page > 1) {
        this.#held = true;
        runInAction(() => {
          this.page = page - 1;
          this.footer = 'idle';
        });
      }
      return;
    }
    runInAction(() => {
      this.loaded = true;
      this.footer = nextFooter(this.footer, page, result.records.length);
      this.records = page === 1 ? result.records : [...this.records, ...result.records];
    });
  }
}

/**
 * The footer after a good page: an empty page ends the list, then page 1 puts it back to rest
 * (so a first page without records shows no footer text); a later page with records rests it.
 */
export function nextFooter(current: PageFooter, page: number, count: number): PageFooter {
  let footer = current === 'loading' ? 'idle' : current;
  if (count === 0) footer = 'noMore';
  if (page === 1) footer = 'idle';
  return footer;
}

/** The footer's text: "正在加載..." while a page loads, the end only under some rows. */
export function footerText(footer: PageFooter, hasRows: boolean): string {
  if (footer === 'loading') return '正在加載...';
  if (footer === 'noMore' && hasRows) return '沒有更多數據了';
  return '';
}

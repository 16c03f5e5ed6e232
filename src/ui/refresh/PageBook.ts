import { action, makeObservable, observable } from 'mobx';

/** What a paged list's footer shows: nothing, "正在加載...", or the end of the list. */
export type LoadMoreState = 'idle' | 'loading' | 'noMore';

/** One ask for a page; its reply is taken only while the ticket is still current. */
export interface PageTicket {
  readonly page: number;
  readonly generation: number;
}

/** How a reply changes the rows. */
export type PageOutcome = 'drop' | 'replace' | 'append' | 'failed';

/**
 * The page book-keeping of a paged list: which page to ask for next and what a reply does.
 * A failed page is asked again by the next pull; one load-more runs at a time; a refresh
 * makes every earlier ask stale, and a closed book takes no reply.
 */
export class PageBook {
  /** The page last asked for. */
  page = 1;
  footer: LoadMoreState = 'idle';
  private generation = 0;
  private moreRunning = false;
  // After a failed page the list waits for the user to pull again: the footer folding away
  // scrolls the list, and that alone must not ask again (and again).
  private held = false;
  private closed = false;

  constructor() {
    makeObservable(this, {
      page: observable,
      footer: observable,
      first: action,
      next: action,
      settle: action,
    });
  }

  /** Page 1 (the first load or a pull-down); replies to earlier asks are dropped from now on. */
  first(): PageTicket {
    this.generation += 1;
    this.moreRunning = false;
    this.held = false;
    this.page = 1;
    return { page: 1, generation: this.generation };
  }

  /** The next page, or undefined while one is on its way, after the last page, or when closed. */
  next(): PageTicket | undefined {
    if (this.closed || this.moreRunning || this.held || this.footer === 'noMore') return undefined;
    this.moreRunning = true;
    this.page += 1;
    this.footer = 'loading';
    return { page: this.page, generation: this.generation };
  }

  /** False once a refresh or `close` came after the ask. */
  isCurrent(ticket: PageTicket): boolean {
    return !this.closed && ticket.generation === this.generation;
  }

  /**
   * Takes the outcome of an ask: `records` is the reply's row count, or undefined when the
   * request failed. A failed later page steps `page` back so that the next pull asks it again.
   */
  settle(ticket: PageTicket, records: number | undefined): PageOutcome {
    if (!this.isCurrent(ticket)) return 'drop';
    const more = ticket.page > 1;
    if (more) this.moreRunning = false;
    if (records === undefined) {
      if (more) {
        this.page = ticket.page - 1;
        this.footer = 'idle';
        this.held = true;
      }
      return 'failed';
    }
    this.footer = records === 0 ? 'noMore' : 'idle';
    return more ? 'append' : 'replace';
  }

  /** The list was scrolled away from its end: a pull after a failed page may ask again. */
  release(): void {
    this.held = false;
  }

  /** Ends the book: later replies change nothing. */
  close(): void {
    this.closed = true;
  }
}

import { action, makeObservable, observableRef } from 'mobx';
import { callApi } from '../api/callApi';
import { colourFromArgb } from '../foundation/colour';
import { isObject } from '../foundation/isObject';
import { runLater } from '../foundation/navigation/navigation';
import { BasePageController } from '../ui/BasePageController';
import { setOwnTitle, toastFailure } from '../ui/pageActions';
import { observeFields } from '../ui/pageFields';
import { PageBook, type PageTicket } from '../ui/refresh/PageBook';
import { recordsOf, type ReplyRecord } from './addressRecords';

/** Wait of a pull-down before page 1 is asked again. */
export const refreshDelayMs = 500;
/** Wait of a pull at the end before the next page is asked. */
export const loadMoreDelayMs = 1000;
const pageSize = 30;
const titleColour = colourFromArgb(0xff404040);

/**
 * A page of one wallet address's records, loaded 30 at a time from `endpoint` without
 * sign-in: page 1 under the loading overlay, pull-down for page 1 again, pull at the end for
 * the next page. The rows are `records`.
 */
export abstract class AddressPagedList extends BasePageController {
  loaded = false;
  loading = false;
  address = '';
  coin = '';
  records: ReplyRecord[] = [];
  readonly book = new PageBook();
  private readonly timers = new Set<() => void>();

  protected constructor(
    pageName: string,
    private readonly endpoint: string,
    private readonly titleKey: string,
  ) {
    super(pageName);
    observeFields(this, 'loaded', 'loading', 'address', 'coin');
    makeObservable<AddressPagedList, 'takeReply'>(this, {
      records: observableRef,
      takeReply: action,
      startList: action,
    });
  }

  /** The page number last asked for. */
  get page(): number {
    return this.book.page;
  }

  override initPageController(): void {
    super.initPageController();
    this.startList();
  }

  override onClose(): void {
    this.book.close();
    for (const cancel of this.timers) cancel();
    this.timers.clear();
    super.onClose();
  }

  /** Takes the address and coin of the route and loads page 1 under the overlay. */
  startList(): void {
    setOwnTitle(this, this.titleKey);
    if (this.title)
      this.title = { ...this.title, style: { ...this.title.style, color: titleColour } };
    const args = this.pageArguments;
    this.address = typeof args?.link === 'string' ? args.link : '';
    this.coin = typeof args?.coin === 'string' ? args.coin : '';
    this.loading = true;
    void this.loadPage(this.book.first());
  }

  /** The pull-down: page 1 again after 500 ms; resolves once it is asked. */
  refreshList(): Promise<void> {
    return new Promise((resolve) => {
      this.later(() => {
        void this.loadPage(this.book.first());
        resolve();
      }, refreshDelayMs);
    });
  }

  /** The pull at the end: the next page after 1 s, unless one is on its way or the list ended. */
  loadMore(): void {
    const ticket = this.book.next();
    if (!ticket) return;
    this.later(() => {
      if (this.book.isCurrent(ticket)) void this.loadPage(ticket);
    }, loadMoreDelayMs);
  }

  /** Asks for the ticket's page and takes the reply over while the ticket is current. */
  async loadPage(ticket: PageTicket): Promise<void> {
    const reply = await callApi(
      this.endpoint,
      { coin: this.coin, address: this.address, pagesize: pageSize, page: String(ticket.page) },
      'object',
    );
    if (!this.book.isCurrent(ticket)) return;
    this.takeReply(
      ticket,
      reply.ok ? recordsOf(isObject(reply.data) ? reply.data.records : []) : undefined,
    );
    if (!reply.ok) toastFailure(reply);
  }

  private takeReply(ticket: PageTicket, rows: ReplyRecord[] | undefined): void {
    if (ticket.page === 1) this.loading = false;
    const outcome = this.book.settle(ticket, rows?.length);
    if (outcome === 'replace') this.records = rows!;
    else if (outcome === 'append') this.records = [...this.records, ...rows!];
    if (outcome === 'replace' || outcome === 'append') this.loaded = true;
  }

  private later(run: () => void, ms: number): void {
    const cancel = runLater(() => {
      this.timers.delete(cancel);
      run();
    }, ms);
    this.timers.add(cancel);
  }
}

import { action, makeObservable, runInAction } from 'mobx';
import { callApi } from '../api/callApi';
import { colourFromArgb } from '../foundation/colour';
import { BasePageController } from '../ui/BasePageController';
import { setOwnTitle } from '../ui/pageActions';
import { observeFields } from '../ui/pageFields';
import { PagedList, pageFromReply, type PageResult } from '../ui/paging/PagedList';
import { recordsOf, type ReplyRecord } from './addressRecords';

const pageSize = 30;
const titleColour = colourFromArgb(0xff404040);

/**
 * A page of one wallet address's records, loaded 30 at a time from `endpoint` without
 * sign-in: page 1 under the loading overlay, pull-down for page 1 again, pull at the end for
 * the next page. The rows are `pages.records`.
 */
export abstract class AddressPagedList extends BasePageController {
  loading = false;
  address = '';
  coin = '';
  readonly pages: PagedList<ReplyRecord>;

  protected constructor(
    pageName: string,
    private readonly endpoint: string,
    private readonly titleKey: string,
  ) {
    super(pageName);
    this.pages = new PagedList((page) => this.fetchPage(page));
    observeFields(this, 'loading', 'address', 'coin');
    makeObservable(this, { startList: action });
  }

  /** True from the first page that came back well: the empty view waits for it. */
  get loaded(): boolean {
    return this.pages.loaded;
  }

  override initPageController(): void {
    super.initPageController();
    this.startList();
  }

  override onClose(): void {
    this.pages.close();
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
    void this.pages.reload().then(() =>
      runInAction(() => {
        this.loading = false;
      }),
    );
  }

  /** Asks `endpoint` for one page of the address's records; a failure is toasted. */
  protected async fetchPage(page: number): Promise<PageResult<ReplyRecord>> {
    const reply = await callApi(
      this.endpoint,
      { coin: this.coin, address: this.address, pagesize: pageSize, page: String(page) },
      'object',
    );
    return pageFromReply(reply, recordsOf);
  }
}

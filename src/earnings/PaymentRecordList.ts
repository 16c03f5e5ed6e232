import { callApi } from '../api/callApi';
import { paymentRecordFromMap, type PaymentRecord } from '../api/models';
import { appState } from '../foundation/AppState';
import { CoinAccountChanged, LanguageChanged, onEvent } from '../foundation/EventBus';
import { PagedList, pageFromReply, type PageResult } from '../ui/paging/PagedList';

const pageSize = 30;

/**
 * The payments of one mining account in one coin, 30 a page. Follows the app's selection: a
 * `CoinAccountChanged` or a language switch starts it over at page 1. `close` ends it.
 */
export class PaymentRecordList {
  coin: string;
  account: string;
  readonly pages: PagedList<PaymentRecord>;
  readonly #subscriptions: (() => void)[];

  constructor(coin: string, account: string) {
    this.coin = coin;
    this.account = account;
    this.pages = new PagedList((page) => this.loadPaymentPage(page));
    this.#subscriptions = [
      onEvent(CoinAccountChanged, (event) => {
        this.coin = event.coin;
        this.account = event.account;
        void this.pages.startOver();
      }),
      onEvent(LanguageChanged, () => {
        this.coin = appState().coin;
        this.account = appState().account;
        void this.pages.startOver();
      }),
    ];
    void this.pages.reload();
  }

  /** Asks "earnings.payment" for one page; a failure is shown as a toast. */
  async loadPaymentPage(page: number): Promise<PageResult<PaymentRecord>> {
    const reply = await callApi(
      'earnings.payment',
      { coin: this.coin, account: this.account, page: String(page), pagesize: pageSize },
      'object',
    );
    return pageFromReply(reply, (records) =>
      Array.isArray(records) ? records.map(paymentRecordFromMap) : [],
    );
  }

  close(): void {
    for (const stop of this.#subscriptions) stop();
    this.pages.close();
  }
}

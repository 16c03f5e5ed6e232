import { runInAction } from 'mobx';
import { callApi } from '../api/callApi';
import { dataLogText } from '../api/classifyReply';
import { noticeRecordFromMap, type NoticeRecord } from '../api/models';
import { debugLog } from '../foundation/debugLog';
import { goToRoute } from '../foundation/navigation/navigation';
import { BasePageController } from '../ui/BasePageController';
import { setOwnTitle, toastFailure } from '../ui/pageActions';
import { observeFields } from '../ui/pageFields';

/** Notices asked for per page. */
export const noticePageSize = 30;

/**
 * Controller of the notice list ("/inform"): page by page, pulled down for page 1 again,
 * pulled up for the next page.
 */
export class NotificationListController extends BasePageController {
  page = 1;
  records: NoticeRecord[] = [];
  loaded = false;
  /** The first page is loading: the page's overlay shows. */
  busy = false;
  loadingMore = false;
  /** A page came back empty: there is nothing more to load. */
  ended = false;
  /** Counts the loads of page 1, so a later page asked for before one is dropped. */
  refreshes = 0;

  constructor() {
    super('/inform');
    observeFields(this, 'page', 'records', 'loaded', 'busy', 'loadingMore', 'ended', 'refreshes');
  }

  override initPageController(): void {
    super.initPageController();
    setOwnTitle(this, '消息通知');
  }

  override onInit(): void {
    super.onInit();
    runInAction(() => {
      this.busy = true;
    });
    void this.loadPage();
  }

  /**
   * Loads the current page. Page 1 replaces the rows, a later one is appended; an empty batch
   * ends the list. False on failure, when the rows stay as they were.
   */
  async loadPage(): Promise<boolean> {
    const page = this.page;
    if (page === 1) {
      runInAction(() => {
        this.refreshes += 1;
      });
    }
    const generation = this.refreshes;
    const reply = await callApi<Record<string, unknown>>(
      'inform.hosting-notify',
      { pagesize: noticePageSize, page },
      'object',
    );
    debugLog('tupletupletupletuple ', dataLogText(reply.data));
    if (generation !== this.refreshes) return false;
    runInAction(() => {
      this.busy = false;
    });
    if (!reply.ok) {
      toastFailure(reply);
      return false;
    }
    const list = reply.data.records;
    const batch = Array.isArray(list) ? list.map(noticeRecordFromMap) : [];
    runInAction(() => {
      if (page === 1) {
        this.ended = false;
        this.records = [];
      }
      if (batch.length === 0) this.ended = true;
      this.records.push(...batch);
      this.loaded = true;
    });
    return true;
  }

  /** The pull-down: page 1 again. */
  refresh(): Promise<boolean> {
    runInAction(() => {
      this.page = 1;
      this.loadingMore = false;
    });
    return this.loadPage();
  }

  /** The pull-up: the next page, once at a time; a failed one is asked for again next time. */
  async loadMore(): Promise<void> {
    if (this.loadingMore || this.ended || !this.loaded) return;
    runInAction(() => {
      this.page += 1;
      this.loadingMore = true;
    });
    const asked = this.page;
    const ok = await this.loadPage();
    runInAction(() => {
      if (this.page !== asked) return;
      this.loadingMore = false;
      if (!ok) this.page -= 1;
    });
  }

  openNotice(record: NoticeRecord): void {
    void goToRoute('/informdel', { id: record.id ?? '' });
  }
}

/*
 * Loads one notice by id and holds its texts for an observing page. The id comes from the route's
 * arguments and must be set before `onInit` starts the first load, since a load sends whatever id
 * the controller holds at that moment. A tapped link either opens another route or swaps the id
 * and loads again in place. A failed load toasts and leaves the texts already shown.
 */
import { runInAction } from 'mobx';
import { callApi } from '../api/callApi';
import { dataLogText } from '../api/classifyReply';
import { memberText } from '../api/json';
import { debugLog } from '../foundation/debugLog';
import { openRoute } from '../foundation/navigation/navigation';
import { BasePageController } from '../ui/BasePageController';
import type { HtmlLink } from '../ui/components/SafeHtml';
import { setOwnTitle, toastFailure } from '../ui/pageActions';
import { observeFields } from '../ui/pageFields';
import { textArgument } from './alarmTitles';
import { noticeLinkTarget } from './noticeLinks';

/** Controller of one notice ("/informdel"), opened with its "id". */
export class NotificationDetailController extends BasePageController {
  id = '';
  busy = false;
  noticeTitle = '';
  content = '';
  ctime = '';
  time = '';

  constructor() {
    super('/informdel');
    // The page draws from these fields; a new one that it shows belongs in this list too.
    observeFields(this, 'id', 'busy', 'noticeTitle', 'content', 'ctime', 'time');
  }

  override initPageController(): void {
    super.initPageController();
    this.id = textArgument(this, 'id');
    setOwnTitle(this, '消息通知');
  }

  override onInit(): void {
    super.onInit();
    void this.load();
  }

  async load(): Promise<void> {
    runInAction(() => {
      this.busy = true;
    });
    const reply = await callApi<Record<string, unknown>>(
      'inform.notify-detail',
      { id: this.id },
      'object',
    );
    // Cleared before the reply is judged, so a failure lifts the overlay as well.
    runInAction(() => {
      this.busy = false;
    });
    debugLog('tuple ', dataLogText(reply.data));
    if (!reply.ok) {
      toastFailure(reply);
      return;
    }
    const data = reply.data;
    // One action for all four fields, so observers never draw a new title over the old content.
    runInAction(() => {
      this.content = memberText(data, 'content');
      this.noticeTitle = memberText(data, 'title');
      this.ctime = memberText(data, 'ctime');
      this.time = memberText(data, 'time');
    });
  }

  /** A link in the content opens its route; one whose "data-json" is no object does nothing. */
  openLink(link: HtmlLink): void {
    const target = noticeLinkTarget(link);
    if (target === undefined) {
      debugLog('notice link without a usable data-json: ', link.dataJson);
      return;
    }
    // A target without `args` gives undefined here and falls through to `openRoute`.
    const id = target.args?.id;
    // The navigator stacks no page on one of its own name: a link to another notice shows it here.
    if (target.route === this.pageName && (typeof id === 'string' || typeof id === 'number')) {
      runInAction(() => {
        // A link may carry the number 12 or the text "12"; the field holds "12" for both.
        this.id = String(id);
      });
      void this.load();
      return;
    }
    void openRoute(target.route, target.args);
  }
}

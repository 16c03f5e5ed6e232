import { runInAction } from 'mobx';
import { apiReplyText } from '../api/ApiResult';
import { callApi } from '../api/callApi';
import { debugLog } from '../foundation/debugLog';
import { tr } from '../foundation/i18n';
import { isObject } from '../foundation/isObject';
import { BasePageController } from '../ui/BasePageController';
import { toastFailure } from '../ui/pageActions';
import { TextInput, observeFields } from '../ui/pageFields';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Controller of the mining settings guide ("/guide"), for guests: the banner and the sign-in
 * prompt's text come from "common.mining-setting"; what is typed into the four fields is never
 * read or sent.
 */
export class MiningGuideController extends BasePageController {
  loading = false;
  bannerImageUrl = '';
  signInPromptText = '';
  readonly alertEmailField = new TextInput();
  readonly minimumPayoutField = new TextInput();
  readonly walletAddressField = new TextInput();
  readonly subAccountField = new TextInput();
  #closed = false;

  constructor() {
    super('/guide');
    observeFields(this, 'loading', 'bannerImageUrl', 'signInPromptText');
  }

  override onInit(): void {
    this.initPageController();
    // The route's title, in the language shown.
    if (this.title !== undefined) this.title = { ...this.title, text: () => tr('挖礦設置') };
    void this.loadMiningSettings();
  }

  override onClose(): void {
    this.#closed = true;
    super.onClose();
  }

  /** Loads the banner address and the prompt's text once; a failure toasts and keeps "". */
  async loadMiningSettings(): Promise<void> {
    runInAction(() => {
      this.loading = true;
    });
    const reply = await callApi('common.mining-setting', {}, 'object');
    if (this.#closed) return;
    debugLog(`tuple.itemcommon ${apiReplyText(reply)}`);
    runInAction(() => {
      this.loading = false;
      if (!reply.ok) return;
      const data = isObject(reply.data) ? reply.data : {};
      this.bannerImageUrl = textOf(data.img);
      this.signInPromptText = textOf(data.text);
    });
    if (!reply.ok) toastFailure(reply);
  }
}

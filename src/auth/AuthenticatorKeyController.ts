import { action, makeObservable } from 'mobx';
import { callApi } from '../api/callApi';
import { memberText } from '../api/json';
import { goToRoute } from '../foundation/navigation/navigation';
import { showToast } from '../foundation/toast';
import { BasePageController } from '../ui/BasePageController';
import { copyToClipboard } from '../ui/copyToClipboard';
import { observeFields } from '../ui/pageFields';
import { setOwnTitle, toastFailure } from '../ui/pageActions';

/**
 * Controller of the authenticator key page ("/secretkey"): fetches a new key once per opening
 * and holds it, and the address of its QR picture, only here (never stored, never logged).
 */
export class AuthenticatorKeyController extends BasePageController {
  agreed = false;
  loading = false;
  loaded = false;
  secretKey = '';
  qrImageUrl = '';

  constructor() {
    super('/secretkey');
    observeFields(this, 'agreed', 'loading', 'loaded', 'secretKey', 'qrImageUrl');
    makeObservable<AuthenticatorKeyController, 'setLoading' | 'takeKey'>(this, {
      toggleAgreed: action,
      setLoading: action,
      takeKey: action,
    });
  }

  override initPageController(): void {
    super.initPageController();
    setOwnTitle(this, '谷歌驗證');
    void this.loadAuthenticatorKey();
  }

  /** Asks for a new key; on failure toasts and the page stays empty until opened anew. */
  async loadAuthenticatorKey(): Promise<void> {
    this.setLoading(true);
    const reply = await callApi<Record<string, unknown>>('user.get-google-code', {}, 'object');
    this.setLoading(false);
    if (!reply.ok) {
      toastFailure(reply);
      return;
    }
    this.takeKey(memberText(reply.data, 'url'), memberText(reply.data, 'gcode'));
  }

  toggleAgreed(): void {
    this.agreed = !this.agreed;
  }

  /** Puts the key on the clipboard; the toast says so only once it is there. */
  async copySecretKey(): Promise<void> {
    await copyToClipboard(this.secretKey);
  }

  /** "下壹步": on to the codes once the note on keeping the key is ticked. */
  openCodePage(): void {
    if (!this.agreed) {
      showToast('請閱讀內容');
      return;
    }
    void goToRoute('/code');
  }

  private setLoading(loading: boolean): void {
    this.loading = loading;
  }

  private takeKey(url: string, key: string): void {
    this.qrImageUrl = url;
    this.secretKey = key;
    this.loaded = true;
  }
}

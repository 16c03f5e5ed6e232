import { callApi } from '../api/callApi';
import { localStore } from '../foundation/LocalStore';
import { runLater } from '../foundation/navigation/navigation';
import { type OverlayHandle } from '../foundation/navigation/overlays';
import { showToast } from '../foundation/toast';
import { OverlayRequest } from '../ui/OverlayRequest';
import { FocusHandle, TextInput } from '../ui/pageFields';
import { pasteInto, toastFailure } from '../ui/pageActions';

/** What the opener of the two-factor check hands over. */
export interface AuthenticatorCheckOptions {
  /** "login" from the login; "Verification" from the security settings. */
  purpose: string;
  /** Sent as "token" when `purpose` is "login"; "" sends the stored token instead. */
  loginToken: string;
  /** Runs once, 500 ms after the server accepted the code and the dialog closed. */
  onVerified: () => void;
}

/** The wait between the dialog closing and `onVerified`. */
export const verifiedDelayMs = 500;

/**
 * State of one two-factor check dialog: its code field and the check of the code. Lives as long
 * as the dialog; writes nothing to the `LocalStore`.
 */
export class AuthenticatorCheckController {
  readonly codeInput = new TextInput();
  readonly codeFocus = new FocusHandle();
  /** The check, under the loading overlay; a second tap meanwhile is ignored. */
  readonly request = new OverlayRequest();
  /** The dialog's own route; set when it is shown. */
  handle: OverlayHandle | undefined = undefined;

  constructor(readonly options: AuthenticatorCheckOptions) {}

  /** Closes the dialog without a result: nothing is sent, `onVerified` never runs. */
  close(): void {
    this.handle?.close();
  }

  /** Makes the clipboard's text, unchanged and uncut, the field's text; an empty one changes nothing. */
  pasteCode(): Promise<void> {
    return pasteInto(this.codeInput);
  }

  /**
   * Has the server check the code under a modal loading overlay. Accepted: closes the dialog and
   * runs `onVerified` 500 ms later. Refused: toasts the reply's message; the dialog stays open
   * with the code as typed. The code's form is the server's to judge.
   */
  async submitCheckCode(): Promise<void> {
    if (this.request.busy) return;
    this.codeFocus.blur();
    const code = this.codeInput.text;
    if (code === '') {
      showToast('請輸入谷歌驗證碼');
      return;
    }
    const { purpose, loginToken, onVerified } = this.options;
    const params =
      purpose === 'login'
        ? { code, token: loginToken !== '' ? loginToken : localStore().token() }
        : { code };
    const reply = await this.request.run(() => callApi('user.login-check-google', params));
    if (reply === undefined) return;
    toastFailure(reply);
    if (!reply.ok) return;
    this.close();
    runLater(onVerified, verifiedDelayMs);
  }
}

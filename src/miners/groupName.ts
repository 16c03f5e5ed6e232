import { makeAutoObservable } from 'mobx';
import { tr } from '../foundation/i18n';

/** The longest group name, in UTF-16 units as the pool counts them. */
export const groupNameMax = 16;
export const dialogHeightPlain = 234;
export const dialogHeightWithError = 258;
export const groupNameRule = '分組名稱限制1～16個字符';

/** What the name field holds: nothing, too much, or a name to send as it stands. */
export function checkGroupName(text: string): 'empty' | 'tooLong' | 'ok' {
  if (text.length === 0) return 'empty';
  return text.length > groupNameMax ? 'tooLong' : 'ok';
}

/**
 * State of the group name dialog: the field's text and the error line, shown while the card is
 * the taller height.
 */
export class GroupNameDialogState {
  text = '';
  nameError = '';
  dialogHeight = dialogHeightPlain;
  /** Closes the dialog by its own handle; set by whoever shows it. */
  close: () => void = () => {};

  constructor(private readonly onAccepted: (name: string) => unknown) {
    makeAutoObservable(this, { close: false });
  }

  get errorShown(): boolean {
    return this.dialogHeight === dialogHeightWithError;
  }

  /** An edit; emptying the field hides the error line, other edits leave it. */
  setText(text: string): void {
    this.text = text;
    if (text === '') this.dialogHeight = dialogHeightPlain;
  }

  /** "確定": an empty or too long name shows why; an accepted one goes out untrimmed. */
  submitGroupName(): boolean {
    const verdict = checkGroupName(this.text);
    if (verdict === 'ok') {
      void this.onAccepted(this.text);
      return true;
    }
    this.showError(tr(verdict === 'empty' ? '請輸入分組名' : groupNameRule));
    return false;
  }

  /** The pool refused the name: its message, as it came. */
  showError(message: string): void {
    this.nameError = message;
    this.dialogHeight = dialogHeightWithError;
  }
}

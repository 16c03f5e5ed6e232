import { sessionLostCode, type ApiReply } from '../api/ApiResult';
import { tr } from '../foundation/i18n';
import { showToast } from '../foundation/toast';
import { readClipboardText } from '../platform/clipboard';
import type { BasePageController } from './BasePageController';
import type { TextInput } from './pageFields';

/**
 * Gives a page that has a title its own one: `key` translated (it follows the language) in 16
 * scaled points, in the title colour the page style gave.
 */
export function setOwnTitle(controller: BasePageController, key: string): void {
  if (controller.title === undefined) return;
  controller.title = {
    text: () => tr(key),
    style: { ...controller.titleStyle, fontSize: 16, scaled: true },
  };
}

/** Toasts the message of a reply that is not ok; a lost session shows none. */
export function toastFailure(reply: ApiReply): void {
  if (!reply.ok && reply.code !== sessionLostCode) showToast(reply.message);
}

/**
 * Makes the clipboard's text the field's whole text, as it is: not trimmed, not cut to the
 * field's length (that limit is for typing). An empty clipboard leaves the field as it was.
 */
export async function pasteInto(input: TextInput): Promise<void> {
  const text = await readClipboardText();
  if (text !== '') input.setText(text);
}

import { showToast } from '../foundation/toast';
import { writeClipboardText } from '../platform/clipboard';

/**
 * Puts `text` on the clipboard and toasts "已複制到剪切板" only once it is there; a copy that
 * failed claims nothing and logs no part of the text (it may be a secret). True when copied.
 */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    await writeClipboardText(text);
  } catch {
    console.error('The text could not be put on the clipboard.');
    return false;
  }
  showToast('已複制到剪切板');
  return true;
}

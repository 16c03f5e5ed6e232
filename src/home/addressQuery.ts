import { goToRoute } from '../foundation/navigation/navigation';
import { showToast } from '../foundation/toast';
import type { FocusHandle } from '../ui/pageFields';

/** The fewest characters (UTF-16 code units, as typed, untrimmed) of a wallet address. */
export const walletAddressMinLength = 20;

/**
 * The query button: an empty text or one shorter than a wallet address toasts why and stays;
 * otherwise the keyboard closes and "/wallet" opens for the text as typed and `coin`.
 */
export function submitAddressQuery(text: string, coin: string, focus: FocusHandle): void {
  if (text === '') {
    showToast('請輸入妳的錢包地址');
    return;
  }
  if (text.length < walletAddressMinLength) {
    showToast('錢包地址格式不正確');
    return;
  }
  focus.blur();
  void goToRoute('/wallet', { link: text, coin });
}

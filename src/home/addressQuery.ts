import { tr } from '../foundation/i18n';
import { goToRoute } from '../foundation/navigation/navigation';
import { showToast } from '../foundation/toast';
import type { FocusHandle } from '../ui/pageFields';

/** The fewest characters a wallet address can have. */
const shortestAddress = 20;

/**
 * The "查詢" button: an empty text or one under 20 characters (code units, as typed, not
 * trimmed) gives a toast; a longer one closes the keyboard and opens the address's dashboard.
 */
export function submitAddressQuery(text: string, coin: string, focus: FocusHandle): void {
  if (text.length === 0) {
    showToast(tr('請輸入妳的錢包地址'));
    return;
  }
  if (text.length < shortestAddress) {
    showToast(tr('錢包地址格式不正確'));
    return;
  }
  focus.blur();
  void goToRoute('/wallet', { link: text, coin });
}

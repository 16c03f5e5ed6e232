import { tr } from '../foundation/i18n';
import { showNoticeDialog } from './dialogs/showDialogs';

/**
 * Shows what "待分配" (immature) means: the title with its close picture, "待成熟的block獎勵"
 * and "我知道了", over black at 0.2. Completes when it closes.
 */
export function showImmatureRewardDialog(): Promise<unknown> {
  return showNoticeDialog(tr('待分配'), tr('待成熟的block獎勵'));
}

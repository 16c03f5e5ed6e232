import { tr } from '../foundation/i18n';
import { showNoticeDialog } from './dialogs/showDialogs';

/** The notice behind a "待分配" figure: what the amount still waiting for its blocks is. */
export function showImmatureRewardDialog(): Promise<unknown> {
  return showNoticeDialog(tr('待分配'), tr('待成熟的block獎勵'));
}

import type { CSSProperties } from 'react';
import { showModalDialog, type OverlayHandle } from '../../foundation/navigation/overlays';
import { ConfirmDialog, MessageDialog, PlainMessageDialog } from './MessageDialogs';
import { NoticeDialog } from './NoticeDialog';

/** Every shared dialog lies over black at this opacity; its barrier never closes it. */
export const dialogBarrierOpacity = 0.2;

/** What a confirmation is shown with; title and message are translated when shown. */
export interface ConfirmDialogOptions {
  title: string;
  message: string;
  messageStyle?: CSSProperties;
  /** Started once by "確定" (not awaited); the dialog closes right after, even when it throws. */
  onConfirm: () => unknown;
}

/** What the one-button dialogs are shown with. */
export interface MessageDialogOptions {
  title: string;
  message: string;
  /** Shown as given. */
  buttonText: string;
  messageStyle?: CSSProperties;
  /** Started once by the button (not awaited); the dialog closes right after. */
  onPress?: () => unknown;
}

/**
 * Shows a notice (title and text already translated by the caller); completes when the title
 * area or "我知道了" closes it.
 */
export function showNoticeDialog(title: string, text: string): Promise<unknown> {
  const handle = showModalDialog(
    (own) => <NoticeDialog title={title} text={text} onClose={() => own.close()} />,
    dialogBarrierOpacity,
  );
  return handle.result;
}

/**
 * Shows a `ConfirmDialog`. Each button closes this dialog by its own handle, so a callback that
 * opens another dialog (or a loading overlay) leaves that one open.
 */
export function showConfirmDialog(options: ConfirmDialogOptions): OverlayHandle {
  return showModalDialog(
    (own) => <ConfirmDialog {...options} onClose={() => own.close()} />,
    dialogBarrierOpacity,
  );
}

/** Shows a `MessageDialog` (title and message translated, the button text as given). */
export function showMessageDialog(options: MessageDialogOptions): OverlayHandle {
  return showModalDialog(
    (own) => <MessageDialog {...options} onClose={() => own.close()} />,
    dialogBarrierOpacity,
  );
}

/** Shows a `PlainMessageDialog` (every text as given). */
export function showPlainMessageDialog(options: MessageDialogOptions): OverlayHandle {
  return showModalDialog(
    (own) => <PlainMessageDialog {...options} onClose={() => own.close()} />,
    dialogBarrierOpacity,
  );
}

/*
 * Asks for confirmation before a Telegram chat id is unbound. `showTelegramUnbindDialog` opens the
 * box as a modal and gives it a close action tied to that one overlay; the caller supplies the
 * work to run on "確定". The dialog sends nothing itself and does not learn whether the unbinding
 * succeeded.
 */
import { tr } from '../foundation/i18n';
import { showModalDialog, type OverlayHandle } from '../foundation/navigation/overlays';
import {
  cancelButtonStyle,
  columnLess,
  DialogLayer,
  dialogTitleStyle,
  noticeTextStyle,
  primaryButtonStyle,
  wrapAnywhere,
} from '../ui/dialogs/dialogParts';
import { dialogBarrierOpacity } from '../ui/dialogs/showDialogs';
import { colours } from '../ui/theme';
import { u } from '../ui/units';
import '../ui/shared.css';
import { profileColours } from './profileColours';

function TelegramUnbindDialog({
  chatId,
  onConfirm,
  onClose,
}: {
  /**
   * The id bound when the page opened, not the field's text, which is empty by the time this
   * dialog is shown.
   */
  chatId: string;
  /**
   * Runs after the dialog has been closed, and only for "確定"; "取消" calls `onClose` alone.
   */
  onConfirm: () => void;
  onClose: () => void;
}) {
  // The 52 is the box's two side paddings of 20 plus a gap of 12 between the buttons. With the
  // padding counted inside a box 295 wide, each button gets (295 - 52) / 2 = 121.5, and the 255 of
  // inner width leaves 12 between them. Change it together with the padding.
  const width = `calc((${columnLess(80)} - ${u(52)}) / 2)`;
  return (
    <DialogLayer testId="telegram.unbind.dialog">
      <div
        style={{
          pointerEvents: 'auto',
          width: columnLess(80),
          background: colours.white,
          borderRadius: u(10),
          padding: `${u(20)} ${u(20)} ${u(20)}`,
          textAlign: 'center',
        }}
      >
        <div style={dialogTitleStyle}>{tr('溫馨提示')}</div>
        <div
          data-testid="telegram.unbind.text"
          style={{ ...noticeTextStyle, ...wrapAnywhere, marginTop: u(14) }}
        >
          {tr('您確定要刪除當前綁定的chat id')}
          {'  '}
          <b data-testid="telegram.unbind.chatid" style={{ color: profileColours.unbindChatId }}>
            {`"${chatId}"`}
          </b>
          ?
        </div>
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            marginTop: u(20),
          }}
        >
          <button
            type="button"
            className="vantrel-button"
            data-testid="telegram.unbind.cancel.button"
            style={{ ...cancelButtonStyle, width, height: u(40) }}
            onClick={onClose}
          >
            {tr('取消')}
          </button>
          <button
            type="button"
            className="vantrel-button"
            data-testid="telegram.unbind.ok.button"
            style={{ ...primaryButtonStyle, width, height: u(40) }}
            onClick={() => {
              // Closed first, so the dialog no longer covers the page when `onConfirm` starts the
              // request and its loading state.
              onClose();
              onConfirm();
            }}
          >
            {tr('確定')}
          </button>
        </div>
      </div>
    </DialogLayer>
  );
}

/** Asks whether the bound chat id, named in red, is to be removed; "確定" runs `onConfirm`. */
export function showTelegramUnbindDialog(chatId: string, onConfirm: () => void): OverlayHandle {
  // The builder receives this dialog's own handle, so both buttons close exactly this overlay and
  // no other.
  return showModalDialog(
    (own) => (
      <TelegramUnbindDialog chatId={chatId} onConfirm={onConfirm} onClose={() => own.close()} />
    ),
    dialogBarrierOpacity,
  );
}

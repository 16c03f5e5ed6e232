import { observer } from 'mobx-react-lite';
import { useMemo, useRef, type CSSProperties, type ReactNode } from 'react';
import { boundedText } from '../../foundation/boundedText';
import { tr } from '../../foundation/i18n';
import { u } from '../units';
import { colours } from '../theme';
import {
  DialogLayer,
  cancelButtonStyle,
  columnLess,
  dialogMessageStyle,
  dialogTitleStyle,
  primaryButtonStyle,
  px,
  useDialogTextHeights,
  useRunThenClose,
  wrapAnywhere,
} from './dialogParts';

/**
 * What every dialog view gets from whoever shows it: the close of the handle that opened it
 * (for the navigator's `showModalDialog(view, 0.2)`, the view is made with that handle).
 */
export interface DialogHandleProps {
  onClose: () => void;
}

interface BoxGeometry {
  /** sw less this many design units is the box's width. */
  boxInset: number;
  /** The text boxes are sw less this many design units wide. */
  textInset: number;
  /** Design units of the box's height besides the two texts. */
  extraHeight: number;
  titleMargin: string;
  messageMargin: string;
  buttonRowMargin: string;
  buttonHeight: number;
  /** A single button is sw less this many design units wide. */
  buttonInset: number;
  /** The message text itself is centred (else the box of the text is). */
  centreMessageText: boolean;
}

// Confirm and message dialogs: 24 + 24 around the title, 24 under the message, a 40-high
// button row and 24 under it.
const confirmGeometry: BoxGeometry = {
  boxInset: 32,
  textInset: 96,
  extraHeight: 136,
  titleMargin: `${u(24)} ${u(32)} ${u(24)} ${u(32)}`,
  messageMargin: `0 ${u(16)} ${u(24)} ${u(16)}`,
  buttonRowMargin: `0 ${u(16)} ${u(24)} ${u(16)}`,
  buttonHeight: 40,
  buttonInset: 64,
  centreMessageText: false,
};

const plainGeometry: BoxGeometry = {
  boxInset: 46,
  textInset: 94,
  extraHeight: 116,
  titleMargin: `${u(20)} ${u(24)} 0 ${u(24)}`,
  messageMargin: `${u(15)} ${u(24)} ${u(20)} ${u(24)}`,
  buttonRowMargin: `0 ${u(24)}`,
  buttonHeight: 38,
  buttonInset: 94,
  centreMessageText: true,
};

function TextBox({
  kind,
  title,
  message,
  messageStyle,
  geometry,
  buttons,
}: {
  kind: string;
  title: string;
  message: string;
  messageStyle: CSSProperties;
  geometry: BoxGeometry;
  buttons: ReactNode;
}) {
  const titleRef = useRef<HTMLDivElement>(null);
  const messageRef = useRef<HTMLDivElement>(null);
  // Measured once per text: a bounded text keeps the title's fitting passes cheap.
  const shownTitle = useMemo(() => boundedText(title), [title]);
  const shownMessage = useMemo(() => boundedText(message), [message]);
  const heights = useDialogTextHeights(titleRef, messageRef, shownTitle, shownMessage);
  const measured = heights.title !== undefined && heights.message !== undefined;
  const messageWidth = geometry.centreMessageText
    ? columnLess(geometry.textInset)
    : columnLess(geometry.boxInset + 32);
  return (
    <DialogLayer testId={`dialog.${kind}`}>
      <div
        data-testid={`dialog.${kind}.box`}
        style={{
          width: columnLess(geometry.boxInset),
          height: measured
            ? `calc(${heights.title! + heights.message!}px + ${u(geometry.extraHeight)})`
            : undefined,
          background: colours.white,
          borderRadius: u(12),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          overflow: 'hidden',
          pointerEvents: 'auto',
        }}
      >
        <div
          data-testid={`dialog.${kind}.title`}
          style={{
            width: columnLess(geometry.textInset),
            height: px(heights.title),
            margin: geometry.titleMargin,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flex: 'none',
            overflow: 'hidden',
          }}
        >
          <div
            ref={titleRef}
            style={{ ...dialogTitleStyle, ...wrapAnywhere, textAlign: 'center', maxWidth: '100%' }}
          >
            {shownTitle}
          </div>
        </div>
        <div
          data-testid={`dialog.${kind}.message`}
          style={{
            width: messageWidth,
            height: px(heights.message),
            margin: geometry.messageMargin,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flex: 'none',
            background: colours.white,
          }}
        >
          <div
            ref={messageRef}
            style={{
              ...messageStyle,
              ...wrapAnywhere,
              maxWidth: '100%',
              textAlign: geometry.centreMessageText ? 'center' : 'start',
            }}
          >
            {shownMessage}
          </div>
        </div>
        <div
          style={{
            height: u(geometry.buttonHeight),
            margin: geometry.buttonRowMargin,
            display: 'flex',
            gap: u(16),
            flex: 'none',
          }}
        >
          {buttons}
        </div>
      </div>
    </DialogLayer>
  );
}

/**
 * Two-button confirmation: "取消" closes it; "確定" starts `onConfirm` (not awaited) and
 * closes it, also when `onConfirm` throws. Title and message are translated when shown.
 */
export const ConfirmDialog = observer(function ConfirmDialog({
  title,
  message,
  messageStyle = dialogMessageStyle,
  onConfirm,
  onClose,
}: DialogHandleProps & {
  title: string;
  message: string;
  messageStyle?: CSSProperties;
  onConfirm: () => unknown;
}) {
  const runThenClose = useRunThenClose(onClose);
  const width = `calc((var(--column) - ${u(80)}) / 2)`;
  return (
    <TextBox
      kind="confirm"
      title={tr(title)}
      message={tr(message)}
      messageStyle={messageStyle}
      geometry={confirmGeometry}
      buttons={
        <>
          <button
            type="button"
            className="vantrel-button"
            data-testid="dialog.confirm.cancel.button"
            style={{ ...cancelButtonStyle, width, height: u(40) }}
            onClick={() => runThenClose()}
          >
            {tr('取消')}
          </button>
          <button
            type="button"
            className="vantrel-button"
            data-testid="dialog.confirm.ok.button"
            style={{ ...primaryButtonStyle, width, height: u(40) }}
            onClick={() => runThenClose(onConfirm)}
          >
            {tr('確定')}
          </button>
        </>
      }
    />
  );
});

/** What the two one-button dialogs are given. */
export interface OneButtonDialogProps extends DialogHandleProps {
  title: string;
  message: string;
  buttonText: string;
  messageStyle?: CSSProperties;
  onPress?: () => unknown;
}

function OneButtonDialog({
  kind,
  geometry,
  title,
  message,
  buttonText,
  messageStyle = dialogMessageStyle,
  onPress,
  onClose,
}: OneButtonDialogProps & { kind: string; geometry: BoxGeometry }) {
  const runThenClose = useRunThenClose(onClose);
  return (
    <TextBox
      kind={kind}
      title={title}
      message={message}
      messageStyle={messageStyle}
      geometry={geometry}
      buttons={
        <button
          type="button"
          className="vantrel-button"
          data-testid={`dialog.${kind}.ok.button`}
          style={{
            ...primaryButtonStyle,
            width: columnLess(geometry.buttonInset),
            height: u(geometry.buttonHeight),
          }}
          onClick={() => runThenClose(onPress)}
        >
          {buttonText}
        </button>
      }
    />
  );
}

/**
 * One-button message: title and message translated when shown, the button text as given;
 * the button starts `onPress` (not awaited) and closes the dialog.
 */
export const MessageDialog = observer(function MessageDialog(props: OneButtonDialogProps) {
  return (
    <OneButtonDialog
      {...props}
      kind="message"
      geometry={confirmGeometry}
      title={tr(props.title)}
      message={tr(props.message)}
    />
  );
});

/**
 * One-button message whose texts are all shown as given (the caller translates them); the
 * button starts `onPress` (not awaited) and closes the dialog.
 */
export function PlainMessageDialog(props: OneButtonDialogProps) {
  return <OneButtonDialog {...props} kind="plain" geometry={plainGeometry} />;
}

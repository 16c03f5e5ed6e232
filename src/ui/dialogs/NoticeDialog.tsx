/*
 * Draws a modal notice whose box height is computed from its measured text. The first render
 * leaves the heights open, a layout effect then measures the text and stores whole pixels, and the
 * render that follows sets the text row and the box from that one number. Both tap areas call
 * `onClose` directly; the dialog keeps no open or closed state, so it stays until its owner
 * removes it.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState } from 'react';
import { tr } from '../../foundation/i18n';
import { assetUrl } from '../assets';
import { u } from '../units';
import { colours } from '../theme';
import type { DialogHandleProps } from './MessageDialogs';
import {
  DialogLayer,
  ceilHeight,
  columnLess,
  noticeTextStyle,
  noticeTitleStyle,
  primaryButtonStyle,
  px,
  useRelayout,
  wrapAnywhere,
} from './dialogParts';

/**
 * A notice: a title with a close cross, a text and "我知道了". The title and the text are
 * shown as given (the caller translates them). A tap on the title area or on the button
 * closes it.
 */
export const NoticeDialog = observer(function NoticeDialog({
  title,
  text,
  onClose,
}: DialogHandleProps & { title: string; text: string }) {
  const textRef = useRef<HTMLDivElement>(null);
  // While undefined, the box and the text row carry no height of their own, so the first layout
  // gives the text its natural height to measure.
  const [textHeight, setTextHeight] = useState<number>();
  const relayout = useRelayout();
  // A layout effect, because state set here is rendered before the browser paints; the unsized
  // first render is never seen.
  useLayoutEffect(() => {
    // Empty text counts as 0 without measuring. Otherwise the height is rounded up, since the box
    // hides overflow: 42.3 px becomes 43, and the box is then 43px plus 140 design units.
    setTextHeight(text === '' ? 0 : ceilHeight(textRef.current!));
  }, [text, relayout]);
  // The widths depend on each other. The box is the column less 58, and 22 units of padding on
  // both sides leave the button the column less 102. The cross starts at the column less 94 and is
  // 14 wide, so it ends 94 - 58 - 14 = 22 units from the box's right edge, in line with the
  // button. Change one and the others must follow.
  return (
    <DialogLayer testId="dialog.notice">
      <div
        data-testid="dialog.notice.box"
        style={{
          width: columnLess(58),
          height: textHeight === undefined ? undefined : `calc(${textHeight}px + ${u(140)})`,
          background: colours.white,
          borderRadius: 12,
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
          pointerEvents: 'auto',
        }}
      >
        <div
          data-testid="dialog.notice.title"
          className="vantrel-tap"
          onClick={onClose}
          style={{
            position: 'relative',
            height: 56,
            marginTop: u(5),
            flex: 'none',
            background: colours.white,
            borderRadius: 12,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <span style={{ ...noticeTitleStyle, textAlign: 'center' }}>{title}</span>
          <img
            data-testid="dialog.notice.close.image"
            src={assetUrl('images/machine/machine_del_2.png')}
            alt=""
            style={{
              position: 'absolute',
              left: columnLess(94),
              top: u(15),
              width: u(14),
              height: u(14),
            }}
          />
        </div>
        <div
          data-testid="dialog.notice.text"
          style={{
            height: px(textHeight),
            margin: `0 ${u(22)}`,
            flex: 'none',
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <div ref={textRef} style={{ ...noticeTextStyle, ...wrapAnywhere, textAlign: 'center' }}>
            {text}
          </div>
        </div>
        <div style={{ height: u(58), padding: `${u(20)} ${u(22)} 0 ${u(22)}`, flex: 'none' }}>
          <button
            type="button"
            className="vantrel-button"
            data-testid="dialog.notice.ok.button"
            style={{ ...primaryButtonStyle, width: columnLess(102), height: u(38) }}
            onClick={onClose}
          >
            {tr('我知道了')}
          </button>
        </div>
      </div>
    </DialogLayer>
  );
});

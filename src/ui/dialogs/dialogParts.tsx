import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { u } from '../units';
import { colours } from '../theme';
import '../shared.css';
import { fillCentred } from '../layout';

/** "sw less n design units": a width that follows the app column. */
export function columnLess(n: number): string {
  return `calc(var(--column) - ${u(n)})`;
}

export const dialogTitleStyle: CSSProperties = {
  fontFamily: "'Ubuntu-Bold', var(--cjk)",
  fontWeight: 700,
  fontSize: u(16),
  color: colours.dialogTitle,
  lineHeight: 1.25,
};

export const noticeTitleStyle: CSSProperties = {
  fontFamily: "'Ubuntu-Medium', var(--cjk)",
  fontWeight: 500,
  fontSize: u(16),
  color: colours.dialogTitle,
};

export const noticeTextStyle: CSSProperties = {
  fontFamily: "'Ubuntu-Regular', var(--cjk)",
  fontSize: u(14),
  color: colours.dialogText,
  lineHeight: 1.5,
};

/** The message style the app's dialogs use unless a caller gives its own. */
export const dialogMessageStyle: CSSProperties = noticeTextStyle;

const buttonLabel: CSSProperties = {
  fontFamily: "'Ubuntu-Regular', var(--cjk)",
  fontSize: u(14),
  borderRadius: 6,
};

export const primaryButtonStyle: CSSProperties = {
  ...buttonLabel,
  background: colours.accentBlue,
  color: colours.white,
};

export const cancelButtonStyle: CSSProperties = {
  ...buttonLabel,
  background: colours.cancelFill,
  color: colours.cancelText,
};

/** Long words (addresses, ids) wrap rather than overflow a dialog. */
export const wrapAnywhere: CSSProperties = { overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' };

/** Centres a dialog box in the frame it is shown in (the whole screen). */
export function DialogLayer({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <div
      data-testid={testId}
      role="dialog"
      aria-modal="true"
      style={{ ...fillCentred, pointerEvents: 'none' }}
    >
      {children}
    </div>
  );
}

/** Height of a laid-out element, taken up to the next whole pixel. */
export function ceilHeight(element: Element): number {
  // Tolerate the sub-pixel noise of layout, so a height of exactly 40 stays 40.
  return Math.ceil(element.getBoundingClientRect().height - 0.01);
}

/**
 * A number that changes whenever laid-out text may have changed size: the window was
 * resized, or a web font finished loading (a text measured before it had the fallback's size).
 */
export function useRelayout(): number {
  const [version, setVersion] = useState(0);
  useEffect(() => {
    const bump = () => setVersion((n) => n + 1);
    window.addEventListener('resize', bump);
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    fonts?.addEventListener?.('loadingdone', bump);
    let live = true;
    void fonts?.ready?.then(() => {
      if (live) bump();
    });
    return () => {
      live = false;
      window.removeEventListener('resize', bump);
      fonts?.removeEventListener?.('loadingdone', bump);
    };
  }, []);
  return version;
}

/**
 * Measures a dialog's title and message as laid out: the message at its own height, the
 * title at most two lines high, its font shrunk until a longer title fits those two lines.
 * Heights are whole pixels; undefined until the first layout.
 */
export function useDialogTextHeights(
  titleRef: RefObject<HTMLElement | null>,
  messageRef: RefObject<HTMLElement | null>,
  title: string,
  message: string,
): { title?: number; message?: number } {
  const [heights, setHeights] = useState<{ title?: number; message?: number }>({});
  const relayout = useRelayout();
  useLayoutEffect(() => {
    const titleElement = titleRef.current;
    const messageElement = messageRef.current;
    if (!titleElement || !messageElement) return;
    titleElement.style.fontSize = String(dialogTitleStyle.fontSize);
    const lineHeight = parseFloat(getComputedStyle(titleElement).lineHeight);
    const twoLines = Math.ceil(2 * lineHeight - 0.01);
    let titleHeight = ceilHeight(titleElement);
    if (titleHeight > twoLines) {
      const baseSize = parseFloat(getComputedStyle(titleElement).fontSize);
      let low = 0.2;
      let high = 1;
      for (let i = 0; i < 12; i++) {
        const mid = (low + high) / 2;
        titleElement.style.fontSize = `${baseSize * mid}px`;
        if (ceilHeight(titleElement) <= twoLines) low = mid;
        else high = mid;
      }
      titleElement.style.fontSize = `${baseSize * low}px`;
      titleHeight = twoLines;
    }
    const messageHeight = message === '' ? 0 : ceilHeight(messageElement);
    setHeights((old) =>
      old.title === titleHeight && old.message === messageHeight
        ? old
        : { title: titleHeight, message: messageHeight },
    );
  }, [titleRef, messageRef, title, message, relayout]);
  return heights;
}

/** A height in whole pixels once measured; the natural height until then. */
export function px(height: number | undefined): string | undefined {
  return height === undefined ? undefined : `${height}px`;
}

/**
 * Runs a dialog's button callback once, without waiting for it, then closes the dialog,
 * also when the callback throws or fails later.
 */
export function useRunThenClose(close: () => void): (callback?: () => unknown) => void {
  const done = useRef(false);
  return (callback) => {
    if (done.current) return;
    done.current = true;
    try {
      const outcome = callback?.();
      if (outcome instanceof Promise) {
        outcome.catch((error: unknown) => console.error('Dialog action failed:', error));
      }
    } catch (error) {
      console.error('Dialog action failed:', error);
    } finally {
      close();
    }
  };
}

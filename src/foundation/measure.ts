import { screenScale } from './format';

/** The text style a measurement lays out with; sizes in px. */
export interface TextStyle {
  fontFamily: string;
  fontSize: number;
  fontWeight?: number;
  /** A multiple of the font size. */
  lineHeight?: number;
}

/** Lays `text` out in a hidden element of the page and gives its box; nothing without a page. */
function layOut(text: string, style: TextStyle, maxWidth?: number): DOMRect | undefined {
  if (typeof document === 'undefined' || !document.body) return undefined;
  const probe = document.createElement('div');
  Object.assign(probe.style, {
    position: 'absolute',
    visibility: 'hidden',
    left: '-10000px',
    top: '0',
    fontFamily: style.fontFamily,
    fontSize: `${style.fontSize}px`,
    fontWeight: String(style.fontWeight ?? 400),
    lineHeight: style.lineHeight === undefined ? 'normal' : String(style.lineHeight),
    whiteSpace: maxWidth === undefined ? 'pre' : 'pre-wrap',
    overflowWrap: 'anywhere',
    width: maxWidth === undefined ? 'auto' : `${maxWidth}px`,
  });
  probe.textContent = text;
  document.body.append(probe);
  try {
    return probe.getBoundingClientRect();
  } finally {
    probe.remove();
  }
}

/** Width of `text` on one line, px. */
export function measureTextWidth(text: string, style: TextStyle): number {
  return layOut(text, style)?.width ?? 0;
}

/** Height of `text` wrapped at `maxWidth`, px, rounded up. */
export function measureTextHeight(text: string, style: TextStyle, maxWidth: number): number {
  return Math.ceil(layOut(text, style, maxWidth)?.height ?? 0);
}

/** `measureTextHeight` in the app's body style: "Ubuntu-Medium" 14 (scaled), line height 1.6. */
export function measureTextHeight14(text: string, maxWidth: number): number {
  return measureTextHeight(
    text,
    { fontFamily: "'Ubuntu-Medium', var(--cjk)", fontSize: 14 * screenScale(), lineHeight: 1.6 },
    maxWidth,
  );
}

import type { CSSProperties, ReactNode } from 'react';
import { colours } from '../theme';

/** The border side of a shape: colour, width, and whether it is drawn at all. */
export interface BorderSide {
  color: string;
  width: number;
  style: 'none' | 'solid';
}

/** Corner radii in logical pixels. */
export interface CornerRadii {
  topLeft: number;
  topRight: number;
  bottomRight: number;
  bottomLeft: number;
}

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

const noRadii: CornerRadii = { topLeft: 0, topRight: 0, bottomRight: 0, bottomLeft: 0 };

/** SVG path of a rounded rectangle; radii larger than half a side are clamped to it. */
export function roundedRectPath(rect: Rect, radii: CornerRadii): string {
  const { left: x, top: y, width: w, height: h } = rect;
  const clamp = (r: number) => Math.max(0, Math.min(r, w / 2, h / 2));
  const tl = clamp(radii.topLeft);
  const tr = clamp(radii.topRight);
  const br = clamp(radii.bottomRight);
  const bl = clamp(radii.bottomLeft);
  return [
    `M ${x + tl} ${y}`,
    `L ${x + w - tr} ${y}`,
    `Q ${x + w} ${y} ${x + w} ${y + tr}`,
    `L ${x + w} ${y + h - br}`,
    `Q ${x + w} ${y + h} ${x + w - br} ${y + h}`,
    `L ${x + bl} ${y + h}`,
    `Q ${x} ${y + h} ${x} ${y + h - bl}`,
    `L ${x} ${y + tl}`,
    `Q ${x} ${y} ${x + tl} ${y}`,
    'Z',
  ].join(' ');
}

/**
 * The outline of a pop-up menu box: rounded corners of 10 and an arrow 20 wide and 10 high
 * on the top edge, its tip 20 from the right end. Built from the origin: only the width and
 * height count. The path is left open; a fill closes it.
 */
export function bubblePath(width: number, height: number): string {
  const w = width;
  const h = height;
  return [
    'M 0 10',
    'Q 0 0 10 0',
    `L ${w - 30} 0`,
    `L ${w - 20} -10`,
    `L ${w - 10} 0`,
    `Q ${w} 0 ${w} 10`,
    `L ${w} ${h - 10}`,
    `Q ${w} ${h} ${w - 10} ${h}`,
    `L 10 ${h}`,
    `Q 0 ${h} 0 ${h - 10}`,
  ].join(' ');
}

/** A rounded-rectangle outline: what a scaled bubble becomes (the arrow is not kept). */
export class RoundedOutline {
  constructor(
    readonly side: BorderSide,
    readonly radii: CornerRadii,
  ) {}

  get insets(): number {
    return this.side.width;
  }

  outerPath(rect: Rect): string {
    return roundedRectPath(rect, this.radii);
  }

  innerPath(rect: Rect): string {
    return roundedRectPath(shrink(rect, this.side.width), this.radii);
  }

  scale(t: number): RoundedOutline {
    return new RoundedOutline(scaleSide(this.side, t), scaleRadii(this.radii, t));
  }
}

/** The outline of the account rows' menu box (see `bubblePath`). */
export class BubbleShape {
  constructor(
    readonly side: BorderSide = { color: colours.black, width: 0, style: 'none' },
    readonly radii: CornerRadii = noRadii,
  ) {}

  /** Equal on all four sides: the side's width. */
  get insets(): number {
    return this.side.width;
  }

  outerPath(rect: Rect): string {
    return bubblePath(rect.width, rect.height);
  }

  innerPath(rect: Rect): string {
    return roundedRectPath(shrink(rect, this.side.width), this.radii);
  }

  scale(t: number): RoundedOutline {
    return new RoundedOutline(scaleSide(this.side, t), scaleRadii(this.radii, t));
  }
}

function shrink(rect: Rect, by: number): Rect {
  return {
    left: rect.left + by,
    top: rect.top + by,
    width: Math.max(0, rect.width - 2 * by),
    height: Math.max(0, rect.height - 2 * by),
  };
}

function scaleSide(side: BorderSide, t: number): BorderSide {
  return { ...side, width: Math.max(0, side.width * t) };
}

function scaleRadii(radii: CornerRadii, t: number): CornerRadii {
  return {
    topLeft: radii.topLeft * t,
    topRight: radii.topRight * t,
    bottomRight: radii.bottomRight * t,
    bottomLeft: radii.bottomLeft * t,
  };
}

/**
 * A box drawn in the bubble outline, filled with `fill`; the arrow stands 10 above the box.
 * Its size is given in logical pixels, since the outline is built from them.
 */
export function BubbleBox({
  width,
  height,
  fill = colours.white,
  style,
  children,
  testId,
}: {
  width: number;
  height: number;
  fill?: string;
  style?: CSSProperties;
  children?: ReactNode;
  testId?: string;
}) {
  return (
    <div data-testid={testId} style={{ position: 'relative', width, height, ...style }}>
      <svg
        aria-hidden
        width={width}
        height={height + 10}
        viewBox={`0 -10 ${width} ${height + 10}`}
        style={{ position: 'absolute', left: 0, top: -10, overflow: 'visible' }}
      >
        <path d={bubblePath(width, height)} fill={fill} />
      </svg>
      <div style={{ position: 'relative' }}>{children}</div>
    </div>
  );
}

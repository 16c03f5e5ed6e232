/** A colour with its four channels, each 0 to 255. */
export interface Colour {
  readonly alpha: number;
  readonly red: number;
  readonly green: number;
  readonly blue: number;
}

export const transparent: Colour = { alpha: 0, red: 0, green: 0, blue: 0 };

function channel(value: number): number {
  return Math.min(255, Math.max(0, Math.trunc(value)));
}

/** The colour of a 0xAARRGGBB number, as the design writes colours. */
export function colourFromArgb(argb: number): Colour {
  return {
    alpha: (argb >>> 24) & 0xff,
    red: (argb >>> 16) & 0xff,
    green: (argb >>> 8) & 0xff,
    blue: argb & 0xff,
  };
}

/** The colour as CSS: "#RRGGBB" when opaque, else "#RRGGBBAA". */
export function cssColour(colour: Colour): string {
  const hex = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();
  const rgb = `#${hex(colour.red)}${hex(colour.green)}${hex(colour.blue)}`;
  return colour.alpha === 255 ? rgb : `${rgb}${hex(colour.alpha)}`;
}

/**
 * Parses "rgb(r, g, b)" / "rgb(r, g, b, a)" (alpha a fraction 0 to 1) and the hexadecimal forms
 * "#RGB", "#RRGGBB" and "#AARRGGBB" (the "#" may be left out). Anything else is transparent.
 */
export function parseColor(text: string): Colour {
  if (text.startsWith('rgb')) {
    const open = text.indexOf('(');
    const items = text
      .slice(open + 1, -1)
      .split(',')
      .map((item) => (item.trim() === '' ? NaN : Number(item)));
    if (open < 0 || items.length < 3 || items.some(Number.isNaN)) return transparent;
    const alpha = items.length >= 4 ? items[3] * 255 : 255;
    return {
      alpha: channel(alpha),
      red: channel(items[0]),
      green: channel(items[1]),
      blue: channel(items[2]),
    };
  }
  const hex = text.replace('#', '');
  if (!/^[0-9a-fA-F]*$/.test(hex)) return transparent;
  if (hex.length === 3) {
    const [r, g, b] = [...hex].map((digit) => parseInt(digit + digit, 16));
    return { alpha: 255, red: r, green: g, blue: b };
  }
  if (hex.length === 6) return colourFromArgb(parseInt(`ff${hex}`, 16));
  if (hex.length === 8) return colourFromArgb(parseInt(hex, 16));
  return transparent;
}

/*
 * Pins how `colourOf` reads hexadecimal strings and what it refuses, and the exact text that
 * `barrier` returns.
 */
import { describe, expect, it } from 'vitest';
import { cssColour } from '../foundation/colour';
import { barrier, colourOf, colours } from './theme';

describe('colourOf', () => {
  it('reads "#RRGGBB" as opaque', () => {
    expect(colourOf('#186DEE')).toEqual({ alpha: 255, red: 0x18, green: 0x6d, blue: 0xee });
  });

  // The trailing pair is moved to the front before parsing, so "#FFFFFF10" is read as the number
  // 0x10FFFFFF.
  it('reads the alpha of "#RRGGBBAA" last, as CSS does', () => {
    expect(colourOf('#FFFFFF10')).toEqual({ alpha: 0x10, red: 255, green: 255, blue: 255 });
  });

  it('gives back every hexadecimal theme colour through cssColour', () => {
    const hex = Object.values(colours).filter((value) => value.startsWith('#'));
    // Without this line, an empty filter result would let the loop below pass with no colour
    // checked.
    expect(hex.length).toBeGreaterThan(0);
    for (const value of hex) expect(cssColour(colourOf(value))).toBe(value.toUpperCase());
  });

  it.each(['rgba(0, 0, 0, 0.2)', '#FFF', 'FFFFFF', '#12345'])('refuses %s', (text) => {
    expect(() => colourOf(text)).toThrow(text);
  });
});

describe('barrier', () => {
  it('is black at the opacity, written as the views and their tests expect', () => {
    expect(barrier(0.54)).toBe('rgba(0, 0, 0, 0.54)');
    expect(barrier(0)).toBe('rgba(0, 0, 0, 0)');
  });
});

/*
 * Checks the bubble's SVG path as text, mostly by reducing it to the points it passes through and
 * comparing them with worked coordinates.
 */
import { describe, expect, it } from 'vitest';
import { BubbleShape, bubblePath } from './BubbleShape';

/** The points a path passes through, in order (curve control points left out). */
function endPoints(path: string): [number, number][] {
  // Relies on the path having a space between every command letter and number, as bubblePath joins
  // them.
  const tokens = path.split(' ');
  const points: [number, number][] = [];
  for (let i = 0; i < tokens.length; i++) {
    const command = tokens[i];
    if (command === 'M' || command === 'L') {
      points.push([Number(tokens[i + 1]), Number(tokens[i + 2])]);
      // Skips the two coordinates just read; the loop's own step then moves past the command
      // letter.
      i += 2;
    } else if (command === 'Q') {
      // A Q command lists its control point first, so the end point is the third and fourth number
      // after it.
      points.push([Number(tokens[i + 3]), Number(tokens[i + 4])]);
      i += 4;
    }
  }
  return points;
}

describe('bubble outline', () => {
  it('puts the arrow tip 20 from the right end, 10 above a 100 x 50 box', () => {
    expect(endPoints(bubblePath(100, 50))).toEqual([
      [0, 10],
      [10, 0],
      [70, 0],
      [80, -10],
      [90, 0],
      [100, 10],
      [100, 40],
      [90, 50],
      [10, 50],
      [0, 40],
    ]);
  });

  it('bends each corner through the corner point itself (radius 10)', () => {
    const path = bubblePath(100, 50);
    expect(path).toContain('Q 0 0 10 0');
    expect(path).toContain('Q 100 0 100 10');
    expect(path).toContain('Q 100 50 90 50');
    expect(path).toContain('Q 0 50 0 40');
    // Left open: filling closes it back to the start.
    expect(path).not.toContain('Z');
  });

  it('is built from the origin whatever the box position', () => {
    const shape = new BubbleShape();
    expect(shape.outerPath({ left: 30, top: 40, width: 100, height: 50 })).toBe(
      bubblePath(100, 50),
    );
  });

  // With width 30 the arrow's base starts at 30 - 30 = 0, before the corner's end at 10, and its
  // tip is at 30 - 20 = 10.
  it('still builds a box narrower than 40: the arrow starts left of the corner', () => {
    const points = endPoints(bubblePath(30, 20));
    expect(points[2]).toEqual([0, 0]);
    expect(points[3]).toEqual([10, -10]);
  });

  // The default side has width 0, hence no insets. Scaling gives a plain rounded rectangle, which
  // at the origin has no negative coordinate, so the tip's -10 is gone.
  it('has no insets and loses the arrow when scaled', () => {
    const shape = new BubbleShape();
    expect(shape.insets).toBe(0);
    const scaled = shape.scale(2);
    expect(scaled.outerPath({ left: 0, top: 0, width: 100, height: 50 })).not.toContain('-10');
  });
});

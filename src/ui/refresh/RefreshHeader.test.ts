import { describe, expect, it } from 'vitest';
import { refreshFrameAt, type RefreshState } from './RefreshHeader';

describe('refresh header frames', () => {
  it.each<[RefreshState, number, number]>([
    ['idle', 0, 0],
    ['idle', 1234, 0],
    ['canRefresh', 800, 0],
    ['refreshing', 0, 0],
    ['refreshing', 250, 15],
    ['refreshing', 499, 29],
    // Round and round: a run of 0 to 29 takes 500 ms.
    ['refreshing', 500, 0],
    ['refreshing', 1260, 15],
    ['completed', 0, 30],
    ['completed', 250, 44],
    ['completed', 500, 59],
    ['completed', 900, 59],
    // A failed refresh closes with the same frames.
    ['failed', 0, 30],
    ['failed', 500, 59],
  ])('%s after %s ms shows frame %s', (state, elapsed, frame) => {
    expect(Math.trunc(refreshFrameAt(state, elapsed))).toBe(frame);
  });
});

/*
 * Covers the GIF frame cache, the drawing of one frame and the number that picks it. Loads get a
 * mock `decode`, so no `ImageDecoder` or network is needed, and its call count shows whether the
 * cache answered. Drawing goes to a fake context that records its calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  FrameNumber,
  clearGifFrameCache,
  drawGifFrame,
  loadGifFramesOnce,
  releaseGifListener,
  type GifFrame,
} from './gifFrames';

/**
 * The image can be a bare object because `drawGifFrame` takes the size from the frame's own fields
 * and only passes the image on to `drawImage`.
 */
const frame = (width: number, height: number, scale = 1): GifFrame => ({
  image: { width, height } as unknown as CanvasImageSource,
  width,
  height,
  scale,
});

// The cache belongs to the module and outlasts a test: without this, a later test loading
// 'images/a.gif' would get the earlier frames and never reach its own `decode`.
afterEach(() => clearGifFrameCache());

describe('decoded GIF frames', () => {
  it('decodes a path once, also for loads made while the first decode runs', async () => {
    // Set as soon as `decode` runs, since a promise calls its executor at once; both loads are
    // therefore made before the decode ends.
    let finish!: (frames: GifFrame[]) => void;
    const decode = vi.fn(() => new Promise<GifFrame[]>((resolve) => (finish = resolve)));
    const first = loadGifFramesOnce('images/a.gif', decode);
    const second = loadGifFramesOnce('images/a.gif', decode);
    finish([frame(60, 60)]);
    expect(await first).toBe(await second);
    expect(await loadGifFramesOnce('images/a.gif', decode)).toBe(await first);
    expect(decode).toHaveBeenCalledTimes(1);
  });

  it('keeps paths apart', async () => {
    const decode = vi.fn(async (path: string) => [frame(path.length, 1)]);
    await loadGifFramesOnce('images/a.gif', decode);
    await loadGifFramesOnce('images/bb.gif', decode);
    expect(decode.mock.calls.map(([path]) => path)).toEqual(['images/a.gif', 'images/bb.gif']);
  });

  it('does not keep a failed decode: the views waiting see it fail, a later one retries', async () => {
    const decode = vi
      .fn<(path: string) => Promise<GifFrame[]>>()
      .mockRejectedValueOnce(new Error('broken'))
      .mockResolvedValueOnce([frame(60, 60)]);
    // The loader attaches its own catch handler before it returns the promise, so the failed entry
    // is gone from the cache by the time this await continues.
    await expect(loadGifFramesOnce('images/a.gif', decode)).rejects.toThrow('broken');
    await expect(loadGifFramesOnce('images/a.gif', decode)).resolves.toHaveLength(1);
    expect(decode).toHaveBeenCalledTimes(2);
  });
});

describe('drawing a frame', () => {
  function fakeContext() {
    return {
      clearRect: vi.fn(),
      drawImage: vi.fn(),
      imageSmoothingEnabled: false,
      imageSmoothingQuality: 'high',
    };
  }

  it('draws the frame centred at its own size, with low smoothing', () => {
    const context = fakeContext();
    const frames = [frame(60, 60), frame(60, 60)];
    drawGifFrame(context as unknown as CanvasRenderingContext2D, frames, 1, 375, 79);
    expect(context.clearRect).toHaveBeenCalledWith(0, 0, 375, 79);
    // The frame is centred by halving the space left over: (375 - 60) / 2 = 157.5 across and (79 -
    // 60) / 2 = 9.5 down.
    expect(context.drawImage).toHaveBeenCalledWith(frames[1].image, 157.5, 9.5, 60, 60);
    expect(context.imageSmoothingQuality).toBe('low');
  });

  it.each([
    ['no frames yet', undefined, 0],
    ['an index past the last frame', [frame(60, 60)], 5],
  ])('only clears for %s', (_, frames, index) => {
    const context = fakeContext();
    drawGifFrame(context as unknown as CanvasRenderingContext2D, frames, index, 375, 79);
    expect(context.clearRect).toHaveBeenCalled();
    expect(context.drawImage).not.toHaveBeenCalled();
  });
});

describe('frame number', () => {
  it('rounds toward zero and stops telling a released listener', () => {
    const number = new FrameNumber(0);
    const heard: number[] = [];
    const listener = () => heard.push(number.frame);
    number.addListener(listener);
    // Listeners run inside the assignment, so `heard` fills without waiting; 29.9 is cut to 29,
    // not rounded up to 30.
    number.value = 29.9;
    number.value = 30.2;
    releaseGifListener(number, listener);
    number.value = 45;
    expect(heard).toEqual([29, 30]);
  });
});

import { useEffect, useRef } from 'react';
import {
  drawGifFrame,
  gifIndicatorPath,
  loadGifFramesOnce,
  releaseGifListener,
  type FrameNumber,
  type GifFrame,
} from './gifFrames';

/**
 * Plays the decoded frames of the indicator GIF: shows frame `frameNumber.frame`, centred at
 * its own size in a box `width` wide and `height` high. Draws nothing until the frames are
 * decoded, and nothing at all when decoding fails. The shown frame is in `data-frame`.
 */
export function GifIndicatorView({
  frameNumber,
  onLoaded,
  width,
  height = 79,
  path = gifIndicatorPath,
  testId,
}: {
  frameNumber: FrameNumber;
  onLoaded?: () => void;
  /** A CSS length. */
  width: string;
  height?: number;
  path?: string;
  testId?: string;
}) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const onLoadedRef = useRef(onLoaded);
  useEffect(() => {
    onLoadedRef.current = onLoaded;
  });

  useEffect(() => {
    const canvas = canvasRef.current!;
    let frames: readonly GifFrame[] | undefined;
    let shown = frameNumber.frame;
    let mounted = true;
    canvas.dataset.frame = String(shown);
    canvas.dataset.loaded = 'false';

    const paint = () => {
      canvas.dataset.frame = String(shown);
      const context = canvas.getContext('2d');
      if (!context) return;
      const ratio = window.devicePixelRatio || 1;
      const cssWidth = canvas.clientWidth;
      if (canvas.width !== Math.round(cssWidth * ratio))
        canvas.width = Math.round(cssWidth * ratio);
      if (canvas.height !== Math.round(height * ratio)) canvas.height = Math.round(height * ratio);
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      drawGifFrame(context, frames, shown, cssWidth, height);
    };

    const listener = () => {
      if (!frames || frameNumber.frame === shown) return;
      shown = frameNumber.frame;
      paint();
    };
    frameNumber.addListener(listener);
    loadGifFramesOnce(path).then(
      (list) => {
        if (!mounted) return;
        frames = list;
        shown = frameNumber.frame;
        canvas.dataset.loaded = 'true';
        paint();
        onLoadedRef.current?.();
      },
      () => {
        // The header stays blank; the list refreshes all the same.
        if (mounted) canvas.dataset.loaded = 'failed';
      },
    );
    return () => {
      mounted = false;
      releaseGifListener(frameNumber, listener);
    };
  }, [frameNumber, path, height]);

  return (
    <canvas
      ref={canvasRef}
      data-testid={testId}
      aria-label=""
      style={{ display: 'block', width, height, flex: 'none' }}
    />
  );
}

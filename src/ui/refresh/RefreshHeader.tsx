import { useEffect, useRef, useState } from 'react';
import { FrameNumber } from './gifFrames';
import { GifIndicatorView } from './GifIndicatorView';

/** Where a pull-to-refresh list is, as its header sees it. */
export type RefreshState = 'idle' | 'canRefresh' | 'refreshing' | 'completed' | 'failed';

/** One run through the refreshing frames, and the run of the closing frames. */
export const refreshLoopMs = 500;
export const refreshEndMs = 500;

/**
 * The frame number the header shows `elapsedMs` after entering `state`: frame 0 at rest,
 * frames 0 to 29 over and over while refreshing, then 30 to 59 once when it ends, whether
 * the refresh succeeded or failed.
 */
export function refreshFrameAt(state: RefreshState, elapsedMs: number): number {
  switch (state) {
    case 'idle':
    case 'canRefresh':
      return 0;
    case 'refreshing':
      return ((elapsedMs % refreshLoopMs) / refreshLoopMs) * 30;
    case 'completed':
    case 'failed':
      return 30 + 29 * Math.min(1, elapsedMs / refreshEndMs);
  }
}

/**
 * The header of a pull-to-refresh list: the indicator GIF, 79 high and as wide as the
 * column. `onEndPlayed` runs once the closing frames of a completed or failed refresh end.
 */
export function RefreshHeader({
  state,
  onEndPlayed,
  testId = 'refresh.header',
}: {
  state: RefreshState;
  onEndPlayed?: () => void;
  testId?: string;
}) {
  const [frameNumber] = useState(() => new FrameNumber(0));
  const onEndRef = useRef(onEndPlayed);
  useEffect(() => {
    onEndRef.current = onEndPlayed;
  });

  useEffect(() => {
    const start = performance.now();
    let frame: number | undefined;
    const step = () => {
      const elapsed = performance.now() - start;
      frameNumber.value = refreshFrameAt(state, elapsed);
      const ending = state === 'completed' || state === 'failed';
      if (ending && elapsed >= refreshEndMs) {
        frame = undefined;
        onEndRef.current?.();
        return;
      }
      if (state === 'refreshing' || ending) frame = requestAnimationFrame(step);
    };
    step();
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [state, frameNumber]);

  return (
    <div data-testid={testId} data-state={state}>
      <GifIndicatorView frameNumber={frameNumber} width="var(--column)" testId={`${testId}.gif`} />
    </div>
  );
}

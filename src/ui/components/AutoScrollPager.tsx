import { useEffect, useRef, type ReactNode, type RefObject } from 'react';

/** Time each page stays before the pager moves on. */
export const autoScrollIntervalMs = 5000;
const moveMs = 400;

/** The item shown on page `page`: the last page repeats the first item. */
export function pagerItemIndex(page: number, count: number): number {
  return page < count ? page : 0;
}

/** Where a tick takes the pager from `page`: jump first (no motion), then move on to. */
export function nextPagerStep(page: number, count: number): { jumpTo?: number; moveTo: number } {
  const current = Math.round(page);
  return current >= count ? { jumpTo: 0, moveTo: 1 } : { moveTo: current + 1 };
}

/**
 * Moves the track of a pager of `count` items (and one extra last page repeating the first) on
 * by one page every `intervalMs`: from that last page it first jumps to the first one unmoved,
 * so going round never moves backwards. The page shown is in the track's `data-page`. One item
 * or none: it stays.
 */
export function useLoopingPager(
  trackRef: RefObject<HTMLDivElement | null>,
  count: number,
  options: { intervalMs: number; transition: string; offset: (page: number) => string },
): void {
  const page = useRef(0);
  const optionsRef = useRef(options);
  useEffect(() => {
    const track = trackRef.current!;
    const { intervalMs, transition, offset } = optionsRef.current;
    const show = (target: number, animate: boolean) => {
      page.current = target;
      track.dataset.page = String(target);
      track.style.transition = animate ? transition : 'none';
      track.style.transform = offset(target);
    };
    show(Math.min(page.current, count), false);
    if (count <= 0) return;
    const timer = setInterval(() => {
      const step = nextPagerStep(page.current, count);
      if (step.jumpTo !== undefined) {
        show(step.jumpTo, false);
        // Lays the jump out before the move starts, so the move starts from there.
        void track.getBoundingClientRect();
      }
      show(step.moveTo, true);
    }, intervalMs);
    return () => clearInterval(timer);
  }, [trackRef, count]);
}

/**
 * A vertical pager of `count` items that moves up one page every 5 seconds. Its extra last
 * page repeats the first item, so going round jumps from it to the first page unseen and
 * then moves on. It fills the height of its box; the page shown is in `data-page`.
 */
export function AutoScrollPager({
  count,
  renderItem,
  testId = 'pager',
}: {
  count: number;
  renderItem: (index: number) => ReactNode;
  testId?: string;
}) {
  const trackRef = useRef<HTMLDivElement>(null);
  useLoopingPager(trackRef, count, {
    intervalMs: autoScrollIntervalMs,
    transition: `transform ${moveMs}ms ease-in-out`,
    offset: (page) => `translateY(${-100 * page}%)`,
  });

  // No items: nothing to show (there is no first item to repeat).
  const pages = count > 0 ? count + 1 : 0;
  return (
    <div data-testid={testId} style={{ height: '100%', overflow: 'hidden', position: 'relative' }}>
      <div ref={trackRef} data-testid={`${testId}.track`} style={{ height: '100%' }}>
        {Array.from({ length: pages }, (_, index) => (
          <div
            key={index}
            data-testid={`${testId}.page`}
            data-index={index}
            style={{ height: '100%', overflow: 'hidden' }}
          >
            {renderItem(pagerItemIndex(index, count))}
          </div>
        ))}
      </div>
    </div>
  );
}

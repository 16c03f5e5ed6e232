import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/** Rows drawn beyond the visible ones, above and below, so a fast fling shows no gap. */
const overscan = 6;
/** How near the end (px) the scroll may come before `onEndReached` is called. */
const endDistance = 240;

/** The nearest ancestor that scrolls vertically. */
function scrollParent(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node !== null; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

/** The first and the last row (exclusive) to draw for a scroll position. */
export function visibleRange(
  scrollTop: number,
  viewHeight: number,
  listTop: number,
  rowHeight: number,
  count: number,
): [number, number] {
  const top = scrollTop - listTop;
  const first = Math.max(0, Math.floor(top / rowHeight) - overscan);
  const last = Math.min(count, Math.ceil((top + viewHeight) / rowHeight) + overscan);
  return [first, Math.max(first, last)];
}

/**
 * A long list of rows of one height (px) inside a scrolling ancestor: only the rows near the
 * visible part are in the page, the rest is held by two spacers, so a list of thousands scrolls
 * as lightly as one of a screenful. `onEndReached` is called when the scroll nears the end.
 */
export function WindowedRows({
  count,
  rowHeight,
  renderRow,
  onEndReached,
  testId,
}: {
  count: number;
  rowHeight: number;
  renderRow: (index: number) => ReactNode;
  onEndReached?: () => void;
  testId?: string;
}) {
  const own = useRef<HTMLDivElement>(null);
  const [range, setRange] = useState<[number, number]>([0, Math.min(count, 20)]);
  const latest = useRef({ count, rowHeight, onEndReached });
  useLayoutEffect(() => {
    latest.current = { count, rowHeight, onEndReached };
  });

  useLayoutEffect(() => {
    const element = own.current!;
    const scroller = scrollParent(element);
    if (scroller === null) return;
    const update = () => {
      const { count: rows, rowHeight: height, onEndReached: atEnd } = latest.current;
      const listTop = element.offsetTop;
      const next = visibleRange(scroller.scrollTop, scroller.clientHeight, listTop, height, rows);
      setRange((current) => (current[0] === next[0] && current[1] === next[1] ? current : next));
      const left = scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight;
      if (atEnd && rows > 0 && left < endDistance) atEnd();
    };
    update();
    scroller.addEventListener('scroll', update, { passive: true });
    const resize = new ResizeObserver(update);
    resize.observe(scroller);
    return () => {
      scroller.removeEventListener('scroll', update);
      resize.disconnect();
    };
  }, [count, rowHeight]);

  const [first, last] = [Math.min(range[0], count), Math.min(range[1], count)];
  const rows: ReactNode[] = [];
  for (let index = first; index < last; index++) {
    rows.push(
      <div key={index} style={{ height: rowHeight, overflow: 'hidden' }}>
        {renderRow(index)}
      </div>,
    );
  }
  return (
    <div ref={own} data-testid={testId} data-count={count}>
      <div style={{ height: first * rowHeight }} />
      {rows}
      <div style={{ height: (count - last) * rowHeight }} />
    </div>
  );
}

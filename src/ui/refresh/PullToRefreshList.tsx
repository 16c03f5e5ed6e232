import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  type UIEvent,
} from 'react';
import { RefreshHeader, type RefreshState } from './RefreshHeader';

/** Height of the header while a refresh runs, and the pull that starts one. */
export const refreshHeaderHeight = 79;
const closeMs = 200;
// A pull moves the list half as far as the finger, up to this much.
const maxPull = 160;

/** Distance from the end within which a scroll asks for more rows. */
export const loadMoreZone = 60;

/** True when a scroller at `scrollTop` shows the last `loadMoreZone` pixels of its content. */
export function nearEnd(scrollTop: number, clientHeight: number, scrollHeight: number): boolean {
  return scrollHeight - scrollTop - clientHeight <= loadMoreZone;
}

/** How far the header opens for a pull of `distance` pixels. */
export function pullOffset(distance: number): number {
  return Math.max(0, Math.min(maxPull, distance / 2));
}

/**
 * A scrolling list that refreshes when pulled down from its top, by finger or mouse.
 * `onRefresh` resolves to false (or rejects) when the refresh failed; the header then
 * plays its closing frames as after a good one, and the list closes the header. With
 * `onEndReached`, a scroll into the last `loadMoreZone` pixels asks for more (the caller
 * ignores asks while one runs); `footer` stands under the rows.
 */
export function PullToRefreshList({
  onRefresh,
  onEndReached,
  onScroll,
  scrollerRef: outerRef,
  footer,
  children,
  style,
  testId = 'refresh.list',
}: {
  onRefresh: () => Promise<boolean | void>;
  onEndReached?: () => void;
  onScroll?: (scroller: HTMLDivElement) => void;
  /** Hands the scrolling element to a caller that windows its rows or restores its offset. */
  scrollerRef?: (scroller: HTMLDivElement | null) => void;
  footer?: ReactNode;
  children?: ReactNode;
  style?: CSSProperties;
  testId?: string;
}) {
  const [state, setState] = useState<RefreshState>('idle');
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const scrollerRef = useRef<HTMLDivElement>(null);
  const pull = useRef<{ pointerId: number; startY: number; pulling: boolean } | undefined>(
    undefined,
  );
  const stateRef = useRef(state);
  const onRefreshRef = useRef(onRefresh);
  const mounted = useRef(true);
  useEffect(() => {
    stateRef.current = state;
    onRefreshRef.current = onRefresh;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setListState = useCallback((next: RefreshState) => {
    stateRef.current = next;
    setState(next);
  }, []);

  const startRefresh = useCallback(() => {
    setListState('refreshing');
    setOffset(refreshHeaderHeight);
    let outcome: Promise<boolean | void>;
    try {
      outcome = onRefreshRef.current();
    } catch (error) {
      outcome = Promise.reject(error);
    }
    outcome.then(
      (result) => {
        if (mounted.current) setListState(result === false ? 'failed' : 'completed');
      },
      () => {
        if (mounted.current) setListState('failed');
      },
    );
  }, [setListState]);

  // The header closes on the last frame; the list is at rest once it has closed.
  const handleEndPlayed = useCallback(() => {
    setOffset(0);
    setTimeout(() => {
      if (mounted.current) setListState('idle');
    }, closeMs);
  }, [setListState]);

  // A finger's pull must not scroll the page or start the browser's own overscroll.
  useEffect(() => {
    const scroller = scrollerRef.current!;
    const onTouchMove = (event: TouchEvent) => {
      if (pull.current?.pulling && event.cancelable) event.preventDefault();
    };
    scroller.addEventListener('touchmove', onTouchMove, { passive: false });
    return () => scroller.removeEventListener('touchmove', onTouchMove);
  }, []);

  const handlePointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (stateRef.current !== 'idle' || !event.isPrimary) return;
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    if ((scrollerRef.current?.scrollTop ?? 0) > 0) return;
    pull.current = { pointerId: event.pointerId, startY: event.clientY, pulling: false };
  };

  const handlePointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = pull.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const distance = event.clientY - current.startY;
    if (!current.pulling) {
      if (distance <= 4) return;
      current.pulling = true;
      setDragging(true);
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    window.getSelection()?.removeAllRanges();
    const next = pullOffset(distance);
    setOffset(next);
    setListState(next >= refreshHeaderHeight ? 'canRefresh' : 'idle');
  };

  const handlePointerEnd = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = pull.current;
    if (!current || current.pointerId !== event.pointerId) return;
    pull.current = undefined;
    if (!current.pulling) return;
    setDragging(false);
    if (event.type === 'pointerup' && stateRef.current === 'canRefresh') startRefresh();
    else {
      setListState('idle');
      setOffset(0);
    }
  };

  const bindScroller = useCallback(
    (element: HTMLDivElement | null) => {
      scrollerRef.current = element;
      outerRef?.(element);
    },
    [outerRef],
  );

  const handleScroll = (event: UIEvent<HTMLDivElement>) => {
    const scroller = event.currentTarget;
    onScroll?.(scroller);
    if (onEndReached && nearEnd(scroller.scrollTop, scroller.clientHeight, scroller.scrollHeight)) {
      onEndReached();
    }
  };

  return (
    <div
      ref={bindScroller}
      data-testid={testId}
      onScroll={onScroll || onEndReached ? handleScroll : undefined}
      data-refresh-state={state}
      onPointerDown={handlePointerDown}
      onPointerMove={handlePointerMove}
      onPointerUp={handlePointerEnd}
      onPointerCancel={handlePointerEnd}
      style={{
        position: 'relative',
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        userSelect: dragging ? 'none' : undefined,
        ...style,
      }}
    >
      <div
        style={{
          height: offset,
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          transition: dragging ? 'none' : `height ${closeMs}ms ease-out`,
        }}
      >
        <div style={{ height: refreshHeaderHeight, flex: 'none' }}>
          <RefreshHeader state={state} onEndPlayed={handleEndPlayed} testId={`${testId}.header`} />
        </div>
      </div>
      {children}
      {footer}
    </div>
  );
}

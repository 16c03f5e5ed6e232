import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { screenScale } from '../foundation/format';
import { LoadMoreFooter } from '../ui/paging/LoadMoreFooter';
import { PullToRefreshList } from '../ui/refresh/PullToRefreshList';
import { colours } from '../ui/theme';
import { u } from '../ui/units';
import type { WorkerEdit } from './WorkerEdit';
import { EditBar } from './WorkerEditBar';
import type { WorkerList } from './WorkerList';
import {
  WorkerRow,
  WorkerSortHeader,
  WorkerTotalsRow,
  sortHeaderHeight,
  workerRowHeight,
} from './WorkerRows';
import { EmptyView } from '../ui/EmptyView';

/** Rows drawn beyond each edge of the view, so a fast scroll does not show gaps. */
const overscan = 8;

/**
 * The rows of a list of `count` rows of `rowHeight` px that meet the view of `viewHeight` px
 * scrolled `scrolled` px past the rows' top, widened by `overscan` rows each way.
 */
export function visibleRange(
  scrolled: number,
  viewHeight: number,
  rowHeight: number,
  count: number,
): { start: number; end: number } {
  const first = Math.floor(Math.max(0, scrolled) / rowHeight);
  const last = Math.ceil((Math.max(0, scrolled) + viewHeight) / rowHeight);
  return { start: Math.max(0, first - overscan), end: Math.min(count, last + overscan) };
}

const WorkerEmptyView = () => (
  <EmptyView testId="miners.list.empty" size={144} top={144} textColour={colours.disabledText} />
);

/**
 * One status's worker list: the column header (pinned while the rows scroll), the totals row
 * of the "all" list, the rows near the view only, the empty view and the load-more footer.
 * The list keeps its rows, order, selection and offset while it is paged away.
 */
export const WorkerListView = observer(function WorkerListView({ list }: { list: WorkerList }) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const rowsBox = useRef<HTMLDivElement | null>(null);
  const [range, setRange] = useState({ start: 0, end: 24 });
  const count = list.workers.length;

  const measure = useCallback(() => {
    const view = scroller.current;
    const box = rowsBox.current;
    if (!view || !box) return;
    const rowPx = workerRowHeight * screenScale();
    const next = visibleRange(view.scrollTop - box.offsetTop, view.clientHeight, rowPx, count);
    setRange((current) =>
      current.start === next.start && current.end === next.end ? current : next,
    );
  }, [count]);

  useLayoutEffect(measure, [measure]);
  useEffect(() => {
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [measure]);

  const bindScroller = useCallback(
    (element: HTMLDivElement | null) => {
      scroller.current = element;
      // A view built again for a list that lives on starts where it was left.
      if (element && list.scrollTop > 0) element.scrollTop = list.scrollTop;
    },
    [list],
  );

  const handleScroll = useCallback(
    (element: HTMLDivElement) => {
      list.scrollTop = element.scrollTop;
      list.pages.scrolled(element.scrollTop);
      measure();
    },
    [list, measure],
  );

  const handleTap = useCallback((index: number) => list.toggleWorker(index), [list]);
  const rows = [];
  for (let index = range.start; index < Math.min(range.end, count); index += 1) {
    const worker = list.workers[index];
    rows.push(
      // Keyed by place: a page may repeat a worker of the page before, as the farm changes
      // between two pages.
      <div
        key={index}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: `calc(${index * workerRowHeight} * var(--u))`,
        }}
      >
        <WorkerRow worker={worker} index={index} onWorkerTap={handleTap} />
      </div>,
    );
  }

  return (
    <PullToRefreshList
      onRefresh={() => list.refresh()}
      onEndReached={() => list.loadMore()}
      onScroll={handleScroll}
      scrollerRef={bindScroller}
      footer={
        <LoadMoreFooter
          state={list.footer}
          hasRows={list.workers.length > 0}
          testId="miners.list.footer"
        />
      }
      style={{ height: '100%', background: colours.white }}
      testId={`miners.list.${list.status}`}
    >
      {count > 0 && (
        <div style={{ position: 'sticky', top: 0, zIndex: 1, height: u(sortHeaderHeight) }}>
          <WorkerSortHeader
            sortStateOf={(column) => list.sortStateOf(column)}
            allSelected={list.allSelected}
            onSort={(column) => list.sortWorkerList(column)}
            onSelectAll={(all) => list.toggleAllWorkers(all)}
          />
        </div>
      )}
      {list.listLoaded && list.status === 'all' && <WorkerTotalsRow totals={list.totals} />}
      <div
        ref={rowsBox}
        data-testid="miners.list.rows"
        data-count={count}
        style={{ position: 'relative', height: `calc(${count * workerRowHeight} * var(--u))` }}
      >
        {rows}
      </div>
      {list.listLoaded && count === 0 && <WorkerEmptyView />}
    </PullToRefreshList>
  );
});

/** One status's page of the tab: its worker list and, while workers are selected, the edit bar. */
export const StatusTabPage = observer(function StatusTabPage({
  list,
  edit,
}: {
  list: WorkerList;
  edit: WorkerEdit | undefined;
}) {
  const barShown = edit?.editBarShown ?? false;
  return (
    <div
      data-testid="miners.page"
      data-status={list.status}
      style={{ display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ flex: 1, minHeight: 0 }}>
        <WorkerListView list={list} />
      </div>
      {edit && barShown && <EditBar edit={edit} />}
    </div>
  );
});

import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { screenScale } from '../../foundation/format';
import { WindowedRows } from '../components/WindowedRows';
import { PullToRefreshList } from '../refresh/PullToRefreshList';
import { LoadMoreFooter } from './LoadMoreFooter';
import type { PagedList } from './PagedList';
import { EmptyView } from '../EmptyView';

/**
 * The scroller of a paged list: pull down to start over, scroll to the end for the next page,
 * `children` as its content over the load-more footer (`footerTestId`). A list started over
 * for another selection is built again, so it shows from its top.
 */
export const PagedScroller = observer(function PagedScroller({
  list,
  testId,
  footerTestId,
  style,
  children,
}: {
  list: PagedList<unknown>;
  testId: string;
  footerTestId: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <PullToRefreshList
      key={list.epoch}
      onRefresh={() => list.refresh()}
      onEndReached={() => list.loadMore()}
      onScroll={(scroller) => list.scrolled(scroller.scrollTop)}
      footer={
        <LoadMoreFooter
          state={list.footer}
          hasRows={list.records.length > 0}
          testId={footerTestId}
        />
      }
      style={{ height: '100%', ...style }}
      testId={testId}
    >
      {children}
    </PullToRefreshList>
  );
});

/** The pool's picture and "暫無數據" for a list that came back without records. */
export function PagedEmptyView({ testId }: { testId: string }) {
  return <EmptyView testId={`${testId}.empty`} size={144} top={100} />;
}

/**
 * A paged list on screen: the scroller of `PagedScroller`, the rows near the view only (each
 * `rowHeight` units high), and the empty view once a page came back without records.
 */
export const PagedListView = observer(function PagedListView({
  list,
  rowHeight,
  renderRow,
  testId,
}: {
  list: PagedList<unknown>;
  rowHeight: number;
  renderRow: (index: number) => ReactNode;
  testId: string;
}) {
  const count = list.records.length;
  return (
    <PagedScroller list={list} testId={testId} footerTestId={`${testId}.footer`}>
      <WindowedRows
        count={count}
        rowHeight={rowHeight * screenScale()}
        renderRow={renderRow}
        testId={`${testId}.rows`}
      />
      {list.loaded && count === 0 && <PagedEmptyView testId={testId} />}
    </PagedScroller>
  );
});

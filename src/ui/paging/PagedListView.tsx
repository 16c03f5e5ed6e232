import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { screenScale } from '../../foundation/format';
import { tr } from '../../foundation/i18n';
import { assetUrl } from '../assets';
import { WindowedRows } from '../components/WindowedRows';
import { PullToRefreshList } from '../refresh/PullToRefreshList';
import { colours } from '../theme';
import { u } from '../units';
import { footerText, type PagedList } from './PagedList';

const PagedFooter = observer(function PagedFooter({
  list,
  testId,
}: {
  list: PagedList<unknown>;
  testId: string;
}) {
  const text = footerText(list.footer, list.records.length);
  return (
    <div
      data-testid={`${testId}.footer`}
      data-state={list.footer}
      style={{
        height: text ? u(55) : 0,
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: colours.emptyText,
        fontSize: u(12),
      }}
    >
      {text && tr(text)}
    </div>
  );
});

/** The pool's picture and "暫無數據" for a list that came back without records. */
export const PagedEmptyView = observer(function PagedEmptyView({ testId }: { testId: string }) {
  return (
    <div
      data-testid={`${testId}.empty`}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <img
        alt=""
        src={assetUrl('images/machine/machine_default.png')}
        style={{ width: u(144), height: u(144), marginTop: u(100) }}
      />
      <span style={{ marginTop: u(10), fontSize: u(12), color: colours.emptyText }}>
        {tr('暫無數據')}
      </span>
    </div>
  );
});

/**
 * A paged list on screen: pull down to start over, scroll to the end for the next page, the
 * rows near the view only (each `rowHeight` units high), the empty view once a page came back
 * without records, and the footer.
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
    <PullToRefreshList
      key={list.epoch}
      onRefresh={() => list.refresh()}
      onEndReached={() => list.loadMore()}
      footer={<PagedFooter list={list} testId={testId} />}
      style={{ height: '100%' }}
      testId={testId}
    >
      <WindowedRows
        count={count}
        rowHeight={rowHeight * screenScale()}
        renderRow={renderRow}
        testId={`${testId}.rows`}
      />
      {list.loaded && count === 0 && <PagedEmptyView testId={testId} />}
    </PullToRefreshList>
  );
});

import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { LoadingStack } from '../ui/loading/LoadingOverlay';
import { PageFrame } from '../ui/PageFrame';
import { LoadMoreFooter } from '../ui/refresh/LoadMoreFooter';
import { PullToRefreshList, nearEnd } from '../ui/refresh/PullToRefreshList';
import { colours } from '../ui/theme';
import type { AddressPagedList } from './AddressPagedList';

/**
 * The frame of an address's paged list: the loading overlay of the first load over a white
 * list that refreshes when pulled down and asks for the next page at its end.
 */
export const AddressListFrame = observer(function AddressListFrame({
  controller,
  testId,
  children,
}: {
  controller: AddressPagedList;
  testId: string;
  children: ReactNode;
}) {
  return (
    <PageFrame controller={controller}>
      <LoadingStack loading={controller.loading} style={{ height: '100%' }}>
        <PullToRefreshList
          testId={`${testId}.list`}
          onRefresh={() => controller.refreshList()}
          onEndReached={() => controller.loadMore()}
          onScroll={(scroller) => {
            if (!nearEnd(scroller.scrollTop, scroller.clientHeight, scroller.scrollHeight)) {
              controller.book.release();
            }
          }}
          style={{ height: '100%', background: colours.white }}
          footer={
            <LoadMoreFooter
              state={controller.book.footer}
              hasRows={controller.records.length > 0}
              testId={`${testId}.footer`}
            />
          }
        >
          {children}
        </PullToRefreshList>
      </LoadingStack>
    </PageFrame>
  );
});

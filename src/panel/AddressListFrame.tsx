import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { LoadingStack } from '../ui/loading/LoadingOverlay';
import { PageFrame } from '../ui/PageFrame';
import { PagedScroller } from '../ui/paging/PagedListView';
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
        <PagedScroller
          list={controller.pages}
          testId={`${testId}.list`}
          footerTestId={`${testId}.footer`}
          style={{ background: colours.white }}
        >
          {children}
        </PagedScroller>
      </LoadingStack>
    </PageFrame>
  );
});

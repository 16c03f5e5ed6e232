import { observer } from 'mobx-react-lite';
import { tr } from '../../foundation/i18n';
import { colours } from '../theme';
import { u } from '../units';
import type { LoadMoreState } from './PageBook';

/** The text a paged list's footer shows; the end of the list shows only under rows. */
export function loadMoreText(state: LoadMoreState, hasRows: boolean): string {
  if (state === 'loading') return tr('正在加載...');
  return state === 'noMore' && hasRows ? tr('沒有更多數據了') : '';
}

/** The footer of a paged list: 55 high while it says something, else 0. */
export const LoadMoreFooter = observer(function LoadMoreFooter({
  state,
  hasRows,
  testId,
}: {
  state: LoadMoreState;
  hasRows: boolean;
  testId: string;
}) {
  const text = loadMoreText(state, hasRows);
  return (
    <div
      data-testid={testId}
      data-state={state}
      style={{
        height: text ? u(55) : 0,
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: colours.muted,
        fontSize: u(12),
      }}
    >
      {text}
    </div>
  );
});

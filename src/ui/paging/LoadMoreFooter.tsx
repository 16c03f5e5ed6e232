import { observer } from 'mobx-react-lite';
import { tr } from '../../foundation/i18n';
import { colours } from '../theme';
import { u } from '../units';
import { footerText, type PageFooter } from './PagedList';

/** The footer of a paged list: 55 high while it says something, else 0. */
export const LoadMoreFooter = observer(function LoadMoreFooter({
  state,
  hasRows,
  testId,
}: {
  state: PageFooter;
  hasRows: boolean;
  testId: string;
}) {
  const text = footerText(state, hasRows);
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
      {text && tr(text)}
    </div>
  );
});

import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { LoadingStack } from '../ui/loading/LoadingOverlay';
import { colours } from '../ui/theme';
import { u } from '../ui/units';
import type { AccountListController } from './AccountListController';
import { AccountSearchBar } from './AccountSearchBar';
import { NoAccountFound } from './NoAccountFound';
import { accountColours } from './accountColours';

/**
 * The body of the account page and the chooser: the grey band with the search bar, then the
 * rows (or "未找到該賬戶"), then `footer`; a loading overlay over it while a load runs.
 */
export const AccountListBody = observer(function AccountListBody({
  controller,
  testId,
  rows,
  footer,
}: {
  controller: AccountListController;
  testId: string;
  rows: ReactNode;
  footer?: ReactNode;
}) {
  return (
    <LoadingStack
      loading={controller.loading}
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ flex: 'none', height: u(8), background: accountColours.accountBand }} />
      <div style={{ flex: 'none', padding: `${u(12)} ${u(16)}`, background: colours.white }}>
        <AccountSearchBar
          state={controller}
          onSearch={() => void controller.loadList()}
          testId={testId}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: colours.white }}>
        {controller.foundNothing ? <NoAccountFound testId={testId} /> : rows}
      </div>
      {footer}
    </LoadingStack>
  );
});

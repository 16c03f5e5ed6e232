import { exposeForTests } from '../devtools';
import { closeAccountDrawer, openAccountDrawer } from '../foundation/accountDrawer';
import {
  AccountDrawerClosed,
  AccountPicked,
  AccountsChangedEvent,
  fire,
  onEvent,
} from '../foundation/EventBus';

/**
 * Browser tests open and close the shell's account drawer as a tab does, post
 * `AccountsChangedEvent` as the add and order pages do, and read the drawer's events, in order,
 * through `window.__vantrel.accounts`.
 */
export function exposeAccountsForTests(): void {
  const events: string[] = [];
  onEvent(AccountPicked, (event) => events.push(`AccountPicked ${event.account}`));
  onEvent(AccountDrawerClosed, () => events.push('AccountDrawerClosed'));
  exposeForTests('accounts', {
    openDrawer: () => openAccountDrawer(),
    closeDrawer: () => closeAccountDrawer(),
    accountsChanged: () => fire(new AccountsChangedEvent()),
    events: () => [...events],
  });
}

import { runInAction } from 'mobx';
import { lazy } from 'react';
import { AccountDrawer } from '../accounts/AccountDrawer';
import { appState } from '../foundation/AppState';

const AccountDrawerView = lazy(() => import('../accounts/AccountDrawerView'));

/** Makes the shell's account drawer, with `onPick` for a switched account, and sets it up. */
export function installAccountDrawer(onPick: (account: string) => void): AccountDrawer {
  const drawer = new AccountDrawer(onPick);
  runInAction(() => {
    appState().accountDrawer = <AccountDrawerView drawer={drawer} />;
  });
  return drawer;
}

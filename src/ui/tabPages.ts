import { runInAction } from 'mobx';
import { loadEmptyLists } from '../api/SessionController';
import { appState } from '../foundation/AppState';
import { CoinAccountChanged, fire } from '../foundation/EventBus';

/**
 * The "Show" of a tab that lists the account's coin data: marks `path` as the tab shown, loads
 * what is missing, then posts the coin and account.
 */
export async function showCoinAccountTab(path: string): Promise<void> {
  const state = appState();
  runInAction(() => {
    state.currentTabRoute = path;
  });
  await loadEmptyLists();
  fire(new CoinAccountChanged(state.coin, state.account));
}

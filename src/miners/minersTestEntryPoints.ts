import { exposeForTests } from '../devtools';
import { runInAction } from 'mobx';
import { addHookHandler } from '../foundation/ActionHooks';
import { appState } from '../foundation/AppState';
import { AccountPicked, fire } from '../foundation/EventBus';
import { pagingDelays } from '../ui/paging/PagedList';

const flowHookLog: { name: string; value: unknown }[] = [];

/**
 * Browser tests and the benchmark reach the miners tab as `window.__vantrel.miners`: they
 * record what the worker lists report to a flow hook, may shorten the load-more wait, and pick
 * an account as the shell's account drawer does.
 */
export function exposeMinersForTests(): void {
  if (typeof window === 'undefined') return;
  exposeForTests('miners', {
    recordFlowHook: (name: string) =>
      addHookHandler(name, (value) => void flowHookLog.push({ name, value })),
    flowHookLog: () => [...flowHookLog],
    setLoadMoreDelay: (ms: number) => {
      pagingDelays.loadMoreMs = ms;
    },
    pickAccount: (account: string) => {
      runInAction(() => {
        appState().account = account;
      });
      fire(new AccountPicked(account));
    },
  });
}

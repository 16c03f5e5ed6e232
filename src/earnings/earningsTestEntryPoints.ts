import { exposeForTests } from '../devtools';
import { pagingDelays } from '../ui/paging/PagedList';

/**
 * The benchmark reaches the earnings tab as `window.__vantrel.earnings`: it may shorten the
 * load-more wait while it grows the payment list.
 */
export function exposeEarningsForTests(): void {
  if (typeof window === 'undefined') return;
  exposeForTests('earnings', {
    setLoadMoreDelay: (ms: number) => {
      pagingDelays.loadMoreMs = ms;
    },
  });
}

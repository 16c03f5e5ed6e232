import { tabListScroll } from './workerList.mjs';

/** The two payment histories of the stand-in: a long one and a short one. */
export const paymentHistories = {
  large: { login: 'farm@example.com', rows: 5_000 },
  small: { login: 'shed@example.com', rows: 100 },
};

/**
 * Opens the earnings tab signed in as the history's miner, grows its payment list through its
 * load-more to the history's length and gives the median frame of a slowed scroll.
 */
export function paymentListScroll(browser, origin, history) {
  return tabListScroll(browser, origin, history, {
    tab: '/earnings',
    list: '[data-testid="earnings.payments"]',
    row: 'earnings.payment.row',
    rowsBox: 'earnings.payments.rows',
    entry: 'earnings',
  });
}

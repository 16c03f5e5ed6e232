import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openOnShell } from './login-screens';
import { WalletScreens } from './wallet-screens';

/**
 * 64 characters: 8 in front, 12 × 4 in the middle, 8 at the end. The page shows the first and last
 * eight, so this reads "kaspa:qz...q7w8e9r0".
 */
const full = 'kaspa:qz' + 'a1b2c3d4e5f6'.repeat(4) + 'q7w8e9r0';
/**
 * Keeps the layout without the immature cell after the reply, where `full` switches to the one
 * that has it.
 */
const plain = 'kaspa:qplain0000000000000000000000000000000000000000000000000000xyz';
const empty = 'kaspa:qempty000000000000000000000000000000000000000000000000000000';
const tx64 = 'f00d'.repeat(16);

/** Opens "/wallet" for `link` over the shell; the reply is held back `delayMs`. */
async function openWallet(page: Page, language: 'HK' | 'US', link: string, delayMs = 0) {
  const nav = await openOnShell(page, language);
  const screens = new WalletScreens(page);
  await nav.goTo('/wallet', { link, coin: 'KAS' });
  await page.clock.runFor(200);
  await expect(screens.dashboard).toBeVisible();
  if (delayMs === 0) await settle(page, screens);
  return { nav, screens };
}

/**
 * Advances page time in 50 ms steps while the overlay shows, 5000 ms at most, then asserts that it
 * is gone. isVisible answers at once without waiting, so the loop ends at the first step that
 * finds no overlay. The last 1200 ms run in either case.
 */
async function settle(page: Page, screens: WalletScreens) {
  for (let i = 0; i < 100 && (await screens.loading.isVisible()); i++) await page.clock.runFor(50);
  await expect(screens.loading).toBeHidden();
  await page.clock.runFor(1200);
}

/**
 * Saves name-375.png and name-320.png, then puts the viewport back to 375 × 812 so later steps
 * don't run at the narrow size. The 100 ms let timers started by the resize run before the
 * picture.
 */
async function shoot(page: Page, name: string) {
  for (const width of [375, 320]) {
    await page.setViewportSize({ width, height: 812 });
    await page.clock.runFor(100);
    await page.screenshot({ path: `e2e/screenshots/${name}-${width}.png`, timeout: 8000 });
  }
  await page.setViewportSize({ width: 375, height: 812 });
}

test.describe('wallet dashboard', () => {
  test('shows the address at once, then the immature layout with its cells and dialogs', async ({
    page,
    standin,
  }) => {
    // Steered before the page opens, since the request goes out on opening.
    await standin.steer('machine.find-account', { delayMs: 1500 });
    const { screens } = await openWallet(page, 'HK', full, 1500);
    await expect(screens.loading).toBeVisible();
    await expect(screens.address).toHaveText(`${full.slice(0, 8)}...${full.slice(-8)}`);
    // Until the reply comes the cells hold zeros and the layout is plain. The address is there
    // already because it comes from the link, not from the pool.
    await expect(screens.value('pending')).toHaveText('0.000');
    await expect(screens.value('online')).toHaveText('0');
    await expect(screens.card).toHaveAttribute('data-layout', 'plain');
    await settle(page, screens);

    await expect(screens.card).toHaveAttribute('data-layout', 'immature');
    await expect(screens.badge).toContainText('KAS');
    await expect(screens.cell('pending')).toContainText('賬戶余額');
    await expect(screens.value('pending')).toHaveText('12.34');
    await expect(screens.value('immature')).toHaveText('0.75');
    await expect(screens.value('hashrate')).toHaveText('40.2');
    await expect(screens.caption).toHaveText('24小時平均算力: 40.2 GH/s');
    await expect(screens.chart).toBeVisible();
    // One request for the whole visit: changing from the plain to the immature layout asked for
    // nothing more.
    expect(await standin.requests('machine.find-account')).toHaveLength(1);

    await screens.cell('immature').click();
    await expect(screens.notice).toContainText('待分配');
    await expect(screens.notice).toContainText('待成熟的block獎勵');
    await screens.notice.getByText('我知道了').click();
    await expect(screens.notice).toBeHidden();
    await screens.cell('rebate').click();
    await expect(screens.notice).toContainText('温馨提示');
    // Server text stays text.
    await expect(screens.notice).toContainText('<b>Discount</b> for early miners');
    await shoot(page, 'wallet-immature-hk');
  });

  test('the plain layout in English, the dialogs in English, the settings icon', async ({
    page,
  }) => {
    const { screens } = await openWallet(page, 'US', plain);
    await expect(screens.card).toHaveAttribute('data-layout', 'plain');
    await expect(screens.cell('pending')).toContainText('Pending Balance');
    await expect(screens.cell('rebate')).toContainText('Discount amount');
    await expect(screens.cell('immature')).toHaveCount(0);
    await shoot(page, 'wallet-plain-us');
    await screens.cell('rebate').click();
    await expect(screens.notice).toContainText('Tips');
    // The button lies over the chart: the tap must reach the dialog.
    await screens.notice.getByText('I understand').click();
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.clock.runFor(500);
    await expect(page.getByTestId('page.frame').last()).toHaveAttribute('data-page', '/guide');
  });

  test('the immature dialog in English', async ({ page }) => {
    const { screens } = await openWallet(page, 'US', full);
    await screens.cell('immature').click();
    await expect(screens.notice).toContainText('Immature');
    await expect(screens.notice).toContainText('Block rewards to be matured');
    await expect(screens.notice).toContainText('I understand');
  });

  test('an 8-character address shows the badge only; an unknown one toasts once', async ({
    page,
    standin,
  }) => {
    // With eight characters the first and last eight would be the same text. The page draws
    // neither the address nor the pending cell, while the badge and the rebate cell remain.
    const { nav, screens } = await openWallet(page, 'HK', 'kas12345');
    await expect(screens.badge).toBeVisible();
    await expect(screens.address).toHaveCount(0);
    await expect(screens.cell('pending')).toHaveCount(0);
    await expect(screens.cell('rebate')).toBeVisible();
    await page.getByTestId('page.back.button').click();
    await page.clock.runFor(500);
    await nav.goTo('/wallet', { link: 'kaspa:qunknown0000000000000000', coin: 'KAS' });
    await page.clock.runFor(300);
    await expect(screens.toast).toHaveText('該地址暫無挖礦記錄');
    await expect(screens.toast).toHaveCount(1);
    await expect(screens.workerRows).toHaveCount(0);
    // last() narrows several matches to one, so a count of 0 holds only when there is no workers
    // head at all.
    await expect(page.getByTestId('wallet.workers.head').last()).toHaveCount(0);
    expect(await standin.requests('machine.find-account')).toHaveLength(2);
  });

  test('sorts its workers, shows short tx ids and copies the whole one', async ({
    page,
    context,
  }) => {
    // The test reads the clipboard back from inside the page, so it needs the read permission as
    // well as the write one.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const { screens } = await openWallet(page, 'HK', full);
    for (const column of ['15m', '1h', '24h'] as const) {
      await expect(screens.sortIcon('wallet', column)).toHaveAttribute('src', /icon_sort_1\.png$/);
    }
    // allTextContents reads once without retrying, so each call below follows a retried check of
    // the sort icon.
    const names = () => screens.workerRows.getByTestId('wallet.worker.name').allTextContents();
    // The first click on a column sets icon 2, the second sets icon 3 and reverses the order, and
    // the third goes back to icon 2, not to the neutral icon 1.
    const steps: [RegExp, string[]][] = [
      [/icon_sort_2/, ['rig-d', 'rig-a', 'rig-c', 'rig-b']],
      [/icon_sort_3/, ['rig-b', 'rig-c', 'rig-a', 'rig-d']],
      [/icon_sort_2/, ['rig-d', 'rig-a', 'rig-c', 'rig-b']],
    ];
    for (const [icon, order] of steps) {
      await screens.sortCell('wallet', '24h').click();
      await expect(screens.sortIcon('wallet', '24h')).toHaveAttribute('src', icon);
      expect(await names()).toEqual(order);
    }
    // Sorting by another column puts the former one back to icon 1.
    await screens.sortCell('wallet', '1h').click();
    await expect(screens.sortIcon('wallet', '24h')).toHaveAttribute('src', /icon_sort_1/);
    await expect(screens.sortIcon('wallet', '1h')).toHaveAttribute('src', /icon_sort_2/);
    expect(await names()).toEqual(['rig-b', 'rig-c', 'rig-a', 'rig-d']);

    const txs = screens.paymentRows.getByTestId('wallet.payment.tx');
    // A six-character id stays whole; longer ones show six characters from each end. The ends may
    // overlap: "abcdefg" would give "abcdef...bcdefg".
    await expect(txs).toHaveText(['abcdef', 'abcdef...bcdefg', 'f00df0...0df00d']);
    await screens.paymentRows.nth(2).getByTestId('wallet.payment.copy').click();
    await expect(screens.toast).toHaveText('已複制到剪切板');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(tx64);
  });

  test('an address without workers or payments shows two empty views', async ({ page }) => {
    const { screens } = await openWallet(page, 'HK', empty);
    await expect(screens.workersEmpty).toContainText('暫無數據');
    await expect(screens.paymentsEmpty).toContainText('暫無數據');
    await expect(screens.workerRows).toHaveCount(0);
  });
});

test.describe('wallet lists', () => {
  test('the workers list pages to its end, keeps pages over a failure and refreshes', async ({
    page,
    standin,
  }) => {
    const { screens } = await openWallet(page, 'US', full);
    await screens.more('workers').click();
    await page.clock.runFor(400);
    await expect(screens.title('/miner_statistics')).toHaveText('Miner Statistics');
    await expect(screens.minerRows.first()).toBeVisible();
    const pages = async () =>
      (await standin.requests('machine.find-account-worker')).map(
        (r) => (r.body as { page: string; coin: string; address: string }).page,
      );
    const first = (await standin.requests('machine.find-account-worker'))[0].body;
    expect(first).toEqual({ coin: 'KAS', address: full, pagesize: 30, page: '1' });

    await screens.pullUp(screens.minersList);
    await expect.poll(pages).toEqual(['1', '2']);
    // The steering is spent on one reply: page 3 fails here and succeeds on the next pull without
    // more steering.
    await standin.steer('machine.find-account-worker', { code: 1, msg: 'Server busy' });
    await screens.pullUp(screens.minersList);
    await expect(screens.toast).toHaveText('Server busy');
    await expect.poll(pages).toEqual(['1', '2', '3']);
    // The failed page is asked again by the next pull, then the one after it ends the list.
    await screens.pullUp(screens.minersList);
    await expect.poll(pages).toEqual(['1', '2', '3', '3']);
    // Page 3 stops at row 75, short of its 30 rows, yet the footer stays idle. Only the request
    // for page 4 brings the end text.
    await expect(screens.minersFooter).toHaveAttribute('data-state', 'idle');
    await screens.pullUp(screens.minersList);
    await expect(screens.minersFooter).toHaveText('No more data');
    await expect.poll(pages).toEqual(['1', '2', '3', '3', '4']);
    // The last rows are page 3's, once.
    await expect(screens.minerRows.last().getByTestId('walletminers.row.name')).toHaveText('w075');
    // Page 3 was asked for twice, so rows added twice would show up as a second w075.
    await expect(screens.minerRows.getByText('w075', { exact: true })).toHaveCount(1);
    await shoot(page, 'wallet-miners-us');

    await screens.pullDown(screens.minersList);
    // A refresh starts over at page 1 and clears the ended state along with the later pages.
    await expect.poll(pages).toEqual(['1', '2', '3', '3', '4', '1']);
    await expect(screens.minersFooter).toHaveAttribute('data-state', 'idle');
    await expect(screens.minerRows.first().getByTestId('walletminers.row.name')).toHaveText('w001');
  });

  test('the payments list hides a 6-character tx and copies the whole one', async ({
    page,
    context,
    standin,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const { screens } = await openWallet(page, 'HK', full);
    await screens.more('payments').click();
    await page.clock.runFor(400);
    await expect(screens.title('/recharge_record')).toHaveText('最新支付記錄');
    const rows = screens.paymentListRows;
    await expect(rows.first()).toBeVisible();
    // The first payment has the short tx. The dashboard shows such an id whole; this list gives it
    // no copy button.
    await expect(rows.nth(0).getByTestId('walletpayments.row.copy')).toHaveCount(0);
    await expect(rows.nth(1).getByTestId('walletpayments.row.tx')).toHaveText('abcdef...bcdefg');
    await rows.nth(2).getByTestId('walletpayments.row.copy').click();
    await expect(screens.toast).toHaveText('已複制到剪切板');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('0002'.repeat(16));
    await shoot(page, 'wallet-payments-hk');
    const pages = async () =>
      (await standin.requests('machine.find-account-payments')).map(
        (r) => (r.body as { page: string }).page,
      );
    // Each pull once the page before it has come in.
    for (let asked = 2; asked <= 5; asked++) {
      await screens.pullUp(screens.paymentsList);
      // Page 1 came on opening, so the count runs from 2 to 5 over four pulls. The request is
      // awaited before the footer, because a footer that hasn't begun loading would pass the next
      // check too early.
      await expect.poll(async () => (await pages()).length).toBe(asked);
      await expect(screens.paymentsFooter).not.toHaveAttribute('data-state', 'loading');
    }
    await expect(screens.paymentsFooter).toHaveText('沒有更多數據了');
    expect(await pages()).toEqual(['1', '2', '3', '4', '5']);
    // An id made of "0094" repeated shortens to its first six characters, 009400, and its last
    // six, 940094.
    await expect(rows.last().getByTestId('walletpayments.row.tx')).toHaveText('009400...940094');
  });

  test('lists of an address without records show the empty view and no footer text', async ({
    page,
  }) => {
    const { screens } = await openWallet(page, 'HK', empty);
    await screens.more('payments').click();
    await page.clock.runFor(400);
    await expect(screens.paymentsListEmpty).toContainText('暫無數據');
    await expect(screens.paymentsFooter).toHaveText('');
  });
});

/*
 * Drives the mining account page and the account chooser in a signed-in session, checking both
 * what is drawn and which requests the `standin` recorded. Tests open the app with `openSignedIn`,
 * go to a route with `nav.goTo` and read it through a screen object. The login decides the list
 * under test: three rows for `miner`, nine and ten for the two logins around the account limit.
 * Navigation is judged by the route stack that `nav` reports, and sent data by `standin.requests`,
 * so most checks first wait for something visible before reading either of them once.
 */
import { test, expect } from './fixtures';
import {
  AccountPageScreen,
  ChooserScreen,
  openSignedIn,
  postAccountsChanged,
  shootBothWidths,
} from './accounts-screens';
import { PageFrameView } from './nav-screens';

/**
 * The row counts of 3 and the names miner01, minerfarm2 and testrig in the tests below depend on
 * this login's accounts.
 */
const miner = 'miner@example.com';

test.describe('mining account page', () => {
  test('copy puts the name on the clipboard; the arrow follows the menu; the title bar orders', async ({
    page,
    context,
    standin,
  }) => {
    // Needed by the `readText` call further down, which the browser refuses to a page without the
    // read permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const nav = await openSignedIn(page, standin, miner);
    await nav.goTo('/account');
    const screen = new AccountPageScreen(page);
    await expect(screen.frame.title).toHaveText('Mining Accounts');
    await expect(screen.rows).toHaveCount(3);
    expect(await screen.names()).toEqual(['miner01', 'minerfarm2', 'testrig']);
    await expect(screen.remark('minerfarm2')).toHaveText('(Remark: Garage)');
    // Other loads of the same endpoint carry a different `show` (the session's own list sends
    // '3'), so the filter leaves the loads made by this page. The one-element array below must
    // match in length too, which makes a second page load fail the test.
    const pageLoads = (await standin.requests('account.user-load-account')).filter(
      (r) => (r.body as { show: string }).show === '1',
    );
    expect(pageLoads.map((r) => r.body)).toMatchObject([{ account: '', show: '1' }]);

    await screen.copy('minerfarm2').click();
    await expect(page.getByTestId('toast')).toHaveText('Copied to clipboard');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('minerfarm2');
    // The copy icon opens no menu.
    await expect(screen.menu).toHaveCount(0);

    await expect(screen.arrow('testrig')).toHaveAttribute('data-open', 'false');
    await screen.row('testrig').click();
    await expect(screen.menuItems).toHaveText(['Change Remark', 'Payout Settings', 'Alerts']);
    await expect(screen.arrow('testrig')).toHaveAttribute('data-open', 'true');
    await page.screenshot({ path: 'e2e/screenshots/account-menu-english-375.png' });
    // A click on this point dismisses the menu, so it has to stay clear of the menu items; a
    // layout change that moves them here would pick an item instead.
    await page.mouse.click(40, 760);
    await expect(screen.menu).toHaveCount(0);
    await expect(screen.arrow('testrig')).toHaveAttribute('data-open', 'false');

    await screen.order.click();
    // `names()` is a snapshot of the stack, so it is polled until the new route has been pushed.
    await expect.poll(() => nav.names()).toEqual(['/home', '/account', '/edit_sort']);
  });

  test('a remark is saved and shown; an empty one is refused', async ({ page, standin }) => {
    const nav = await openSignedIn(page, standin, miner);
    await nav.goTo('/account');
    const screen = new AccountPageScreen(page);
    await expect(screen.rows).toHaveCount(3);
    await screen.row('testrig').click();
    await screen.menuItems.filter({ hasText: 'Change Remark' }).click();
    await expect(screen.remarkDialog).toBeVisible();
    await screen.remarkInput.fill('');
    await screen.remarkConfirm.click();
    await expect(page.getByTestId('toast')).toHaveText('Please enter the account remark');
    await expect(screen.remarkDialog).toBeVisible();
    // Read after the toast, which shows that the confirm click has been handled; an empty list
    // before that would prove nothing.
    expect(await standin.requests('account.update-account-memo')).toEqual([]);

    await screen.remarkInput.fill('Attic shelf');
    await screen.remarkConfirm.click();
    await expect(screen.remarkDialog).toHaveCount(0);
    await expect(screen.remark('testrig')).toHaveText('(Remark: Attic shelf)');
    // The new remark on the row is awaited first, so the save has been recorded by the time it is
    // read here. Its `seq` then serves as the dividing point: loads with a lower number belong to
    // opening the page and are dropped.
    const [saved] = await standin.requests('account.update-account-memo');
    expect(saved.body).toMatchObject({ description: 'Attic shelf', account: 'testrig' });
    // The session's list reloads, then the page's own.
    const loads = (await standin.requests('account.user-load-account')).filter(
      (r) => r.seq > saved.seq,
    );
    expect(loads.map((r) => (r.body as { show: string }).show)).toEqual(['3', '1']);

    // "取消" closes it and sends nothing.
    await screen.row('testrig').click();
    await screen.menuItems.filter({ hasText: 'Change Remark' }).click();
    await screen.remarkCancel.click();
    await expect(screen.remarkDialog).toHaveCount(0);
    // Still one, not zero: the 'Attic shelf' save earlier in this test is counted as well.
    expect(await standin.requests('account.update-account-memo')).toHaveLength(1);
  });

  test('a long remark wraps and its row grows', async ({ page, standin }) => {
    const nav = await openSignedIn(page, standin, 'nine@example.com');
    await nav.goTo('/account');
    const screen = new AccountPageScreen(page);
    await expect(screen.rows).toHaveCount(9);
    // ninerigsr1 carries the long remark and ninerigsr2 serves as the yardstick. `boundingBox`
    // gives null for an element that is not visible, so the `!` below relies on both rows being
    // rendered. With a short row of 60 px, the long one has to be over 75 px, a gap too big for
    // rounding to cause.
    const long = await screen.row('ninerigsr1').boundingBox();
    const short = await screen.row('ninerigsr2').boundingBox();
    expect(long!.height).toBeGreaterThan(short!.height + 15);
    await expect(screen.row('ninerigs').getByTestId('account.row.main.image')).toBeVisible();
    // A count of 0 means the image is absent from the row's DOM, not merely hidden.
    await expect(screen.row('ninerigsr2').getByTestId('account.row.main.image')).toHaveCount(0);
  });

  // Nine is the last count at which adding is still allowed; together with the next test it pins
  // both sides of the limit of 10.
  test('9 accounts: the add button opens "/account_add"', async ({ page, standin }) => {
    const nav = await openSignedIn(page, standin, 'nine@example.com');
    await nav.goTo('/account');
    const screen = new AccountPageScreen(page);
    await screen.add.click();
    await expect.poll(() => nav.names()).toEqual(['/home', '/account', '/account_add']);
  });

  test('10 accounts: the add button shows the limit dialog, in English and Chinese', async ({
    page,
    standin,
  }) => {
    const nav = await openSignedIn(page, standin, 'ten@example.com');
    await nav.goTo('/account');
    const screen = new AccountPageScreen(page);
    await expect(screen.rows).toHaveCount(10);
    await screen.add.click();
    await expect(screen.limitText).toHaveText(
      'You can only add up to 10 sub-accounts to your current account. If you want to add more sub-accounts, please contact customer service.',
    );
    // `toHaveCSS` compares the computed style, where bold is reported as '700'.
    await expect(screen.limitNumber).toHaveCSS('font-weight', '700');
    // Leaves the viewport at 320 by 640, so closing the dialog below happens at the narrow width.
    await shootBothWidths(page, 'account-limit-english');
    await screen.limitOk.click();
    await expect(screen.limitDialog).toHaveCount(0);
    // A single read is enough because the dialog has already gone; the unchanged stack shows that
    // the add page was not opened behind it.
    expect(await nav.names()).toEqual(['/home', '/account']);
  });

  test('in Chinese: the limit dialog, the menu and the chooser', async ({ page, standin }) => {
    const nav = await openSignedIn(page, standin, 'ten@example.com', 'HK');
    await nav.goTo('/account');
    const screen = new AccountPageScreen(page);
    await expect(screen.frame.title).toHaveText('挖礦賬戶');
    await expect(screen.rows).toHaveCount(10);
    await screen.add.click();
    await expect(screen.limitText).toHaveText(
      '當前賬戶最多只能添加 10 個子賬戶，如您想要添加更多子賬戶，請聯系平臺客服。',
    );
    await page.screenshot({ path: 'e2e/screenshots/account-limit-chinese-375.png' });
    await screen.limitOk.click();
    await screen.row('tenrigsr1').click();
    await expect(screen.menuItems).toHaveText(['修改備註', '付款設置', '警報通知']);
    await shootBothWidths(page, 'account-menu-chinese');
    await page.mouse.click(20, 300);
    await expect(screen.menu).toHaveCount(0);
    // The second argument becomes the route's arguments. The chooser shows `title` as it is given,
    // so the Chinese text is passed in rather than translated on the page.
    await nav.goTo('/account_list', { title: '付款設置' });
    const chooser = new ChooserScreen(page);
    await expect(chooser.frame.title).toHaveText('付款設置');
    await expect(chooser.rows).toHaveCount(10);
    // The menu shots above left the page 320 wide; without this reset the picture named
    // chooser-chinese-375 would be taken at 320.
    await page.setViewportSize({ width: 375, height: 812 });
    await shootBothWidths(page, 'chooser-chinese');
  });

  test('the add button hides while the search has focus; "zzz" finds none', async ({
    page,
    standin,
  }) => {
    const nav = await openSignedIn(page, standin, miner);
    await nav.goTo('/account');
    const screen = new AccountPageScreen(page);
    await expect(screen.add).toBeVisible();
    await screen.search.focus();
    // The button is removed from the DOM while the field has focus. Emptying the field further
    // down brings back the three rows but keeps the focus, so the button is expected again only
    // after `blur`.
    await expect(screen.add).toHaveCount(0);
    await screen.search.fill('zzz');
    await expect(screen.empty).toHaveText('Account not found');
    await screen.search.fill('');
    await expect(screen.rows).toHaveCount(3);
    await screen.search.blur();
    await expect(screen.add).toBeVisible();
  });

  test('accounts changing reload the search with its keyword', async ({ page, standin }) => {
    const nav = await openSignedIn(page, standin, miner);
    await nav.goTo('/account');
    const screen = new AccountPageScreen(page);
    await screen.search.fill('Garage');
    await expect(screen.rows).toHaveCount(1);
    // Counted once the single 'Garage' row shows, so the request of the typed search is already
    // included. `slice(before)` then holds just what the event caused, and it must be one load
    // that still carries the keyword.
    const before = (await standin.requests('account.user-load-account')).length;
    await postAccountsChanged(page);
    await expect
      .poll(async () => (await standin.requests('account.user-load-account')).slice(before))
      .toMatchObject([{ body: { account: 'Garage', show: '1' } }]);
    await expect(screen.rows).toHaveCount(1);
  });

  // Each pair becomes its own test. The first value must equal the English menu text, because it
  // is used to find the item as well as to name the test.
  for (const [item, route] of [
    ['Payout Settings', '/payment_setup'],
    ['Alerts', '/alert_notification'],
  ]) {
    test(`the menu item ${item} opens ${route} with the row's account`, async ({
      page,
      standin,
    }) => {
      const nav = await openSignedIn(page, standin, miner);
      await nav.goTo('/account');
      const screen = new AccountPageScreen(page);
      await screen.row('minerfarm2').click();
      await screen.menuItems.filter({ hasText: item }).click();
      // `at(-1)` is the top of the stack; an empty stack yields undefined, which makes the poll
      // try again instead of throwing.
      await expect.poll(async () => (await nav.stack()).at(-1)?.name).toBe(route);
      expect((await nav.stack()).at(-1)?.arguments).toEqual({ account: 'minerfarm2' });
      await nav.pressBack();
      // Coming back must not find the menu still open: choosing an item closes it along with
      // leaving the page.
      await expect(screen.arrow('minerfarm2')).toHaveAttribute('data-open', 'false');
    });
  }
});

test.describe('account chooser', () => {
  // The same two destinations as the menu's, but here the chooser's `title` argument decides where
  // a row leads.
  for (const [title, route] of [
    ['Payout Settings', '/payment_setup'],
    ['Alerts', '/alert_notification'],
  ]) {
    test(`opened for ${title}, a row leads to ${route} with its account`, async ({
      page,
      standin,
    }) => {
      const nav = await openSignedIn(page, standin, miner);
      await nav.goTo('/account_list', { title });
      const chooser = new ChooserScreen(page);
      await expect(chooser.frame.title).toHaveText(title);
      await expect(chooser.rows).toHaveCount(3);
      await expect(chooser.row('miner01').getByTestId('chooser.row.hashrate')).toHaveText(
        '152.37 TH/s',
      );
      await chooser.row('testrig').click();
      await expect.poll(async () => (await nav.stack()).at(-1)?.name).toBe(route);
      expect((await nav.stack()).at(-1)?.arguments).toEqual({ account: 'testrig' });
      // The payout page puts the account's name in its title bar, which shows that the argument
      // was used and not just passed along.
      if (route === '/payment_setup') {
        await expect(new PageFrameView(page, '/payment_setup').title).toHaveText('testrig');
      }
    });
  }

  test('another title leads nowhere; a search finds by remark and clears with no request', async ({
    page,
    standin,
  }) => {
    const nav = await openSignedIn(page, standin, miner);
    await nav.goTo('/account_list', { title: 'Something else' });
    const chooser = new ChooserScreen(page);
    await expect(chooser.rows).toHaveCount(3);
    // With a title that matches no destination the click must do nothing. The stack is read only
    // after the search below has answered, which gives a wrongly pushed route time to appear.
    await chooser.row('testrig').click();
    await chooser.search.fill('Main');
    await expect(chooser.rows).toHaveCount(1);
    expect(await nav.names()).toEqual(['/home', '/account_list']);
    const searches = await standin.requests('account.user-load-account');
    // 'Main' is part of a remark, yet it travels in the `account` field: the field carries the
    // search keyword, whether name or remark.
    expect(searches.at(-1)?.body).toMatchObject({ account: 'Main', show: '1' });
    await chooser.search.fill('zzz');
    await expect(chooser.empty).toHaveText('Account not found');
    // Taken after the empty text shows, so the 'zzz' request is already counted. The same number
    // after clearing proves that the full list came back without another load.
    const before = (await standin.requests('account.user-load-account')).length;
    await chooser.search.fill('');
    await expect(chooser.rows).toHaveCount(3);
    expect(await standin.requests('account.user-load-account')).toHaveLength(before);
    await page.screenshot({ path: 'e2e/screenshots/chooser-english-375.png' });
  });
});

/*
 * End-to-end tests of the miners tab: loading, the setup guide, tabs, sorting, search, groups,
 * paging, selection, and coin, account and language switches. `openFarm` and `openMainAccount`
 * sign in and show an account. The tests then act through the `MinersScreen` and check both the
 * screen and the requests that the `standin` fixture logged. Request checks follow one pattern:
 * take `requestCount` first, act, then read what `listRequests` finds after that mark. Replies are
 * slowed or failed with `standin.steer`, which has to be set before the request it should affect.
 */
import type { Page } from '@playwright/test';
import { test, expect, type StandinControls } from './fixtures';
import { AppNavigation } from './nav-app';
import { LanguageScreen } from './shell-screens';
import {
  flowHookLog,
  openMiners,
  pickAccount,
  recordFlowHook,
  setLoadMoreDelay,
} from './miners-screens';

const listEndpoint = 'miner.workers-list';

/** The list requests of one status since `from` (a count of earlier list requests). */
async function listRequests(standin: StandinControls, type?: string, from = 0) {
  // The log is cut at `from` before it is filtered by type. `from` must therefore count list
  // requests of every status, as `requestCount` does; a count for one status would cut at the
  // wrong place.
  const all = await standin.requests(listEndpoint);
  return all
    .slice(from)
    .map((r) => r.body as Record<string, unknown>)
    .filter((body) => type === undefined || body.type === type);
}

/**
 * Gives the mark to pass as `from`. Take it right before the action under test, once earlier loads
 * have settled.
 */
async function requestCount(standin: StandinControls): Promise<number> {
  return (await standin.requests(listEndpoint)).length;
}

/** Signed in as the fixture miner whose selected account is "minerfarm2" (98 workers). */
async function openFarm(page: Page, standin: StandinControls, language = 'US') {
  const token = await standin.session('miner@example.com');
  const miners = await openMiners(page, token, { Language: language });
  // A visible row proves the first "all" page has arrived, so tests can start counting requests
  // after this.
  await expect(miners.rows('all').first()).toBeVisible();
  return miners;
}

/** The same miner switched, as in the drawer, to "miner01" (424 workers, 3 of them dead). */
async function openMainAccount(page: Page, standin: StandinControls) {
  const miners = await openFarm(page, standin);
  await pickAccount(page, 'miner01');
  // This shows that the header has switched, not that the new account's lists have loaded. Tests
  // still wait for rows or counts.
  await expect(miners.accountName).toHaveText('miner01');
  return miners;
}

test.describe('miners tab', () => {
  test('before the overview: the bars and tabs under the loading overlay, nothing below', async ({
    page,
    standin,
  }) => {
    // Set before the app opens, so the very first overview request is the slow one.
    await standin.steer('miner.not-workers', { delayMs: 4000 });
    const token = await standin.session('miner@example.com');
    // `openFarm` would not do here: it waits for a row, and by then the loading state is over.
    const miners = await openMiners(page, token, { Language: 'HK' });
    await expect(miners.loading).toBeVisible();
    await expect(miners.tabs).toHaveText([/全部/, /在線/, /離線/, /失效/]);
    await expect(miners.accountName).toHaveCount(0);
    await expect(miners.pager).toHaveCount(0);
    await expect(miners.guide).toHaveCount(0);
    // The longer timeout covers the 4 s delay of the overview plus the list load before a row
    // shows.
    await expect(miners.rows('all').first()).toBeVisible({ timeout: 8000 });
    await expect(miners.loading).toHaveCount(0);
  });

  test('an account without workers gets the setup guide; its tabs ignore taps', async ({
    page,
    context,
    standin,
  }) => {
    // Reading the clipboard back from the page below needs these permissions.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const token = await standin.session('idle@example.com');
    const miners = await openMiners(page, token, { Language: 'HK' });
    await expect(miners.guide).toBeVisible();
    const markers = miners.guide.getByTestId('miners.guide.marker');
    await expect(markers).toHaveCount(3);
    // `evaluateAll` reads once without retrying, so the count check above has to come first. Three
    // markers are joined by two connectors, one between each neighbouring pair.
    expect(await markers.evaluateAll((els) => els.map((e) => e.getAttribute('src')))).toEqual([
      expect.stringMatching(/machine_headline_1\.png$/),
      expect.stringMatching(/machine_headline_2\.png$/),
      expect.stringMatching(/machine_headline_3\.png$/),
    ]);
    await expect(miners.guide.getByTestId('miners.guide.connector')).toHaveCount(2);
    await expect(miners.counts).toHaveText(['0', '0', '0', '0']);

    const pools = miners.guide.getByTestId('miners.guide.pool');
    await pools.nth(1).getByTestId('miners.guide.pool.copy').click();
    await expect(page.getByTestId('toast')).toHaveText('已複制到剪切板');
    // The copied text is compared with the address shown in the same pool entry, so the test holds
    // whatever the address is.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      await pools.nth(1).getByTestId('miners.guide.pool.address').textContent(),
    );

    await miners.tab('在線').click();
    await expect(miners.tab('全部')).toHaveAttribute('aria-selected', 'true');
    await expect(miners.tab('在線')).toHaveAttribute('aria-selected', 'false');
  });

  test('tabs jump and follow a swipe; a page keeps its scroll, sort and selection', async ({
    page,
    standin,
  }) => {
    const miners = await openFarm(page, standin);
    // All, online, offline and dead, in tab order: 98 = 96 + 2 + 0.
    await expect(miners.counts).toHaveText(['98', '96', '2', '0']);

    // Sorting comes before selecting and scrolling because a sort loads the list anew from page 1.
    await miners.sortCell('all', '1h').click();
    await expect(miners.sortCell('all', '1h').getByTestId('miners.sort.icon')).toHaveAttribute(
      'data-state',
      '1',
    );
    await miners.rows('all').nth(1).getByTestId('miners.worker.name').click();
    await miners.list('all').evaluate((element) => (element.scrollTop = 300));

    await miners.tab('Online').click();
    await expect(miners.tab('Online')).toHaveAttribute('aria-selected', 'true');
    const width = await miners.pager.evaluate((element) => element.clientWidth);
    // The pager lays the status pages side by side, one pager width each. For a pager 375 wide,
    // "Online" rests at 375 and "Offline" at 750. It is polled because the jump may take several
    // frames.
    await expect.poll(() => miners.pager.evaluate((e) => e.scrollLeft)).toBe(width);

    // A swipe that settles on the offline page.
    await miners.pager.evaluate((element) =>
      element.scrollTo({ left: element.clientWidth * 2, behavior: 'smooth' }),
    );
    await expect(miners.tab('Offline')).toHaveAttribute('aria-selected', 'true');

    await miners.tab('All').click();
    // Scroll offset, sort icon and selected row were set before two page changes, so finding them
    // again shows that the page kept its state while out of view.
    await expect.poll(() => miners.list('all').evaluate((e) => e.scrollTop)).toBe(300);
    await expect(miners.sortCell('all', '1h').getByTestId('miners.sort.icon')).toHaveAttribute(
      'data-state',
      '1',
    );
    await expect(miners.list('all').locator('[data-selected="true"]')).toHaveCount(1);
  });

  test('a column tapped thrice sorts down, up, down from page 1; the name column then resets it', async ({
    page,
    standin,
  }) => {
    const miners = await openFarm(page, standin, 'HK');
    const before = await requestCount(standin);
    for (let i = 0; i < 3; i++) {
      await miners.sortCell('all', '24h').click();
      // Waits for the load of one tap to finish before the next tap, so the taps are logged as
      // separate requests in a known order.
      await expect(miners.loading).toHaveCount(0);
    }
    await miners.sortCell('all', 'miner').click();
    // `orderby` is a column number and a direction. The 24h column is 4 and starts at desc, so
    // three taps give desc, asc, desc. The name column is 1 and starts at desc again.
    await expect
      .poll(async () => (await listRequests(standin, 'all', before)).map((b) => b.orderby))
      .toEqual(['4|desc', '4|asc', '4|desc', '1|desc']);
    const sent = await listRequests(standin, 'all', before);
    expect(sent.map((b) => b.page)).toEqual(['1', '1', '1', '1']);
    // State 0 marks a column that the list is not sorted by, so moving to the name column has
    // released this one.
    await expect(miners.sortCell('all', '24h').getByTestId('miners.sort.icon')).toHaveAttribute(
      'data-state',
      '0',
    );
    // Names descending: the longest model name sorts among the first.
    await expect(miners.rows('all').first()).toBeVisible();
  });

  test('search reloads each list with the text; clear and an emptied submit reload with ""', async ({
    page,
    standin,
  }) => {
    const miners = await openFarm(page, standin);
    const before = await requestCount(standin);
    await miners.search.click();
    // The dim layer shows while the field is being edited and goes once the search is submitted.
    await expect(miners.dim).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/miners-search-en-375.png' });
    await miners.search.fill('ks5');
    await miners.search.press('Enter');
    await expect(miners.dim).toHaveCount(0);
    // One submit reloads all four status lists, hence four requests.
    await expect.poll(async () => (await listRequests(standin, undefined, before)).length).toBe(4);
    const searched = await listRequests(standin, undefined, before);
    // The lists may ask in any order. The default sort compares the entries as text, such as
    // "all,ks5,1", which puts them in alphabetical order by type.
    expect(searched.map((b) => [b.type, b.workers, b.page]).sort()).toEqual([
      ['all', 'ks5', '1'],
      ['dead', 'ks5', '1'],
      ['offline', 'ks5', '1'],
      ['online', 'ks5', '1'],
    ]);
    // The tabs show the search result's counts while the field holds text.
    await expect
      .poll(async () => Number(await miners.counts.first().textContent()))
      .toBeLessThan(98);
    for (const row of await miners.rows('all').all()) {
      await expect(row).toContainText('ks5');
    }

    // A fresh mark, so the four requests of the search are not counted as those of the clear
    // button.
    const cleared = await requestCount(standin);
    await miners.clear.click();
    await expect(miners.search).toBeFocused();
    await expect(miners.search).toHaveValue('');
    await expect.poll(async () => (await listRequests(standin, undefined, cleared)).length).toBe(4);
    expect((await listRequests(standin, undefined, cleared)).every((b) => b.workers === '')).toBe(
      true,
    );

    // Emptying the field by hand is a different path from the clear button: the reload has to come
    // from Enter.
    await miners.search.fill('s21');
    await miners.search.fill('');
    // Taken after both fills, so requests counted from here on come from the submit.
    const emptied = await requestCount(standin);
    await miners.search.press('Enter');
    await expect.poll(async () => (await listRequests(standin, undefined, emptied)).length).toBe(4);
    expect((await listRequests(standin, undefined, emptied)).every((b) => b.workers === '')).toBe(
      true,
    );
    // With no search text the tabs show the account's own counts again.
    await expect(miners.counts).toHaveText(['98', '96', '2', '0']);
  });

  test('another group changes the counts and reloads the lists with its order; the selected one does nothing', async ({
    page,
    standin,
  }) => {
    const miners = await openFarm(page, standin, 'HK');
    const menu = miners.root.getByTestId('miners.group.menu');
    await miners.group.click();
    await expect(miners.groupCards).toHaveCount(2);
    await expect(menu).toHaveAttribute('data-shown', 'true');
    // Opening the menu is done by now, so an unchanged count after the tap shows that choosing the
    // already selected first card sends nothing.
    const before = await requestCount(standin);
    await miners.groupCards.first().click();
    await expect(menu).toHaveAttribute('data-shown', 'false');
    expect(await requestCount(standin)).toBe(before);

    await miners.group.click();
    await miners.groupCards.nth(1).click();
    // The value that the second card's group must send as `group_id` in the four list requests.
    const order = '21';
    await expect.poll(async () => (await listRequests(standin, undefined, before)).length).toBe(4);
    expect(
      (await listRequests(standin, undefined, before)).every((b) => b.group_id === order),
    ).toBe(true);
    await expect(miners.group).toHaveText('車庫');
    const all = Number(await miners.counts.first().textContent());
    // The bounds avoid tying the test to the group's exact size: smaller than the whole account,
    // yet not empty.
    expect(all).toBeLessThan(98);
    expect(all).toBeGreaterThan(0);

    await miners.group.click();
    await miners.editGroups.click();
    // Polled because the route joins the stack some time after the tap.
    await expect.poll(() => new AppNavigation(page).names()).toContain('/edit_package');
  });

  test('pull-up appends page 2, ends with "沒有更多數據了", and asks a failed page again', async ({
    page,
    standin,
  }) => {
    // Installed before the app loads, so its timers run on the clock that `runFor` moves.
    await page.clock.install();
    const miners = await openFarm(page, standin, 'HK');
    await expect(miners.rows('all').first()).toBeVisible();
    // Meant for the next list request, page 2. The loop further down relies on later requests
    // succeeding.
    await standin.steer(listEndpoint, { code: 500, msg: '服務繁忙' });
    await miners.scrollToEnd('all');
    await expect(miners.footer('all')).toHaveText('正在加載...');
    // Carries the page clock past the wait between the pull-up and its request, so the failing
    // request is sent.
    await page.clock.runFor(1000);
    await expect(page.getByTestId('toast')).toHaveText('服務繁忙');
    await expect(miners.rows('all').first()).toBeVisible();

    // Taken after the failed attempt. The first page logged from here must be 2 again, not 3.
    const before = await requestCount(standin);
    // With 30 rows a page the list grows from 30 to 60, 90 and 98. Page 4 brings the last 8 rows
    // but does not end the list; page 5 is still asked, adds nothing, and then the end text shows.
    for (const expected of ['2', '3', '4', '5']) {
      await miners.scrollToEnd('all');
      await page.clock.runFor(1000);
      await expect
        .poll(async () => (await listRequests(standin, 'all', before)).map((b) => b.page).at(-1))
        .toBe(expected);
      // The next pull-up has to wait until this page has settled.
      await expect(miners.footer('all')).not.toHaveText('正在加載...');
    }
    await expect(miners.footer('all')).toHaveText('沒有更多數據了');
    // The exact sequence also rules out a page asked twice.
    expect((await listRequests(standin, 'all', before)).map((b) => b.page)).toEqual([
      '2',
      '3',
      '4',
      '5',
    ]);
    // `data-count` gives the rows the list holds. Counting row elements would fall short, as a
    // long list draws just part of them.
    await expect(miners.list('all').getByTestId('miners.list.rows')).toHaveAttribute(
      'data-count',
      '98',
    );
  });

  test('a page that fails once the fling reached the footer is not asked again by itself', async ({
    page,
    standin,
  }) => {
    await page.clock.install();
    const miners = await openFarm(page, standin, 'HK');
    // Several failures are queued so that an unwanted repeat would fail too and show up in the
    // log, instead of succeeding and hiding the case.
    await standin.steer(listEndpoint, { code: 500, msg: '服務繁忙', times: 5 });
    const before = await requestCount(standin);
    await miners.scrollToEnd('all');
    await expect(miners.footer('all')).toHaveText('正在加載...');
    // The fling carries on into the footer, which folds away when the page fails; the list hears
    // it before the page fails (the browser's own scroll event may come after the page clock ran).
    await miners.list('all').evaluate((element) => {
      element.scrollTop = element.scrollHeight;
      element.dispatchEvent(new Event('scroll'));
    });
    await page.clock.runFor(1000);
    await expect(page.getByTestId('toast')).toHaveText('服務繁忙');
    await expect(miners.footer('all')).toHaveAttribute('data-state', 'idle');
    // Gives any timer that might ask again four more seconds of page time. The log must still hold
    // a single request for page 2.
    await page.clock.runFor(4000);
    expect((await listRequests(standin, 'all', before)).map((b) => b.page)).toEqual(['2']);
    await expect(miners.footer('all')).toHaveAttribute('data-state', 'idle');
  });

  test('a sort while page 2 is slow: its rows never show', async ({ page, standin }) => {
    await page.clock.install();
    const miners = await openFarm(page, standin);
    // Delays the next list request, which is page 2 from the pull-up below.
    await standin.steer(listEndpoint, { delayMs: 1500 });
    await miners.scrollToEnd('all');
    await page.clock.runFor(1000);
    // The sort must come while page 2 is under way, so the test first makes sure that request was
    // sent.
    await expect.poll(async () => (await listRequests(standin, 'all')).at(-1)?.page).toBe('2');
    // Back to the top, away from the footer that triggers the next page.
    await miners.list('all').evaluate((element) => (element.scrollTop = 0));
    await miners.sortCell('all', '15m').click();
    await expect(miners.loading).toHaveCount(0);
    // A real wait, not page time: 1800 ms outlasts the 1500 ms delay, so the late reply has had
    // time to arrive before the count is checked.
    await page.waitForTimeout(1800);
    // One page of the new order. Had the late rows been appended, the count would be 60.
    await expect(miners.list('all').getByTestId('miners.list.rows')).toHaveAttribute(
      'data-count',
      '30',
    );
  });

  test('a list grown to five pages keeps far fewer rows in the page than it holds', async ({
    page,
    standin,
  }) => {
    const miners = await openMainAccount(page, standin);
    // Without the pull-up wait the test can page on without a fake clock.
    await setLoadMoreDelay(page, 0);
    const rows = miners.list('all').getByTestId('miners.list.rows');
    await expect(rows).toHaveAttribute('data-count', '30');
    // Five pages of 30 make 150, well below the account's 424 workers, so the list does not reach
    // its end here.
    for (const count of ['60', '90', '120', '150']) {
      await miners.scrollToEnd('all');
      await expect(rows).toHaveAttribute('data-count', count);
    }
    // Counts drawn row elements: under 50, while the list holds 150.
    expect(await miners.rows('all').count()).toBeLessThan(50);
    await page.screenshot({ path: 'e2e/screenshots/miners-long-list-en-375.png' });
  });

  test('the selection reaches the "Edit" hook; select-all gives every loaded id', async ({
    page,
    standin,
  }) => {
    const miners = await openMainAccount(page, standin);
    // The hook name ends in the status of the list. Recording starts before the first tap so that
    // its report is caught.
    await recordFlowHook(page, 'Editdead');
    await miners.tab('Dead').click();
    const rows = miners.rows('dead');
    await expect(rows).toHaveCount(3);
    // Ids in list order, the order expected in the reports below.
    const ids = await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-id')));
    await rows.nth(0).getByTestId('miners.worker.name').click();
    await rows.nth(2).getByTestId('miners.worker.name').click();
    // The last report carries the whole selection, not just the latest tap. For ids a, b, c the
    // taps on the first and third rows give "a,c".
    expect((await flowHookLog(page)).at(-1)?.value).toEqual({
      isHeight: '1',
      worker_id: `${ids[0]},${ids[2]}`,
    });
    const selectAll = miners.list('dead').getByTestId('miners.sort.all').first();
    await expect(selectAll).toHaveAttribute('aria-checked', 'false');
    // The third of three rows completes the selection, which turns the select-all box on without a
    // tap on it.
    await rows.nth(1).getByTestId('miners.worker.name').click();
    await expect(selectAll).toHaveAttribute('aria-checked', 'true');
    // The box is on, so the first tap clears the selection and the second selects everything. The
    // rows were tapped as first, third, second, yet the report lists them in list order.
    await selectAll.click();
    await selectAll.click();
    expect((await flowHookLog(page)).at(-1)?.value).toEqual({
      isHeight: '1',
      worker_id: ids.join(','),
    });
  });

  test('a coin pick restarts the tab on "All" for that coin', async ({ page, standin }) => {
    await page.clock.install();
    const miners = await openFarm(page, standin);
    await miners.tab('Offline').click();
    await miners.coin.click();
    await expect(miners.coinPanel).toBeVisible();
    await page.waitForTimeout(200);
    await page.screenshot({ path: 'e2e/screenshots/miners-coins-en-375.png' });
    // Marked just before the pick, so the final check can require exactly one more overview
    // request.
    const overviews = (await standin.requests('miner.not-workers')).length;
    // An exact match keeps a longer entry that contains "BTC" from being picked.
    await miners.coinPanel.getByText('BTC', { exact: true }).click();
    await expect
      .poll(async () => (await standin.requests('miner.not-workers')).at(-1)?.body)
      .toMatchObject({ coin: 'BTC', account: 'minerfarm2' });
    // The test had moved to "Offline", so this shows a real return to the first tab.
    await expect(miners.tab('All')).toHaveAttribute('aria-selected', 'true');
    await expect(miners.rows('all').first()).toBeVisible();
    expect((await standin.requests('miner.not-workers')).length).toBe(overviews + 1);
  });

  test('an account picked in the drawer restarts the tab for it; a language switch reloads the overview and only the "all" list', async ({
    page,
    standin,
  }) => {
    const miners = await openFarm(page, standin);
    // Leaves "All" first, so that the account switch has a tab to reset.
    await miners.tab('Dead').click();
    await pickAccount(page, 'miner01');
    await expect(miners.accountName).toHaveText('miner01');
    await expect(miners.tab('All')).toHaveAttribute('aria-selected', 'true');
    await expect(miners.counts.first()).toHaveText('424');
    expect((await standin.requests('miner.not-workers')).at(-1)?.body).toMatchObject({
      account: 'miner01',
    });
    await expect(miners.rows('all').first()).toBeVisible();
    // The new account's loading must be over before the marks below are taken; a late request
    // would otherwise count towards the language switch.
    await expect(miners.loading).toHaveCount(0);

    const overviews = (await standin.requests('miner.not-workers')).length;
    const lists = await requestCount(standin);
    const nav = new AppNavigation(page);
    await nav.goTo('/preferences');
    await nav.goTo('/language');
    await new LanguageScreen(page).chinese.click();
    await expect(miners.tab('全部')).toBeVisible();
    await expect
      .poll(async () => (await standin.requests('miner.not-workers')).length)
      .toBe(overviews + 1);
    // One list request instead of the four that a search or a group change sends.
    await expect.poll(async () => (await listRequests(standin, undefined, lists)).length).toBe(1);
    expect((await listRequests(standin, undefined, lists))[0]).toMatchObject({
      type: 'all',
      account: 'miner01',
      page: '1',
    });
    // The reloaded overview must already carry the new language in its header.
    expect((await standin.requests('miner.not-workers')).at(-1)?.headers.setlan).toBe('zh-HK');
  });

  // Two languages at two widths give four tests. `as const` keeps each pair a tuple, so `width`
  // stays a number and `language` a string.
  for (const [language, width] of [
    ['HK', 375],
    ['US', 375],
    ['HK', 320],
    ['US', 320],
  ] as const) {
    test(`at ${width} wide in ${language}: list, group menu and guide fit`, async ({
      page,
      context,
      browser,
      standin,
    }) => {
      await page.setViewportSize({ width, height: 700 });
      // Keeps the pictures of the four runs apart, for example "zh-375" and "en-320".
      const name = `${language === 'HK' ? 'zh' : 'en'}-${width}`;
      const miners = await openFarm(page, standin, language);
      // No tab label or count runs out of its tab.
      for (const tab of await miners.tabs.all()) {
        // Content wider than its box makes `scrollWidth` exceed `clientWidth`, so this catches
        // overflow that a visibility check would miss.
        expect(await tab.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
      }
      await page.screenshot({ path: `e2e/screenshots/miners-list-${name}.png` });
      await miners.group.click();
      await expect(miners.editGroups).toBeInViewport();
      await page.waitForTimeout(200);
      await page.screenshot({ path: `e2e/screenshots/miners-groups-${name}.png` });
      await miners.group.click();

      // A second phone on the same pool, signed in to an account without workers.
      const phone = await browser.newContext({
        baseURL: test.info().project.use.baseURL,
        viewport: { width, height: 700 },
        isMobile: true,
        hasTouch: true,
        deviceScaleFactor: 2,
        locale: 'en-US',
      });
      // The new context starts with empty storage, which the second sign-in needs:
      // `seedAfterConsent` leaves an existing entry alone, so a page in the first context would
      // keep the first account. Cookies are copied by hand because contexts do not share them.
      await phone.addCookies(await context.cookies());
      const second = await phone.newPage();
      const token = await standin.session('idle@example.com');
      const guide = await openMiners(second, token, { Language: language });
      await expect(guide.guide).toBeVisible();
      await second.screenshot({ path: `e2e/screenshots/miners-guide-${name}.png` });
      await phone.close();
    });
  }
});

import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import {
  CoinSheet,
  expectStack,
  openHome,
  stepUntilVisible,
  topArguments,
  type HomeScreen,
} from './home-screens';

const toast = (page: Page) => page.getByTestId('toast');

/** The home tab after its first reply. */
async function loadedHome(page: Page, options: Parameters<typeof openHome>[1] = {}) {
  // Coin rows are the sign that the reply has arrived. A test whose reply has no coins has to use
  // `openHome` itself, or this would wait for a row that does not come.
  const opened = await openHome(page, options);
  await stepUntilVisible(page, opened.home.coinRows.first());
  return opened;
}

async function pullDown(page: Page, home: HomeScreen) {
  // `boundingBox` gives null for an element that is not visible, so the list must be showing when
  // this is called.
  const list = (await home.list.boundingBox())!;
  const x = list.x + list.width / 2;
  await page.mouse.move(x, list.y + 20);
  await page.mouse.down();
  // Ten moves of 30 px each: the pointer goes from 20 px to 320 px below the list's top. Several
  // moves make it a drag that the list can follow, where a single jump could not.
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, list.y + 20 + step * 30);
  await page.mouse.up();
}

test.describe('home tab, signed out', () => {
  // Each entry pairs a label for the test's title with the tap it makes, so one more way to the
  // sign-in page needs just one more line.
  const toSignIn: [string, (home: HomeScreen) => Promise<void>][] = [
    ['the bell', (home) => home.bell.click()],
    ['"More"', (home) => home.more.click()],
    ['a notice', (home) => home.notices.first().click()],
    ['a banner for signed-in users', (home) => home.banner(0).click()],
  ];
  for (const [label, tap] of toSignIn) {
    test(`${label} leads to "/login" alone, the token empty`, async ({ page }) => {
      const { nav, home } = await loadedHome(page);
      await tap(home);
      // The whole stack is compared, so "/home" must have been dropped and not merely covered.
      await expectStack(nav, ['/login']);
      expect(await nav.storedToken()).toBe('');
    });
  }

  test('the settings button opens "/guide"; a banner for all opens its route with its arguments', async ({
    page,
  }) => {
    const { nav, home } = await loadedHome(page);
    await home.settings.click();
    await expectStack(nav, ['/home', '/guide']);
    await nav.pressBack();
    await expectStack(nav, ['/home']);
    // The first slide comes at 9 s and brings banner 1 into view; the other 400 ms let the slide
    // come to rest before the click.
    await page.clock.runFor(9400);
    await home.banner(1).click();
    await expectStack(nav, ['/home', '/indexdel']);
    expect(await topArguments(nav)).toEqual({ coin: 'BTC' });
  });

  test('a banner without a route does nothing; its broken picture shows the placeholder', async ({
    page,
  }) => {
    const { nav, home } = await loadedHome(page);
    const broken = home.banner(3);
    await expect(broken.locator('[data-load="failed"]')).toHaveCount(1);
    await expect(broken.getByTestId('image.placeholder')).toHaveAttribute(
      'src',
      /images\/index\/icon_banner_bg\.png$/,
    );
    // Three slides of 9 s bring banner 3 into view, with 400 ms for the last one to settle: 27,400
    // ms in all.
    await page.clock.runFor(3 * 9000 + 400);
    await broken.click();
    // The stack already is "/home", so the check below would pass at once; this first gives a
    // wrong route the time to open.
    await page.clock.runFor(500);
    await expectStack(nav, ['/home']);
  });
});

test.describe('home tab, signed in', () => {
  test('no settings button; bell and "More" open "/inform", a notice "/informdel" with its id', async ({
    page,
    standin,
  }) => {
    const token = await standin.session('miner@example.com');
    const { nav, home } = await loadedHome(page, { stored: { token } });
    await expect(home.settings).toHaveCount(0);
    for (const button of [home.bell, home.more]) {
      await button.click();
      await expectStack(nav, ['/home', '/inform']);
      // Each button starts from "/home" alone; without going back, the second one would be covered
      // by the page the first one opened.
      await nav.pressBack();
      await expectStack(nav, ['/home']);
    }
    await home.notices.first().click();
    await expectStack(nav, ['/home', '/informdel']);
    expect(await topArguments(nav)).toEqual({ id: 31 });
  });
});

test.describe('home tab, moving parts', () => {
  test('banners slide every 9 s and the ticker every 5 s, both wrapping forwards', async ({
    page,
  }) => {
    const { home } = await loadedHome(page);
    const bannerPages: string[] = [];
    for (let step = 0; step < 5; step++) {
      await page.clock.runFor(8900);
      // After 8900 ms the page must still be the one from the round before, or '0' in the first
      // round when none is recorded yet. The next 100 ms complete the 9 s, which pins the slide to
      // that moment.
      expect(await home.bannerTrack.getAttribute('data-page')).toBe(bannerPages.at(-1) ?? '0');
      await page.clock.runFor(100);
      bannerPages.push((await home.bannerTrack.getAttribute('data-page'))!);
    }
    // Four banners and the first one repeated: from that repeat it jumps back unseen.
    expect(bannerPages).toEqual(['1', '2', '3', '4', '1']);
  });

  test('the ticker moves up every 5 s and wraps to the first notice', async ({ page }) => {
    const { home } = await loadedHome(page);
    const tickerPages: string[] = [];
    for (let step = 0; step < 4; step++) {
      await page.clock.runFor(5000);
      tickerPages.push((await home.tickerTrack.getAttribute('data-page'))!);
    }
    // After 3 comes 1 and not 0: page 3 already shows the first notice again, so the next move
    // goes to the second one.
    expect(tickerPages).toEqual(['1', '2', '3', '1']);
    // The last element is that repeat, so it carries the first notice's text.
    await expect(home.notices.last()).toHaveText('KAS payouts now run every hour');
  });

  test('the entry tiles come with the first reply', async ({ page, standin }) => {
    // Holding the reply back leaves time to see the tab in its loading state, before any tiles
    // exist.
    await standin.steer('machine.index', { delayMs: 1500 });
    const { home } = await openHome(page);
    await expect(home.loading).toBeVisible();
    await expect(home.tiles).toHaveCount(0);
    await stepUntilVisible(page, home.tiles);
    await expect(home.loading).toHaveCount(0);
  });

  for (const [language, tag, title] of [
    ['US', 'en-US', 'Support'],
    ['HK', 'zh-HK', '幫助中心'],
  ] as const) {
    test(`help opens the help page in ${tag}`, async ({ page }) => {
      const { nav, home } = await loadedHome(page, { language });
      await home.helpTile.click();
      await expectStack(nav, ['/home', '/web_api']);
      const args = (await topArguments(nav)) as { url: string; title: string };
      expect(args.title).toBe(title);
      // The pattern is anchored at its end, so the language tag has to be the last thing in the
      // address; the host is left open.
      expect(args.url).toMatch(new RegExp(`/pool/app-help\\?setlan=${tag}$`));
    });
  }
});

test.describe('home tab, wallet address', () => {
  // The two refusals: nothing typed, and 19 characters, one short of the 20 that the next test
  // shows being accepted. Both are checked in each language.
  for (const [language, typed, message] of [
    ['US', '', 'Enter Your Wallet Address'],
    ['HK', '', '請輸入妳的錢包地址'],
    ['US', 'k'.repeat(19), 'Wallet address format is incorrect'],
    ['HK', 'k'.repeat(19), '錢包地址格式不正確'],
  ] as const) {
    test(`${typed.length} characters in ${language}: "${message}"`, async ({ page }) => {
      const { nav, home } = await loadedHome(page, { language });
      await home.address.fill(typed);
      await home.inquire.click();
      await expect(toast(page)).toHaveText(message);
      await expectStack(nav, ['/home']);
    });
  }

  test('20 characters open "/wallet" with the address as typed and the coin', async ({ page }) => {
    const { nav, home } = await loadedHome(page);
    // The spaces at both ends count: 18 characters between them make 20. If the app trimmed the
    // text it would be too short and would be refused.
    const address = ' kaspa:qypk5jj7e0a3 ';
    expect(address).toHaveLength(20);
    await home.address.fill(address);
    await home.inquire.click();
    await expectStack(nav, ['/home', '/wallet']);
    expect(await topArguments(nav)).toEqual({ link: address, coin: 'KAS' });
  });

  test('a picked coin shows and empties the field; the same coin again sends nothing', async ({
    page,
    standin,
  }) => {
    const { nav, home } = await loadedHome(page);
    const sheet = new CoinSheet(page);
    await expect(home.queryCoin).toHaveText('KAS');
    await home.address.fill('kaspa:qq');
    await home.queryCoinButton.click();
    await expect(home.queryCoinButton).toHaveAttribute('data-open', 'true');
    await sheet.coin('BTC').click();
    await expect(sheet.sheet).toHaveCount(0);
    await expect(home.queryCoinButton).toHaveAttribute('data-open', 'false');
    await expect(home.queryCoin).toHaveText('BTC');
    await expect(home.address).toHaveValue('');
    // The choice has to reach the app's shared state, not just the label on the button.
    expect((await nav.appState()).coin).toBe('BTC');

    await home.address.fill('bc1q');
    // Counts requests of every kind, so that a reload of any sort after picking the same coin
    // would show.
    const before = (await standin.requests()).length;
    await home.queryCoinButton.click();
    await sheet.coin('BTC').click();
    await expect(home.queryCoinButton).toHaveAttribute('data-open', 'false');
    // Choosing another coin emptied the field above; choosing the same one must leave what was
    // typed.
    await expect(home.address).toHaveValue('bc1q');
    // Gives a late request a second in which to be sent before the counts are compared.
    await page.clock.runFor(1000);
    expect((await standin.requests()).length).toBe(before);
  });

  test('a tap outside the picker closes it and the arrow turns back down', async ({ page }) => {
    const { home } = await loadedHome(page);
    await home.queryCoinButton.click();
    await expect(home.queryCoinButton).toHaveAttribute('data-open', 'true');
    // This point has to lie outside the sheet; a change of layout or screen size that puts the
    // sheet under it would break the test.
    await page.mouse.click(180, 790);
    await expect(new CoinSheet(page).sheet).toHaveCount(0);
    await expect(home.queryCoinButton).toHaveAttribute('data-open', 'false');
  });
});

test.describe('home tab, coin table and reloads', () => {
  test('an empty "coinlist" leaves the coin-table header alone', async ({ page, standin }) => {
    await standin.steer('machine.index', {
      code: 0,
      data: { banner: [], notify: [], coinlist: [] },
    });
    const { home } = await openHome(page);
    // The tiles come with the first reply, so they stand in for the coin rows as the sign that it
    // has arrived. The checks for absent parts below mean something only after that.
    await stepUntilVisible(page, home.tiles);
    await expect(home.coinHeader).toBeVisible();
    await expect(home.bannerPlaceholder).toBeVisible();
    await expect(home.coinRows).toHaveCount(0);
    await expect(home.query).toHaveCount(0);
    await expect(home.notices).toHaveCount(0);
  });

  test('scrolling pins the coin-table header at the top of the list', async ({ page, standin }) => {
    const row = (name: string) => ({
      name,
      algo: 'SHA256',
      hashrate: '1.2',
      hashrate_unit: 'PH/s',
    });
    // Twenty rows, C0 to C19, make the list long enough to be scrolled by 400 px.
    const coinlist = Array.from({ length: 20 }, (_, index) => row(`C${index}`));
    await standin.steer('machine.index', { code: 0, data: { banner: [], notify: [], coinlist } });
    const { home } = await loadedHome(page);
    await expect(home.coinRows).toHaveCount(20);
    await expect(home.coinHeader).toHaveAttribute('data-pinned', 'false');
    await home.list.evaluate((list) => list.scrollTo(0, 400));
    await expect(home.coinHeader).toHaveAttribute('data-pinned', 'true');
    const list = (await home.list.boundingBox())!;
    const header = (await home.coinHeader.boundingBox())!;
    // Less than one pixel apart rather than equal, since layout positions may be fractions.
    expect(Math.abs(header.y - list.y)).toBeLessThan(1);
    await home.list.evaluate((list) => list.scrollTo(0, 0));
    await expect(home.coinHeader).toHaveAttribute('data-pinned', 'false');
  });

  test('a pull reloads 500 ms after release and ends then', async ({ page, standin }) => {
    const { home } = await loadedHome(page);
    const loads = async () => (await standin.requests('machine.index')).length;
    expect(await loads()).toBe(1);
    await pullDown(page, home);
    // At 400 ms the list shows that it is refreshing but nothing has been sent; 200 ms more pass
    // the 500 ms mark.
    await page.clock.runFor(400);
    await expect(home.list).toHaveAttribute('data-refresh-state', 'refreshing');
    expect(await loads()).toBe(1);
    await page.clock.runFor(200);
    await expect(home.list).not.toHaveAttribute('data-refresh-state', 'refreshing');
    await expect.poll(loads).toBe(2);
  });

  test('a failed reload toasts and keeps the lists; a lost session goes to "/login" untoasted', async ({
    page,
    standin,
  }) => {
    const { nav, home } = await loadedHome(page);
    await standin.steer('machine.index', { code: 500, msg: 'Pool busy' });
    await pullDown(page, home);
    await page.clock.runFor(600);
    await expect(toast(page)).toHaveText('Pool busy');
    // The seven rows are those of the first reply; the failed one must not empty the table.
    await expect(home.coinRows).toHaveCount(7);
    // The first toast has to be gone before the second pull, or the final check could not tell
    // whether the lost session raised one.
    await page.clock.runFor(2500);
    await expect(toast(page)).toHaveCount(0);
    // Code -1 marks a lost session and is handled apart from other failures: it changes the route,
    // and its message is not shown.
    await standin.steer('machine.index', { code: -1, msg: 'Please sign in' });
    await pullDown(page, home);
    await page.clock.runFor(600);
    await expectStack(nav, ['/login']);
    await expect(toast(page)).toHaveCount(0);
  });
});

/*
 * Tests adding a mining account and changing the order of the accounts, both reached from the
 * account page through `openAdd` and `openOrder`. The adding tests cover the name rule on its
 * borders and a refusal by the server. The ordering tests drag rows by mouse and touch or use the
 * move-to-top button, then compare the names on screen with the comma-joined list sent on "Save".
 * Delays such as the long press are passed by moving the page's clock, which those tests install
 * once the rows have loaded.
 */
import { test, expect } from './fixtures';
import {
  AccountOrderScreen,
  AccountPageScreen,
  AddAccountScreen,
  DrawerScreen,
  Finger,
  openSignedIn,
  shootBothWidths,
} from './accounts-screens';
import type { Page } from '@playwright/test';
import type { AppNavigation } from './nav-app';

const miner = 'miner@example.com';
const ruleEnglish = '6~15 lower case letters or numbers, beginning with a letter.';
const red = 'rgb(255, 77, 79)';

/**
 * Needs a signed-in app, as it starts from the account page. It returns once the title is visible,
 * so callers can fill in the fields at once.
 */
async function openAdd(page: Page, nav: AppNavigation): Promise<AddAccountScreen> {
  await nav.goTo('/account');
  const accounts = new AccountPageScreen(page);
  await accounts.add.click();
  const screen = new AddAccountScreen(page);
  await expect(screen.frame.title).toBeVisible();
  return screen;
}

async function openOrder(page: Page, nav: AppNavigation): Promise<AccountOrderScreen> {
  await nav.goTo('/account');
  const accounts = new AccountPageScreen(page);
  // Waits for a row, so the account page has its list before the order page is opened on top of
  // it.
  await expect(accounts.rows.first()).toBeVisible();
  await accounts.order.click();
  return new AccountOrderScreen(page);
}

/**
 * Yields one entry per recorded save, in order, refused ones included. An order is a single string
 * such as 'miner01,testrig,minerfarm2'; a request that adds an account has no such field and would
 * give undefined.
 */
const sentLists = async (standin: { requests(e: string): Promise<{ body: unknown }[]> }) =>
  (await standin.requests('account.set-user-account')).map(
    (r) => (r.body as { account_list?: string }).account_list,
  );

test.describe('adding a mining account', () => {
  test('names against the rule are refused under a red field; the focus clears the error', async ({
    page,
    standin,
  }) => {
    const nav = await openSignedIn(page, standin, miner);
    const screen = await openAdd(page, nav);
    await expect(screen.frame.title).toHaveText('Add Mining Account');
    await expect(screen.nameHint).toHaveText(ruleEnglish);

    // An empty field has its own message, separate from the one that states the rule.
    await screen.confirm.click();
    await expect(screen.nameError).toHaveText('Please enter the account name');
    // Each name breaks one part of the rule: 'abcde' has five characters, '1abcdef' begins with a
    // digit and 'Abcdefg' has a capital.
    for (const name of ['abcde', '1abcdef', 'Abcdefg']) {
      await screen.name.fill(name);
      await screen.confirm.click();
      await expect(screen.nameError).toHaveText(ruleEnglish);
      await expect(screen.name).toHaveAttribute('aria-invalid', 'true');
      await expect(screen.nameField).toHaveCSS('border-top-color', red);
    }
    await shootBothWidths(page, 'add-account-error-english');
    // The pictures are taken at two widths, so the viewport is put back to a known size before the
    // test goes on.
    await page.setViewportSize({ width: 375, height: 812 });

    // Focus alone has to clear the error, before anything is typed.
    await screen.name.focus();
    await expect(screen.nameError).toHaveCount(0);
    await expect(screen.nameField).toHaveCSS('border-top-color', 'rgb(237, 237, 237)');
    await screen.name.fill('');
    // Types 16 letters key by key, as a user would. The field stops at 15, so the final 'p' is
    // dropped and the value ends in 'o'.
    await screen.name.pressSequentially('abcdefghijklmnop');
    await expect(screen.name).toHaveValue('abcdefghijklmno');
    // The refused names were stopped in the app; not one of them reached the server.
    expect(await standin.requests('account.set-user-account')).toEqual([]);
  });

  test('the error in Chinese', async ({ page, standin }) => {
    const nav = await openSignedIn(page, standin, miner, 'HK');
    const screen = await openAdd(page, nav);
    await expect(screen.frame.title).toHaveText('添加挖礦賬戶');
    await screen.name.fill('abc');
    await screen.confirm.click();
    await expect(screen.nameError).toHaveText('帳戶須6~15個小寫字母或數字，且以字母開頭');
    await shootBothWidths(page, 'add-account-error-chinese');
  });

  test('six letters and then fifteen characters are added; both show on the page and in the drawer', async ({
    page,
    standin,
  }) => {
    const nav = await openSignedIn(page, standin, miner);
    let screen = await openAdd(page, nav);
    // Six characters is the shortest name allowed. The second one below, 'a' followed by 14
    // digits, has the longest length, 15.
    await screen.name.fill('abcdef');
    await screen.confirm.click();
    const accounts = new AccountPageScreen(page);
    await expect(accounts.row('abcdef')).toBeVisible();
    // A successful add closes its own page, which leaves the account page on top.
    await expect.poll(() => nav.names()).toEqual(['/home', '/account']);

    await accounts.add.click();
    screen = new AddAccountScreen(page);
    await screen.name.fill('a23456789012345');
    await screen.remark.fill('Loft');
    await screen.confirm.click();
    await expect(accounts.remark('a23456789012345')).toHaveText('(Remark: Loft)');
    const sent = await standin.requests('account.set-user-account');
    // The remark travels as `description` and is sent even when nothing was entered.
    expect(sent.map((r) => r.body)).toEqual([
      { account: 'abcdef', description: '', action: 'add_account' },
      { account: 'a23456789012345', description: 'Loft', action: 'add_account' },
    ]);

    await nav.pressBack();
    const drawer = new DrawerScreen(page);
    await drawer.open();
    // Three accounts from the start plus the two added, which come last and in the order they were
    // added.
    await expect(drawer.cards).toHaveCount(5);
    expect(await drawer.names()).toEqual([
      'miner01',
      'minerfarm2',
      'testrig',
      'abcdef',
      'a23456789012345',
    ]);
  });

  test("a taken name shows the server's message and keeps the fields", async ({
    page,
    standin,
  }) => {
    const nav = await openSignedIn(page, standin, miner);
    const screen = await openAdd(page, nav);
    // Eight lower case letters satisfy the app's own rule, so the refusal can only come from the
    // server.
    await screen.name.fill('ninerigs');
    await screen.remark.fill('Mine');
    await screen.confirm.click();
    await expect(page.getByTestId('toast')).toHaveText('This account name is already taken');
    await expect(screen.name).toHaveValue('ninerigs');
    await expect(screen.remark).toHaveValue('Mine');
    expect(await nav.names()).toEqual(['/home', '/account', '/account_add']);
  });
});

test.describe('ordering the mining accounts', () => {
  test('a mouse long-press drag swaps neighbours and drops at the end; "Save" keeps the order', async ({
    page,
    standin,
  }) => {
    const nav = await openSignedIn(page, standin, miner);
    const screen = await openOrder(page, nav);
    await expect(screen.frame.title).toHaveText('Edit Order');
    await expect(screen.hint).toHaveText('Long-press an account and drag it to change the order');
    await expect(screen.rows).toHaveCount(3);
    // Installed after the rows are there and before the first drag, so that later timers can be
    // moved on with `runFor`.
    await page.clock.install();

    const rowHeight = (await screen.row('miner01').boundingBox())!.height;
    // Distances are given in row heights, so the drag does not depend on the layout's pixels. One
    // height swaps miner01 with the row below it.
    await screen.dragByMouse('miner01', rowHeight);
    expect(await screen.names()).toEqual(['minerfarm2', 'miner01', 'testrig']);
    // minerfarm2 is now first of three, so 2.2 heights carry it beyond the last place, where it
    // must stop at the end. The callback takes its picture while the row is still lifted.
    await screen.dragByMouse('minerfarm2', rowHeight * 2.2, async () => {
      await page.screenshot({ path: 'e2e/screenshots/account-order-lifted-english-375.png' });
    });
    expect(await screen.names()).toEqual(['miner01', 'testrig', 'minerfarm2']);

    await screen.save.click();
    await expect.poll(() => sentLists(standin)).toEqual(['miner01,testrig,minerfarm2']);
    const accounts = new AccountPageScreen(page);
    await expect.poll(() => accounts.names()).toEqual(['miner01', 'testrig', 'minerfarm2']);
    // The session's list reloads half a second after the save.
    await page.clock.runFor(600);
    await nav.pressBack();
    const drawer = new DrawerScreen(page);
    await drawer.open();
    await expect.poll(() => drawer.names()).toEqual(['miner01', 'testrig', 'minerfarm2']);
  });

  test('move-to-top puts a row first half a second after the tap; on the first row nothing changes', async ({
    page,
    standin,
  }) => {
    const nav = await openSignedIn(page, standin, miner, 'HK');
    const screen = await openOrder(page, nav);
    await expect(screen.rows).toHaveCount(3);
    await expect(screen.moveToTop('testrig')).toHaveAccessibleName('置頂');
    await page.clock.install();
    await screen.moveToTop('testrig').click();
    // At 400 ms nothing may have moved yet; the further 150 ms bring the total to 550, just past
    // the half second.
    await page.clock.runFor(400);
    expect(await screen.names()).toEqual(['miner01', 'minerfarm2', 'testrig']);
    await page.clock.runFor(150);
    await expect.poll(() => screen.names()).toEqual(['testrig', 'miner01', 'minerfarm2']);
    await screen.moveToTop('testrig').click();
    // Waits out the full delay, since checking at once would pass even if the tap did reorder
    // something later.
    await page.clock.runFor(600);
    expect(await screen.names()).toEqual(['testrig', 'miner01', 'minerfarm2']);

    for (const width of [375, 320]) {
      await page.setViewportSize({ width, height: width === 375 ? 812 : 640 });
      // The drag is just a means to lift the row for the picture, so the order is not checked
      // afterwards.
      await screen.dragByMouse('miner01', 20, async () => {
        await page.screenshot({
          path: `e2e/screenshots/account-order-lifted-chinese-${width}.png`,
        });
      });
    }
  });

  test('by touch a quick swipe scrolls the list and a long press lifts a row', async ({
    page,
    standin,
  }) => {
    // The low viewport makes nine rows overflow the list; without that there would be nothing to
    // scroll.
    await page.setViewportSize({ width: 375, height: 460 });
    const nav = await openSignedIn(page, standin, 'nine@example.com');
    const screen = await openOrder(page, nav);
    await expect(screen.rows).toHaveCount(9);
    await page.clock.install();
    const finger = await Finger.on(page);
    // Measured before the reordering but used for the swipe after it. That works because the first
    // two rows merely trade places and the third stays where it was.
    const box = (await screen.row('ninerigsr2').boundingBox())!;
    const x = box.x + box.width / 3;
    const y = box.y + box.height / 2;

    const first = (await screen.row('ninerigs').boundingBox())!;
    const fx = first.x + first.width / 3;
    const fy = first.y + first.height / 2;
    await finger.down(fx, fy);
    // Holding still for 350 ms is enough to lift the row, as the attribute then shows.
    await page.clock.runFor(350);
    await expect(screen.row('ninerigs')).toHaveAttribute('data-lifted', 'true');
    // Moves 1.4 row heights in eight small steps, the way a finger would. That is enough to pass
    // one neighbour but not two, so the row ends up second.
    for (let step = 1; step <= 8; step++)
      await finger.move(fx, fy + (first.height * 1.4 * step) / 8);
    await finger.up();
    await expect
      .poll(() => screen.names())
      .toEqual([
        'ninerigsr1',
        'ninerigs',
        'ninerigsr2',
        'ninerigsr3',
        'ninerigsr4',
        'ninerigsr5',
        'ninerigsr6',
        'ninerigsr7',
        'ninerigsr8',
      ]);

    await finger.down(x, y);
    // The moves follow the touch with no time passing on purpose, which makes this a swipe: six
    // steps of 25 pixels, 150 upwards in total.
    for (let step = 1; step <= 6; step++) await finger.move(x, y - step * 25);
    await finger.up();
    await expect.poll(() => screen.list.evaluate((list) => list.scrollTop)).toBeGreaterThan(0);
    await expect(screen.frame.frame.locator('[data-lifted="true"]')).toHaveCount(0);
    // The list has scrolled, and the order from the earlier drag is unchanged.
    expect((await screen.names()).slice(0, 2)).toEqual(['ninerigsr1', 'ninerigs']);
  });

  test('one account saves its name alone', async ({ page, standin }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    const nav = await openSignedIn(page, standin, 'bound@example.com');
    const screen = await openOrder(page, nav);
    await expect(screen.rows).toHaveCount(1);
    await page.clock.install();
    // With a single row there is no neighbour to swap with, so the drag must leave the list as it
    // is.
    await screen.dragByMouse('bound03', 30, async () => {
      await page.screenshot({ path: 'e2e/screenshots/account-order-lifted-english-320.png' });
    });
    await screen.save.click();
    // A list of one is sent as the bare name, with no comma.
    await expect.poll(() => sentLists(standin)).toEqual(['bound03']);
    await expect.poll(() => nav.names()).toEqual(['/home', '/account']);
  });

  test('a failed load leaves the list empty and "Save" sends nothing', async ({
    page,
    standin,
  }) => {
    const nav = await openSignedIn(page, standin, miner);
    await nav.goTo('/account');
    // `openOrder` is not used here, because the failure has to be steered between the two loads:
    // the account page loads well first, and the order page's own load then fails.
    await expect(new AccountPageScreen(page).rows).toHaveCount(3);
    await standin.steer('account.user-load-account', { code: 1, msg: 'Server busy' });
    await new AccountPageScreen(page).order.click();
    const screen = new AccountOrderScreen(page);
    await expect(page.getByTestId('toast')).toHaveText('Server busy');
    await expect(screen.rows).toHaveCount(0);
    // With no rows there is no order to send, so "Save" makes no request and the page stays open.
    await screen.save.click();
    expect(await standin.requests('account.set-user-account')).toEqual([]);
    expect(await nav.names()).toEqual(['/home', '/account', '/edit_sort']);
  });

  test('a refused save keeps the page and the unsaved order; a second "Save" sends it again', async ({
    page,
    standin,
  }) => {
    const nav = await openSignedIn(page, standin, miner);
    const screen = await openOrder(page, nav);
    await expect(screen.rows).toHaveCount(3);
    await page.clock.install();
    await screen.moveToTop('testrig').click();
    await page.clock.runFor(550);
    await expect.poll(() => screen.names()).toEqual(['testrig', 'miner01', 'minerfarm2']);
    // Counted before the save, as the baseline for showing that a refused one triggers no reload.
    const loadsBefore = (await standin.requests('account.user-load-account')).length;

    // The refusal covers a single reply: the second "Save" below succeeds without any further
    // steering.
    await standin.steer('account.set-user-account', { code: 1, msg: 'Try again later' });
    await screen.save.click();
    await expect(page.getByTestId('toast')).toHaveText('Try again later');
    expect(await screen.names()).toEqual(['testrig', 'miner01', 'minerfarm2']);
    // A successful save reloads the list after half a second, so a full second leaves ample time
    // for an unwanted reload to show up.
    await page.clock.runFor(1000);
    // Nothing reloaded: the account page and the drawer still hold the old order.
    expect(await standin.requests('account.user-load-account')).toHaveLength(loadsBefore);
    expect(await nav.names()).toEqual(['/home', '/account', '/edit_sort']);

    await screen.save.click();
    // The refused request is recorded too, so the same order appears twice: it survived the
    // failure and was sent again unchanged.
    await expect
      .poll(() => sentLists(standin))
      .toEqual(['testrig,miner01,minerfarm2', 'testrig,miner01,minerfarm2']);
    const accounts = new AccountPageScreen(page);
    await expect.poll(() => accounts.names()).toEqual(['testrig', 'miner01', 'minerfarm2']);
  });
});

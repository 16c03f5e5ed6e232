import type { Page } from '@playwright/test';
import { test, expect, type StandinControls } from './fixtures';
import { GroupsScreen, WorkerEditScreen, openMiners, pickAccount } from './miners-screens';

/**
 * Adding, renaming, deleting and moving share this endpoint and differ by `action`: add_tag,
 * update_tag, del_tag and set_tag. Listing the groups doesn't use it, so a page just opened has no
 * bodies here.
 */
const groupEndpoint = 'miner.get-worker-group';

/** The miner's tab on "minerfarm2" (groups "All" and "Garage"), and its group page opened. */
async function openGroups(page: Page, standin: StandinControls, language = 'US') {
  const token = await standin.session('miner@example.com');
  const miners = await openMiners(page, token, { Language: language });
  await expect(miners.rows('all').first()).toBeVisible();
  await miners.group.click();
  await miners.editGroups.click();
  const groups = new GroupsScreen(page);
  // Waiting for a row means this helper suits only an account that has at least one group.
  await expect(groups.rows.first()).toBeVisible();
  return { miners, groups };
}

async function groupBodies(standin: StandinControls) {
  return (await standin.requests(groupEndpoint)).map((r) => r.body as Record<string, unknown>);
}

test.describe('worker groups', () => {
  test('the page lists the groups; adding checks the name, shows the pool refusal and reloads', async ({
    page,
    standin,
  }) => {
    const { miners, groups } = await openGroups(page, standin, 'HK');
    await expect(groups.title).toHaveText('編輯分組');
    // One row, although the tab offers "All" too: that entry isn't listed on this page.
    await expect(groups.rows).toHaveCount(1);
    await expect(groups.row('車庫')).toHaveAttribute('data-selected', 'false');

    await groups.add.click();
    await expect(groups.namePrompt).toHaveText('向 (minerfarm2) 賬戶中添加分組:');
    const box = groups.nameDialog.getByTestId('dialog.groupName.box');
    // Measured before any error shows, so the later check can tell that the box grew for the
    // message.
    const plain = (await box.boundingBox())!.height;
    await groups.submitName('');
    await expect(groups.nameError).toHaveText('請輸入分組名');
    expect((await box.boundingBox())!.height).toBeGreaterThan(plain);
    await groups.submitName('x'.repeat(17));
    await expect(groups.nameError).toHaveText('分組名稱限制1～16個字符');
    // Length is counted in UTF-16 units, not in visible characters: 15 letters plus an emoji of
    // two units make 17 and are refused, though a reader sees 16.
    await groups.submitName(`${'x'.repeat(15)}😀`);
    await expect(groups.nameError).toHaveText('分組名稱限制1～16個字符');
    // The empty and overlong names were turned down in the page, without a request. The duplicate
    // below is refused by the pool, and the dialog stays open for another try.
    expect(await groupBodies(standin)).toEqual([]);

    await groups.submitName('車庫');
    await expect(groups.nameError).toHaveText('分組名已存在');
    await expect(groups.nameDialog).toBeVisible();
    // Changing the text clears the old message, and the emptied field brings up no new one until
    // it is submitted.
    await groups.nameInput.fill('');
    await expect(groups.nameError).toBeHidden();

    const name = 'y'.repeat(16);
    await groups.submitName(name);
    await expect(groups.nameDialog).toBeHidden();
    await expect(groups.row(name)).toBeVisible();
    expect((await groupBodies(standin)).at(-1)).toEqual({
      action: 'add_tag',
      tag: name,
      coin: 'KAS',
      account: 'minerfarm2',
    });
    // The miners tab's groups reload too.
    await groups.back.click();
    await miners.group.click();
    await expect(miners.groupCards.filter({ hasText: name })).toBeVisible();
  });

  test('in English the add prompt reads as written; rename starts empty; delete asks first', async ({
    page,
    standin,
  }) => {
    const { groups } = await openGroups(page, standin);
    await expect(groups.title).toHaveText('Edit Groups');
    await groups.add.click();
    await expect(groups.namePrompt).toHaveText('Add new group to (minerfarm2) :');
    await groups.nameDialog.getByTestId('dialog.groupName.cancel').click();
    await expect(groups.nameDialog).toBeHidden();

    await groups.row('Garage').getByTestId('groups.row.rename').click();
    await expect(groups.namePrompt).toHaveText('Rename group (Garage) to:');
    // The old name stands in the prompt only; the input doesn't start from "Garage".
    await expect(groups.nameInput).toHaveValue('');
    await groups.submitName('Shed');
    await expect(groups.nameDialog).toBeHidden();
    await expect(groups.row('Shed')).toBeVisible();

    await groups.row('Shed').getByTestId('groups.row.delete').click();
    await expect(groups.deleteDialog).toContainText(
      'Are you sure you want to Remove (Shed) group？',
    );
    await groups.deleteDialog.getByTestId('dialog.deleteGroup.confirm').click();
    await expect(groups.empty).toContainText('No Data');
    // Comparing the whole list proves order and number: one update_tag, then one del_tag, and no
    // add_tag from the cancelled dialog.
    expect((await groupBodies(standin)).map((b) => b.action)).toEqual(['update_tag', 'del_tag']);
  });

  test('another group returns to the tab with it selected; the selected one does nothing', async ({
    page,
    standin,
  }) => {
    const { miners, groups } = await openGroups(page, standin);
    // Requests made before the choice; slicing from here leaves only those that came after it.
    const before = (await standin.requests('miner.workers-list')).length;
    await groups.row('Garage').click();
    await expect(groups.root).toHaveCount(0);
    await expect(miners.group).toHaveText('Garage');
    await expect
      .poll(async () => (await standin.requests('miner.workers-list')).slice(before).length)
      .toBeGreaterThanOrEqual(4);
    const all = Number(await miners.counts.first().textContent());
    expect(all).toBeLessThan(98);

    await miners.group.click();
    await miners.editGroups.click();
    await expect(groups.row('Garage')).toHaveAttribute('data-selected', 'true');
    await groups.row('Garage').click();
    // The page is visible already, so the next check would pass at once. The pause gives an
    // unwanted return to the tab time to happen first.
    await page.waitForTimeout(300);
    await expect(groups.root).toBeVisible();
  });
});

test.describe('moving and deleting workers', () => {
  test('selected workers move into the chosen group; the choice stays on reopening', async ({
    page,
    standin,
  }) => {
    const { miners, groups } = await openGroups(page, standin, 'HK');
    await groups.add.click();
    // A second group is needed as the target; the workers will leave the first.
    await groups.submitName('貨架');
    await expect(groups.row('貨架')).toBeVisible();
    await groups.row('車庫').click();
    await expect(miners.group).toHaveText('車庫');
    const edit = new WorkerEditScreen(page, miners);
    // The tab hears its list's selection shortly after it started.
    await page.waitForTimeout(600);
    const ids = await edit.select('all', 2);
    await expect(edit.bar('all')).toBeVisible();

    await edit.bar('all').getByTestId('miners.editBar.move').click();
    await expect(edit.sheet.getByTestId('moveSheet.line')).toHaveText('將 2 個礦工移到：');
    // and() keeps elements that match both locators. A single expected string fails when several
    // elements match, so this also proves that just one group is chosen, at first the one the tab
    // shows.
    await expect(edit.sheetGroups.and(page.locator('[data-chosen="true"]'))).toHaveText('車庫');
    await edit.sheetGroups.filter({ hasText: '貨架' }).click();
    await edit.sheet.getByTestId('moveSheet.close').click();
    await expect(edit.sheet).toBeHidden();
    await edit.bar('all').getByTestId('miners.editBar.move').click();
    // Reopened, the sheet keeps the group picked before closing and doesn't fall back to the tab's
    // own.
    await expect(edit.sheetGroups.and(page.locator('[data-chosen="true"]'))).toHaveText('貨架');
    await page.screenshot({ path: 'e2e/screenshots/worker-move-sheet-zh-375.png' });
    await edit.sheet.getByTestId('moveSheet.confirm').click();

    await expect(edit.bar('all')).toBeHidden();
    // Both workers go in one request, their ids joined by commas in the order select returned
    // them.
    await expect
      .poll(async () => (await groupBodies(standin)).at(-1))
      .toEqual({
        action: 'set_tag',
        tag: '貨架',
        account: 'minerfarm2',
        coin: 'KAS',
        worker_names: ids.join(','),
      });
    // The tab still shows the old group, so moved workers have to leave its rows. evaluateAll
    // reads once, hence the poll; when the first id has gone, the list has reloaded and a single
    // reading does for the second.
    await expect
      .poll(() =>
        miners.rows('all').evaluateAll((els) => els.map((e) => e.getAttribute('data-id'))),
      )
      .not.toContain(ids[0]);
    const shown = await miners
      .rows('all')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-id')));
    expect(shown).not.toContain(ids[1]);
  });

  test('without groups the sheet offers to add one', async ({ page, standin }) => {
    const token = await standin.session('miner@example.com');
    const miners = await openMiners(page, token, { Language: 'US' });
    // This account has no groups, so openGroups, which waits for a group row, can't be used.
    await pickAccount(page, 'testrig');
    await expect(miners.accountName).toHaveText('testrig');
    const edit = new WorkerEditScreen(page, miners);
    await page.waitForTimeout(600);
    await edit.select('all', 1);
    await edit.bar('all').getByTestId('miners.editBar.move').click();
    await expect(edit.sheet.getByTestId('moveSheet.empty')).toHaveText('No Data');
    await edit.sheet.getByTestId('moveSheet.add').click();
    await expect(new GroupsScreen(page).title).toHaveText('Edit Groups');
    await expect(new GroupsScreen(page).empty).toBeVisible();
  });

  test('on "dead" three selected are deleted after one request; a failure keeps the dialog', async ({
    page,
    standin,
  }) => {
    const token = await standin.session('miner@example.com');
    const miners = await openMiners(page, token, { Language: 'US' });
    await pickAccount(page, 'miner01');
    await expect(miners.accountName).toHaveText('miner01');
    const edit = new WorkerEditScreen(page, miners);

    await miners.tab('Online').click();
    await page.waitForTimeout(600);
    await edit.select('online', 1);
    const idle = edit.bar('online').getByTestId('miners.editBar.delete');
    await expect(idle).toHaveAttribute('data-active', 'false');
    // Grey and inert: a tap (forced past its aria-disabled) opens nothing.
    await idle.click({ force: true });
    // toHaveCount(0) would pass before a dialog had time to open, so the pause comes first.
    await page.waitForTimeout(300);
    await expect(edit.deleteDialog).toHaveCount(0);

    await miners.tab('Dead').click();
    await edit.select('dead', 3);
    await edit.bar('dead').getByTestId('miners.editBar.delete').click();
    await expect(edit.deleteDialog.getByTestId('dialog.deleteWorkers.message')).toContainText(
      'Remove 3 worker？',
    );
    await page.screenshot({ path: 'e2e/screenshots/worker-delete-en-375.png' });
    // Refuses one delete; the next confirm goes through without more steering.
    await standin.steer('miner.set-delete-workers', { code: 1, msg: 'Pool busy' });
    const confirm = edit.deleteDialog.getByTestId('dialog.deleteWorkers.confirm');
    await confirm.click();
    await expect(page.getByTestId('toast')).toHaveText('Pool busy');
    await expect(edit.deleteDialog).toBeVisible();

    await confirm.click();
    // A second tap right after the first. force skips the checks for a ready button, and the catch
    // covers a dialog that closed before the tap landed.
    await confirm.click({ force: true }).catch(() => undefined);
    await expect(edit.deleteDialog).toBeHidden();
    // The refused request and the accepted one. Three workers went in a single request, and the
    // extra tap added none.
    expect(await standin.requests('miner.set-delete-workers')).toHaveLength(2);
    await expect(edit.bar('dead')).toBeHidden();
    // The three deleted workers were all that this tab listed.
    await expect(miners.list('dead').getByTestId('miners.list.empty')).toBeVisible();
  });
});

// One test per pair, four in all. `as const` keeps the pairs as tuples; without it language and
// width would both be typed string | number.
for (const [language, width] of [
  ['HK', 375],
  ['US', 375],
  ['HK', 320],
  ['US', 320],
] as const) {
  test(`at ${width} wide in ${language}: the group page, its dialogs, the sheet and the delete dialog fit`, async ({
    page,
    standin,
  }) => {
    await page.setViewportSize({ width, height: 700 });
    // Gives names such as worker-groups-zh-375.png, so the four runs don't overwrite one another.
    const name = `${language === 'HK' ? 'zh' : 'en'}-${width}`;
    const shot = async (what: string) => {
      // Past the overlays' fade and rise.
      await page.waitForTimeout(250);
      await page.screenshot({ path: `e2e/screenshots/worker-${what}-${name}.png` });
    };
    const token = await standin.session('miner@example.com');
    const miners = await openMiners(page, token, { Language: language });
    await pickAccount(page, 'miner01');
    await expect(miners.accountName).toHaveText('miner01');
    await miners.group.click();
    await miners.editGroups.click();
    const groups = new GroupsScreen(page);
    // all() below doesn't wait for rows. Without this count, a page still loading could give an
    // empty loop that checks nothing.
    await expect(groups.rows).toHaveCount(3);
    await shot('groups');
    // No row title runs under its icons.
    for (const row of await groups.rows.all()) {
      const title = row.getByTestId('groups.row.title');
      // scrollWidth includes text that is cut off, so a title shortened with an ellipsis fails
      // too.
      expect(await title.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
    }

    await groups.add.click();
    await groups.submitName('x'.repeat(17));
    await expect(groups.nameError).toBeVisible();
    await shot('add-error');
    await groups.nameDialog.getByTestId('dialog.groupName.cancel').click();
    await groups.rows.first().getByTestId('groups.row.rename').click();
    await groups.submitName('');
    await expect(groups.nameError).toBeVisible();
    await shot('rename-error');
    await groups.nameDialog.getByTestId('dialog.groupName.cancel').click();
    await groups.rows.first().getByTestId('groups.row.delete').click();
    await expect(groups.deleteDialog).toBeVisible();
    await shot('delete-group');
    await groups.deleteDialog.getByTestId('dialog.deleteGroup.cancel').click();
    await groups.back.click();

    const edit = new WorkerEditScreen(page, miners);
    // The tab is found by its visible label, which changes with the language.
    await miners.tab(language === 'HK' ? '失效' : 'Dead').click();
    await page.waitForTimeout(600);
    await edit.select('dead', 3);
    await expect(edit.bar('dead')).toBeVisible();
    await shot('edit-bar');
    await edit.bar('dead').getByTestId('miners.editBar.move').click();
    // Still three: the add, rename and delete dialogs above were all cancelled.
    await expect(edit.sheetGroups).toHaveCount(3);
    await shot('move-sheet');
    // A tap on the dimmed area above the sheet.
    await page.getByTestId('route.sheet').click({ position: { x: width / 2, y: 100 } });
    await expect(edit.sheet).toBeHidden();
    // Closing the sheet leaves the selection in place, so the edit bar is still there to delete
    // from.
    await edit.bar('dead').getByTestId('miners.editBar.delete').click();
    await expect(edit.deleteDialog).toBeVisible();
    await shot('delete-workers');
  });
}

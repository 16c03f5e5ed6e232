/*
 * Walks through the me tab and the pages behind it: log-out, preferences, alarms, notification
 * switches and notices. openMe() starts the app signed in and selects the tab; from there a test
 * taps through the screen objects or jumps to a route with `nav`. Outcomes are checked on the
 * page, on the route stack and in the requests that the `standin` fixture recorded, whose answers
 * steer() can change beforehand. Taps take effect asynchronously, so the stack is polled where a
 * change is due and read once where nothing should have moved.
 */
import type { Page } from '@playwright/test';
import { openedOutside, recordOutsideNow } from './about-screens';
import { expect, test, type StandinControls } from './fixtures';
import { openOnShell } from './login-screens';
import type { AppNavigation } from './nav-app';
import { ShellBar } from './shell-screens';
import { LanguageScreen } from './shell-screens';
import {
  AlarmEmailScreen,
  AlarmScreen,
  ConfirmDialogView,
  MeScreen,
  NoticeDetailScreen,
  NoticeListScreen,
  NotifyScreen,
  PersonalScreen,
  PreferencesScreen,
  TelegramScreen,
} from './profile-screens';

/**
 * Background of the offline switch when on, and below it when off, written in the rgb() form in
 * which the browser reports computed colours.
 */
const blue = 'rgb(24, 109, 238)';
const grey = 'rgb(170, 170, 170)';

/** Starts the app signed in as `login` and opens the me tab once it has the user. */
async function openMe(
  page: Page,
  standin: StandinControls,
  login: string,
  language: 'HK' | 'US' = 'HK',
): Promise<{ nav: AppNavigation; me: MeScreen }> {
  const token = await standin.session(login);
  const nav = await openOnShell(page, language, { token });
  // Selecting a tab does not add a route: the stack still reads "/home" alone, which the tests
  // below use as their starting point.
  await new ShellBar(page).tab('/user').click();
  const me = new MeScreen(page);
  await expect(me.page).toBeVisible();
  return { nav, me };
}

/**
 * The last entry of the stack is the page on top. The `!` relies on the stack holding at least one
 * page.
 */
async function top(nav: AppNavigation) {
  return (await nav.stack()).at(-1)!;
}

/**
 * Runs the page's clock 2.1 s on so that the toast expires. Called between steps that each expect
 * a message, so that the next check cannot read the previous one.
 */
async function toastGone(page: Page): Promise<void> {
  await page.clock.runFor(2100);
  await expect(page.getByTestId('toast')).toHaveCount(0);
}

test.describe('the me tab', () => {
  test('shows the masked e-mail and the authenticator state, and opens every page', async ({
    page,
    standin,
  }) => {
    const { nav, me } = await openMe(page, standin, 'miner@example.com');
    // Two leading characters and the domain survive the mask: "miner" turns into "mi***".
    await expect(me.email).toHaveText('mi***@example.com');
    // The picture ending in 1 stands for no authenticator, the one ending in 2 in the next test
    // for a bound one. The pattern is tied to the end, so the folder does not matter.
    await expect(me.authenticator).toHaveAttribute('src', /user_google_1\.png$/);
    // Each entry holds the tap, the expected route and its arguments. The taps are wrapped in
    // functions because they must run one by one inside the loop, not while the list is built.
    const opened: [() => Promise<void>, string, unknown][] = [
      [() => me.tile('accounts').click(), '/account', undefined],
      [() => me.tile('payout').click(), '/account_list', { title: '付款設置' }],
      [() => me.tile('alarms').click(), '/account_list', { title: '警報通知' }],
      [() => me.row('security').click(), '/setting', undefined],
      [() => me.row('personal').click(), '/personal', undefined],
      [() => me.row('inform').click(), '/inform', undefined],
      [() => me.row('preferences').click(), '/preferences', undefined],
      [() => me.row('about').click(), '/about', undefined],
    ];
    for (const [tap, name, args] of opened) {
      await tap();
      await expect.poll(async () => (await top(nav)).name).toBe(name);
      // The `?? undefined` folds a null into undefined, so a page opened without arguments passes
      // in either form.
      expect((await top(nav)).arguments ?? undefined).toEqual(args);
      await nav.pressBack();
      // The next tap needs the me tab uncovered, so the loop waits until the opened page has left
      // the stack.
      await expect.poll(() => nav.names()).toEqual(['/home']);
    }
    await me.row('help').click();
    await expect.poll(async () => (await top(nav)).name).toBe('/web_api');
    // Handled outside the loop because the tab is not returned to afterwards. The pattern leaves
    // the host open and pins the path and the language.
    expect((await top(nav)).arguments).toEqual({
      url: expect.stringMatching(/\/pool\/app-help\?setlan=zh-HK$/),
      title: '幫助中心',
    });
  });

  test('in English the help page asks for en-US; a bound authenticator shows its icon', async ({
    page,
    standin,
  }) => {
    const { nav, me } = await openMe(page, standin, 'guard@example.com', 'US');
    await expect(me.email).toHaveText('gu***@example.com');
    await expect(me.authenticator).toHaveAttribute('src', /user_google_2\.png$/);
    await me.row('help').click();
    await expect.poll(async () => (await top(nav)).name).toBe('/web_api');
    expect((await top(nav)).arguments).toEqual({
      url: expect.stringMatching(/setlan=en-US$/),
      title: 'Support',
    });
  });

  test('a user without an e-mail sees no header', async ({ page, standin }) => {
    const { me } = await openMe(page, standin, 'noemail06');
    // Once the empty header is there the user has been handled, which gives the zero count on the
    // next line its meaning.
    await expect(me.emptyHeader).toBeVisible();
    await expect(me.header).toHaveCount(0);
  });
});

test.describe('the log-out', () => {
  // Registers the test twice, with a normal reply and with a lost one; both must end in the same
  // signed-out state.
  for (const dropped of [false, true]) {
    test(`signs out to "/login" alone${dropped ? ' with the reply dropped' : ''}`, async ({
      page,
      standin,
    }) => {
      const { nav, me } = await openMe(page, standin, 'miner@example.com');
      await me.row('personal').click();
      const personal = new PersonalScreen(page);
      await expect(personal.id).toHaveText('10001');
      await expect(personal.email).toHaveText('mi***@example.com');
      // Has to be set before the tap, since it decides how the coming log-out request is answered.
      if (dropped) await standin.steer('user.logout', { drop: true });
      await personal.logOut.click();
      await new ConfirmDialogView(page).ok.click();
      // Comparing the whole stack shows that "/home" and "/personal" are gone too. The back key
      // further down then finds no signed-in page to return to.
      await expect.poll(() => nav.names()).toEqual(['/login']);
      expect(await nav.storedToken()).toBe('');
      // A dropped reply is asked again by the transport.
      expect((await standin.requests('user.logout')).length).toBeGreaterThan(0);
      await nav.pressBack();
      expect(await nav.names()).toEqual(['/login']);
    });
  }

  test('"取消" leaves everything as it was', async ({ page, standin }) => {
    const { nav, me } = await openMe(page, standin, 'miner@example.com');
    await me.row('personal').click();
    const personal = new PersonalScreen(page);
    await personal.logOut.click();
    await new ConfirmDialogView(page).cancel.click();
    // The dialog must be closed before the stack and the token are read, because those are single
    // reads that do not wait.
    await expect(new ConfirmDialogView(page).cancel).toHaveCount(0);
    expect(await nav.names()).toEqual(['/home', '/personal']);
    expect(await nav.storedToken()).not.toBe('');
    expect(await standin.requests('user.logout')).toHaveLength(0);
  });
});

test.describe('preferences', () => {
  test('names the language, and a switch from there ends on the me tab in English', async ({
    page,
    standin,
  }) => {
    const { nav, me } = await openMe(page, standin, 'miner@example.com');
    await me.row('preferences').click();
    const preferences = new PreferencesScreen(page);
    await expect(preferences.languageValue).toHaveText('繁體中文');
    await preferences.languageRow.click();
    await new LanguageScreen(page).english.click();
    // Both the preferences page and the language page must be gone after the switch, leaving the
    // shell alone.
    await expect.poll(() => nav.names()).toEqual(['/home']);
    // The object from before the switch still works, as its locators search again. Its selector
    // needs the me tab to be the visible one, so this also shows that the selected tab was kept.
    await expect(me.page).toBeVisible();
    await me.row('preferences').click();
    await expect(preferences.languageValue).toHaveText('English');
  });
});

test.describe('alarms', () => {
  // The signed-in user is the same for every caller; `account` is a separate name that goes in as
  // a route argument and decides whose alarms are shown. The body is awaited so that checks for
  // absent parts do not run on an unloaded page.
  async function openAlarms(page: Page, standin: StandinControls, account: string) {
    const { nav } = await openMe(page, standin, 'miner@example.com');
    await nav.goTo('/alert_notification', { account });
    const alarms = new AlarmScreen(page);
    await expect(alarms.body).toBeVisible();
    return { nav, alarms };
  }

  test('shows the addresses and chat id; the switch toasts and turns blue', async ({
    page,
    standin,
  }) => {
    const { alarms } = await openAlarms(page, standin, 'miner01');
    // Compares number and order of the addresses as well as their text.
    await expect(alarms.emails).toHaveText(['alerts@example.com', 'night-shift@example.com']);
    await expect(alarms.chatId).toHaveText('523019874');
    await expect(alarms.unbound).toHaveCount(0);
    // This account starts with the alarm off, so the tap covers switching on; the English test
    // starts from blue and covers switching off.
    await expect(alarms.offline).toHaveCSS('background-color', grey);
    await alarms.offline.click();
    await expect(page.getByTestId('toast')).toHaveText('礦機離線警報已開啟');
    await expect(alarms.offline).toHaveCSS('background-color', blue);
  });

  test('in English the switch says so', async ({ page, standin }) => {
    // Signs in by hand because openAlarms() goes through openMe() without a language and would
    // start in HK.
    const token = await standin.session('miner@example.com');
    const nav = await openOnShell(page, 'US', { token });
    await nav.goTo('/alert_notification', { account: 'minerfarm2' });
    const alarms = new AlarmScreen(page);
    await expect(alarms.offline).toHaveCSS('background-color', blue);
    await alarms.offline.click();
    await expect(page.getByTestId('toast')).toHaveText('Offline alarms have been turned off!');
    await expect(alarms.offline).toHaveCSS('background-color', grey);
  });

  test('the e-mail page refuses bad addresses, and a save shows on the alarm page', async ({
    page,
    standin,
  }) => {
    const { alarms } = await openAlarms(page, standin, 'testrig');
    // This account starts without addresses and without a chat id, so what appears later was saved
    // by the test itself.
    await expect(alarms.emails).toHaveCount(0);
    await expect(alarms.unbound).toHaveText('未綁定');
    await alarms.editEmails.click();
    const form = new AlarmEmailScreen(page);
    await expect(form.first).toHaveValue('');
    await expect(form.second).toHaveValue('');
    const toast = page.getByTestId('toast');
    // First field, second field, expected message. The cases are a missing first address, a second
    // one without an "@", and the same address twice.
    const refusals: [string, string, string][] = [
      ['', '', '請輸入第一通知郵箱'],
      ['rig@example.com', 'backup.example.com', '電子郵件地址格式不正確'],
      ['rig@example.com', 'rig@example.com', '郵箱已重復，請輸入一個新郵箱'],
    ];
    for (const [first, second, message] of refusals) {
      await form.first.fill(first);
      await form.second.fill(second);
      await form.save.click();
      await expect(toast).toHaveText(message);
      // Makes room for the next round, whose message must come from its own tap.
      await toastGone(page);
    }
    expect(await standin.requests('user.set-alarm-email-save')).toHaveLength(0);
    // The first field still holds the address from the last refused round, so replacing the
    // duplicate is enough to make the form valid.
    await form.second.fill('backup@example.com');
    await form.save.click();
    await expect(toast).toHaveText('保存成功');
    // These locators look inside the top page, so a match also proves that the form has closed and
    // the alarm page beneath was updated.
    await expect(alarms.emails).toHaveText(['rig@example.com', 'backup@example.com']);
  });

  test('Telegram: an empty unbound id is refused; an emptied bound one asks before removing', async ({
    page,
    standin,
  }) => {
    const { nav, alarms } = await openAlarms(page, standin, 'testrig');
    const toast = page.getByTestId('toast');
    await alarms.editTelegram.click();
    const telegram = new TelegramScreen(page);
    // The bot's chat is off the pool's web host: it opens in the system browser.
    await recordOutsideNow(page);
    await telegram.botLink.click();
    await expect
      .poll(() => openedOutside(page))
      .toEqual([['https://t.me/VantrelAlertBot', '_blank', 'noopener']]);
    // The link must not add a page inside the app: the Telegram form stays on top and can be used
    // straight away.
    await expect.poll(async () => (await top(nav)).name).toBe('/bind_telegram');
    await expect(telegram.confirm).toBeVisible();
    // With nothing bound there is nothing to remove, so an empty id is plainly refused.
    await telegram.confirm.click();
    await expect(toast).toHaveText('請輸入chat id');
    await toastGone(page);
    await telegram.chatId.fill('771234');
    await telegram.confirm.click();
    await expect(toast).toHaveText('保存成功');
    await expect(alarms.chatId).toHaveText('771234');
    await toastGone(page);

    await alarms.editTelegram.click();
    await expect(telegram.chatId).toHaveValue('771234');
    // Emptying the field while an id is bound means removal, and the question quotes the bound id,
    // not the empty field.
    await telegram.chatId.fill('');
    await telegram.confirm.click();
    await expect(telegram.dialogChatId).toHaveText('"771234"');
    await telegram.dialogCancel.click();
    await expect(telegram.dialog).toHaveCount(0);
    expect(await nav.names()).toEqual(['/home', '/alert_notification', '/bind_telegram']);
    // After cancelling, the field is still empty, so the same button brings the question back
    // without further typing.
    await telegram.confirm.click();
    await telegram.dialogOk.click();
    await expect(toast).toHaveText('刪除成功');
    await expect(alarms.unbound).toHaveText('未綁定');
    await expect(alarms.chatId).toHaveCount(0);
    const sent = await standin.requests('user.set-alarm-tele-save');
    // The save carries the id, the removal carries `sure` and no id. Two entries in all: the
    // refused empty id and the cancelled question sent nothing.
    expect(sent.map((r) => r.body)).toEqual([
      { account: 'testrig', chat_id: '771234' },
      { account: 'testrig', sure: '1' },
    ]);
  });
});

test.describe('notification switches', () => {
  test('a switch flips once the user is reloaded; a refusal changes nothing', async ({
    page,
    standin,
  }) => {
    const { nav } = await openMe(page, standin, 'guard@example.com');
    await nav.goTo('/notify');
    const notify = new NotifyScreen(page);
    const toast = page.getByTestId('toast');
    // Payment starts off and login, used below, starts on, so both directions are covered.
    await expect(notify.switch('payment')).toHaveAttribute('data-on', 'false');
    await notify.switch('payment').click();
    await expect(toast).toHaveText('開啓成功');
    await expect(notify.switch('payment')).toHaveAttribute('data-on', 'true');
    await toastGone(page);
    // Affects one answer: the refusal is used up by the next tap, and the tap after it succeeds
    // without any reset. The message given here is the one the toast must show.
    await standin.steer('user.login-notification-choose', { code: 1, msg: '操作失敗' });
    await notify.switch('login').click();
    await expect(toast).toHaveText('操作失敗');
    // The switch must still be on after the refusal, so it cannot simply flip at the tap.
    await expect(notify.switch('login')).toHaveAttribute('data-on', 'true');
    await toastGone(page);
    await notify.switch('login').click();
    await expect(toast).toHaveText('關閉成功');
    await expect(notify.switch('login')).toHaveAttribute('data-on', 'false');
    const sent = await standin.requests('user.login-notification-choose');
    // Both bodies ask for "0". The refused attempt left the switch on, so the second tap asked for
    // off again; had it flipped, a "1" would stand here.
    expect(sent.map((r) => r.body)).toEqual([{ check: '0' }, { check: '0' }]);
  });
});

test.describe('notices', () => {
  test('loads on to "沒有更多數據了", and a pull-down shows page 1 only', async ({
    page,
    standin,
  }) => {
    const { me } = await openMe(page, standin, 'miner@example.com');
    await me.row('inform').click();
    const list = new NoticeListScreen(page);
    await expect(list.titles.first()).toHaveText('Pool notice 1');
    await expect(list.rows.first()).toContainText('Maintenance window 1Payouts continue as usual.');
    // A page holds 30 notices and the first is already loaded, so three scrolls give 60, 90 and
    // 95. The last of them brings only 5. Polling for each count keeps the next scroll from
    // starting before the rows are in.
    for (const count of [60, 90, 95]) {
      await list.scrollToEnd();
      await expect.poll(() => list.count()).toBe(count);
    }
    // The short page did not end the list. This scroll asks for page 5, which adds nothing, and
    // the footer appears.
    await list.scrollToEnd();
    await expect(list.footer).toHaveText('沒有更多數據了');
    const pages = (await standin.requests('inform.hosting-notify')).map((r) => r.body);
    // The exact list shows that no page was skipped or asked for twice on the way to 95 notices.
    expect(pages).toEqual([1, 2, 3, 4, 5].map((p) => ({ pagesize: 30, page: p })));

    // The drag has to begin at the top of the list, where pulling down means refreshing and not
    // scrolling back.
    await list.list.evaluate((element) => element.scrollTo(0, 0));
    const box = (await list.list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    await page.mouse.down();
    // Moves 300 pixels in 12 steps of 25, so that the list sees a drag in progress and not a
    // single jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 340, { steps: 12 });
    await page.mouse.up();
    // Falling from 95 to 30 proves that the reload replaced the rows instead of adding to them.
    // The end footer goes as well, since more pages can follow again.
    await expect.poll(() => list.count()).toBe(30);
    await expect(list.footer).toHaveCount(0);
    await expect(list.titles.first()).toHaveText('Pool notice 1');
  });

  test('an empty first page shows "暫無數據" and the end footer', async ({ page, standin }) => {
    const { me } = await openMe(page, standin, 'noemail06');
    await me.row('inform').click();
    const list = new NoticeListScreen(page);
    await expect(list.empty).toContainText('暫無數據');
    await expect(list.footer).toHaveText('沒有更多數據了');
  });

  test('a detail opens its route links, ignores the others and runs no script', async ({
    page,
    standin,
  }) => {
    const { nav, me } = await openMe(page, standin, 'miner@example.com');
    await me.row('inform').click();
    const list = new NoticeListScreen(page);
    await list.rows.first().click();
    const detail = new NoticeDetailScreen(page);
    await expect(detail.title).toHaveText('Links in a notice');
    await expect(detail.time).toHaveText('2026-12-31 23:00:00');
    // The script element itself must be gone from the content, while the image stays and loses its
    // handler.
    await expect(detail.content.locator('script')).toHaveCount(0);
    await expect(detail.content.locator('img')).not.toHaveAttribute('onerror');
    // One global would be set by the script, the other by the image's error handler; both must be
    // missing after the notice is drawn.
    expect(
      await page.evaluate(() => {
        const seen = window as unknown as Record<string, unknown>;
        return [seen.__noticeScript, seen.__noticeImage];
      }),
    ).toEqual([undefined, undefined]);

    // Taken with the detail on top, as the state to which every step below is compared.
    const before = await nav.names();
    for (const text of ['the pool site', 'link']) {
      // Without `exact`, "link" would match any text containing it, in either case, and might hit
      // several elements.
      await detail.content.getByText(text, { exact: true }).click();
      expect(await nav.names()).toEqual(before);
    }
    // The stack covers routes inside the app; this covers the browser tab itself, which must not
    // have left for another host.
    await expect(page).toHaveURL(/127\.0\.0\.1/);
    await detail.content.getByText('your preferences').click();
    await expect.poll(async () => (await top(nav)).name).toBe('/preferences');
    expect((await top(nav)).arguments ?? undefined).toBeUndefined();
    await nav.pressBack();
    // A link to another notice swaps the content of the open page: the title changes while the
    // stack stays as it was in `before`.
    await detail.content.getByText('the third notice').click();
    await expect(detail.title).toHaveText('Pool notice 3');
    expect(await nav.names()).toEqual(before);
    const asked = (await standin.requests('inform.notify-detail')).map((r) => r.body);
    // Two requests for two notices: coming back from the preferences did not fetch the first one
    // again.
    expect(asked).toEqual([{ id: '1' }, { id: '3' }]);
  });

  test('a detail without a time shows none', async ({ page, standin }) => {
    const { nav } = await openMe(page, standin, 'miner@example.com');
    // Opens the detail straight by its id, without the list, so the page has to load everything
    // from that argument.
    await nav.goTo('/informdel', { id: '2' });
    const detail = new NoticeDetailScreen(page);
    await expect(detail.title).toHaveText('A notice without a time');
    await expect(detail.time).toHaveCount(0);
  });
});

/*
 * Drives the payout settings page and the address form behind it in a browser, while the `standin`
 * fixture hands out sessions and reports which requests reached it. The tests check two sides:
 * what the page shows, and how many requests of a kind were sent with what body. openSetup()
 * brings a test to the settings page with the first coin loaded, and the screen objects then
 * supply the locators. Request counts grow throughout a test, so a step that should cause a reload
 * is measured against a count taken just before it. Toasts live on the page's clock, which toast()
 * moves forward by hand.
 */
import type { Page } from '@playwright/test';
import { openedOutside, recordOutsideNow } from './about-screens';
import { expect, test, type StandinControls } from './fixtures';
import { BindPrompt, linesHolding, openOnShell, recordConsole } from './login-screens';
import type { AppNavigation } from './nav-app';
import { PageFrameView } from './nav-screens';
import { PaymentSetupScreen, PayoutAddressScreen, PayoutDialogs } from './payout-screens';
import { totp } from './totp';

/**
 * Fed to totp() for the submissions that are expected to be accepted, so it has to match the
 * authenticator bound to `account`.
 */
const boundSecret = '5T2YE2T3QC67XBG3';
/**
 * Default login of openSetup(), and the account name expected in request bodies and in the pause
 * question.
 */
const account = 'bound03';
/**
 * Expected in three places: on the KAS card, prefilled in the change form, and on the clipboard
 * after copying.
 */
const kasAddress = 'kaspa:qr8xq0u2j6w3pt2vthzkd9xu4y8wz3lk9kmnhrm5t8vtxm0c2f5dz7yy8e4q';

/**
 * What openSetup() hands back. `nav` reads and drives the route stack, while `setup` and `dialogs`
 * look at the same browser page, so a test may mix them freely.
 */
interface Opened {
  nav: AppNavigation;
  setup: PaymentSetupScreen;
  dialogs: PayoutDialogs;
}

/** Signs `login` in, opens "/payment_setup" for its account and waits for the first coin. */
async function openSetup(
  page: Page,
  standin: StandinControls,
  language: 'HK' | 'US',
  login = account,
): Promise<Opened> {
  // The session has to exist before the app starts, because openOnShell() gets the token at launch
  // and the settings page is opened for a signed-in user.
  const token = await standin.session(login);
  const nav = await openOnShell(page, language, { token });
  await nav.goTo('/payment_setup', { account: login });
  const setup = new PaymentSetupScreen(page);
  // KAS is the first coin. Waiting for its loaded mark means its wallet answer has arrived, so a
  // count taken right after this function is not racing the first load.
  await setup.page
    .locator('[data-testid="payout.view"][data-coin="KAS"][data-loaded="true"]')
    .waitFor();
  return { nav, setup, dialogs: new PayoutDialogs(page) };
}

/**
 * Checks the message, then runs the page's clock 2.5 s on and waits until the toast is gone.
 * Without that last wait, a following step that expects the same text could pass on the old toast,
 * as with the two non-numeric amounts below.
 */
async function toast(page: Page, text: string): Promise<void> {
  await expect(page.getByTestId('toast')).toHaveText(text);
  await page.clock.runFor(2500);
  await expect(page.getByTestId('toast')).toHaveCount(0);
}

/**
 * Counts the wallet loads so far, for one coin or, without `coin`, for all coins together. The
 * number covers the whole test, so callers compare it with an earlier reading.
 */
async function wallets(standin: StandinControls, coin?: string): Promise<number> {
  const requests = await standin.requests('account.user-load-wallet');
  return requests.filter(
    (r) => coin === undefined || (r.body as { currency: string }).currency === coin,
  ).length;
}

async function shot(page: Page, name: string): Promise<void> {
  // The picture is written for people to look at and is not compared with anything. Disabling
  // animations keeps a half-finished transition out of it, and a later run overwrites the same
  // name.
  await page.screenshot({ path: `e2e/screenshots/payout-${name}.png`, animations: 'disabled' });
}

test.describe('payout settings', () => {
  for (const language of ['HK', 'US'] as const) {
    // The language is part of the title because Playwright refuses two tests with the same title
    // in one file.
    test(`shows each kind of card and runs no server script (${language})`, async ({
      page,
      standin,
    }) => {
      const { setup } = await openSetup(page, standin, language);
      // Only the first coin asks for its wallet until another tab is shown.
      expect(await wallets(standin)).toBe(1);

      await expect(setup.activeCard).toBeVisible();
      await expect(setup.minpay).toHaveText('100');
      await expect(setup.mode).toHaveText('PPLNS');
      await expect(setup.address).toHaveText(kasAddress);
      await expect(setup.transferTime).toHaveText(
        language === 'HK' ? '(08:00 UTC 每天)' : '(每天 08:00 UTC)',
      );
      await expect(setup.tips).toContainText('Addresses take effect after activation.');
      await shot(page, `active-${language}`);

      // BTC is active like KAS but has no transfer time. A count of 0 demands that the element is
      // absent, not merely hidden.
      await setup.show('BTC');
      await expect(setup.activeCard).toBeVisible();
      await expect(setup.transferTime).toHaveCount(0);
      await expect(setup.minpay).toHaveText('0.005');

      // A pending address that waits for the user's activation: the activation part shows and
      // there is no offer to add the address again.
      await setup.show('LTC');
      await expect(setup.pendingCard).toBeVisible();
      await expect(setup.activation).toBeVisible();
      await expect(setup.readd).toHaveCount(0);
      await shot(page, `pending-${language}`);

      // Under review it is the other way round from LTC: the notice names the coin and the
      // activation part is missing.
      await setup.show('ETC');
      await expect(setup.review).toContainText(
        language === 'HK' ? 'ETC地址正在審核中' : 'The ETC address is under review',
      );
      await expect(setup.activation).toHaveCount(0);
      await shot(page, `review-${language}`);

      // The third variant offers to add the address again, and shows neither activation nor
      // review.
      await setup.show('ALPH');
      await expect(setup.readd).toBeVisible();
      await expect(setup.activation).toHaveCount(0);
      await expect(setup.review).toHaveCount(0);
      await shot(page, `readd-${language}`);

      await setup.show('DOGE');
      await expect(setup.noneCard).toBeVisible();
      await expect(setup.add).toContainText('DOGE');
      await shot(page, `none-${language}`);

      // XMR has tips but no card. The tips are awaited first, so that the zero count is not met by
      // a view that has yet to load; the `^=` selector covers every test id beginning with
      // "payout.card".
      await setup.show('XMR');
      await expect(setup.tips).toBeVisible();
      await expect(setup.view.locator('[data-testid^="payout.card"]')).toHaveCount(0);
      await shot(page, `empty-${language}`);

      // The global would exist if a script carried in server text had run. It is read after the
      // seven coins have been shown, so that each view had its chance to set it.
      expect(
        await page.evaluate(() => (window as { __vantrelInjected?: string }).__vantrelInjected),
      ).toBeUndefined();
      // A tab shown again keeps its view and asks for nothing more.
      const asked = await wallets(standin, 'KAS');
      await setup.tab('KAS').click();
      await expect(setup.address).toHaveText(kasAddress);
      expect(await wallets(standin, 'KAS')).toBe(asked);
      // The narrow size comes last, which leaves the checks above at the default viewport.
      await page.setViewportSize({ width: 320, height: 640 });
      await shot(page, `active-320-${language}`);
      await setup.show('LTC');
      await shot(page, `pending-320-${language}`);
    });
  }

  // Refused amounts come first, so that a request count of zero can be asserted before one amount
  // is let through.
  test('checks the minimum payout before sending it as typed', async ({ page, standin }) => {
    const { setup, dialogs } = await openSetup(page, standin, 'HK');
    await setup.editMinimum.click();
    await expect(dialogs.minimum).toBeVisible();
    // KAS shows no deduction line; DOGE, at the end of this test, does.
    await expect(dialogs.deduction).toHaveCount(0);
    await dialogs.minimumConfirm.click();
    await toast(page, '請輸入起付金額，最小起付金額 10');
    // "1e3" would convert to the number 1000 and pass the minimum of 10, so this case holds only
    // if the typed text itself is checked for digits.
    for (const typed of ['abc', '1e3']) {
      await dialogs.minimumInput.fill(typed);
      await dialogs.minimumConfirm.click();
      await toast(page, '最低付款金額只能以數字類型輸入');
    }
    // 9.5 is a valid number with a decimal point, so it gets past the digit check and fails on the
    // minimum, with a message of its own.
    await dialogs.minimumInput.fill('9.5');
    await dialogs.minimumConfirm.click();
    await toast(page, '起付金額不能小于最小金額 10');
    // Four confirmations were refused by now (empty, "abc", "1e3" and "9.5"), and none of them may
    // reach the server.
    expect(await standin.requests('account.set-kas-min-pay')).toHaveLength(0);

    const before = await wallets(standin, 'KAS');
    // Exactly the minimum is accepted: the bound is inclusive.
    await dialogs.minimumInput.fill('10');
    await dialogs.minimumConfirm.click();
    await expect(dialogs.minimum).toHaveCount(0);
    await expect(setup.minpay).toHaveText('10');
    const [sent] = await standin.requests('account.set-kas-min-pay');
    // The amount travels as the typed string "10", not as a number. toMatchObject() tolerates
    // further fields in the body.
    expect(sent.body).toMatchObject({ coin: 'KAS', min: '10', account });
    expect(await wallets(standin, 'KAS')).toBe(before + 1);

    await setup.editSource.click();
    // Confirming without typing brings a toast and leaves the dialog open, which the next fill
    // relies on.
    await dialogs.sourceConfirm.click();
    await toast(page, '修改地址來源');
    await dialogs.sourceInput.fill('Cold wallet');
    await dialogs.sourceConfirm.click();
    await expect(dialogs.source).toHaveCount(0);
    await expect(setup.source).toHaveText('Cold wallet');
    // Index 0 also proves that the refused confirmation sent nothing, since the first request
    // recorded already carries "Cold wallet".
    expect((await standin.requests('account.change-address-memo'))[0].body).toMatchObject({
      coin: 'KAS',
      description: 'Cold wallet',
      account,
    });

    // A coin with a fee per payment warns of it; the dialog opens empty again.
    await setup.show('DOGE');
    await setup.editMinimum.click();
    await expect(dialogs.deduction).toHaveText('每筆支付會被扣除2DOGE，建議修改較大的起付金額');
    // The 10 typed for KAS must not reappear when the dialog opens for another coin.
    await expect(dialogs.minimumInput).toHaveValue('');
    await shot(page, 'minimum-HK');
  });

  test('revokes, resends and confirms a pending change', async ({ page, standin }) => {
    const { setup } = await openSetup(page, standin, 'HK');
    await setup.show('LTC');
    // Taken after LTC is shown and before the tap, so the difference of one below belongs to
    // opening the revoke question.
    const labels = (await standin.requests('account.stop-payment-label')).length;
    await setup.revoke.click();
    await expect(page.getByTestId('dialog.confirm.title')).toHaveText('撤銷變更地址');
    await expect(page.getByTestId('dialog.confirm.message')).toHaveText('您是否確認撤銷變更地址？');
    // The dialog may be visible before its label request has been recorded, hence a poll instead
    // of a single read.
    await expect
      .poll(async () => (await standin.requests('account.stop-payment-label')).length)
      .toBe(labels + 1);
    // Cancelling keeps the address pending, which the resend and activation steps below need.
    await page.getByTestId('dialog.confirm.cancel.button').click();
    expect(await standin.requests('account.set-cancel-address')).toHaveLength(0);

    await setup.resend.click();
    await toast(page, '發送成功');

    const before = await wallets(standin, 'LTC');
    await setup.activated.click();
    // Reloading a wallet that is still pending leaves nothing new on the page to wait for, so the
    // request count is polled.
    await expect.poll(() => wallets(standin, 'LTC')).toBe(before + 1);

    // Confirmed last because it removes the pending address: the card turns into the empty one,
    // and the steps above would have nothing to act on.
    await setup.revoke.click();
    await page.getByTestId('dialog.confirm.ok.button').click();
    await expect(setup.noneCard).toBeVisible();
    expect(await standin.requests('account.set-cancel-address')).toHaveLength(1);
  });

  test('pauses and resumes payouts from the address menu and copies the address', async ({
    page,
    standin,
    context,
  }) => {
    // Needed by the last step, which reads the clipboard back from inside the page.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const { nav, setup, dialogs } = await openSetup(page, standin, 'US');
    await setup.operations.click();
    // An array makes toHaveText() check number and order as well, which is what allows the entries
    // to be picked by position: 1 is pause or resume, 2 is copy.
    await expect(setup.menuItems).toHaveText(['Change Address', 'Pause Payout', 'Copy Address']);
    await shot(page, 'menu-US');
    await setup.menuItems.nth(1).click();
    await expect(dialogs.switchBox).toHaveAttribute('data-kind', 'pause');
    await expect(dialogs.switchQuestion).toHaveText(
      `Are you sure to pause the KAS payment for the account ${account}？`,
    );
    // The pause names 2030-01-02 and the resume further down 2030-01-03, so a dialog that kept the
    // earlier date would be caught.
    await expect(dialogs.switchDateLine).toHaveText(
      '(After clicking "Confirm", payouts will be paused from 2030-01-02.)',
    );
    await expect(page.getByTestId('payoutswitch.date')).toHaveCSS('color', 'rgb(24, 109, 238)');
    await shot(page, 'pause-US');
    await dialogs.switchConfirm.click();
    await expect(dialogs.switchBox).toHaveCount(0);
    await expect(page.getByTestId('toast')).toBeVisible();
    expect(await standin.requests('account.stop-payment')).toHaveLength(1);

    await setup.operations.click();
    await expect(setup.menuItems.nth(1)).toHaveText('Resume Payout');
    await setup.menuItems.nth(1).click();
    await expect(dialogs.switchBox).toHaveAttribute('data-kind', 'resume');
    await expect(dialogs.switchDateLine).toContainText('resumed on 2030-01-03');
    await dialogs.switchCancel.click();
    // One payout was paused and its resumption cancelled, so no resume request may have been sent.
    expect(await standin.requests('account.resume-payment')).toHaveLength(0);

    // A tap outside or the back key closes the menu without a choice.
    await expect(dialogs.switchBox).toHaveCount(0);
    await setup.operations.click();
    await expect(setup.menu).toBeVisible();
    // The point must lie outside the open menu; a changed layout or viewport could put it on top
    // of an entry.
    await page.mouse.click(20, 700);
    await expect(setup.menu).toHaveCount(0);
    await setup.operations.click();
    await nav.pressBack();
    await expect(setup.menu).toHaveCount(0);
    // The back key was used up by the menu: the settings page is still on the stack.
    expect(await nav.names()).toContain('/payment_setup');

    await setup.operations.click();
    await setup.menuItems.nth(2).click();
    await expect(page.getByTestId('toast')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(kasAddress);
  });

  test('a user without an authenticator is asked to bind one and never reaches the address page', async ({
    page,
    standin,
  }) => {
    // This login replaces the default one because it has no authenticator bound.
    const { nav, setup } = await openSetup(page, standin, 'HK', 'miner01');
    await setup.show('DOGE');
    await setup.add.click();
    // Waiting for the prompt first gives the tap time to take effect; otherwise the check that
    // "/address" is missing could pass too early.
    await expect(new BindPrompt(page).card).toBeVisible();
    expect(await nav.names()).not.toContain('/address');
  });
});

test.describe('payout address', () => {
  test('checks the form, asks about a missing memo and returns after the review notice', async ({
    page,
    standin,
    context,
  }) => {
    // Recording starts before the app opens, so the search for the code at the end covers the
    // console from the start.
    const lines = recordConsole(page);
    const { nav, setup } = await openSetup(page, standin, 'HK');
    await setup.show('DOGE');
    await setup.add.click();
    const form = new PayoutAddressScreen(page);
    await expect(new PageFrameView(page, '/address').title).toHaveText('添加地址');
    // The DOGE example joins address and memo with a plus sign, which is why "abc+" below counts
    // as an address whose memo is missing.
    await expect(form.example).toContainText('D8vFz4p1L37jdg47HXKtSHA5uYLYxbGgPD+123456');
    await shot(page, 'address-HK');

    // The checks run in order: an empty form complains about the address, and the code is asked
    // for once an address is there.
    await form.confirm.click();
    await toast(page, '請輸入錢包地址');
    await form.address.fill('abc+');
    await form.confirm.click();
    await toast(page, '請輸入谷歌驗證碼');
    // fill() sets the whole text in one go, so the letters have to be dropped from a complete
    // value: "12ab34" becomes "1234".
    await form.code.fill('12ab34');
    await expect(form.code).toHaveValue('1234');
    await expect(form.code).toHaveAttribute('inputmode', 'numeric');

    // A memo of one space is treated like no memo. The question comes up although "1234" is no
    // full code, and cancelling it sends nothing.
    for (const address of ['abc+', 'abc+ ']) {
      await form.address.fill(address);
      await form.confirm.click();
      await expect(page.getByTestId('dialog.confirm.title')).toHaveText('確認 DOGE 地址資訊？');
      await page.getByTestId('dialog.confirm.cancel.button').click();
    }
    expect(await standin.requests('account.kas-address')).toHaveLength(0);

    // Kept in a variable because the same code is pasted, expected in the request body and
    // searched for in the console lines.
    const code = totp(boundSecret);
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Pasting from an empty clipboard must leave the field alone; "abc+ " is what the last round
    // of the loop typed.
    await page.evaluate(() => navigator.clipboard.writeText(''));
    await form.pasteAddress.click();
    await expect(form.address).toHaveValue('abc+ ');
    await page.evaluate((text) => navigator.clipboard.writeText(text), code);
    // Cleared so that the value checked next can only come from the paste.
    await form.code.fill('');
    await form.pasteCode.click();
    await expect(form.code).toHaveValue(code);
    await page.evaluate(() => navigator.clipboard.writeText('abc+123'));
    await form.pasteAddress.click();
    await expect(form.address).toHaveValue('abc+123');
    // The surrounding spaces are deliberate: the body below must contain them untrimmed.
    await form.description.fill(' Exchange ');
    // Both counts are read before submitting. Afterwards DOGE must have grown by one and KAS by
    // none, so the return reloads the changed coin alone.
    const kasLoads = await wallets(standin, 'KAS');
    const dogeLoads = await wallets(standin, 'DOGE');
    await form.confirm.click();
    await expect(page.getByTestId('dialog.message.title')).toHaveText('該地址變更待審核');
    await shot(page, 'review-dialog-HK');
    const [sent] = await standin.requests('account.kas-address');
    expect(sent.body).toMatchObject({
      coin: 'DOGE',
      account,
      address: 'abc+123',
      address_description: ' Exchange ',
      code,
    });
    // Closing the notice also leaves the form; DOGE, which had no address before, now shows a
    // pending card with the review notice.
    await page.getByTestId('dialog.message.ok.button').click();
    await expect(setup.pendingCard).toBeVisible();
    await expect(setup.review).toBeVisible();
    expect(await nav.names()).not.toContain('/address');
    expect(await wallets(standin, 'DOGE')).toBe(dogeLoads + 1);
    expect(await wallets(standin, 'KAS')).toBe(kasLoads);
    expect(linesHolding(lines, [code])).toEqual([]);
  });

  for (const language of ['HK', 'US'] as const) {
    test(`warns of an address that is not activated and helps activate it (${language})`, async ({
      page,
      standin,
    }) => {
      const { nav, setup } = await openSetup(page, standin, language);
      await setup.operations.click();
      await setup.menuItems.first().click();
      // Moves the page's clock on by half a second, so that short timers started by the tap have
      // fired before the form is read.
      await page.clock.runFor(500);
      const form = new PayoutAddressScreen(page);
      // Changing an address starts from the current one, whereas adding one for DOGE started
      // empty.
      await expect(form.address).toHaveValue(kasAddress);
      await expect(new PageFrameView(page, '/address').title).toHaveText(
        language === 'HK' ? '修改地址' : 'Change Address',
      );

      // The refusal appears as a warning inside the form rather than as a toast, so it can be
      // inspected without racing the clock.
      await form.address.fill('notactivated0000');
      await form.code.fill(totp(boundSecret));
      await form.confirm.click();
      await expect(form.warning).toContainText(
        language === 'HK'
          ? 'KAS 地址未激活，請輸入已激活的錢包地址'
          : 'The KAS address is not activated. Please enter an activated wallet address.',
      );
      await expect(form.warning).toHaveCSS('color', 'rgb(255, 77, 79)');
      await shot(page, `warning-${language}`);
      await page.setViewportSize({ width: 320, height: 640 });
      await shot(page, `warning-320-${language}`);
      // Restores the size that the tap at (187, 800) counts on: the middle of the width, 12 pixels
      // above the bottom edge.
      await page.setViewportSize({ width: 375, height: 812 });

      await form.helpLink.click();
      await expect(form.helpTitle).toHaveText(
        language === 'HK' ? '如何激活KAS地址？' : 'How to activate a KAS wallet address?',
      );
      await shot(page, `help-${language}`);
      // Unlike the address menu, the help stays open after a tap near the edge and after the back
      // key. The test closes it with its own button.
      await page.mouse.click(187, 800);
      await nav.pressBack();
      await expect(form.help).toBeVisible();
      // Links that are no web address open nothing and run nothing.
      await form.help.getByTestId('help.empty').click();
      await form.help.getByTestId('help.script').click();
      expect(await nav.names()).not.toContain('/web_api');
      expect(
        await page.evaluate(() => (window as { __vantrelInjected?: string }).__vantrelInjected),
      ).toBeUndefined();
      // An address off the pool's web host opens in the system browser.
      await recordOutsideNow(page);
      await form.help.getByTestId('help.https').click();
      // The whole list is compared, so a second opening would fail too. "noopener" keeps the
      // opened page from getting a handle on the app's window.
      await expect
        .poll(() => openedOutside(page))
        .toEqual([['https://pool.example/help/activate', '_blank', 'noopener']]);
      expect(await nav.names()).not.toContain('/web_api');
      await expect(form.help).toBeVisible();
      await form.helpOk.click();
      await expect(form.help).toHaveCount(0);

      // The warning stays; a good address is then taken and the 24 h notice leads back.
      await form.address.fill('kaspa:qrnew');
      await form.code.fill(totp(boundSecret));
      await form.confirm.click();
      await expect(page.getByTestId('dialog.message.title')).toBeVisible();
      await expect(form.warning).toBeVisible();
      await shot(page, `activation-dialog-${language}`);
      await page.getByTestId('dialog.message.ok.button').click();
      // The formerly active KAS address gives way to a pending one that asks for activation, not
      // for review as DOGE did.
      await expect(setup.pendingCard).toBeVisible();
      await expect(setup.address).toHaveText('kaspa:qrnew');
      await expect(setup.activation).toBeVisible();
    });
  }
});

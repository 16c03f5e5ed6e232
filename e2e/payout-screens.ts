/*
 * Finds and operates the payout setup page, its dialogs and the payout address page. Page content
 * is searched inside the exposed route page through shownPage, while the menu, the dialogs and the
 * help sheet are searched from the whole page. PaymentSetupScreen also ties its card locators to
 * the visible coin view, so one object follows the tab changes made by show().
 */
import type { Locator, Page } from '@playwright/test';

/**
 * Route pages with aria-hidden="true" are left out, so a test id also present in a covered page
 * does not give a second match.
 */
function shownPage(page: Page): Locator {
  return page.locator('[data-testid="route.page"][aria-hidden="false"]');
}

/** "/payment_setup": the coin tabs and the shown coin's settings. */
export class PaymentSetupScreen {
  readonly page: Locator;
  readonly view: Locator;
  readonly noneCard: Locator;
  readonly pendingCard: Locator;
  readonly activeCard: Locator;
  readonly minpay: Locator;
  readonly mode: Locator;
  readonly address: Locator;
  readonly source: Locator;
  readonly transferTime: Locator;
  readonly editMinimum: Locator;
  readonly editSource: Locator;
  readonly operations: Locator;
  readonly add: Locator;
  readonly readd: Locator;
  readonly activation: Locator;
  readonly revoke: Locator;
  readonly resend: Locator;
  readonly activated: Locator;
  readonly review: Locator;
  readonly tips: Locator;
  readonly menu: Locator;
  readonly menuItems: Locator;

  /**
   * On this class "page" is the setup page's locator; the Playwright Page itself is pageOf.
   */
  constructor(private readonly pageOf: Page) {
    this.page = shownPage(pageOf).getByTestId('paymentsetup.page');
    // Views are told apart by data-coin, and ":visible" keeps the one on display. The filter runs
    // again on each use, so after show('BTC') the same minpay locator reads the BTC view. If two
    // views were visible at once, an action could match two elements and fail under Playwright's
    // strict mode.
    this.view = this.page.locator('[data-testid="payout.view"]:visible');
    const v = this.view;
    this.noneCard = v.getByTestId('payout.card.none');
    this.pendingCard = v.getByTestId('payout.card.pending');
    this.activeCard = v.getByTestId('payout.card.active');
    this.minpay = v.getByTestId('payout.minpay');
    this.mode = v.getByTestId('payout.mode');
    this.address = v.getByTestId('payout.address');
    this.source = v.getByTestId('payout.source');
    this.transferTime = v.getByTestId('payout.transfertime');
    this.editMinimum = v.getByTestId('payout.minpay.edit');
    this.editSource = v.getByTestId('payout.source.edit');
    this.operations = v.getByTestId('payout.operations.button');
    this.add = v.getByTestId('payout.add.button');
    this.readd = v.getByTestId('payout.readd.button');
    this.activation = v.getByTestId('payout.activation');
    this.revoke = v.getByTestId('payout.revoke.button');
    this.resend = v.getByTestId('payout.resend.button');
    this.activated = v.getByTestId('payout.activated.button');
    this.review = v.getByTestId('payout.review');
    this.tips = v.getByTestId('payout.tips');
    // Searched from the whole page, so it is found even when it is drawn outside the coin's view.
    this.menu = pageOf.getByTestId('payout.operations.menu');
    this.menuItems = this.menu.getByRole('menuitem');
  }

  tab(coin: string): Locator {
    // The coin must equal data-coin exactly, including case, and goes into the selector unescaped.
    return this.page.locator(`[data-testid="paymentsetup.tab"][data-coin="${coin}"]`);
  }

  /** Shows `coin`'s tab and waits for its first load. */
  async show(coin: string): Promise<void> {
    // The wait names the coin, so the previous coin's loaded view cannot satisfy it. waitFor also
    // needs the view to be visible by default, which makes the card locators point at this coin
    // once show() returns. A view already marked as loaded passes as soon as it is visible.
    await this.tab(coin).click();
    await this.page
      .locator(`[data-testid="payout.view"][data-coin="${coin}"][data-loaded="true"]`)
      .waitFor();
  }
}

/** The minimum payout, address source and pause or resume dialogs. */
export class PayoutDialogs {
  readonly minimum: Locator;
  readonly minimumInput: Locator;
  readonly minimumConfirm: Locator;
  readonly deduction: Locator;
  readonly question: Locator;
  /**
   * This is the dialog's box; PaymentSetupScreen.source is a different element, inside the coin's
   * view.
   */
  readonly source: Locator;
  readonly sourceInput: Locator;
  readonly sourceConfirm: Locator;
  readonly switchBox: Locator;
  readonly switchQuestion: Locator;
  readonly switchDateLine: Locator;
  readonly switchConfirm: Locator;
  readonly switchCancel: Locator;

  /**
   * No dialog has to be open when the object is built, so one instance can serve several dialogs
   * in turn.
   */
  constructor(page: Page) {
    this.minimum = page.getByTestId('minpay.box');
    this.minimumInput = page.getByTestId('minpay.input');
    this.minimumConfirm = page.getByTestId('minpay.confirm.button');
    this.deduction = page.getByTestId('minpay.deduction');
    this.question = page.getByTestId('minpay.question');
    this.source = page.getByTestId('addresssource.box');
    this.sourceInput = page.getByTestId('addresssource.input');
    this.sourceConfirm = page.getByTestId('addresssource.confirm.button');
    this.switchBox = page.getByTestId('payoutswitch.box');
    this.switchQuestion = page.getByTestId('payoutswitch.question');
    this.switchDateLine = page.getByTestId('payoutswitch.dateline');
    this.switchConfirm = page.getByTestId('payoutswitch.confirm.button');
    this.switchCancel = page.getByTestId('payoutswitch.cancel.button');
  }
}

/** "/address" and its help sheet. */
export class PayoutAddressScreen {
  readonly page: Locator;
  readonly address: Locator;
  readonly pasteAddress: Locator;
  readonly description: Locator;
  readonly code: Locator;
  readonly pasteCode: Locator;
  readonly confirm: Locator;
  readonly warning: Locator;
  readonly helpLink: Locator;
  readonly example: Locator;
  readonly help: Locator;
  readonly helpTitle: Locator;
  readonly helpOk: Locator;

  constructor(page: Page) {
    // The form's locators match only while "/address" is the exposed route page; under a covering
    // page they find nothing.
    this.page = shownPage(page).getByTestId('address.page');
    this.address = this.page.getByTestId('address.address.input');
    this.pasteAddress = this.page.getByTestId('address.address.paste');
    this.description = this.page.getByTestId('address.description.input');
    this.code = this.page.getByTestId('address.code.input');
    this.pasteCode = this.page.getByTestId('address.code.paste');
    this.confirm = this.page.getByTestId('address.confirm.button');
    this.warning = this.page.getByTestId('address.warning');
    this.helpLink = this.page.getByTestId('address.help.link');
    this.example = this.page.getByTestId('address.example');
    // The help sheet is searched from the whole page, so these three locators do not depend on
    // where the sheet is attached or on the form's page being exposed.
    this.help = page.getByTestId('activationhelp');
    this.helpTitle = page.getByTestId('activationhelp.title');
    this.helpOk = page.getByTestId('activationhelp.ok.button');
  }
}

/*
 * Gives the specs named Playwright locators for the security pages, found by test id. The
 * constructors start from the page on top and narrow down to a container and its controls, so a
 * control with the same id on a covered page is not matched. Locators look up their element when
 * used, not when made, so a screen object can be built before its page opens and used again after
 * the user comes back to it. Nothing here clicks or waits; the specs do that.
 */
import type { Locator, Page } from '@playwright/test';

/** The page shown (the top page), for locators that must not meet a page beneath. */
function shownPage(page: Page): Locator {
  // The attribute must be present and exactly "false". When another page comes on top the same
  // locator moves to that page, so controls of the covered one are no longer found.
  return page.locator('[data-testid="route.page"][aria-hidden="false"]');
}

/** "/setting". */
export class SecuritySettingsScreen {
  readonly rows: Locator;
  readonly authenticatorRow: Locator;
  readonly authenticatorValue: Locator;
  readonly passwordRow: Locator;
  readonly emailRow: Locator;
  readonly emailValue: Locator;
  readonly loginCheckRow: Locator;
  /**
   * Kept apart from the switch so that a test can tap the words and see that this alone does
   * nothing.
   */
  readonly loginCheckLabel: Locator;
  readonly loginCheck: Locator;
  /**
   * Its box is compared with that of the switch to tell which side it rests on.
   */
  readonly knob: Locator;

  constructor(page: Page) {
    this.rows = shownPage(page).getByTestId('setting.rows');
    this.authenticatorRow = this.rows.getByTestId('setting.authenticator.row');
    this.authenticatorValue = this.rows.getByTestId('setting.authenticator.value');
    this.passwordRow = this.rows.getByTestId('setting.password.row');
    this.emailRow = this.rows.getByTestId('setting.email.row');
    this.emailValue = this.rows.getByTestId('setting.email.value');
    this.loginCheckRow = this.rows.getByTestId('setting.logincheck.row');
    this.loginCheckLabel = this.rows.getByTestId('setting.logincheck.row.label');
    this.loginCheck = this.rows.getByTestId('setting.logincheck.switch');
    this.knob = this.rows.getByTestId('setting.logincheck.knob');
  }
}

/** "/verify". */
export class InstallScreen {
  readonly page: Locator;
  readonly next: Locator;

  constructor(page: Page) {
    this.page = shownPage(page).getByTestId('verify.page');
    this.next = this.page.getByTestId('verify.next.button');
  }
}

/** "/secretkey". */
export class KeyScreen {
  readonly page: Locator;
  readonly qr: Locator;
  readonly qrPicture: Locator;
  readonly key: Locator;
  readonly copy: Locator;
  readonly tick: Locator;
  readonly next: Locator;

  constructor(page: Page) {
    this.page = shownPage(page).getByTestId('secretkey.page');
    this.qr = this.page.getByTestId('secretkey.qr.image');
    // The picture element itself is the image inside the wrapper that carries no test id; its src
    // is the address the specs fetch and keep out of the console.
    this.qrPicture = this.qr.locator('img:not([data-testid])');
    this.key = this.page.getByTestId('secretkey.key.text');
    this.copy = this.page.getByTestId('secretkey.copy.button');
    this.tick = this.page.getByTestId('secretkey.agree.toggle');
    this.next = this.page.getByTestId('secretkey.next.button');
  }
}

/** "/code" ("code") or "/verify_code" ("verifycode"): the same form. */
export class CodeScreen {
  readonly page: Locator;
  readonly email: Locator;
  readonly mailCode: Locator;
  readonly send: Locator;
  readonly googleCode: Locator;
  readonly paste: Locator;
  readonly submit: Locator;

  /**
   * The prefix builds the test ids: "code" gives "code.page" and "verifycode" gives
   * "verifycode.page". It must fit the page on top, or none of the locators finds anything.
   */
  constructor(page: Page, prefix: 'code' | 'verifycode') {
    this.page = shownPage(page).getByTestId(`${prefix}.page`);
    this.email = this.page.getByTestId(`${prefix}.email.text`);
    this.mailCode = this.page.getByTestId(`${prefix}.mailcode.input`);
    this.send = this.page.getByTestId(`${prefix}.send.button`);
    this.googleCode = this.page.getByTestId(`${prefix}.googlecode.input`);
    this.paste = this.page.getByTestId(`${prefix}.paste.button`);
    this.submit = this.page.getByTestId(`${prefix}.submit.button`);
  }
}

/** "/edit_password". */
export class ChangePasswordScreen {
  readonly page: Locator;
  readonly password: Locator;
  readonly revealPassword: Locator;
  readonly confirm: Locator;
  readonly googleCode: Locator;
  readonly paste: Locator;
  readonly submit: Locator;

  constructor(page: Page) {
    this.page = shownPage(page).getByTestId('editpassword.page');
    this.password = this.page.getByTestId('editpassword.password.input');
    this.revealPassword = this.page.getByTestId('editpassword.password.reveal.button');
    this.confirm = this.page.getByTestId('editpassword.confirm.input');
    this.googleCode = this.page.getByTestId('editpassword.googlecode.input');
    this.paste = this.page.getByTestId('editpassword.paste.button');
    this.submit = this.page.getByTestId('editpassword.submit.button');
  }
}

/** "/logout". */
export class DeleteAccountScreen {
  readonly page: Locator;
  readonly conditions: Locator;
  readonly consequenceRows: Locator;
  /**
   * Matches several elements, like the rows; the spec pairs text and row by index, which needs one
   * text in each row, in the same order.
   */
  readonly consequenceTexts: Locator;
  readonly tick: Locator;
  /**
   * Read by presence: the mark is there while the box is ticked and gone when it is not, so tests
   * expect a count of 0 for the unticked state.
   */
  readonly ticked: Locator;
  readonly delete: Locator;

  constructor(page: Page) {
    this.page = shownPage(page).getByTestId('logout.page');
    this.conditions = this.page.getByTestId('logout.conditions.box');
    this.consequenceRows = this.page.getByTestId('logout.consequence.row');
    this.consequenceTexts = this.page.getByTestId('logout.consequence.text');
    this.tick = this.page.getByTestId('logout.agree.toggle');
    this.ticked = this.page.getByTestId('logout.agree.ticked');
    this.delete = this.page.getByTestId('logout.delete.button');
  }
}

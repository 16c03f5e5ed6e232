/*
 * Gives the profile tests named locators for the me tab, the pages opened from it and their
 * dialogs, so that test ids stay out of most test steps. A Playwright locator searches anew at
 * every use; an object can therefore be built before its page is shown and used again after
 * navigation. Route pages are searched inside the top page of the stack, while dialogs are
 * searched in the whole document. Apart from the notice list's count and scroll helpers, nothing
 * here acts on the page: the tests do the tapping and checking.
 */
import type { Locator, Page } from '@playwright/test';

/** The page shown (the top page), for locators that must not meet a page beneath. */
function shownPage(page: Page): Locator {
  // Needs the attribute to be present with the value "false"; an element without it does not
  // match. Since this follows the top page, locators built on it stop matching as soon as another
  // page covers theirs.
  return page.locator('[data-testid="route.page"][aria-hidden="false"]');
}

/** The "me" tab ("/user") inside the shell. */
export class MeScreen {
  readonly page: Locator;
  readonly header: Locator;
  readonly emptyHeader: Locator;
  readonly email: Locator;
  readonly authenticator: Locator;

  constructor(page: Page) {
    // The tab lives in the shell, so it is picked by its own route and visibility instead of
    // through shownPage(). The selector matches nothing while the tab is marked hidden.
    this.page = page.locator(
      '[data-testid="shell.tab.page"][data-tab="/user"][aria-hidden="false"] [data-testid="me.page"]',
    );
    this.header = this.page.getByTestId('me.header');
    // A string given to getByTestId() must match exactly, so "me.header" does not pick up this
    // element and a test can demand one without the other.
    this.emptyHeader = this.page.getByTestId('me.header.empty');
    this.email = this.page.getByTestId('me.header.email');
    this.authenticator = this.page.getByTestId('me.header.authenticator');
  }

  /**
   * The name becomes part of the test id, and the union type turns a misspelt tile into a compile
   * error instead of a timeout.
   */
  tile(name: 'accounts' | 'payout' | 'alarms'): Locator {
    return this.page.getByTestId(`me.tile.${name}`);
  }

  /**
   * Returns the part of the row that takes the tap, hence the ".tap" ending that tiles lack.
   */
  row(name: 'security' | 'personal' | 'inform' | 'preferences' | 'about' | 'help'): Locator {
    return this.page.getByTestId(`me.row.${name}.tap`);
  }
}

/** "/personal". */
export class PersonalScreen {
  readonly page: Locator;
  readonly id: Locator;
  readonly email: Locator;
  readonly deleteRow: Locator;
  readonly logOut: Locator;

  constructor(page: Page) {
    this.page = shownPage(page).getByTestId('personal.page');
    this.id = this.page.getByTestId('personal.id.value');
    this.email = this.page.getByTestId('personal.email.value');
    this.deleteRow = this.page.getByTestId('personal.delete.row');
    this.logOut = this.page.getByTestId('personal.logout.button');
  }
}

/** The shared confirmation dialog. */
export class ConfirmDialogView {
  readonly ok: Locator;
  readonly cancel: Locator;

  /**
   * Searched from the page itself, as the dialog need not sit inside the page that asked for it.
   * The same object serves whichever page raised the question.
   */
  constructor(page: Page) {
    this.ok = page.getByTestId('dialog.confirm.ok.button');
    this.cancel = page.getByTestId('dialog.confirm.cancel.button');
  }
}

/** "/preferences". */
export class PreferencesScreen {
  readonly page: Locator;
  readonly languageRow: Locator;
  readonly languageValue: Locator;
  readonly notifyRow: Locator;

  constructor(page: Page) {
    this.page = shownPage(page).getByTestId('preferences.page');
    this.languageRow = this.page.getByTestId('preferences.language.row');
    // The row is for tapping, the value for reading the language name; matching text on the row
    // would include its label.
    this.languageValue = this.page.getByTestId('preferences.language.value');
    this.notifyRow = this.page.getByTestId('preferences.notify.row');
  }
}

/** "/alert_notification". */
export class AlarmScreen {
  readonly page: Locator;
  readonly body: Locator;
  readonly emails: Locator;
  readonly editEmails: Locator;
  readonly unbound: Locator;
  readonly chatId: Locator;
  readonly editTelegram: Locator;
  readonly offline: Locator;

  constructor(page: Page) {
    this.page = shownPage(page).getByTestId('alarm.page');
    this.body = this.page.getByTestId('alarm.body');
    // Matches one element per address, so it is compared with a list, and a count of 0 means that
    // no address is set.
    this.emails = this.page.getByTestId('alarm.email');
    this.editEmails = this.page.getByTestId('alarm.emails.edit');
    // Shown in place of the chat id: the tests expect one of the two to be absent when the other
    // is there.
    this.unbound = this.page.getByTestId('alarm.telegram.unbound');
    this.chatId = this.page.getByTestId('alarm.chatid');
    this.editTelegram = this.page.getByTestId('alarm.telegram.edit');
    this.offline = this.page.getByTestId('alarm.offline.switch');
  }
}

/** "/notification_email". */
export class AlarmEmailScreen {
  readonly page: Locator;
  readonly first: Locator;
  readonly second: Locator;
  readonly save: Locator;

  constructor(page: Page) {
    this.page = shownPage(page).getByTestId('alarmemail.page');
    this.first = this.page.getByTestId('alarmemail.first.input');
    this.second = this.page.getByTestId('alarmemail.second.input');
    this.save = this.page.getByTestId('alarmemail.save.button');
  }
}

/** "/bind_telegram" and its unbind question. */
export class TelegramScreen {
  readonly page: Locator;
  readonly botLink: Locator;
  readonly chatId: Locator;
  readonly confirm: Locator;
  readonly dialog: Locator;
  readonly dialogChatId: Locator;
  readonly dialogOk: Locator;
  readonly dialogCancel: Locator;

  constructor(page: Page) {
    this.page = shownPage(page).getByTestId('telegram.page');
    this.botLink = this.page.getByTestId('telegram.bot.link');
    this.chatId = this.page.getByTestId('telegram.chatid.input');
    this.confirm = this.page.getByTestId('telegram.confirm.button');
    // The question is searched from the page, not from `this.page`, and its parts are then
    // searched inside the dialog.
    this.dialog = page.getByTestId('telegram.unbind.dialog');
    this.dialogChatId = this.dialog.getByTestId('telegram.unbind.chatid');
    this.dialogOk = this.dialog.getByTestId('telegram.unbind.ok.button');
    this.dialogCancel = this.dialog.getByTestId('telegram.unbind.cancel.button');
  }
}

/** "/notify". */
export class NotifyScreen {
  readonly page: Locator;

  constructor(page: Page) {
    this.page = shownPage(page).getByTestId('notify.page');
  }

  /**
   * The element carries its state in `data-on`, which the tests compare with "true" or "false".
   */
  switch(name: 'announcement' | 'login' | 'payment'): Locator {
    return this.page.getByTestId(`notify.${name}.switch`);
  }
}

/** "/inform". */
export class NoticeListScreen {
  readonly list: Locator;
  readonly rows: Locator;
  readonly titles: Locator;
  readonly footer: Locator;
  readonly empty: Locator;

  constructor(page: Page) {
    // The remaining locators start from this list, so rows and footer of a covered page cannot be
    // mixed in.
    this.list = shownPage(page).getByTestId('inform.list');
    this.rows = this.list.getByTestId('inform.row');
    this.titles = this.list.getByTestId('inform.row.title');
    this.footer = this.list.getByTestId('inform.footer');
    this.empty = this.list.getByTestId('inform.empty');
  }

  /** How many notices the list holds (drawn or not). */
  async count(): Promise<number> {
    const rows = this.list.getByTestId('inform.rows');
    // Without this test getAttribute() would wait for an element that an empty list lacks, and
    // time out. count() itself does not wait, so callers poll this method while a page is loading.
    if ((await rows.count()) === 0) return 0;
    return Number(await rows.getAttribute('data-count'));
  }

  /**
   * Goes to the end as it is at this moment. Rows that arrive later make the list longer, so each
   * further page needs another call.
   */
  scrollToEnd(): Promise<void> {
    return this.list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  }
}

/** "/informdel". */
export class NoticeDetailScreen {
  readonly page: Locator;
  readonly title: Locator;
  readonly time: Locator;
  readonly content: Locator;

  constructor(page: Page) {
    this.page = shownPage(page).getByTestId('informdel.page');
    this.title = this.page.getByTestId('informdel.title');
    // Matches nothing for a notice without a time.
    this.time = this.page.getByTestId('informdel.time');
    this.content = this.page.getByTestId('informdel.content');
  }
}

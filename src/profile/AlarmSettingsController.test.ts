/*
 * Drives the alarm page's controller and the controllers of the e-mail and Telegram pages it
 * opens, against a test app with scripted server replies. Each group has a helper that starts the
 * app on a stack of routes, stores it in the shared `app` variable and builds the controller of
 * the top route. The tests then compare what a user or the server would notice: request bodies,
 * toasts and the top of the page stack. Replies that differ from the test app's own must be set
 * before the call that needs them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlarmsChanged, fire } from '../foundation/EventBus';
import { AlarmSettingsController } from './AlarmSettingsController';
import { NotificationEmailController } from './NotificationEmailController';
import { TelegramBindController } from './TelegramBindController';
import { appsPerTest, settle, startedOnTop } from '../app/testing/pageTestApp';
import { startProfileTestApp, type ProfileTestApp } from './testing/profileTestApp';

const apps = appsPerTest(startProfileTestApp);
/**
 * Set by the open helper of each group, so `app!` holds only after that helper has been awaited.
 */
let app: ProfileTestApp | undefined;

/**
 * Alarm pages still listening for `AlarmsChanged`. `splice(0)` empties the list while closing
 * them, so a page is closed once and cannot react to events of a later test.
 */
const opened: AlarmSettingsController[] = [];
afterEach(() => {
  // An alarm page listens until it is closed.
  for (const page of opened.splice(0)) page.onClose();
});

const info = '/vtr/get-alarm-info';

/**
 * Opens the alarm page and waits for its first load. `data` is wrapped in a reply with code 0; a
 * caller that passes `reply` replaces the whole answer and `data` is then unused.
 */
async function openAlarms(data: unknown, reply: unknown = { code: 0, data }) {
  app = await apps.start([
    { name: '/home' },
    { name: '/alert_notification', args: { account: 'miner01' } },
  ]);
  // The reply has to be in place before the controller starts, because `onInit` sends the request
  // at once.
  app.answer({ [info]: reply });
  const page = startedOnTop(() => new AlarmSettingsController());
  opened.push(page);
  // `busy` turns false after a failed load as well, so this wait suits both outcomes.
  await vi.waitFor(() => expect(page.busy).toBe(false));
  return page;
}

describe('the alarm page', () => {
  // The numeric chat id 523019874 must come out as text, and a missing second address as ''. The
  // `opened` parameter holds the two expected field texts and hides the outer list of that name.
  it.each([
    [[], 523019874, ['', ''], '523019874'],
    [['a@pool.io'], '-100', ['a@pool.io', ''], '-100'],
    [['a@pool.io', 'b@pool.io'], '', ['a@pool.io', 'b@pool.io'], ''],
  ])('reads %j and chat id %j', async (emails, chatId, opened, shownChatId) => {
    const page = await openAlarms({
      email_info: emails,
      isoffline: 0,
      ishashrate: 1,
      chat_id: chatId,
    });
    expect([page.loaded, page.emails, page.chatId, page.ishashrate]).toEqual([
      true,
      emails,
      shownChatId,
      '1',
    ]);
    page.openEmails();
    expect(app!.stack().at(-1)).toBe('page /notification_email');
    expect(app!.bodies(info)).toEqual([{ account: 'miner01' }]);
    // Built from the arguments that `openEmails` put on the route, which checks the hand-over
    // between the two pages.
    const emailPage = startedOnTop(() => new NotificationEmailController());
    expect([emailPage.account, emailPage.firstInput.text, emailPage.secondInput.text]).toEqual([
      'miner01',
      ...opened,
    ]);
  });

  it('a failed first load keeps the body empty and toasts', async () => {
    const page = await openAlarms(undefined, { code: 1, msg: '該挖礦賬戶不存在' });
    expect([page.loaded, app!.toasts]).toEqual([false, ['該挖礦賬戶不存在']]);
  });

  it.each([
    [0, '礦機離線警報已開啟', '1'],
    [1, '礦機離線警報已關閉', '0'],
  ])('a toggle from %s toasts "%s" and shows %s', async (isoffline, toast, after) => {
    const page = await openAlarms({ email_info: [], isoffline, chat_id: '' });
    await page.toggleOfflineAlarm();
    // The body is the same in both directions: the request carries no wanted state, only the
    // account.
    expect(app!.bodies('/vtr/set-alarm-offline-save')).toEqual([{ account: 'miner01' }]);
    expect([app!.toasts, page.isoffline]).toEqual([[toast], after]);
  });

  it('a refused toggle keeps the switch', async () => {
    const page = await openAlarms({ email_info: [], isoffline: 0, chat_id: '' });
    app!.answer({ '/vtr/set-alarm-offline-save': { code: 1, msg: 'busy' } });
    await page.toggleOfflineAlarm();
    expect([app!.toasts, page.isoffline]).toEqual([['busy'], '0']);
  });

  it('reloads on AlarmsChanged until it is closed', async () => {
    const page = await openAlarms({ email_info: [], isoffline: 0, chat_id: '' });
    app!.answer({
      [info]: { code: 0, data: { email_info: ['n@pool.io'], isoffline: 0, chat_id: '7' } },
    });
    // A reload by event does not set `busy`, so the test waits for the new chat id instead.
    fire(new AlarmsChanged());
    await vi.waitFor(() => expect(page.chatId).toBe('7'));
    expect([page.busy, page.emails]).toEqual([false, ['n@pool.io']]);
    opened.splice(0).forEach((own) => own.onClose());
    fire(new AlarmsChanged());
    await settle();
    // Two requests: the first load and one reload. The second event came after `onClose` and must
    // add none, which `settle` gives time to show.
    expect(app!.bodies(info)).toHaveLength(2);
  });
});

describe('the alarm e-mail page', () => {
  async function openEmails(email1: string, email2: string) {
    app = await apps.start([
      { name: '/home' },
      { name: '/alert_notification' },
      { name: '/notification_email', args: { account: 'miner01', email1, email2 } },
    ]);
    return startedOnTop(() => new NotificationEmailController());
  }

  it('a rule broken is toasted and nothing is sent', async () => {
    const page = await openEmails('a@pool.io', 'a@pool.io');
    await page.save();
    expect([app!.toasts, apps.server.received]).toEqual([['郵箱已重復，請輸入一個新郵箱'], []]);
  });

  it('a save sends both, posts AlarmsChanged and closes the page', async () => {
    const page = await openEmails('a@pool.io', '');
    let changes = 0;
    const { onEvent } = await import('../foundation/EventBus');
    // `onEvent` returns the function that ends the listening.
    const stop = onEvent(AlarmsChanged, () => void changes++);
    await page.save();
    await settle();
    stop();
    expect(app!.bodies('/vtr/set-alarm-email-save')).toEqual([
      { account: 'miner01', email1: 'a@pool.io', email2: '' },
    ]);
    expect([app!.toasts, changes, app!.stack().at(-1)]).toEqual([
      ['保存成功'],
      1,
      'page /alert_notification',
    ]);
  });
});

describe('the Telegram page', () => {
  async function openTelegram(chatId: string) {
    app = await apps.start([
      { name: '/home' },
      { name: '/alert_notification' },
      { name: '/bind_telegram', args: { account: 'miner01', chat_id: chatId } },
    ]);
    return startedOnTop(() => new TelegramBindController());
  }
  const path = '/vtr/set-alarm-tele-save';

  it('unbound with nothing typed asks for a chat id and sends nothing', async () => {
    const page = await openTelegram('');
    page.confirm();
    expect([app!.toasts, apps.server.received]).toEqual([['請輸入chat id'], []]);
  });

  it('bound and unchanged saves the same id again', async () => {
    const page = await openTelegram('523019874');
    page.confirm();
    // `confirm` is not awaited here, so the end of the save is seen by the page leaving the stack.
    await vi.waitFor(() => expect(app!.stack().at(-1)).toBe('page /alert_notification'));
    expect(app!.bodies(path)).toEqual([{ account: 'miner01', chat_id: '523019874' }]);
  });

  it('bound and emptied asks first; the unbind sends "sure" and no chat id', async () => {
    const page = await openTelegram('523019874');
    page.chatIdInput.setText('');
    page.confirm();
    expect(app!.stack().at(-1)).toBe('dialog dialog');
    expect(apps.server.received).toEqual([]);
    // Called directly instead of through the dialog, which so far has sent nothing.
    await page.unbind();
    expect(app!.bodies(path)).toEqual([{ account: 'miner01', sure: '1' }]);
    expect(app!.toasts).toEqual(['刪除成功']);
  });
});

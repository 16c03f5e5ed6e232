/*
 * Opens each kind of dialog through the test entry on `window.__vantrel` and checks what may close
 * it, what its button's callback records and what is left on the navigation stack. `dialogs`
 * carries the calls into the page; the table `kinds` feeds one test body for each kind and
 * language. The remaining tests take the confirmation and loading cases in which a callback or a
 * reply changes the stack while a dialog is open.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openOnShell } from './login-screens';

// The shared dialogs and the loading overlay as the screens show them: through the navigator.

interface DialogsEntry {
  /**
   * `action` picks what the confirmation's callback does besides recording itself: nothing more,
   * throw, or open a loading overlay.
   */
  confirm(title: string, message: string, action?: 'nothing' | 'throw' | 'loading'): void;
  message(title: string, message: string, buttonText: string): void;
  plain(title: string, message: string, buttonText: string): void;
  notice(title: string, text: string): void;
  /**
   * Sends a request under the loading overlay; the log then receives the endpoint and the reply's
   * code, as in "user.get-alarm-info -1".
   */
  request(endpoint: string): void;
  log(): string[];
}

type DialogsWindow = Window & { __vantrel: { dialogs: DialogsEntry } };

function dialogs(page: Page) {
  // The type parameter ties the arguments to the chosen method. The inner function runs in the
  // browser and cannot see this scope, so name and arguments are passed as serialisable data.
  const call = <K extends keyof DialogsEntry>(name: K, ...args: Parameters<DialogsEntry[K]>) =>
    page.evaluate(
      ([n, a]) =>
        ((window as unknown as DialogsWindow).__vantrel.dialogs[n] as (...x: unknown[]) => unknown)(
          ...a,
        ),
      [name, args] as const,
    );
  return {
    show: call,
    log: () => page.evaluate(() => (window as unknown as DialogsWindow).__vantrel.dialogs.log()),
  };
}

// Each kind, how to show it, the button that ends it, and what its callback records.
const kinds = [
  {
    kind: 'confirm',
    show: ['confirm', '退出登錄', '您確認是否退出登錄?'],
    button: 'dialog.confirm.ok.button',
    logged: ['confirm'],
  },
  {
    kind: 'message',
    show: ['message', '此地址變更待激活', '此地址變更待激活', '確認'],
    button: 'dialog.message.ok.button',
    logged: ['message'],
  },
  {
    kind: 'plain',
    show: ['plain', 'Kind tips', 'The change takes effect after review.', 'I understand'],
    button: 'dialog.plain.ok.button',
    logged: ['plain'],
  },
  {
    kind: 'notice',
    show: ['notice', '昨日收益', '當日00:00 UTC前24小時收益'],
    button: 'dialog.notice.ok.button',
    logged: ['notice closed'],
  },
] as const;

test.describe('dialogs shown through the navigator', () => {
  for (const language of ['HK', 'US'] as const) {
    for (const { kind, show, button, logged } of kinds) {
      test(`the ${kind} dialog (${language}) stays through the barrier and the back key; its button ends it`, async ({
        page,
      }) => {
        const nav = await openOnShell(page, language);
        const entry = dialogs(page);
        const [name, ...args] = show;
        // The rows of `kinds` have argument lists of different lengths, which the generic
        // signature cannot match to a name known only at run time, hence the looser cast.
        await (entry.show as (n: string, ...a: string[]) => Promise<unknown>)(name, ...args);
        const box = page.getByTestId(`dialog.${kind}.box`);
        await expect(box).toBeVisible();
        // The dialog's own barrier is black at 0.2.
        await expect(page.getByTestId('route.dialog')).toHaveCSS(
          'background-color',
          'rgba(0, 0, 0, 0.2)',
        );
        // A point in the corner of the screen, outside the box, so the click lands on the barrier.
        await page.mouse.click(8, 8);
        await nav.pressBack();
        // Lets a closing transition finish; without this wait a box on its way out would still
        // count as visible.
        await page.clock.runFor(400);
        await expect(box).toBeVisible();
        // The arrays must have equal length, so this also proves that neither the tap nor the back
        // key has added or removed an entry.
        expect(await nav.stack()).toMatchObject([{ name: '/home' }, { kind: 'dialog' }]);
        await page.screenshot({
          path: `e2e/screenshots/dialog-modal-${kind}-${language.toLowerCase()}.png`,
        });
        await page.getByTestId(button).click();
        await expect(box).toHaveCount(0);
        expect(await nav.names()).toEqual(['/home']);
        // Polled because the callback may write its entry only after the box has gone.
        await expect.poll(entry.log).toEqual(logged);
      });
    }
  }

  test('a confirmation that throws still closes; "確定" runs it once', async ({
    page,
    standin,
  }) => {
    // No coin rows under the button, where the second click of the double click lands.
    await standin.steer('machine.index', {
      code: 0,
      data: { banner: [], notify: [], coinlist: [] },
    });
    // The steer for the home data comes before this call because the home screen requests it while
    // the app starts.
    const nav = await openOnShell(page, 'HK');
    const entry = dialogs(page);
    await entry.show('confirm', '退出登錄', '您確認是否退出登錄?', 'throw');
    // The second click arrives at the same spot when the dialog may already be closing; the single
    // "confirm" in the log shows that the callback ran just once.
    await page.getByTestId('dialog.confirm.ok.button').dblclick();
    await expect(page.getByTestId('dialog.confirm')).toHaveCount(0);
    expect(await nav.names()).toEqual(['/home']);
    expect(await entry.log()).toEqual(['confirm']);
  });

  test('a confirmation that opens a loading overlay leaves the overlay open and itself closed', async ({
    page,
  }) => {
    const nav = await openOnShell(page, 'HK');
    const entry = dialogs(page);
    await entry.show('confirm', '退出登錄', '您確認是否退出登錄?', 'loading');
    await page.getByTestId('dialog.confirm.ok.button').click();
    await expect(page.getByTestId('dialog.confirm')).toHaveCount(0);
    const overlay = page.getByTestId('loading.overlay');
    await expect(overlay).toBeVisible();
    await expect(page.getByTestId('loading.overlay.text')).toHaveText('正在加載...');
    // The remaining dialog entry is the overlay. A confirmation that simply removed the top entry
    // after its callback would have closed the overlay and stayed open itself.
    expect(await nav.stack()).toMatchObject([{ name: '/home' }, { kind: 'dialog' }]);
    await page.mouse.click(8, 8);
    await nav.pressBack();
    await expect(overlay).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/dialog-modal-loading-hk.png' });
  });

  test('a form whose request finds the session gone ends on "/login" with no overlay left', async ({
    page,
    standin,
  }) => {
    // A real session comes first, so that the app starts signed in and loses the session only
    // through the steered reply.
    const token = await standin.session('miner@example.com');
    const nav = await openOnShell(page, 'HK', { token });
    const entry = dialogs(page);
    // An endpoint the start never calls, so none of its own requests can take the steer.
    await standin.steer('user.get-alarm-info', { code: -1, msg: '請先登錄', delayMs: 300 });
    await entry.show('request', 'user.get-alarm-info');
    // The steered delay of 300 ms keeps the request open long enough to see the overlay.
    await expect(page.getByTestId('loading.overlay')).toBeVisible();
    // The caller still gets its reply with code -1, although the app is leaving for the login
    // page.
    await expect.poll(entry.log).toEqual(['user.get-alarm-info -1']);
    await expect(page.locator('[data-testid="route.page"][data-route="/login"]')).toBeVisible();
    expect(await nav.stack()).toMatchObject([{ name: '/login', kind: 'page' }]);
    await expect(page.getByTestId('loading.overlay')).toHaveCount(0);
    // The lost session says so; no toast of the network message.
    await expect(page.getByTestId('toast')).toHaveCount(0);
    // The stored token is emptied along with the redirect, so a restart would not pick up the lost
    // session.
    expect(await nav.storedToken()).toBe('');
  });
});

// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setCaptchaHandlers } from './events';
import { localCaptcha, localErrorCode } from './local';
import { captchaCancelledCode, type CaptchaDisplay, type CaptchaLanguage } from './types';

// Lets React know these updates run in a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const newHandlers = () => ({ onShow: vi.fn(), onResult: vi.fn(), onError: vi.fn() });
/**
 * Replaced before each test, so the tests read this variable at the time of checking rather than
 * keep an older set.
 */
let handlers = newHandlers();

/** The language the app above hands over through `display`, as an observable. */
const shown = observable.box<CaptchaLanguage>('en-US');
// The handlers and `shown` outlive a test, so both are set anew; otherwise call counts and a
// switched language would carry over into the next one.
beforeEach(() => {
  setCaptchaHandlers((handlers = newHandlers()));
  runInAction(() => shown.set('en-US'));
});

// English texts of the challenge, as the app's translations give them.
const english: Record<string, string> = {
  人機驗證: 'Security check',
  通過驗證: 'Verify',
  關閉: 'Close',
  驗證失敗: 'Fail',
};

/** A display as the app gives one: read as the challenge draws, so it follows `shown`. */
const display: CaptchaDisplay = {
  language: () => shown.get(),
  text: (chinese) => (shown.get() === 'zh-HK' ? chinese : (english[chinese] ?? chinese)),
};

const captchaId = '0123456789abcdef0123456789abcdef';

/**
 * Opens a challenge from an adapter of its own, hence in a new DOM root. Passing null for
 * `withDisplay` leaves the `display` key out of the options, which makes the challenge use its
 * fallback texts.
 */
async function open(
  language: CaptchaLanguage = 'en-US',
  devControls = true,
  withDisplay: CaptchaDisplay | null = display,
) {
  const client = localCaptcha({ devControls }).createClient(captchaId, {
    language,
    logging: false,
    ...(withDisplay && { display: withDisplay }),
  });
  // `act` flushes the render and its effect, so the dialog is in the document and `onShow` has
  // been called when this returns.
  await act(() => client.startVerification());
  return client;
}

async function tap(testId: string) {
  await act(async () => fireEvent.click(screen.getByTestId(testId)));
}

describe('local captcha', () => {
  it('passes with new, non-empty values every time', async () => {
    await open();
    expect(handlers.onShow).toHaveBeenCalledOnce();
    await tap('captcha.pass.button');
    expect(screen.queryByTestId('captcha.dialog')).toBeNull();
    await open();
    await tap('captcha.pass.button');
    // The handlers are new for this test, so the recorded calls are just the two passes, in order.
    const [first, second] = handlers.onResult.mock.calls.map(([event]) => event);
    for (const event of [first, second]) {
      expect(event.status).toBe('1');
      expect(Object.values(event.result).every((v) => typeof v === 'string' && v !== '')).toBe(
        true,
      );
    }
    // A fixed lot number would pass the checks above, so the two passes are also compared with
    // each other.
    expect(first.result.lot_number).not.toBe(second.result.lot_number);
  });

  // Each row names a control, the handler it must reach and the exact event. "empty" differs from
  // "fail" only in its status: it claims a pass, "1", while all four values are empty.
  it.each([
    ['close', 'onError', { code: captchaCancelledCode, msg: 'closed' }],
    [
      'fail',
      'onResult',
      { status: '0', result: { lot_number: '', captcha_output: '', pass_token: '', gen_time: '' } },
    ],
    [
      'empty',
      'onResult',
      { status: '1', result: { lot_number: '', captcha_output: '', pass_token: '', gen_time: '' } },
    ],
    ['error', 'onError', { code: localErrorCode, msg: 'The local challenge failed.' }],
  ] as const)('"%s" closes the dialog and reports it', async (control, handler, event) => {
    await open();
    await tap(`captcha.${control}.button`);
    expect(screen.queryByTestId('captcha.dialog')).toBeNull();
    expect(handlers[handler]).toHaveBeenCalledExactlyOnceWith(event);
  });

  it('follows the language its display reads, also while it is open', async () => {
    runInAction(() => shown.set('zh-HK'));
    // The client is made with English while the display reads Chinese, so the checks below show
    // that the display wins.
    await open('en-US');
    const dialog = screen.getByRole('dialog', { name: '人機驗證' });
    expect(dialog.lang).toBe('zh-HK');
    expect(screen.getByTestId('captcha.pass.button').textContent).toBe('通過驗證');
    // Nothing is opened again here: the open dialog observes `shown` and draws itself anew, and
    // `act` flushes that before the next check.
    act(() => runInAction(() => shown.set('en-US')));
    expect(screen.getByRole('dialog', { name: 'Security check' }).lang).toBe('en-US');
    expect(screen.getByTestId('captcha.fail.button').textContent).toBe('Fail');
    // Closing empties the root this test added to the page; a dialog left open would be found by
    // the queries of later tests.
    await tap('captcha.close.button');
  });

  it("shows its Chinese texts in the client's language without a display", async () => {
    await open('en-US', true, null);
    // The two parts come from different places: the language tag from the client's options, the
    // text from the challenge's own Chinese.
    expect(screen.getByRole('dialog', { name: '人機驗證' }).lang).toBe('en-US');
    expect(screen.getByTestId('captcha.pass.button').textContent).toBe('通過驗證');
    await tap('captcha.close.button');
  });

  it('offers only "pass" and "close" without development controls', async () => {
    await open('en-US', false);
    expect(screen.getByTestId('captcha.pass.button').textContent).toBe('Verify');
    expect(screen.queryByTestId('captcha.dev.group')).toBeNull();
    await tap('captcha.close.button');
  });

  it('shows one challenge when started twice', async () => {
    const client = await open();
    // The same client means the same root, where the second opening replaces the first challenge
    // instead of stacking another above it.
    await act(() => client.startVerification());
    expect(screen.getAllByTestId('captcha.dialog')).toHaveLength(1);
    await tap('captcha.close.button');
  });
});

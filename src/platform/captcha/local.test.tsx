// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLocale } from '../../foundation/i18n';
import { setCaptchaHandlers } from './events';
import { localCaptcha, localErrorCode } from './local';
import { captchaCancelledCode, type CaptchaLanguage } from './types';

// Lets React know these updates run in a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const newHandlers = () => ({ onShow: vi.fn(), onResult: vi.fn(), onError: vi.fn() });
let handlers = newHandlers();
beforeEach(() => setCaptchaHandlers((handlers = newHandlers())));
afterEach(() => setLocale(null));

const captchaId = '0123456789abcdef0123456789abcdef';

async function open(language: CaptchaLanguage = 'en-US', devControls = true) {
  const client = localCaptcha({ devControls }).createClient(captchaId, {
    language,
    logging: false,
  });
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
    const [first, second] = handlers.onResult.mock.calls.map(([event]) => event);
    for (const event of [first, second]) {
      expect(event.status).toBe('1');
      expect(Object.values(event.result).every((v) => typeof v === 'string' && v !== '')).toBe(
        true,
      );
    }
    expect(first.result.lot_number).not.toBe(second.result.lot_number);
  });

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

  it("follows the app's language, also while it is open", async () => {
    setLocale('zh_HK');
    await open('en-US');
    expect(screen.getByRole('dialog', { name: '人機驗證' })).toBeTruthy();
    expect(screen.getByTestId('captcha.pass.button').textContent).toBe('通過驗證');
    act(() => setLocale('en_US'));
    expect(screen.getByRole('dialog', { name: 'Security check' })).toBeTruthy();
    expect(screen.getByTestId('captcha.fail.button').textContent).toBe('Fail');
    await tap('captcha.close.button');
  });

  it('offers only "pass" and "close" without development controls', async () => {
    setLocale('en_US');
    await open('en-US', false);
    expect(screen.getByTestId('captcha.pass.button').textContent).toBe('Verify');
    expect(screen.queryByTestId('captcha.dev.group')).toBeNull();
    await tap('captcha.close.button');
  });

  it('shows one challenge when started twice', async () => {
    const client = await open();
    await act(() => client.startVerification());
    expect(screen.getAllByTestId('captcha.dialog')).toHaveLength(1);
    await tap('captcha.close.button');
  });
});

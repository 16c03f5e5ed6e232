import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ApiReply } from '../api/ApiResult';
import { AppState } from '../foundation/AppState';
import { colourFromArgb } from '../foundation/colour';
import { put, resetContainer } from '../foundation/container';
import { setLocale } from '../foundation/i18n';
import { serveToast } from '../foundation/toast';
import { fakeClipboard, setClipboard } from '../platform/clipboard';
import { BasePageController } from './BasePageController';
import { pasteInto, setOwnTitle, toastFailure } from './pageActions';
import { TextInput } from './pageFields';

let toasts: string[];

beforeEach(() => {
  resetContainer();
  put(AppState, new AppState());
  toasts = [];
  return serveToast((text) => toasts.push(text));
});

afterEach(() => {
  setLocale(null);
  setClipboard(null);
});

describe('setOwnTitle', () => {
  it('gives a titled page its key in 16 scaled points, following the language, its colour kept', () => {
    const page = new BasePageController('/edit_password');
    const red = colourFromArgb(0xffff0000);
    page.titleStyle = { color: red, fontSize: 18 };
    page.title = { text: 'Entry title', style: page.titleStyle };
    setOwnTitle(page, '重置密碼');
    const text = page.title.text as () => string;
    setLocale('en_US');
    expect(text()).toBe('Reset Password');
    setLocale('zh_HK');
    expect(text()).toBe('重置密碼');
    expect(page.title.style).toEqual({ color: red, fontSize: 16, scaled: true });
  });

  it('leaves a page without a title without one', () => {
    const page = new BasePageController('/edit_password');
    setOwnTitle(page, '重置密碼');
    expect(page.title).toBeUndefined();
  });
});

describe('toastFailure', () => {
  const reply = (ok: boolean, code: number): ApiReply => ({ ok, code, message: 'no', data: {} });

  it.each([
    ['a refusal toasts its message', reply(false, 1), ['no']],
    ['a lost session shows nothing (the return to "/login" says it)', reply(false, -1), []],
    ['success shows nothing', reply(true, 0), []],
  ])('%s', (_, given, shown) => {
    toastFailure(given);
    expect(toasts).toEqual(shown);
  });
});

describe('pasteInto', () => {
  it('makes the whole clipboard text, untrimmed, the text; an empty clipboard changes nothing', async () => {
    const input = new TextInput();
    const clipboard = fakeClipboard(' 1234567 ');
    setClipboard(clipboard);
    await pasteInto(input);
    expect(input.text).toBe(' 1234567 ');
    clipboard.text = '';
    await pasteInto(input);
    expect(input.text).toBe(' 1234567 ');
  });
});

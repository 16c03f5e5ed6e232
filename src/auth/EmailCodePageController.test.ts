/*
 * Runs the same tests over the registration and the password reset, two pages built on one base
 * controller. The flows table holds what differs between them, and describe.each repeats the
 * send-code and next-step tests for each row; the last block covers what is tested for
 * registration alone. Captcha results are fed in through callHook instead of a real captcha. The
 * page takes them only once flowHookDelayMs has passed, so the tests move a fake clock forward
 * first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { callHook } from '../foundation/ActionHooks';
import { navigator } from '../foundation/navigation/navigation';
import { sessionController } from '../api/SessionController';
import type { EmailCodePageController } from './EmailCodePageController';
import { flowHookDelayMs } from './EmailCodePageController';
import { EmailSignupController } from './EmailSignupController';
import { ForgotPasswordController } from './ForgotPasswordController';
import { appsPerTest, startedOnTop } from '../app/testing/pageTestApp';
import { startFormTestApp, type FormTestApp } from './testing/formTestApp';

/**
 * Four non-empty values, which the code request must carry on unchanged next to the e-mail and the
 * type.
 */
const passed = {
  lot_number: 'lot-1',
  captcha_output: 'out-1',
  pass_token: 'pass-1',
  gen_time: '9',
};
const empty = { lot_number: '', captcha_output: '', pass_token: '', gen_time: '' };

const apps = appsPerTest(startFormTestApp);
let app: FormTestApp | undefined;

afterEach(() => vi.useRealTimers());

/** How the two pages differ. */
const flows = [
  {
    route: '/reg',
    // A factory and not an instance, because the controller may only be built after open has faked
    // the timers and started the app.
    build: () => new EmailSignupController(),
    hook: 'RegAction',
    purpose: 'Reg',
    sendPath: '/vtr/signup-send-code',
    sendKeys: ['email', 'lot_number', 'captcha_output', 'pass_token', 'gen_time', 'type'],
    checkPath: '/vtr/signup-check-code',
    checkBody: { email: 'a@b.c', code: '12', fuwuxieyi: '1', lan: 'zh-HK' },
    next: '/account_reg',
  },
  {
    route: '/find_password',
    build: () => new ForgotPasswordController(),
    hook: 'FindAction',
    purpose: 'Find',
    sendPath: '/vtr/reset-send-code',
    sendKeys: ['email', 'lot_number', 'captcha_output', 'pass_token', 'gen_time', 'lan', 'type'],
    checkPath: '/vtr/reset-password',
    checkBody: { email: 'a@b.c', code: '12', lan: 'zh-HK' },
    next: '/reset_password',
  },
] as const;

/**
 * A union of the two rows with their literal strings, thanks to "as const" on the table.
 */
type Flow = (typeof flows)[number];

async function open(flow: Flow): Promise<EmailCodePageController> {
  // Faked before the page starts, so that its hook delay and its countdown both obey
  // advanceTimersByTime. Only the timeout functions are replaced; promises settle as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  app = await apps.start([{ name: '/login' }, { name: flow.route }]);
  return startedOnTop<EmailCodePageController>(flow.build);
}

/**
 * The controllers name the same action differently. With only two flows, a page that is not the
 * registration must be the reset, which is what the cast relies on.
 */
function send(page: EmailCodePageController): Promise<void> {
  return page instanceof EmailSignupController
    ? page.sendSignupCode()
    : (page as ForgotPasswordController).sendResetCode();
}

function submit(page: EmailCodePageController): Promise<void> {
  return page instanceof EmailSignupController
    ? page.submitSignupEmail()
    : (page as ForgotPasswordController).submitResetEmail();
}

/** A passed captcha reaching the page's hook, and the code request it starts. */
async function passCaptcha(flow: Flow, page: EmailCodePageController, result: object = passed) {
  // Nothing is returned here that could be awaited for the request, so its end is read from the
  // busy flag.
  callHook(flow.hook, result);
  await vi.waitFor(() => expect(page.request.busy).toBe(false));
}

describe.each(flows)('the send-code control of $route', (flow) => {
  it('asks for a captcha only with an "@" in the e-mail, for its own purpose', async () => {
    const page = await open(flow);
    page.setEmail('ab.com');
    await send(page);
    expect(app!.toasts).toEqual(['請輸入郵箱']);
    expect(app!.verifications()).toBe(0);
    // Nothing but a space follows the "@", and the captcha is still requested: the check looks for
    // the character, not for a valid address.
    page.setEmail(' x@ ');
    await send(page);
    expect(app!.verifications()).toBe(1);
    expect(sessionController().captchaPurpose).toBe(flow.purpose);
  });

  it('takes the captcha only after 500 ms, sends the code request and counts down', async () => {
    const page = await open(flow);
    page.setEmail('a@b.c');
    // No time has passed since the page started, so this result must not start a request.
    callHook(flow.hook, passed);
    expect(app!.bodies(flow.sendPath)).toEqual([]);
    vi.advanceTimersByTime(flowHookDelayMs);
    await passCaptcha(flow, page);
    const [body] = app!.bodies(flow.sendPath);
    expect(Object.keys(body)).toEqual(flow.sendKeys);
    expect(body).toMatchObject({ email: 'a@b.c', ...passed, type: '1' });
    expect([page.codeSent, page.sendLabel]).toEqual([true, '60s']);
    // A tap during the countdown is ignored without a toast. The captcha result came straight
    // through the hook, so a count of 0 shows that this tap asked for none.
    await send(page);
    expect(app!.verifications()).toBe(0);
    expect(app!.toasts).toEqual([]);
    // One second more than the 60 the label starts from. The countdown then stands at 60 again,
    // ready for another round.
    vi.advanceTimersByTime(61_000);
    expect([page.codeSent, page.countdown, page.sendLabel]).toEqual([false, 60, '發送驗證碼']);
  });

  // The last two columns are the expected toasts and the number of requests. Empty captcha values
  // stop the page before it sends anything, hence 0; a refusal comes from the server, hence 1. In
  // both cases no countdown starts, so the user can try again at once.
  it.each([
    ['four empty captcha values', empty, undefined, ['極驗初始化失敗'], 0],
    ['a refused request', passed, { code: 1, msg: '該郵箱已注冊' }, ['該郵箱已注冊'], 1],
  ])('leaves the control idle after %s', async (_name, result, reply, toasts, requests) => {
    const page = await open(flow);
    if (reply) app!.answer({ [flow.sendPath]: reply });
    page.setEmail('a@b.c');
    vi.advanceTimersByTime(flowHookDelayMs);
    await passCaptcha(flow, page, result);
    expect(app!.toasts).toEqual(toasts);
    expect(app!.bodies(flow.sendPath)).toHaveLength(requests);
    expect(page.codeSent).toBe(false);
  });

  it('lets nothing through once closed: no hook, no countdown', async () => {
    const page = await open(flow);
    page.setEmail('a@b.c');
    vi.advanceTimersByTime(flowHookDelayMs);
    await passCaptcha(flow, page);
    // Closed while the countdown is running, which has to end it. The single request counted below
    // is the one sent before closing.
    page.onClose();
    expect(page.codeSent).toBe(false);
    callHook(flow.hook, passed);
    await Promise.resolve();
    expect(app!.bodies(flow.sendPath)).toHaveLength(1);
  });
});

describe.each(flows)('the next step of $route', (flow) => {
  // Each row leaves one field wrong and the other filled. The agreement is not ticked on the
  // registration page either, yet its toast does not appear, so that check comes after these two.
  it.each([
    ['an e-mail without "@"', 'ab.c', '12', '請輸入郵箱'],
    ['an empty code', 'a@b.c', '', '請輸入郵箱驗證碼'],
  ])('refuses %s', async (_name, email, code, toast) => {
    const page = await open(flow);
    page.setEmail(email);
    page.setCode(code);
    await submit(page);
    expect(app!.toasts).toEqual([toast]);
    expect(app!.bodies(flow.checkPath)).toEqual([]);
  });

  it('trades e-mail and code for the token of the next page, staying below it', async () => {
    const page = await open(flow);
    // Only the registration has an agreement to tick; without it the request would not be sent.
    if (page instanceof EmailSignupController) page.toggleAgreed();
    app!.answer({ [flow.checkPath]: { code: 0, data: { token: 'next-token' } } });
    page.setEmail('a@b.c');
    page.setCode('12');
    await submit(page);
    const [body] = app!.bodies(flow.checkPath);
    expect(body).toEqual(flow.checkBody);
    // toEqual ignores the order of keys in objects, so the key lists are compared as arrays to fix
    // the order too.
    expect(Object.keys(body)).toEqual(Object.keys(flow.checkBody));
    expect(app!.stack()).toEqual(['page /login', `page ${flow.route}`, `page ${flow.next}`]);
    expect(navigator().top?.arguments).toEqual({ token: 'next-token' });
  });

  it('shows a refusal of the server and keeps the fields', async () => {
    const page = await open(flow);
    if (page instanceof EmailSignupController) page.toggleAgreed();
    app!.answer({ [flow.checkPath]: { code: 1, msg: '驗證碼錯誤' } });
    page.setEmail('a@b.c');
    page.setCode('12');
    await submit(page);
    expect(app!.toasts).toEqual(['驗證碼錯誤']);
    expect(app!.stack()).toEqual(['page /login', `page ${flow.route}`]);
    expect([page.emailInput.text, page.codeInput.text]).toEqual(['a@b.c', '12']);
  });
});

describe('the e-mail registration', () => {
  it('asks for the agreement last, on "立即注冊" only', async () => {
    // The cast relies on the registration being the first row of flows.
    const page = (await open(flows[0])) as EmailSignupController;
    page.setEmail('a@b.c');
    // The agreement is still unticked, and the captcha is requested all the same. The first
    // submission below then stops at the empty code, the second at the agreement.
    await page.sendSignupCode();
    expect(app!.verifications()).toBe(1);
    await page.submitSignupEmail();
    page.setCode('12');
    await page.submitSignupEmail();
    expect(app!.toasts).toEqual(['請輸入郵箱驗證碼', '請同意協議內容']);
    expect(app!.bodies(flows[0].checkPath)).toEqual([]);
  });

  // "a" has no "@" and still counts as filled: fieldsFilled asks only whether both fields hold
  // text, while the e-mail itself is judged on submission.
  it.each([
    ['', '', false],
    ['a', '', false],
    ['', '1', false],
    ['a', '1', true],
  ])('e-mail %j and code %j fill "立即注冊": %s', async (email, code, filled) => {
    const page = (await open(flows[0])) as EmailSignupController;
    page.setEmail(email);
    page.setCode(code);
    expect(page.fieldsFilled).toBe(filled);
  });
});

/*
 * Tests the captcha module from the making of a client to the hook or toast that ends a
 * verification, with a fake plug-in in place of the real one. Events enter either by a direct call
 * of the handler or through `captchaEvents`, which works only after `initCaptcha` has installed
 * the handlers. The module holds its client, and the platform its adapter and handlers, outside
 * any test. So each test that needs a client installs its own fake first, and the shared set-up
 * and tear-down renew the rest.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addHookHandler, resetActionHooks } from '../foundation/ActionHooks';
import { AppState } from '../foundation/AppState';
import { put, resetContainer } from '../foundation/container';
import { setLocale } from '../foundation/i18n';
import { openStoreContainer } from '../foundation/LocalStore';
import { installRoutes, loadRoutes } from '../foundation/navigation/routeTable';
import { SessionController } from '../api/SessionController';
import { serveToast } from '../foundation/toast';
import {
  captchaCancelledCode,
  replaceCaptchaAdapter,
  type CaptchaAdapter,
  type CaptchaClient,
  type CaptchaOptions,
} from '../platform/captcha';
import { captchaEvents, setCaptchaHandlers } from '../platform/captcha/events';
import { memoryPreferences } from '../platform/preferences';
import {
  captchaClient,
  captchaOptions,
  captchaValuesOf,
  initCaptcha,
  noCaptchaValues,
  onCaptchaResult,
  onHostCaptchaConfig,
  renewCaptchaClient,
  startCaptchaVerification,
} from './captcha';

/**
 * Four different texts, so that values swapped between keys would fail the comparison.
 */
const values = { lot_number: 'lot', captcha_output: 'out', pass_token: 'pass', gen_time: '1' };
/**
 * What `captchaValuesOf` gives when nothing usable came in; the expected results below are built
 * from it.
 */
const empty = { lot_number: '', captcha_output: '', pass_token: '', gen_time: '' };

/** A fake plug-in: records the clients it makes. */
function fakeCaptcha(version: () => Promise<string> = async () => '4') {
  // In order of making: after `initCaptcha` and one renewal, made[0] is the start-up client and
  // made[1] the renewed one.
  const made: { options: CaptchaOptions; client: CaptchaClient }[] = [];
  const adapter: CaptchaAdapter = {
    createClient: (_id, options) => {
      // Each client gets its own spies, so a call on the old client can be told from one on its
      // successor.
      const client = { startVerification: vi.fn(async () => {}), configure: vi.fn() };
      made.push({ options, client });
      return client;
    },
    version,
  };
  return { adapter, made };
}

let state: AppState;
let session: SessionController;
let toasts: string[];
let stopToasts: () => void;

/**
 * Opens the store from memory, holding a language only when one is given: "HK" is kept as an entry
 * of type "string" in the JSON under `com_vantrel_pool`, and no argument gives an empty store.
 */
async function openStore(language?: string) {
  const entry = language ? { Language: { type: 'string', data: language } } : {};
  await openStoreContainer(
    'com.vantrel.pool',
    memoryPreferences({ com_vantrel_pool: JSON.stringify(entry) }),
  );
}

// The container is reset before the new state and session are put in it, so nothing of the
// previous test's purpose or language is carried over.
beforeEach(async () => {
  resetContainer();
  resetActionHooks();
  state = put(AppState, new AppState());
  // The same object `sessionController()` finds, so a purpose set on it here steers
  // `onCaptchaResult`.
  session = put(SessionController, new SessionController());
  // A whole route table: the version query is asked at once.
  installRoutes([]);
  // English by default, which is why the failure toast is expected as "Initialization failed" and
  // not as its Chinese source text.
  setLocale('en_US');
  toasts = [];
  stopToasts = serveToast((text) => toasts.push(text));
  await openStore();
});

/** The app's language as start-up and the language switch set it: `AppState`, then the locale. */
function useLanguage(language: string) {
  state.language = language;
  setLocale(language === 'HK' ? 'zh_HK' : 'en_US');
}

// Handlers installed by `initCaptcha` outlive the test, so they are replaced by ones that do
// nothing.
afterEach(() => {
  stopToasts();
  replaceCaptchaAdapter(undefined);
  setCaptchaHandlers({ onShow: () => {}, onResult: () => {}, onError: () => {} });
});

/**
 * Records the calls of all three hooks in one list, so a single expected entry also proves that
 * the other two hooks stayed silent.
 */
function listen() {
  const calls: [string, unknown][] = [];
  for (const name of ['LoginAction', 'RegAction', 'FindAction']) {
    addHookHandler(name, (value) => calls.push([name, value]));
  }
  return calls;
}

describe('captcha result routing', () => {
  // The last row has no purpose set: whatever is neither "Login" nor "Reg" falls through to
  // "FindAction".
  it.each([
    ['Login', 'LoginAction'],
    ['Reg', 'RegAction'],
    ['Find', 'FindAction'],
    ['', 'FindAction'],
  ])('a passed captcha with purpose "%s" goes to %s only', (purpose, hook) => {
    const calls = listen();
    session.captchaPurpose = purpose;
    onCaptchaResult({ status: '1', result: values });
    expect(calls).toEqual([[hook, values]]);
  });

  // Only the exact text "1" passes, so a missing status is dropped just like "0". The cast is
  // needed because the event type requires a status.
  it.each([
    ['status "0"', { status: '0', result: values }],
    ['no status', { result: values } as unknown as { status: string; result: typeof values }],
  ])('a result with %s goes nowhere', (_name, event) => {
    const calls = listen();
    session.captchaPurpose = 'Login';
    onCaptchaResult(event);
    expect(calls).toEqual([]);
  });
});

describe('initCaptcha', () => {
  // A rejected query is caught and logged; one that never settles keeps `initCaptcha` pending for
  // good.
  it.each([
    ['fails', () => Promise.reject(new Error('no plug-in'))],
    ['never answers', () => new Promise<string>(() => {})],
  ])('installs the handlers even when the version query %s', async (_name, version) => {
    const fake = fakeCaptcha(version);
    replaceCaptchaAdapter(fake.adapter);
    // Not awaited: in the "never answers" case the promise does not settle and the test would
    // hang.
    void initCaptcha();
    // Compared by identity, since the module may still hold a client from an earlier test.
    await vi.waitFor(() => expect(captchaClient()).toBe(fake.made[0].client));
    const calls = listen();
    session.captchaPurpose = 'Reg';
    // An event of the plug-in reaches the routing installed by initCaptcha.
    captchaEvents.result({ status: '1', result: values });
    expect(calls).toEqual([['RegAction', values]]);
  });

  it('asks the version, which fetches the challenge, only once the whole route table is here', async () => {
    const version = vi.fn(async () => '4');
    const fake = fakeCaptcha(version);
    replaceCaptchaAdapter(fake.adapter);
    // A table whose rest is still to be loaded, so the version query has to wait until
    // `loadRoutes` below.
    installRoutes({ first: [], load: async () => [] });
    const started = initCaptcha();
    // The client is there while the query still waits: making it does not depend on the routes.
    await vi.waitFor(() => expect(captchaClient()).toBe(fake.made[0].client));
    expect(version).not.toHaveBeenCalled();
    await loadRoutes();
    await started;
    expect(version).toHaveBeenCalledOnce();
  });

  // An empty language counts as not "HK" and so gives English.
  it.each([
    ['HK', 'zh-HK'],
    ['US', 'en-US'],
    ['', 'en-US'],
  ])('makes clients in the app\'s language "%s": %s, logging off', async (app, language) => {
    useLanguage(app);
    const fake = fakeCaptcha();
    replaceCaptchaAdapter(fake.adapter);
    await initCaptcha();
    // Comparing the whole list also proves that start-up makes exactly one client. The display is
    // only checked to be an object here; its texts have their own test below.
    expect(fake.made.map((m) => m.options)).toEqual([
      { language, logging: false, display: expect.any(Object) },
    ]);
  });

  it('reads the language of the app, not the one stored', async () => {
    // Store and app disagree on purpose: "HK" is stored while the app runs in "US", and the app's
    // language must win.
    await openStore('HK');
    useLanguage('US');
    expect(captchaOptions().language).toBe('en-US');
  });

  it('lets a renewed client take the language set since', async () => {
    const fake = fakeCaptcha();
    replaceCaptchaAdapter(fake.adapter);
    await initCaptcha();
    // The switch comes after the first client was made, so only the renewed one can carry "zh-HK".
    useLanguage('HK');
    const renewed = renewCaptchaClient();
    await startCaptchaVerification('Login');
    expect(fake.made[1]).toEqual({
      options: { language: 'zh-HK', logging: false, display: expect.any(Object) },
      client: renewed,
    });
    expect(renewed.startVerification).toHaveBeenCalledOnce();
    expect(fake.made[0].client.startVerification).not.toHaveBeenCalled();
  });
});

describe("the local challenge's display", () => {
  it("gives the app's language and texts of the moment, whatever the client was made with", () => {
    useLanguage('HK');
    // Taken once, under "HK", and kept across the switch below: the display holds functions, not
    // texts, so the same object must answer in the new language.
    const { display } = captchaOptions();
    // A function, so the texts are looked up anew at each check. In Chinese they come back
    // unchanged, as the lookup keys are themselves the Chinese texts.
    const texts = () =>
      ['人機驗證', '通過驗證', '關閉', '驗證失敗'].map((text) => display!.text(text));
    expect([display!.language(), texts()]).toEqual([
      'zh-HK',
      ['人機驗證', '通過驗證', '關閉', '驗證失敗'],
    ]);
    useLanguage('US');
    expect([display!.language(), texts()]).toEqual([
      'en-US',
      ['Security check', 'Verify', 'Close', 'Fail'],
    ]);
  });
});

describe('starting a verification', () => {
  it('sets the purpose first, so the result reaches that flow', async () => {
    const fake = fakeCaptcha();
    replaceCaptchaAdapter(fake.adapter);
    await initCaptcha();
    // Starts from another purpose, so the check passes only if the start overwrites it.
    session.captchaPurpose = 'Reg';
    await startCaptchaVerification('Login');
    expect(session.captchaPurpose).toBe('Login');
    expect(toasts).toEqual([]);
  });

  it('toasts "Initialization failed" when no challenge can be shown', async () => {
    const fake = fakeCaptcha();
    replaceCaptchaAdapter(fake.adapter);
    await initCaptcha();
    // Only the next start fails. `startCaptchaVerification` catches the error, so awaiting it does
    // not throw and the toast is the only sign.
    vi.mocked(fake.made[0].client.startVerification).mockRejectedValueOnce(new Error('no script'));
    await startCaptchaVerification('Login');
    expect(toasts).toEqual(['Initialization failed']);
  });

  // Closing the challenge is the user's own choice and stays silent; every code other than
  // `captchaCancelledCode` toasts.
  it.each([
    ['a closed challenge', captchaCancelledCode, []],
    ['any other error', '60204', ['Initialization failed']],
  ])('an error event for %s toasts %j', async (_name, code, expected) => {
    replaceCaptchaAdapter(fakeCaptcha().adapter);
    await initCaptcha();
    captchaEvents.error({ code, msg: 'x' });
    expect(toasts).toEqual(expected);
  });
});

it('hands a configuration from the host to the current client', async () => {
  const fake = fakeCaptcha();
  replaceCaptchaAdapter(fake.adapter);
  await initCaptcha();
  // Renewed after start-up, to show that the configuration goes to the client held at that moment
  // and not to the first one.
  const renewed = renewCaptchaClient();
  onHostCaptchaConfig({ language: 'zh-HK', timeout: 8000 });
  expect(renewed.configure).toHaveBeenCalledWith({ language: 'zh-HK', timeout: 8000 });
  expect(fake.made[0].client.configure).not.toHaveBeenCalled();
});

describe('the values a captcha hook received', () => {
  // In the third row one value is null and two keys are missing; all three become "". The last row
  // passes a plain text, which has no members to read.
  it.each([
    ['texts as they are', values, values],
    ['numbers as text', { ...values, gen_time: 1767150000 }, { ...values, gen_time: '1767150000' }],
    ['absent or null as ""', { lot_number: null, pass_token: 'p' }, { ...empty, pass_token: 'p' }],
    ['no map as four ""', 'passed', empty],
  ])('keeps %s, in the order the requests send them', (_, result, expected) => {
    const kept = captchaValuesOf(result);
    expect(kept).toEqual(expected);
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(kept)).toEqual(['lot_number', 'captcha_output', 'pass_token', 'gen_time']);
  });

  it('are "none" only when all four are empty', () => {
    expect(noCaptchaValues(empty)).toBe(true);
    // One filled value out of four is enough for the result to count as given.
    expect(noCaptchaValues({ ...empty, gen_time: '1' })).toBe(false);
  });
});

import { autorun, runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppState } from './AppState';
import { put, resetContainer } from './container';
import { currentLocale, isChinese, languageTag, setLocale, tr } from './i18n';
import { startTranslations } from './startTranslations';
import { translationTable, telegramStepKey } from './translations';

/** The whole table of a locale: the start's own texts and every screen's. */
const whole = (name: string) => ({ ...startTranslations[name], ...translationTable[name] });
const zhHK = whole('zh_HK');
const enUS = whole('en_US');

describe('translation table', () => {
  it('keeps each text in one place: the start holds none that a screen holds', () => {
    for (const name of ['zh_HK', 'en_US']) {
      const start = Object.keys(startTranslations[name]);
      expect(start.length).toBeGreaterThan(0);
      expect(start.filter((key) => Object.hasOwn(translationTable[name], key))).toEqual([]);
    }
  });

  it('holds the same keys in both languages, but for the one-side-only keys', () => {
    const zhOnly = ['KAS地址', '今日已挖（預估）', '收益記錄', '請輸入第三通知郵箱(可選)'];
    const enOnly = ['24小時', '1小時', '15分鍾', '平均算力'];
    const zhKeys = Object.keys(zhHK);
    const enKeys = Object.keys(enUS);
    expect(zhKeys.filter((key) => !Object.hasOwn(enUS, key)).sort()).toEqual([...zhOnly].sort());
    expect(enKeys.filter((key) => !Object.hasOwn(zhHK, key)).sort()).toEqual([...enOnly].sort());
  });

  it('gives every Chinese entry its key as text, but for the entries that say otherwise', () => {
    const differing = Object.keys(zhHK).filter((key) => zhHK[key] !== key);
    expect(differing.sort()).toEqual(
      [
        '待支付',
        '添加/修改地址前，請先確認您使用的錢包地址有無最小充值要求，避免充值不到賬給您造成不必要的損失。',
        '英文',
        '(可選)',
        '請輸入第二通知郵箱(可選)',
        '請輸入第三通知郵箱(可選)',
        '您確定要刪除 (',
        ') 的分組嗎？',
        '時',
      ].sort(),
    );
  });

  it('gives English texts in the English map, except for the three that stay Chinese', () => {
    const han = /\p{Script=Han}/u;
    const chinese = Object.keys(enUS).filter((key) => han.test(enUS[key]));
    expect(chinese.sort()).toEqual(['15分鍾平均算力', '1小時平均算力', '繁體中文'].sort());
  });

  it('leaves a place for the alert bot in the Telegram step in both languages', () => {
    expect(zhHK[telegramStepKey]).toBe('，打開Telegram，進入與{bot}的對話窗口；');
    expect(enUS[telegramStepKey]).toBe('，open Telegram and enter the chat window with {bot};');
  });
});

describe('tr', () => {
  afterEach(() => setLocale(null));

  it.each([
    ['zh_HK', '24小時', '24小時'],
    ['en_US', '24小時', '24h'],
    ['zh_HK', '平均算力', '平均算力'],
    ['en_US', '平均算力', 'Hashrate'],
    ['en_US', 'KAS地址', 'KAS地址'],
    ['en_US', '收益記錄', '收益記錄'],
    ['zh_HK', '待支付', '賬戶余額'],
    ['en_US', '待支付', 'Pending Balance'],
    ['zh_HK', '英文', 'English'],
    ['en_US', '英文', 'English'],
    ['zh_HK', '繁體中文', '繁體中文'],
    ['en_US', '繁體中文', '繁體中文'],
    ['en_US', '確認 ', 'Confirm '],
    ['en_US', '確認', 'Confirm'],
    ['en_US', '時', '1H'],
    ['zh_HK', '時', '1小時'],
    ['en_US', 'Wrong password', 'Wrong password'],
    ['en_US', 'constructor', 'constructor'],
    ['zh_TW', '待支付', '賬戶余額'],
    ['en_GB', '確認', 'Confirm'],
    ['fr_FR', '確認', '確認'],
  ] as const)('under %s shows %j as %j', (locale, key, text) => {
    setLocale(locale);
    expect(tr(key)).toBe(text);
  });

  it('returns the key before any locale is set', () => {
    expect(currentLocale()).toEqual({ languageCode: '', countryCode: '' });
    expect(tr('確認')).toBe('確認');
  });

  it('makes an observer follow a change of locale', () => {
    const seen: string[] = [];
    const stop = autorun(() => void seen.push(tr('首頁')));
    setLocale('en_US');
    setLocale('zh_HK');
    stop();
    expect(seen).toEqual(['首頁', 'Home', '首頁']);
  });
});

describe('the table arriving in parts', () => {
  it("translates only the start's own texts until the rest is added; an observer follows", async () => {
    vi.resetModules();
    const fresh = await import('./i18n');
    fresh.setLocale('en_US');
    const seen: string[] = [];
    const stop = autorun(
      () => void seen.push(`${fresh.tr('首頁')} / ${fresh.tr('請求失敗，請重試')}`),
    );
    fresh.addTranslations(translationTable);
    stop();
    expect(seen).toEqual([
      '首頁 / Request failed, please try again',
      'Home / Request failed, please try again',
    ]);
  });

  it('lets an added entry replace one of the same key and keeps the other locales', async () => {
    vi.resetModules();
    const fresh = await import('./i18n');
    fresh.addTranslations({ en_US: { '請求失敗，請重試': 'Try again' }, fr_FR: { 確認: 'OK' } });
    expect(Object.keys(fresh.translationTables()).sort()).toEqual(['en_US', 'fr_FR', 'zh_HK']);
    fresh.setLocale('en_US');
    expect(fresh.tr('請求失敗，請重試')).toBe('Try again');
    fresh.setLocale('fr_FR');
    expect(fresh.tr('確認')).toBe('OK');
    fresh.setLocale('zh_HK');
    expect(fresh.tr('請求失敗，請重試')).toBe('請求失敗，請重試');
  });
});

describe('the app language', () => {
  afterEach(() => resetContainer());

  it.each([
    ['HK', true, 'zh-HK'],
    ['US', false, 'en-US'],
    ['', false, 'en-US'],
    ['hk', false, 'en-US'],
    ['zh-HK', false, 'en-US'],
  ])('reads AppState language "%s" as Chinese: %s, tag %s', (language, chinese, tag) => {
    put(AppState, new AppState()).language = language;
    expect([isChinese(), languageTag()]).toEqual([chinese, tag]);
  });

  it('is English while no AppState is registered', () => {
    expect([isChinese(), languageTag()]).toEqual([false, 'en-US']);
  });

  it('follows AppState, not the locale', () => {
    const state = put(AppState, new AppState());
    setLocale('zh_HK');
    expect(languageTag()).toBe('en-US');
    state.language = 'HK';
    setLocale('en_US');
    expect(languageTag()).toBe('zh-HK');
    setLocale(null);
  });

  it('makes an observer follow a change of language', () => {
    const state = put(AppState, new AppState());
    const seen: string[] = [];
    const stop = autorun(() => void seen.push(languageTag()));
    runInAction(() => (state.language = 'HK'));
    runInAction(() => (state.language = 'US'));
    stop();
    expect(seen).toEqual(['en-US', 'zh-HK', 'en-US']);
  });

  it('reads the language through the source it is handed, without AppState', async () => {
    vi.resetModules();
    const fresh = await import('./i18n');
    expect(fresh.languageTag()).toBe('en-US');
    fresh.setLanguageSource(() => 'HK');
    expect([fresh.isChinese(), fresh.languageTag()]).toEqual([true, 'zh-HK']);
  });
});

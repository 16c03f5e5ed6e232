/*
 * Exercises LanguageSwitcher against a real store, app state, navigation stack and tab shell, with
 * preferences held in memory. Each test switches the language and then checks the places that must
 * agree: locale, stored value, app state, tab labels, open routes and the number of
 * LanguageChanged events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPreferences } from '../platform/preferences';
import { AppState, appState } from '../foundation/AppState';
import { put, resetContainer } from '../foundation/container';
import { onEvent } from '../foundation/EventBus';
import { currentLocale, setLocale } from '../foundation/i18n';
import { openStoreContainer, type LocalStore } from '../foundation/LocalStore';
import { navigator, resetNavigation } from '../foundation/navigation/navigation';
import { LanguageChanged } from '../foundation/EventBus';
import { LanguageSwitcher } from './LanguageSwitcher';
import { freeController } from '../foundation/navigation/controllers';
import { TabShellController } from './TabShellController';

const tabShellController = () => freeController(TabShellController);

let store: LocalStore;
let changes: number;
let stopListening: () => void;

/**
 * Functions and not values, so each expectation reads the labels and routes as they stand at that
 * moment.
 */
const labels = () => tabShellController().tabItems.map((item) => item.label);
const names = () => navigator().entries.map((entry) => entry.name);

/** The app in English on the shell, with the preferences and language pages above it. */
beforeEach(async () => {
  // Holds back timeouts, but promises still settle, so the tests can wait with a resolved promise.
  vi.useFakeTimers();
  resetContainer();
  resetNavigation();
  put(AppState, new AppState());
  store = await openStoreContainer('com.vantrel.pool', memoryPreferences());
  await store.set('token', 'token-1');
  // Language and locale are set directly, without the switcher, so nothing is stored under
  // "Language" yet. The test for an unchanged language relies on that.
  appState().language = 'US';
  setLocale('en_US');
  tabShellController();
  // The stack becomes /home, /preferences, /language, so going two pages back leaves /home alone.
  navigator().replaceAll('/home');
  navigator().push('/preferences');
  navigator().push('/language');
  changes = 0;
  stopListening = onEvent(LanguageChanged, () => void (changes += 1));
});
afterEach(() => {
  // Ends the subscription made in the setup, so that listeners do not pile up from test to test.
  stopListening();
  vi.useRealTimers();
});

describe('switchLanguage', () => {
  it('switches to Traditional Chinese everywhere and returns two pages back', async () => {
    new LanguageSwitcher().switchLanguage('HK');
    expect(currentLocale()).toEqual({ languageCode: 'zh', countryCode: 'HK' });
    expect(store.get('Language')).toBe('HK');
    expect(appState().language).toBe('HK');
    expect(labels()).toEqual(['首頁', '面板', '礦工', '收益', '我的']);
    expect(names()).toEqual(['/home']);
    // Gives way for one microtask turn before counting, so that a listener called asynchronously
    // has run.
    await Promise.resolve();
    expect(changes).toBe(1);
  });

  it('switches back to English', async () => {
    const switcher = new LanguageSwitcher();
    switcher.switchLanguage('HK');
    // The first switch closed both pages, so they are opened again for the second to close.
    navigator().push('/preferences');
    navigator().push('/language');
    switcher.switchLanguage('US');
    expect([store.get('Language'), appState().language]).toEqual(['US', 'US']);
    expect(currentLocale().countryCode).toBe('US');
    expect(labels()).toEqual(['Home', 'Dashboard', 'Workers', 'Revenue', 'Me']);
    await Promise.resolve();
    expect(changes).toBe(2);
  });

  it('changes nothing for the language already set, and still returns two pages back', async () => {
    // Kept to compare by identity below: toBe passes only if the tab list is the same object, not
    // a rebuilt one with equal labels.
    const before = tabShellController().tabItems;
    new LanguageSwitcher().switchLanguage('US');
    expect(store.get('Language')).toBeUndefined();
    expect(tabShellController().tabItems).toBe(before);
    expect(names()).toEqual(['/home']);
    await Promise.resolve();
    expect(changes).toBe(0);
  });

  it('never closes the last route', () => {
    // With a single route on the stack there is nothing to go back to, and the page must remain
    // open although the language does change.
    navigator().replaceAll('/language');
    new LanguageSwitcher().switchLanguage('HK');
    expect(names()).toEqual(['/language']);
  });
});

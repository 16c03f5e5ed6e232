/*
 * Tests the app-wide state together with its neighbours: the container that builds it, the
 * translation lookup its locale drives, the local store behind the login and consent checks, and
 * the "onNoLogin" hook. Each test gets a new store and a lazily built AppState, and the container
 * and locale are reset afterwards.
 */
import { autorun } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPreferences } from '../platform/preferences';
import {
  AppState,
  apiRegistryInstance,
  appState,
  isLoggedIn,
  isSetupDone,
  registerHook,
  setApiRegistryInstance,
} from './AppState';
import { lazyPut, put, remove, resetContainer } from './container';
import { postHook } from './HookRegistry';
import { setLocale, tr } from './i18n';
import { openStoreContainer, type LocalStore } from './LocalStore';

describe('AppState', () => {
  let store: LocalStore;
  beforeEach(async () => {
    store = await openStoreContainer('com.vantrel.pool', memoryPreferences());
    lazyPut(AppState, () => new AppState());
  });
  afterEach(() => {
    resetContainer();
    // The locale set through AppState also changes the shared translation lookup, so it has to be
    // put back apart from the container.
    setLocale(null);
  });

  it('starts with language "" and no locale, which read as English', () => {
    expect(appState().language).toBe('');
    expect(appState().locale).toBeUndefined();
    expect(tr('確認')).toBe('確認');
  });

  it('is built again with its initial values after removal', () => {
    // The changed value shows that the later "" comes from a new object: the registered factory
    // outlives the removal and runs again at the next lookup.
    appState().coin = 'KAS';
    remove(AppState);
    expect(appState().coin).toBe('');
  });

  it("holds none of the miners tab's groups, search text and counts", () => {
    const state = appState();
    for (const field of [
      'workerGroupsLeft',
      'workerGroups',
      'groupTitle',
      'groupOrder',
      'workerSearch',
      'allCount',
      'onlineCount',
      'offlineCount',
      'deadCount',
      'listAllCount',
      'listOnlineCount',
      'listOfflineCount',
      'listDeadCount',
    ]) {
      expect(state).not.toHaveProperty(field);
    }
  });

  it('sets the locale of the translation lookup, which observers follow', () => {
    const seen: string[] = [];
    const stop = autorun(() => void seen.push(tr('我的')));
    appState().locale = { languageCode: 'zh', countryCode: 'HK' };
    appState().locale = { languageCode: 'en', countryCode: 'US' };
    stop();
    // The autorun records once at its start and once per locale change. The Hong Kong text equals
    // the source text, yet it is recorded again, because the reaction follows the locale and not
    // the resulting string.
    expect(seen).toEqual(['我的', '我的', 'Me']);
    expect(appState().locale).toEqual({ languageCode: 'en', countryCode: 'US' });
  });

  it.each([
    ['an absent token', undefined, false],
    ['a stored ""', '', false],
    ['a stored token', 't-1', true],
  ])('isLoggedIn with %s is %s', async (_label, token, loggedIn) => {
    // The first row skips saving, so a token that was never stored is tested apart from a stored
    // "".
    if (token !== undefined) await store.saveToken(token);
    expect(isLoggedIn()).toBe(loggedIn);
  });

  it('reads the consent flag', async () => {
    expect(isSetupDone()).toBe(false);
    await store.markSetupDone();
    expect(isSetupDone()).toBe(true);
  });

  it('clears the session before an "onNoLogin" handler runs', () => {
    store.writeAll({ token: 't', userInfo: { id: 1 }, Language: 'HK' });
    let seen: unknown[] = [];
    const handler = () => {
      // The store is read inside the handler, since a check after `postHook` could not tell
      // whether the clearing came before or after it. The language has to survive.
      seen = [store.token(), store.get('userInfo'), store.get('Language')];
    };
    registerHook('onNoLogin', handler);
    postHook('onNoLogin');
    expect(seen).toEqual(['', undefined, 'HK']);
  });

  it('leaves the store alone for other hooks', () => {
    store.writeAll({ token: 't' });
    const handler = vi.fn();
    registerHook('/loginShow', handler);
    postHook('/loginShow', { from: 'test' });
    expect(handler).toHaveBeenCalledWith({ from: 'test' });
    expect(store.token()).toBe('t');
  });

  it('gives the kept API registry, else the one in the container', () => {
    class Registry {}
    const inContainer = put(Registry, new Registry());
    expect(apiRegistryInstance(Registry)).toBe(inContainer);
    const kept = new Registry();
    setApiRegistryInstance(kept);
    // Both objects are of the same class, so only identity shows that the kept one wins over the
    // container's.
    expect(apiRegistryInstance(Registry)).toBe(kept);
  });
});

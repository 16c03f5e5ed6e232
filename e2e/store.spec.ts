/*
 * Checks how the app's store keeps its values in the browser, by comparing two views: the store
 * object the page exposes, and the raw localStorage entry read around it. One test writes through
 * the store, inspects the entry, then reloads to see the values come back. The other starts from a
 * broken entry and shows that the defaults apply and that later writes last.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { storeEntry } from './store';

/** The app's store, as the test build exposes it. */
interface ExposedStore {
  set(key: string, value: unknown): Promise<boolean>;
  get(key: string): unknown;
  saveToken(token: string): Promise<boolean>;
  token(): string;
  flush(): Promise<void>;
}

/**
 * Used for casts inside functions that run in the page. Types vanish before the code is sent
 * there, so this is the one kind of outside name those functions may use.
 */
type StoreWindow = Window & { __vantrel: { store: ExposedStore } };

async function persistedEntry(page: Page): Promise<Record<string, unknown>> {
  // Reads the entry directly and not through the store, so a value held only in memory is not
  // mistaken for a saved one. A missing entry gives null and fails on the next line, before
  // parsing.
  const json = await page.evaluate((entry) => localStorage.getItem(entry), storeEntry);
  expect(json).not.toBeNull();
  return JSON.parse(json!) as Record<string, unknown>;
}

test.describe('local store', () => {
  test('reads the language and the token back from its one entry after a reload', async ({
    page,
    standin,
  }) => {
    // A token the pool accepts: the start-up clears one it does not (a lost session).
    const token = await standin.session('miner@example.com');
    await page.goto('/');
    await expect(page.getByTestId('splash.name.text')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');

    // The two writes are not awaited one by one; flush is, and it must finish before the entry is
    // read and the page reloaded.
    await page.evaluate(async (token) => {
      const { store } = (window as unknown as StoreWindow).__vantrel;
      store.set('Language', 'HK');
      store.saveToken(token);
      await store.flush();
    }, token);

    const entry = await persistedEntry(page);
    expect(entry).toMatchObject({
      Language: { type: 'string', data: 'HK' },
      token: { type: 'string', data: token },
    });
    // Goes through every value, including those the start-up stored itself: each has exactly a
    // type and a data field, and data is text.
    for (const value of Object.values(entry)) {
      expect(Object.keys(value as object).sort()).toEqual(['data', 'type']);
      expect(typeof (value as { data: unknown }).data).toBe('string');
    }
    const others = await page.evaluate(() =>
      Object.keys(localStorage).filter((key) => key.startsWith('CapacitorStorage.')),
    );
    // All values share a single key, so a second key under this prefix would mean something was
    // stored outside the entry.
    expect(others).toEqual([storeEntry]);

    await page.reload();
    await expect(page.getByTestId('splash.name.text')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-HK');
    const readBack = await page.evaluate(() => {
      const { store } = (window as unknown as StoreWindow).__vantrel;
      return { language: store.get('Language'), token: store.token() };
    });
    expect(readBack).toEqual({ language: 'HK', token });
    await page.screenshot({ path: 'e2e/screenshots/store-reload-hk.png' });
  });

  test('starts empty from an unreadable entry and keeps working', async ({ page }) => {
    // An init script runs at every load, so it would break the entry again on the reload further
    // down. The mark in sessionStorage outlives a reload in the same tab and limits the seeding to
    // the first load. The text lacks its closing braces, so parsing it fails.
    await page.addInitScript((entry) => {
      if (sessionStorage.getItem('seeded') === null) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem(entry, '{"Language": {"type": "string", "data": "HK"');
      }
    }, storeEntry);
    await page.goto('/');
    await expect(page.getByTestId('splash.name.text')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
    await page.evaluate(async () => {
      const { store } = (window as unknown as StoreWindow).__vantrel;
      // Here set alone is awaited, with no flush, so the value must be in the entry once its
      // promise resolves.
      await store.set('Language', 'HK');
    });
    // The start-up's own values are stored beside the language.
    const persisted = await persistedEntry(page);
    expect(persisted.Language).toEqual({ type: 'string', data: 'HK' });
    expect(persisted.appName).toEqual({ type: 'string', data: 'Vantrel' });
    await page.reload();
    await expect(page.getByTestId('splash.name.text')).toBeVisible();
    // Chinese after the reload shows that the broken text was replaced by an entry the store can
    // read, not just covered up in memory.
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-HK');
  });
});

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

type StoreWindow = Window & { __vantrel: { store: ExposedStore } };

async function persistedEntry(page: Page): Promise<Record<string, unknown>> {
  const json = await page.evaluate((entry) => localStorage.getItem(entry), storeEntry);
  expect(json).not.toBeNull();
  return JSON.parse(json!) as Record<string, unknown>;
}

test.describe('local store', () => {
  test('reads the language and the token back from its one entry after a reload', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('start.tagline.text')).toHaveText(
      'Stable, high-yield mining pool',
    );

    await page.evaluate(async () => {
      const { store } = (window as unknown as StoreWindow).__vantrel;
      store.set('Language', 'HK');
      store.saveToken('tok-7Hq2');
      await store.flush();
    });

    const entry = await persistedEntry(page);
    expect(entry).toMatchObject({
      Language: { type: 'string', data: 'HK' },
      token: { type: 'string', data: 'tok-7Hq2' },
    });
    for (const value of Object.values(entry)) {
      expect(Object.keys(value as object).sort()).toEqual(['data', 'type']);
      expect(typeof (value as { data: unknown }).data).toBe('string');
    }
    const others = await page.evaluate(() =>
      Object.keys(localStorage).filter((key) => key.startsWith('CapacitorStorage.')),
    );
    expect(others).toEqual([storeEntry]);

    await page.reload();
    await expect(page.getByTestId('start.tagline.text')).toHaveText('穩定高收益礦池');
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-HK');
    const readBack = await page.evaluate(() => {
      const { store } = (window as unknown as StoreWindow).__vantrel;
      return { language: store.get('Language'), token: store.token() };
    });
    expect(readBack).toEqual({ language: 'HK', token: 'tok-7Hq2' });
    await page.screenshot({ path: 'e2e/screenshots/store-reload-hk.png' });
  });

  test('starts empty from an unreadable entry and keeps working', async ({ page }) => {
    await page.addInitScript((entry) => {
      if (sessionStorage.getItem('seeded') === null) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem(entry, '{"Language": {"type": "string", "data": "HK"');
      }
    }, storeEntry);
    await page.goto('/');
    await expect(page.getByTestId('start.tagline.text')).toHaveText(
      'Stable, high-yield mining pool',
    );
    await page.evaluate(async () => {
      const { store } = (window as unknown as StoreWindow).__vantrel;
      await store.set('Language', 'HK');
    });
    expect(await persistedEntry(page)).toEqual({ Language: { type: 'string', data: 'HK' } });
    await page.reload();
    await expect(page.getByTestId('start.tagline.text')).toHaveText('穩定高收益礦池');
  });
});

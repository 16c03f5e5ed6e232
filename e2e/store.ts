import type { Page } from '@playwright/test';

/** The app's one preferences entry, as the web build keeps it in localStorage. */
export const storeEntry = 'CapacitorStorage.com_vantrel_pool';

/** Stored text values, written before the app's first script runs. */
export async function seedStore(page: Page, values: Record<string, string>): Promise<void> {
  const container = Object.fromEntries(
    Object.entries(values).map(([key, data]) => [key, { type: 'string', data }]),
  );
  await page.addInitScript(
    ([entry, json]) => {
      if (localStorage.getItem(entry) === null) localStorage.setItem(entry, json);
    },
    [storeEntry, JSON.stringify(container)] as const,
  );
}

import { autorun } from 'mobx';
import { expect, it, vi } from 'vitest';

// Fresh modules import every screen again, which takes a while on a busy machine.
it(
  "brings every screen's translations with the rest of the route table",
  { timeout: 30_000 },
  async () => {
    // Modules of their own: the tests' shared set-up has added the whole translation table already.
    vi.resetModules();
    const [{ installAppRoutes }, { loadRoutes, routeRow }, i18n] = await Promise.all([
      import('./routes'),
      import('../foundation/navigation/routeTable'),
      import('../foundation/i18n'),
    ]);
    i18n.setLocale('en_US');
    installAppRoutes();
    const seen: string[] = [];
    const stop = autorun(() => void seen.push(i18n.tr('首頁')));
    await loadRoutes();
    stop();
    expect(routeRow('/index')?.path).toBe('/index');
    expect(seen).toEqual(['首頁', 'Home']);
  },
);

import { cpuSlowdown, heapUsed, returningMiner, withPage } from './pages.mjs';

/** The two farms of the stand-in: one far larger than a phone list should build, one small. */
export const workerFarms = {
  large: { login: 'farm@example.com', rows: 10_000 },
  small: { login: 'shed@example.com', rows: 100 },
};

/** Frames of the measured scroll, and how far each moves the list. */
const frames = 180;
const stepPx = 24;

/**
 * Signs in as `login`, opens the miners tab and grows its "all" list through its load-more (the
 * test build's entry point skips the 1 s wait) until it holds `rows` workers; then, with the CPU
 * slowed, scrolls it a fixed distance a frame and gives the median frame time and the JS heap
 * after a collection. Null when the tab never showed its rows.
 */
export function workerListScroll(browser, origin, history) {
  return tabListScroll(browser, origin, history, {
    tab: '/miner',
    list: '[data-testid="miners.list.all"]',
    row: 'miners.worker.row',
    rowsBox: 'miners.list.rows',
    entry: 'miners',
  });
}

/**
 * The same measure for the windowed list `list` of the tab `tab`: its rows `row` are counted by
 * `rowsBox`'s "data-count"; `window.__vantrel[entry].setLoadMoreDelay` shortens its wait.
 */
export function tabListScroll(
  browser,
  origin,
  { login, rows },
  { tab: path, list, row, rowsBox, entry },
) {
  const store = (context) => returningMiner(context, login);
  // The list grows at full speed; only the scroll is measured slowed down.
  return withPage(browser, origin, { store, slowdown: 1 }, async ({ page, cdp }) => {
    await page.goto('/');
    const tab = page.locator(`[data-testid="shell.tab.button"][data-tab="${path}"]`);
    await tab.waitFor({ timeout: 20_000 });
    await tab.click();
    try {
      await page.locator(`${list} [data-testid="${row}"]`).first().waitFor();
    } catch {
      return null;
    }
    await page.evaluate((name) => window.__vantrel[name].setLoadMoreDelay(0), entry);
    const grown = await page.evaluate(
      async ([selector, target, boxId]) => {
        const scroller = document.querySelector(selector);
        const box = scroller.querySelector(`[data-testid="${boxId}"]`);
        const count = () => Number(box.getAttribute('data-count'));
        const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
        for (let stalled = 0; count() < target && stalled < 600;) {
          const before = count();
          scroller.scrollTop = scroller.scrollHeight;
          scroller.dispatchEvent(new Event('scroll'));
          await frame();
          stalled = count() === before ? stalled + 1 : 0;
        }
        scroller.scrollTop = 0;
        await frame();
        return count();
      },
      [list, rows, rowsBox],
    );
    if (grown < rows) throw new Error(`The list of ${login} grew to ${grown} of ${rows} rows.`);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const frameMs = await page.evaluate(
      async ([selector, count, step]) => {
        const scroller = document.querySelector(selector);
        const times = [];
        let last = await new Promise((resolve) => requestAnimationFrame(resolve));
        for (let i = 0; i < count; i++) {
          scroller.scrollTop += step;
          const now = await new Promise((resolve) => requestAnimationFrame(resolve));
          times.push(now - last);
          last = now;
        }
        times.sort((a, b) => a - b);
        return times[Math.floor(times.length / 2)];
      },
      [list, frames, stepPx],
    );
    const domRows = await page.locator(`${list} [data-testid="${row}"]`).count();
    return { rows: grown, domRows, frameMs, heap: await heapUsed(cdp) };
  });
}

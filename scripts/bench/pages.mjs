import { randomUUID } from 'node:crypto';

/** The phone the browser tests use. */
export const phone = {
  viewport: { width: 375, height: 812 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2,
  locale: 'en-US',
  timezoneId: 'Asia/Hong_Kong',
};

export const cpuSlowdown = 4;

/** The app's one preferences entry in localStorage (as `e2e/store.ts` seeds it). */
const storeEntry = 'CapacitorStorage.com_vantrel_pool';

/**
 * Opens a fresh context (a profile of its own, cold cache) with a stand-in pool of its own and a
 * page whose CPU runs `slowdown` times slower, hands it to `drive`, and closes the context.
 * `store` values are written into the app's preferences entry before its first script runs;
 * `watch` lists [selector, mark] pairs: the page sets the mark when the selector first matches;
 * `atMark` [mark, selector] notes in `window.__benchAtMark` whether the selector matched when the
 * page set that mark.
 */
export async function withPage(
  browser,
  origin,
  { store, watch, atMark, slowdown = cpuSlowdown },
  drive,
) {
  const context = await browser.newContext({ ...phone, baseURL: origin });
  try {
    await context.addCookies([{ name: 'standin-scope', value: randomUUID(), url: origin }]);
    if (store) {
      const values = await store(context);
      await context.addInitScript(
        ([entry, json]) => localStorage.setItem(entry, json),
        [storeEntry, JSON.stringify(values)],
      );
    }
    if (watch) await context.addInitScript(markWhenInDocument, watch);
    if (atMark) await context.addInitScript(noteAtMark, atMark);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    const inFlight = trackRequests(page);
    return await drive({ page, cdp, context, inFlight });
  } finally {
    await context.close();
  }
}

/** In the page, before its scripts: at the mark `name`, notes whether `selector` matches. */
function noteAtMark([name, selector]) {
  const mark = performance.mark.bind(performance);
  performance.mark = (markName, options) => {
    if (markName === name) window.__benchAtMark = document.querySelector(selector) !== null;
    return mark(markName, options);
  };
}

/** In the page, before its scripts: marks when each watched element enters the document. */
function markWhenInDocument(watch) {
  let waiting = watch;
  const check = () => {
    const now = waiting.filter(([selector]) => document.querySelector(selector));
    for (const [, mark] of now) performance.mark(mark);
    waiting = waiting.filter((pair) => !now.includes(pair));
    if (waiting.length === 0) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * Stored values of a returning miner (`login`, the fixture miner unless given): consent given,
 * signed in with a fresh stand-in session.
 */
export async function returningMiner(context, login = 'miner@example.com') {
  const reply = await context.request.post('/__standin/session', { data: { login } });
  if (!reply.ok()) throw new Error(`The stand-in gave no session: ${await reply.text()}`);
  const { token } = await reply.json();
  return {
    isSetup: { type: 'bool', data: 'true' },
    token: { type: 'string', data: token },
  };
}

function trackRequests(page) {
  let open = 0;
  let lastChange = Date.now();
  const change = (by) => () => {
    open += by;
    lastChange = Date.now();
  };
  page.on('request', change(1));
  page.on('requestfinished', change(-1));
  page.on('requestfailed', change(-1));
  return {
    /** Resolves once no request has been open for `quietMs` (at most `timeoutMs`). */
    async settle(quietMs = 300, timeoutMs = 10_000) {
      const deadline = Date.now() + timeoutMs;
      while (Date.now() < deadline && (open > 0 || Date.now() - lastChange < quietMs)) {
        await new Promise((r) => setTimeout(r, 50));
      }
    },
  };
}

/**
 * The start time (ms from navigation) of the first performance entry `name` of `type`, waiting
 * for it up to `timeoutMs`; null when it never came.
 */
export function entryTime(page, type, name, timeoutMs) {
  return page.evaluate(
    ([type, name, timeoutMs]) =>
      new Promise((resolve) => {
        const found = () => performance.getEntriesByName(name, type)[0];
        if (found()) return resolve(found().startTime);
        const observer = new PerformanceObserver(() => {
          if (!found()) return;
          observer.disconnect();
          resolve(found().startTime);
        });
        observer.observe({ type, buffered: true });
        setTimeout(() => {
          observer.disconnect();
          resolve(found()?.startTime ?? null);
        }, timeoutMs);
      }),
    [type, name, timeoutMs],
  );
}

/** Bytes of JS heap in use after a full garbage collection. */
export async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Milliseconds a fixed loop of arithmetic takes in the page. */
export function loopMs(page) {
  return page.evaluate(() => {
    const start = performance.now();
    let x = 0;
    for (let i = 0; i < 3_000_000; i++) x += Math.sqrt(i);
    return performance.now() - start + (x < 0 ? 1 : 0);
  });
}

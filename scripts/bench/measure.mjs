import { randomUUID } from 'node:crypto';
import { cpuSlowdown, entryTime, heapUsed, returningMiner, withPage } from './pages.mjs';

/** How long a page may take to reach what a run waits for, at 4× slowdown. */
const waitMs = 20_000;
/** The splash page's fixed time before the app goes on. */
export const splashMs = 1500;
export const apiCalls = 200;

/** The first paint of the page at `path`; `name` says whose in the error if it never came. */
function paintOf(browser, origin, path, name) {
  return withPage(browser, origin, {}, async ({ page }) => {
    await page.goto(path);
    const fcp = await entryTime(page, 'paint', 'first-contentful-paint', waitMs);
    if (fcp === null) throw new Error(`${name} never painted`);
    return { fcp };
  });
}

/** The paint of the blank reference page. */
export function blankPage(browser, origin) {
  return paintOf(browser, origin, '/blank/', 'The blank page');
}

/** The first paint of a first start only: the app's side of the extra first-paint pairs. */
export function firstPaint(browser, origin) {
  return paintOf(browser, origin, '/', 'The app');
}

/** Where the bench puts the app's page without its start-up, beside the build's own page. */
export const splashOnlyPath = '/splash-only.html';

/** The first paint of the app's page without its start-up: its splash alone. */
export function splashOnlyPaint(browser, origin) {
  return paintOf(browser, origin, splashOnlyPath, 'The page without its start-up');
}

/** The minimal React + MobX page: its first render and the heap after it. */
export function reactPage(browser, origin) {
  return withPage(browser, origin, {}, async ({ page, cdp }) => {
    await page.goto('/react-mobx/');
    const firstRender = await entryTime(page, 'mark', 'reference:first-render', waitMs);
    if (firstRender === null) throw new Error('The React + MobX page never rendered');
    const fcp = await entryTime(page, 'paint', 'first-contentful-paint', waitMs);
    return { firstRender, fcp, heap: await heapUsed(cdp) };
  });
}

/**
 * A first start of the app: the first paint, the splash page's ready mark (waited for only when
 * `expectReady`), what page shows then, and the JavaScript files requested until then.
 * `checkOrder` also notes whether the splash page was in the document when the ready mark was
 * set, to check that the mark comes after React mounted it (measured runs go without the check).
 */
export function firstStart(browser, origin, { expectReady = true, checkOrder = false } = {}) {
  const atMark = checkOrder ? ['vantrel:splash-ready', '[data-testid="splash.page"]'] : undefined;
  return withPage(browser, origin, { atMark }, async ({ page }) => {
    await page.goto('/');
    const fcp = await entryTime(page, 'paint', 'first-contentful-paint', waitMs);
    if (fcp === null) throw new Error('The app never painted');
    const splashReady = expectReady
      ? await entryTime(page, 'mark', 'vantrel:splash-ready', waitMs)
      : null;
    const shown = await page.evaluate(
      () => document.querySelector('[data-testid]')?.getAttribute('data-testid') ?? 'unknown',
    );
    const splashShown = (await page.locator('[data-testid="splash.page"]').count()) > 0;
    const inDocumentAtMark = checkOrder
      ? await page.evaluate(() => window.__benchAtMark === true)
      : undefined;
    const until = splashReady ?? fcp;
    const scripts = await page.evaluate(
      (until) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime <= until && new URL(e.name).pathname.endsWith('.js'))
          .map((e) => new URL(e.name).pathname.slice(1)),
      until,
    );
    const firstPage = splashShown ? 'splash page' : shown;
    return { fcp, firstPage, splashShown, splashReady, inDocumentAtMark, scripts };
  });
}

const shellMark = 'bench:shell-in-document';

/**
 * A returning miner's start: when the shell entered the document, the shell's first "/index"
 * show, and the heap once the shell is shown. Null times for what never came.
 */
export function returningStart(browser, origin) {
  const watch = [['[data-testid="home.shell"]', shellMark]];
  return withPage(
    browser,
    origin,
    { store: returningMiner, watch },
    async ({ page, cdp, inFlight }) => {
      await page.goto('/');
      const shell = await entryTime(page, 'mark', shellMark, waitMs);
      if (shell === null) return { shell: null, indexShow: null, heap: null };
      // The shell posts "/index" "Show" 500 ms after it starts.
      const indexShow = await entryTime(page, 'mark', 'vantrel:index-show', 3_000);
      await inFlight.settle();
      return { shell, indexShow, heap: await heapUsed(cdp) };
    },
  );
}

/**
 * In the page: `calls` turns of one `callApi` and one plain fetch of `url` with the same headers
 * and body, each timed.
 */
function timeRoundTrips([method, url, headers, calls, debugEnabled]) {
  const api = window.__vantrel.api;
  api.appState.debugEnabled = debugEnabled;
  const plain = async () => {
    const response = await fetch(url, { method: 'POST', headers, body: '{}' });
    const reply = await response.json();
    return reply.code === 0;
  };
  const client = async () => (await api.callApi(method, {})).ok;
  const run = async () => {
    const out = { callApi: [], fetch: [], failed: 0 };
    for (let i = 0; i < calls; i++) {
      // Taking turns, and starting with each in turn, spreads any drift over both.
      const turn = i % 2 === 0 ? ['callApi', 'fetch'] : ['fetch', 'callApi'];
      for (const kind of turn) {
        const start = performance.now();
        const ok = await (kind === 'callApi' ? client() : plain());
        out[kind].push(performance.now() - start);
        if (!ok) out.failed++;
      }
    }
    return out;
  };
  return run();
}

/** Headers the browser adds to a request itself (a page cannot set them). */
const browserHeaders =
  /^(sec-|user-agent$|referer$|origin$|accept-language$|accept-encoding$|content-length$|host$|connection$|cookie$)/i;

/** The requests the stand-in recorded for `scope`, oldest first. */
async function standinRequests(origin, scope) {
  const reply = await fetch(`${origin}/__standin/requests`, {
    headers: { cookie: `standin-scope=${scope}` },
    signal: AbortSignal.timeout(5_000),
  });
  if (!reply.ok) throw new Error(`The stand-in's request list answered ${reply.status}`);
  return reply.json();
}

/** Polls `fn` in the page every 100 ms until it gives true (a page still loading gives false). */
async function pageTurnsTrue(page, fn, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if ((await page.evaluate(fn).catch(() => false)) === true) return true;
    await new Promise((r) => setTimeout(r, 100));
  }
  return false;
}

/**
 * Waits until every request the stand-in has received from the page has been answered and none
 * came for `quietMs` (at most `timeoutMs`).
 */
async function settleRequests(page, origin, scope, quietMs = 500, timeoutMs = 10_000) {
  const deadline = Date.now() + timeoutMs;
  let last = -1;
  let since = Date.now();
  while (Date.now() < deadline) {
    const requests = await standinRequests(origin, scope);
    const paths = [...new Set(requests.map((r) => r.path))];
    const recorded = requests.length;
    const answered = await page.evaluate(
      (paths) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => paths.includes(new URL(e.name).pathname)).length,
      paths,
    );
    if (answered < recorded || recorded !== last) {
      last = recorded;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) {
      return;
    }
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * `apiCalls` round trips through the app's `callApi` and as many plain fetches of the same
 * stand-in endpoint from the same page, taking turns: first with the debug log off, as a release
 * has it, then with it on. The plain fetch sends the headers and body `callApi` sent, which the
 * pool needs of every request: what is compared is the client's own work. The page runs in the
 * bench's own Chromium with no DevTools agent on (see `launchBare`). Null when the page exposes
 * no `callApi` (a release build has no test entry points).
 */
export async function apiRoundTrips(bare, origin, method = 'common.get-multi-coin') {
  const scope = randomUUID();
  const page = await bare.openPage(origin, {
    slowdown: cpuSlowdown,
    cookie: { name: 'standin-scope', value: scope },
  });
  try {
    const exposed = await pageTurnsTrue(
      page,
      () => window.__vantrel?.api?.appState?.networkConnected === true,
      waitMs,
    );
    if (!exposed) return null;
    // The start's own requests are done before the timing begins.
    await settleRequests(page, origin, scope);
    const before = (await standinRequests(origin, scope)).length;
    const first = await page.evaluate((method) => window.__vantrel.api.callApi(method, {}), method);
    if (!first.ok) throw new Error(`${method} failed through callApi: ${JSON.stringify(first)}`);
    const sent = (await standinRequests(origin, scope)).slice(before);
    // The plain fetch copies this request: another one in between would make it a guess.
    if (sent.length !== 1) throw new Error(`The page sent ${sent.length} requests for one call`);
    const [request] = sent;
    const url = origin + request.path;
    const headers = request.rawHeaders.filter(([name]) => !browserHeaders.test(name));
    const quiet = await page.evaluate(timeRoundTrips, [method, url, headers, apiCalls, false]);
    const logged = await page.evaluate(timeRoundTrips, [method, url, headers, apiCalls, true]);
    const failed = quiet.failed + logged.failed;
    if (failed > 0) throw new Error(`${failed} of the timed calls of ${method} failed`);
    return { url: request.path, headers: headers.length, quiet, logged };
  } finally {
    await page.close();
  }
}

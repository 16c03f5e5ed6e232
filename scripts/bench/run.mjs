// npm run bench: builds the app and two reference pages, serves them on 127.0.0.1, and measures
// start-up, JavaScript size, heap and request overhead in Chromium at phone size with a slowed
// CPU, against the references measured in the same run. Prints a table and writes one JSON file.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { loadEnv } from 'vite';
import { findChromium } from '../chromium-path.mjs';
import {
  allJsFiles,
  entryKeys,
  jsFilesOf,
  keysOfFiles,
  readManifest,
  sizeOfFiles,
  staticClosure,
} from './bundle.mjs';
import {
  apiCalls,
  apiRoundTrips,
  blankPage,
  firstPaint,
  firstStart,
  reactPage,
  returningStart,
  splashMs,
  splashOnlyPaint,
  splashOnlyPath,
} from './measure.mjs';
import { chartFirstDraw, chartTouchMove, touchMoves } from './charts.mjs';
import { cpuSlowdown, loopMs, withPage } from './pages.mjs';
import { formatReport, verdict } from './report.mjs';
import { median, summarize, sum } from './stats.mjs';
import { preview, repo, vite } from './servers.mjs';
import { launchBare } from './barePage.mjs';
import { splashOnly } from './splashOnly.mjs';
import { longList, noticeScroll, shortList } from './noticeScroll.mjs';
import { workerFarms, workerListScroll } from './workerList.mjs';
import { paymentHistories, paymentListScroll } from './paymentList.mjs';

const warmUps = 1;
const runs = 7;
/** First starts and their two references, measured this many times in each run. */
const pairsPerRun = 3;
/**
 * More first paints paired with the blank page in each run (with the page's splash alone beside
 * them): single pairs scatter from about 0.65× to 1.9× here, so a median of 21 of them moved by
 * ±0.05 between runs. More pairs narrow the sampling part of that; the shared machine's own drift
 * between runs stays.
 */
const paintPairsPerRun = 18;
// Each round grows a list to 10,000 workers through its pages: a few rounds are enough.
const workerListRounds = 3;
/** The whole bench ends by then, whatever hangs. */
const deadlineMs = 15 * 60_000;

const out = resolve(repo, 'bench-results');
const appDir = join(out, 'app');
const testAppDir = join(out, 'app-test');
const referenceDir = join(out, 'reference');
const stoppers = [];
let browser;
let bare;

async function cleanUp() {
  await browser?.close().catch(() => undefined);
  await bare?.close().catch(() => undefined);
  await Promise.all(stoppers.map((stop) => stop().catch(() => undefined)));
}

const deadline = setTimeout(() => {
  console.error(`The bench did not finish within ${deadlineMs / 60_000} minutes.`);
  void cleanUp().then(() => process.exit(1));
}, deadlineMs);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => void cleanUp().then(() => process.exit(130)));
}

async function build() {
  console.log('Building the app and the reference pages ...');
  // A release build, as a miner gets it: with the stand-in's settings (a release has its own),
  // the debug log off, and no test entry points.
  const releaseEnv = { ...loadEnv('development', repo, 'VITE_'), VITE_DEBUG_LOG: 'false' };
  await vite(['build', '--outDir', appDir, '--emptyOutDir', '--manifest'], { env: releaseEnv });
  const page = readFileSync(join(appDir, 'index.html'), 'utf8');
  writeFileSync(join(appDir, splashOnlyPath.slice(1)), splashOnly(page));
  // The browser tests' build, whose test entry points reach `callApi`: the request figure only.
  await vite(['build', '--mode', 'development', '--outDir', testAppDir, '--emptyOutDir']);
  for (const name of ['blank', 'react-mobx']) {
    await vite([
      'build',
      join('scripts', 'bench', 'reference', name),
      '--config',
      'vite.config.ts',
      '--mode',
      'development',
      '--base',
      `/${name}/`,
      '--outDir',
      join(referenceDir, name),
      '--emptyOutDir',
      '--manifest',
    ]);
  }
}

/** How much slower a fixed loop runs in a throttled page than in an unthrottled one. */
async function slowdownCheck(origin) {
  const sample = (slowdown) =>
    withPage(browser, origin, { slowdown }, async ({ page }) => {
      await page.goto('/blank/');
      await loopMs(page);
      return median([await loopMs(page), await loopMs(page), await loopMs(page)]);
    });
  return (await sample(cpuSlowdown)) / (await sample(1));
}

/**
 * A first paint of the app, of the blank page and of the app's page without its start-up, one
 * after the other, starting with the one `turn` names (so none always goes first).
 */
async function paintSet(appOrigin, referenceOrigin, turn) {
  const pages = [
    ['app', () => firstPaint(browser, appOrigin)],
    ['blank', () => blankPage(browser, referenceOrigin)],
    ['splash', () => splashOnlyPaint(browser, appOrigin)],
  ];
  const set = {};
  for (let i = 0; i < pages.length; i++) {
    const [name, load] = pages[(turn + i) % pages.length];
    set[name] = (await load()).fcp;
  }
  return set;
}

/**
 * Warm-up and measured rounds. Each measured round first pairs more first paints with the blank
 * page, then opens the first start and its two references back to back (in a rotating order, so
 * none always goes first), then the returning start and the request timing.
 */
async function measure(appOrigin, testAppOrigin, referenceOrigin) {
  const seen = {
    blank: [],
    react: [],
    first: [],
    paint: [],
    returning: [],
    api: [],
    chartTouch: [],
    chartDraw: [],
    warmUp: {},
  };
  const tasks = {
    blank: () => blankPage(browser, referenceOrigin),
    react: () => reactPage(browser, referenceOrigin),
    // Later runs wait for the splash page's ready mark only when the warm-up saw it.
    first: (round) =>
      firstStart(browser, appOrigin, {
        checkOrder: round < warmUps,
        expectReady: round < warmUps || seen.warmUp.first.splashReady !== null,
      }),
    returning: () => returningStart(browser, appOrigin),
    api: () => apiRoundTrips(bare, testAppOrigin),
    chartTouch: () => chartTouchMove(browser, testAppOrigin),
    // Both sizes in the same round, so the ratio compares like with like.
    chartDraw: async () => ({
      small: await chartFirstDraw(browser, testAppOrigin, 24),
      large: await chartFirstDraw(browser, testAppOrigin, 720),
    }),
  };
  const paired = ['first', 'react', 'blank'];
  const order = (round) => [
    ...paired.map((_, i) => paired[(i + round) % paired.length]),
    'returning',
    'api',
    'chartTouch',
    'chartDraw',
  ];
  const skipped = new Set();
  for (let round = 0; round < warmUps + runs; round++) {
    const label = round < warmUps ? 'warm-up' : `run ${round - warmUps + 1} of ${runs}`;
    process.stdout.write(`  ${label} ...`);
    const started = Date.now();
    // The short page loads are repeated within a round: more pairs, a steadier median.
    const repeat = round < warmUps ? 1 : pairsPerRun;
    const names = [
      ...Array.from({ length: repeat }, (_, i) =>
        order(round + i).filter((n) => paired.includes(n)),
      ).flat(),
      ...order(round).filter((n) => !paired.includes(n)),
    ];
    if (round >= warmUps) {
      for (let i = 0; i < paintPairsPerRun; i++) {
        seen.paint.push(await paintSet(appOrigin, referenceOrigin, round + i));
      }
    }
    for (const name of names) {
      if (skipped.has(name)) continue;
      const result = await tasks[name](round);
      // A figure the app cannot give yet is not asked for again.
      if (round === 0 && (result === null || result.shell === null)) skipped.add(name);
      if (round >= warmUps) seen[name].push(result);
      else seen.warmUp[name] = result;
    }
    console.log(` ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
  return { seen, skipped };
}

/** Rounds of the notice list's scroll, each the short list and the long one in turn. */
const scrollRounds = 3;

/** The notice list's scroll frame time at 5,000 notices beside the same list at 100. */
async function noticeScrollFigure(appOrigin) {
  const rounds = [];
  for (let round = 0; round < scrollRounds; round++) {
    process.stdout.write(`  notice list ${round + 1} of ${scrollRounds} ...`);
    const started = Date.now();
    const sizes = round % 2 === 0 ? [shortList, longList] : [longList, shortList];
    const seen = {};
    for (const size of sizes)
      seen[size] = await noticeScroll(browser, appOrigin, size, cpuSlowdown);
    rounds.push({ short: seen[shortList], long: seen[longList] });
    console.log(` ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
  const frame = (run) => median(run.times);
  return {
    rounds: scrollRounds,
    short: { held: rounds[0].short.held, frame: summarize(rounds.map((r) => frame(r.short))) },
    long: { held: rounds[0].long.held, frame: summarize(rounds.map((r) => frame(r.long))) },
    ratio: summarize(rounds.map((r) => frame(r.long) / frame(r.short))),
  };
}

/**
 * The long list of `lists` against its short one, each measured by `scroll`, in rounds that
 * alternate which goes first; null when either never showed its rows.
 */
async function measureListPairs(label, lists, scroll) {
  const runs = [];
  for (let round = 0; round < workerListRounds; round++) {
    process.stdout.write(`  ${label}, round ${round + 1} of ${workerListRounds} ...`);
    const started = Date.now();
    const order = round % 2 === 0 ? ['large', 'small'] : ['small', 'large'];
    const run = {};
    for (const size of order) run[size] = await scroll(lists[size]);
    console.log(` ${((Date.now() - started) / 1000).toFixed(1)} s`);
    if (run.large === null || run.small === null) return null;
    runs.push(run);
  }
  return runs;
}

function firstPageJs(first) {
  const appManifest = readManifest(appDir);
  const entries = entryKeys(appManifest);
  const entryStatic = sizeOfFiles(
    appDir,
    jsFilesOf(appManifest, staticClosure(appManifest, entries)),
  );
  // Chunks the start imports on its way (dynamically, too) count with their static imports.
  const loaded = [...new Set(first.flatMap((run) => run.scripts))];
  const startKeys = [...new Set([...entries, ...keysOfFiles(appManifest, loaded)])];
  const app = sizeOfFiles(appDir, jsFilesOf(appManifest, staticClosure(appManifest, startKeys)));
  const refDir = join(referenceDir, 'react-mobx');
  const refManifest = readManifest(refDir);
  const reference = sizeOfFiles(
    refDir,
    jsFilesOf(refManifest, staticClosure(refManifest, entryKeys(refManifest))),
  );
  const all = sizeOfFiles(appDir, allJsFiles(appDir));
  const until = first.every((run) => run.splashReady !== null)
    ? 'the splash page is interactive'
    : 'the first paint';
  return { app, entryStatic, all, reference, loadedUntil: until };
}

/**
 * The median over the runs of app ÷ reference, each pair measured in the same round, so that a
 * machine busy for a while slows both sides of a pair.
 */
function pairedRatio(appRuns, referenceRuns, appValue, referenceValue) {
  const ratios = appRuns.map((run, i) => appValue(run) / referenceValue(referenceRuns[i]));
  return summarize(ratios);
}

/**
 * A list pair's rows and rows in the DOM, and for each `[name, key]` of `beside` the long list's
 * `key` beside the short one's; `never` says why when a list never showed.
 */
function listFigures(runs, never, beside) {
  if (runs === null) return { notMeasurable: never };
  const of = (size, key) => summarize(runs.map((run) => run[size][key]));
  return {
    rows: { large: runs[0].large.rows, small: runs[0].small.rows },
    domRows: { large: of('large', 'domRows'), small: of('small', 'domRows') },
    ...Object.fromEntries(
      beside.map(([name, key]) => [
        name,
        {
          app: of('large', key),
          reference: of('small', key),
          ratio: summarize(runs.map((run) => run.large[key] / run.small[key])),
        },
      ]),
    ),
  };
}

function figures({ seen, skipped }) {
  const first = seen.first;
  const pages = [...new Set(first.map((run) => run.firstPage))].join(' / ');
  // The first starts' paints with their blank pages, and the extra first-paint pairs.
  const paintPairs = [
    ...first.map((run, i) => ({ app: run.fcp, blank: seen.blank[i].fcp })),
    ...seen.paint,
  ];
  const fcp = {
    firstPage: pages,
    pairs: paintPairs.length,
    app: summarize(paintPairs.map((pair) => pair.app)),
    reference: summarize(paintPairs.map((pair) => pair.blank)),
    ratio: summarize(paintPairs.map((pair) => pair.app / pair.blank)),
    // How much of that the splash's own drawing is: the page without its start-up.
    splashOnly: {
      pairs: seen.paint.length,
      paint: summarize(seen.paint.map((set) => set.splash)),
      ratio: summarize(seen.paint.map((set) => set.splash / set.blank)),
    },
  };

  const reactRender = summarize(seen.react.map((run) => run.firstRender));
  let interactive;
  if (first.some((run) => run.splashReady === null)) {
    interactive = {
      notMeasurable: first.every((run) => !run.splashShown)
        ? `the first page is "${pages}", not the splash page (the start-up screens have not landed)`
        : 'the splash page sets no "vantrel:splash-ready" performance mark',
      reference: reactRender,
    };
  } else {
    const { splashReady, inDocumentAtMark } = seen.warmUp.first;
    interactive = {
      app: summarize(first.map((run) => run.splashReady)),
      reference: reactRender,
      // The ready mark must come after React put the splash page into the document.
      warmUpOrder: {
        splashReady,
        inOrder: inDocumentAtMark,
      },
    };
    interactive.ratio = pairedRatio(
      first,
      seen.react,
      (run) => run.splashReady,
      (run) => run.firstRender,
    );
  }

  const returning = seen.returning;
  const reactHeap = summarize(seen.react.map((run) => run.heap));
  const noShell = 'the shell never entered the page within 20 s of a returning start';
  let indexShow;
  if (skipped.has('returning')) {
    indexShow = { notMeasurable: noShell };
  } else if (returning.some((run) => run.indexShow === null)) {
    indexShow = {
      notMeasurable:
        'nothing posts "/index" "Show" yet (no "vantrel:index-show" mark within 3 s of the shell)',
      shellShown: summarize(returning.map((run) => run.shell - splashMs)),
    };
  } else {
    indexShow = { app: summarize(returning.map((run) => run.indexShow - splashMs)) };
  }
  const heap = skipped.has('returning')
    ? { notMeasurable: noShell, reference: reactHeap }
    : { app: summarize(returning.map((run) => run.heap)), reference: reactHeap };

  let callApi;
  if (skipped.has('api')) {
    callApi = {
      notMeasurable: 'the page exposes no callApi test entry point (window.__vantrel.api)',
    };
  } else {
    const api = seen.api;
    const trips = (pick) => ({
      app: summarize(api.map((run) => median(pick(run).callApi))),
      reference: summarize(api.map((run) => median(pick(run).fetch))),
      ratio: summarize(api.map((run) => sum(pick(run).callApi) / sum(pick(run).fetch))),
    });
    callApi = {
      calls: apiCalls,
      endpoint: api[0].url,
      headers: api[0].headers,
      ...trips((run) => run.quiet),
      debugLogOn: trips((run) => run.logged),
    };
  }
  const chartTouch = {
    moves: touchMoves,
    app: summarize(seen.chartTouch),
  };
  const chartDraw = {
    small: summarize(seen.chartDraw.map((run) => run.small)),
    large: summarize(seen.chartDraw.map((run) => run.large)),
    ratio: summarize(seen.chartDraw.map((run) => run.large / run.small)),
  };
  return {
    fcp,
    interactive,
    indexShow,
    firstPageJs: firstPageJs(first),
    heap,
    callApi,
    chartTouch,
    chartDraw,
    workerList: listFigures(seen.workerLists, 'the miners tab never showed its worker rows', [
      ['frame', 'frameMs'],
      ['heap', 'heap'],
    ]),
    paymentList: listFigures(seen.paymentLists, 'the earnings tab never showed its payment rows', [
      ['frame', 'frameMs'],
    ]),
  };
}

function verdicts(f) {
  return [
    verdict('fcp', f.fcp.ratio.median, undefined, undefined, f.fcp.ratio),
    verdict(
      'interactive',
      f.interactive.ratio?.median,
      f.interactive.notMeasurable,
      undefined,
      f.interactive.ratio,
    ),
    verdict('firstPageJs', f.firstPageJs.app.gzip),
    verdict(
      'callApi',
      f.callApi.ratio?.median,
      f.callApi.notMeasurable,
      f.callApi.debugLogOn &&
        `with the debug log on as in development: ${f.callApi.debugLogOn.ratio.median.toFixed(2)} ×`,
      f.callApi.ratio,
    ),
    verdict(
      'noticeScroll',
      f.noticeScroll.ratio.median,
      undefined,
      undefined,
      f.noticeScroll.ratio,
    ),
    verdict('chartTouch', f.chartTouch.app.median, undefined, undefined, f.chartTouch.app),
    verdict('chartDraw', f.chartDraw.ratio.median, undefined, undefined, f.chartDraw.ratio),
    ...[
      ['workerListFrame', f.workerList.frame],
      ['workerListHeap', f.workerList.heap],
    ].map(([id, figure]) =>
      verdict(id, figure?.ratio.median, f.workerList.notMeasurable, undefined, figure?.ratio),
    ),
    verdict(
      'paymentListFrame',
      f.paymentList.frame?.ratio.median,
      f.paymentList.notMeasurable,
      undefined,
      f.paymentList.frame?.ratio,
    ),
  ];
}

function commit() {
  try {
    const head = execFileSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: repo }).toString();
    const dirty = execFileSync('git', ['status', '--porcelain'], { cwd: repo }).toString() !== '';
    return head.trim() + (dirty ? ' (with uncommitted changes)' : '');
  } catch {
    return 'unknown';
  }
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(
      'No Chromium found: install it (Debian: apt-get install chromium) or set CHROME_PATH.',
    );
  }
  mkdirSync(out, { recursive: true });
  await build();
  const [app, testApp, references] = await Promise.all([
    preview(appDir),
    preview(testAppDir),
    preview(referenceDir, '/blank/'),
  ]);
  stoppers.push(app.stop, testApp.stop, references.stop);
  browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  bare = await launchBare(executablePath);
  console.log(`Measuring in ${executablePath} ${browser.version()} ...`);
  const check = await slowdownCheck(references.origin);
  const measured = await measure(app.origin, testApp.origin, references.origin);
  measured.seen.workerLists = await measureListPairs('worker lists', workerFarms, (farm) =>
    workerListScroll(browser, testApp.origin, farm),
  );
  measured.seen.paymentLists = await measureListPairs(
    'payment lists',
    paymentHistories,
    (history) => paymentListScroll(browser, testApp.origin, history),
  );
  const f = figures(measured);
  f.noticeScroll = await noticeScrollFigure(app.origin);
  const result = {
    date: new Date().toISOString(),
    commit: commit(),
    machine: { cpu: cpus()[0]?.model ?? 'unknown', cores: cpus().length, node: process.version },
    browser: browser.version(),
    settings: {
      device: 'phone 375 × 812, isMobile, hasTouch',
      cpuSlowdown,
      warmUps,
      runs,
      pairsPerRun,
      paintPairsPerRun,
      apiCalls,
      workerListRounds,
    },
    slowdownCheck: check,
    figures: f,
    verdicts: verdicts(f),
  };
  const file = join(out, 'latest.json');
  writeFileSync(file, JSON.stringify(result, null, 2) + '\n');
  console.log('');
  console.log(formatReport(result));
  console.log(`\nFigures written to ${file}`);
}

main()
  .then(cleanUp, async (error) => {
    console.error(error instanceof Error ? error.message : error);
    await cleanUp();
    process.exitCode = 1;
  })
  .finally(() => clearTimeout(deadline));

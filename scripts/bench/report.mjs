/** The goals the bench gives a verdict on; a figure is within its goal when value ≤ limit. */
export const goals = {
  fcp: { limit: 1.2, text: 'first paint ≤ 1.2 × the blank page' },
  interactive: { limit: 1.5, text: 'splash interactive ≤ 1.5 × the React + MobX first render' },
  firstPageJs: { limit: 150 * 1024, text: 'first-page JavaScript ≤ 150 KiB gzip' },
  callApi: { limit: 1.1, text: 'callApi round trip ≤ 1.1 × a plain fetch of the same request' },
  noticeScroll: {
    limit: 1.2,
    text: '"/inform" scroll frame time at 5,000 notices ≤ 1.2 × the same list at 100',
  },
  chartTouch: { limit: 8, text: 'chart touch move → its marker and tooltip drawn ≤ 8 ms' },
  chartDraw: {
    limit: 1.5,
    text: 'first draw of a 720-point chart ≤ 1.5 × the same with 24 points',
  },
  workerListFrame: {
    limit: 1.2,
    text: 'worker list of 10,000 scrolled: median frame ≤ 1.2 × the same list of 100',
  },
  workerListHeap: {
    limit: 3,
    text: 'worker list of 10,000: JS heap after a collection ≤ 3 × the same list of 100',
  },
  paymentListFrame: {
    limit: 1.2,
    text: 'payment list grown to 5,000 scrolled: median frame ≤ 1.2 × the same list of 100',
  },
};

const ms = (v) => `${Math.round(v)} ms`;
const kib = (v) => `${(v / 1024).toFixed(1)} KiB`;
const mib = (v) => `${(v / 1024 / 1024).toFixed(2)} MiB`;
/**
 * Takes the digits first and gives back a formatter, so it can be handed to `range` just like `ms`
 * or `mib`. It adds no unit: callers append one, which then lands after the bracket, as in "1.08
 * (1.02–1.15) ×".
 */
const fixed = (digits) => (v) => v.toFixed(digits);

/** "median (min–max)" of a summary in the unit `format` gives. */
function range(summary, format) {
  // Needs a summary with `median`, `min` and `max`; an undefined one throws, so figures that may
  // be missing are checked before they get here.
  return `${format(summary.median)} (${format(summary.min)}–${format(summary.max)})`;
}

/** Verdict of one goal: met, missed, or not measurable with the reason. */
export function verdict(id, value, notMeasurable, note, runs) {
  const goal = goals[id];
  // Has to come before any comparison: the bench passes an undefined `value` for a figure it could
  // not take, and `undefined <= limit` is false, which would read as "missed".
  if (notMeasurable) return { goal: goal.text, status: 'not measurable yet', why: notMeasurable };
  // When single runs fall on both sides of the limit, another run may well judge otherwise.
  const borderline = runs !== undefined && runs.min <= goal.limit && runs.max > goal.limit;
  // The unrounded value is judged, so 1.203 against 1.2 is missed although the report prints 1.20.
  // With that limit, runs from 1.10 to 1.30 are borderline, while runs whose maximum is exactly
  // 1.2 are not.
  return {
    goal: goal.text,
    value,
    status: value <= goal.limit ? 'met' : 'missed',
    borderline,
    note,
  };
}

function pad(text, width) {
  // The length check also keeps the count from going negative, on which `repeat` throws.
  return text.length >= width ? text : text + ' '.repeat(width - text.length);
}

/** The table of the six figures with their references, then one verdict line per goal. */
export function formatReport(result) {
  const f = result.figures;
  // Each row has either four cells (label, app, reference, ratio) or two (label, reason). The
  // width calculation below tells them apart by that length, so a column with nothing to say gets
  // an empty string rather than being left out.
  const rows = [];
  const na = (figure) => `not measurable yet: ${figure.notMeasurable}`;
  rows.push([
    `1 first contentful paint (${f.fcp.firstPage}${f.fcp.pairs ? `, ${f.fcp.pairs} pairs` : ''})`,
    range(f.fcp.app, ms),
    `blank page ${range(f.fcp.reference, ms)}`,
    `${range(f.fcp.ratio, fixed(2))} ×`,
  ]);
  if (f.fcp.splashOnly) {
    rows.push([
      `  the same page without its start-up (its splash alone, ${f.fcp.splashOnly.pairs} pairs)`,
      range(f.fcp.splashOnly.paint, ms),
      'blank page, same rounds',
      `${range(f.fcp.splashOnly.ratio, fixed(2))} ×`,
    ]);
  }
  rows.push(
    f.interactive.notMeasurable
      ? ['2 navigation → splash interactive', na(f.interactive)]
      : [
          '2 navigation → splash interactive',
          range(f.interactive.app, ms),
          `React + MobX first render ${range(f.interactive.reference, ms)}`,
          `${range(f.interactive.ratio, fixed(2))} ×`,
        ],
  );
  // The React + MobX reference in this row comes from `f.interactive`, which carries it even when
  // the splash figure itself is not measurable. `shellShown` exists only when the shell appeared
  // but the mark did not.
  if (f.indexShow.notMeasurable) {
    rows.push(['3 returning start → "/index" Show − 1.5 s', na(f.indexShow)]);
    if (f.indexShow.shellShown) {
      rows.push([
        '  meanwhile: → shell in the page − 1.5 s',
        range(f.indexShow.shellShown, ms),
        `React + MobX first render ${range(f.interactive.reference, ms)}`,
        '',
      ]);
    }
  } else {
    rows.push([
      '3 returning start → "/index" Show − 1.5 s',
      range(f.indexShow.app, ms),
      `React + MobX first render ${range(f.interactive.reference, ms)}`,
      '',
    ]);
  }
  const js = f.firstPageJs;
  // File sizes are counted once per build rather than sampled per run, so this row has plain
  // numbers without a range and its ratio is a single division of the gzip totals.
  rows.push([
    `4 first-page JavaScript (${js.app.files.length} files)`,
    `${kib(js.app.gzip)} gzip, ${kib(js.app.raw)} raw`,
    `React + MobX page ${kib(js.reference.gzip)} gzip, ${kib(js.reference.raw)} raw`,
    `${fixed(2)(js.app.gzip / js.reference.gzip)} ×`,
  ]);
  // A subset of the row above, which also counts the chunks loaded during the start and their
  // static imports.
  rows.push([
    '  entry and its static imports alone',
    `${kib(js.entryStatic.gzip)} gzip, ${kib(js.entryStatic.raw)} raw`,
    '',
    '',
  ]);
  rows.push([
    `  all JavaScript of the build (${js.all.files.length} files)`,
    `${kib(js.all.gzip)} gzip, ${kib(js.all.raw)} raw`,
    '',
    '',
  ]);
  // The heap figure carries no paired ratio, so the two medians are divided here.
  rows.push(
    f.heap.notMeasurable
      ? ['5 JS heap after the shell is shown', na(f.heap)]
      : [
          '5 JS heap after the shell is shown',
          range(f.heap.app, mib),
          `React + MobX page ${range(f.heap.reference, mib)}`,
          `${fixed(2)(f.heap.app.median / f.heap.reference.median)} ×`,
        ],
  );
  if (f.callApi.notMeasurable) {
    rows.push(['6 callApi round trip', na(f.callApi)]);
  } else {
    // Serves both the quiet trip and the one with the debug log on, since both hold `app`,
    // `reference` and `ratio`. Two decimals are kept because `ms` would round to whole
    // milliseconds.
    const trip = (label, t) => [
      label,
      range(t.app, fixed(2)) + ' ms',
      `plain fetch, same request ${range(t.reference, fixed(2))} ms`,
      `${range(t.ratio, fixed(2))} ×`,
    ];
    rows.push(
      trip(`6 callApi round trip (${f.callApi.endpoint}, ${f.callApi.calls} calls)`, f.callApi),
    );
    rows.push(trip('  the same with the debug log on', f.callApi.debugLogOn));
  }
  // This figure is added to the others after they are computed; a result without it simply gets no
  // row. The counts shown are the notices the list really held, which can exceed the number asked
  // for.
  if (f.noticeScroll) {
    const n = f.noticeScroll;
    rows.push([
      `7 "/inform" scroll frame (${n.long.held} notices, ${n.rounds} rounds)`,
      range(n.long.frame, fixed(2)) + ' ms',
      `the same list at ${n.short.held} ${range(n.short.frame, fixed(2))} ms`,
      `${range(n.ratio, fixed(2))} ×`,
    ]);
  }
  // One check covers both chart rows, so a result with `chartTouch` must have `chartDraw` too.
  if (f.chartTouch) {
    rows.push([
      `8 chart touch move → marker and tooltip laid out (median of ${f.chartTouch.moves} moves a run)`,
      range(f.chartTouch.app, fixed(2)) + ' ms',
      'goal 8 ms',
      '',
    ]);
    rows.push([
      '9 chart first draw, 720 points',
      range(f.chartDraw.large, ms),
      `24 points ${range(f.chartDraw.small, ms)}`,
      `${range(f.chartDraw.ratio, fixed(2))} ×`,
    ]);
  }
  const lists = f.workerList;
  if (!lists) {
    // A result written before the worker lists were measured.
  } else if (lists.notMeasurable) {
    rows.push(['10 worker list of 10,000 scrolled', na(lists)]);
  } else {
    // `size` is "large" or "small". The median over the rounds is printed as a whole number,
    // showing how many of the list's rows were really in the DOM.
    const shown = (size) => `${fixed(0)(lists.domRows[size].median)} rows in the page`;
    rows.push([
      `10 worker list of ${lists.rows.large} scrolled: median frame (${shown('large')})`,
      range(lists.frame.app, fixed(2)) + ' ms',
      `the list of ${lists.rows.small} ${range(lists.frame.reference, fixed(2))} ms (${shown('small')})`,
      `${range(lists.frame.ratio, fixed(2))} ×`,
    ]);
    rows.push([
      '  JS heap after a collection',
      range(lists.heap.app, mib),
      `the list of ${lists.rows.small} ${range(lists.heap.reference, mib)}`,
      `${range(lists.heap.ratio, fixed(2))} ×`,
    ]);
  }
  const payments = f.paymentList;
  // The optional chaining lets an absent figure fall through both branches and add no row.
  if (payments?.notMeasurable) {
    rows.push(['11 payment list of 5,000 scrolled', na(payments)]);
  } else if (payments) {
    const shown = (size) => `${fixed(0)(payments.domRows[size].median)} rows in the page`;
    rows.push([
      `11 payment list of ${payments.rows.large} scrolled: median frame (${shown('large')})`,
      range(payments.frame.app, fixed(2)) + ' ms',
      `the list of ${payments.rows.small} ${range(payments.frame.reference, fixed(2))} ms (${shown('small')})`,
      `${range(payments.frame.ratio, fixed(2))} ×`,
    ]);
  }
  // A figure not measurable yet has its reason instead of the other columns.
  const full = rows.filter((r) => r.length === 4);
  // The label column is measured over all rows, the next two over four-cell rows only. Otherwise a
  // long reason in a two-cell row would push the reference and ratio columns far to the right. The
  // last cell of a row is never padded, so it needs no width.
  const widths = [0, 1, 2].map((i) => Math.max(...(i === 0 ? rows : full).map((r) => r[i].length)));
  // Undefined when the splash figure is not measurable, in which case there is no order to warn
  // about.
  const order = f.interactive.warmUpOrder;
  const notes =
    order && !order.inOrder
      ? [
          `Warning: in the warm-up the splash page was not in the document when its ready mark ` +
            `(${ms(order.splashReady)}) was set.`,
        ]
      : [];
  // The fallback to 1 and the optional paint part let results without those settings still be
  // formatted. Empty strings become blank lines, and "MET" is padded to the length of "MISSED" so
  // that the goals line up.
  const lines = [
    `Vantrel benchmarks: ${result.settings.device}, CPU ${result.settings.cpuSlowdown}× slower, ` +
      `${result.settings.runs} runs after ${result.settings.warmUps} warm-up ` +
      `(first starts and their references ${result.settings.pairsPerRun ?? 1}× a run` +
      (result.settings.paintPairsPerRun
        ? `, ${result.settings.paintPairsPerRun} more first paints with the blank page and the ` +
          'splash alone'
        : '') +
      '), median (min–max); ' +
      'a ratio is the median of the runs’ app ÷ reference, measured in the same round',
    `CPU slowdown check: a fixed loop ran ${result.slowdownCheck.toFixed(1)}× slower in the throttled page`,
    '',
    ...rows.map((r) =>
      r
        .map((cell, i) => (i < r.length - 1 ? pad(cell, widths[i]) : cell))
        .join('  ')
        .trimEnd(),
    ),
    ...notes,
    '',
    'Verdicts:',
    ...result.verdicts.map((v) =>
      v.status === 'not measurable yet'
        ? `  NOT MEASURABLE YET  ${v.goal}: ${v.why}`
        : `  ${v.status === 'met' ? 'MET   ' : 'MISSED'}  ${v.goal}: ${formatValue(v)}` +
          (v.note ? ` (${v.note})` : '') +
          (v.borderline ? '; borderline: single runs fall on both sides of the goal' : ''),
    ),
  ];
  return lines.join('\n');
}

/**
 * A verdict carries no unit, so it is read from the goal's wording: "KiB" anywhere means bytes
 * (153600 gives "150.0 KiB"), a closing " ms" means milliseconds, and the rest are ratios.
 * Rewording a goal's text can therefore change how its value is printed.
 */
function formatValue(v) {
  if (v.goal.includes('KiB')) return kib(v.value);
  return v.goal.endsWith(' ms') ? `${v.value.toFixed(2)} ms` : `${v.value.toFixed(2)} ×`;
}

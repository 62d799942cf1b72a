// The benchmark's arithmetic: summaries of repeated runs, ratios to the baseline, budget verdicts.

/** Middle value of the numbers (mean of the two middle ones for an even count). */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Min, median and max of the runs that produced a figure. A run that failed to measure gives
 * null; it is counted in `missing` rather than taken as zero.
 */
export function summarize(values) {
  const measured = values.filter((v) => typeof v === 'number' && Number.isFinite(v));
  if (measured.length === 0) return null;
  return {
    min: Math.min(...measured),
    median: median(measured),
    max: Math.max(...measured),
    runs: measured.length,
    missing: values.length - measured.length,
  };
}

/** The app's median over the baseline's median; null when either side is missing or zero. */
export function ratio(app, baseline) {
  if (!app || !baseline || !(baseline.median > 0)) return null;
  return app.median / baseline.median;
}

/**
 * Nothing kept alive by pages that have gone: the heap of the worst run grows by no more than the
 * margin between the 10th and the 20th round trip. No verdict while the news pages are not built.
 */
function heapVerdict(figure, margin) {
  if (!figure || figure.note) return [];
  const worst = figure.app ? figure.app.max : null;
  return [{ budget: `heap growth, round trips 10 to 20 <= ${margin} MB`, actual: worst, ok: worst !== null && worst <= margin }];
}

/**
 * Verdicts for the budgets. `figures` holds the summaries of the app and the baseline; a figure
 * that could not be measured at all breaks its budget rather than passing it.
 */
export function verdicts(figures, budgets) {
  const bytes = ratio(figures.initialBytes.app, figures.initialBytes.baseline);
  const ready = ratio(figures.loginReady.app, figures.loginReady.baseline);
  const fetched = figures.routeScripts;
  const worst = fetched.routes.length === 0 ? null : Math.max(...fetched.routes.map((r) => r.max ?? Infinity));
  return [
    {
      budget: `initial bytes <= ${budgets.initialBytesRatio}x baseline`,
      actual: bytes,
      ok: bytes !== null && bytes <= budgets.initialBytesRatio,
    },
    {
      budget: `login ready <= ${budgets.loginReadyRatio}x baseline`,
      actual: ready,
      ok: ready !== null && ready <= budgets.loginReadyRatio,
    },
    {
      budget: 'no script fetched after preloading',
      actual: worst,
      ok: worst === 0,
    },
    ...heapVerdict(figures.heapGrowth, budgets.heapGrowthMb),
  ];
}

export const BUDGETS = { initialBytesRatio: 1.2, loginReadyRatio: 1.2, heapGrowthMb: 2 };

/**
 * Where the start should be, inside the budgets' room for a noisy machine: printed beside them,
 * never failing the run. A goal is a ratio to the baseline's median or, with `ms`, a median.
 */
export const GOALS = [
  { figure: 'initialBytes', ratio: 1.15 },
  { figure: 'loginReady', ratio: 1.1 },
  { figure: 'signIn', ms: 300 },
];

/** A goal's actual figure (the ratio, or the median) and whether it is met; null when not measured. */
export function goalStatus(goal, figures) {
  const figure = figures[goal.figure];
  const actual = goal.ms === undefined ? ratio(figure?.app, figure?.baseline) : (figure?.app?.median ?? null);
  const limit = goal.ms ?? goal.ratio;
  return { actual, met: actual !== null && actual <= limit };
}

/**
 * One figure per "Cargar mas" at each of the given list lengths: the mean time of the presses
 * that brought the list into the `window` rows up to it. `presses` holds { rows, ms } in order.
 */
export function perPressAt(presses, lengths, window) {
  return Object.fromEntries(
    lengths.map((n) => {
      const near = presses.filter((p) => p.rows > n - window && p.rows <= n).map((p) => p.ms);
      return [n, near.length === 0 ? null : near.reduce((a, b) => a + b, 0) / near.length];
    }),
  );
}

/** Heap growth from one round trip to a later one; null when either was not measured. */
export function growth(heaps, from, to) {
  const a = heaps[from - 1];
  const b = heaps[to - 1];
  return typeof a === 'number' && typeof b === 'number' ? b - a : null;
}

/*
 * Pins the benchmark's arithmetic and the reading of the app's route table, with small hand-made
 * numbers. Runs go through summarize first, and the summaries then feed the ratio, the budget
 * verdicts and the goals, as they would in a real benchmark. Much of it guards two boundaries: a
 * value exactly on its limit passes, and a figure that was not measured fails instead of counting
 * as zero.
 */
import { describe, expect, it } from 'vitest';

import { routePaths, sampleUrl } from './routes.mjs';
import { BUDGETS, GOALS, goalStatus, growth, median, perPressAt, ratio, summarize, verdicts } from './stats.mjs';

const s = (values: (number | null)[]) => summarize(values);

describe('summaries of runs', () => {
  // The even count averages the middle pair, (2 + 3) / 2 = 2.5, and the last row shows that one
  // slow run of 1000 does not move the median.
  it.each([
    [[5], 5],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[10, 10, 1000], 10],
  ])('median of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('gives min, median and max without reordering the caller’s runs', () => {
    const runs = [30, 10, 20];
    expect(summarize(runs)).toEqual({ min: 10, median: 20, max: 30, runs: 3, missing: 0 });
    expect(runs).toEqual([30, 10, 20]);
  });

  it('counts a run that measured nothing as missing, not as zero', () => {
    // NaN is treated like null: 40 and 20 remain, so the median is 30 with two runs missing.
    expect(summarize([null, 40, Number.NaN, 20])).toEqual({ min: 20, median: 30, max: 40, runs: 2, missing: 2 });
    expect(summarize([null, null])).toBeNull();
    expect(summarize([])).toBeNull();
  });
});

describe('ratio to the baseline', () => {
  it('divides the medians', () => {
    // The medians are 120 and 100; the app's runs are out of order on purpose, so taking the first
    // or the last would give another ratio.
    expect(ratio(s([150, 120, 90]), s([100, 100, 100]))).toBeCloseTo(1.2);
  });

  it.each([
    ['no app figure', null, s([100])],
    ['no baseline figure', s([100]), null],
    ['a zero baseline', s([100]), s([0])],
  ])('is null with %s', (_, app, base) => {
    expect(ratio(app, base)).toBeNull();
  });
});

describe('budget verdicts', () => {
  // The baselines are fixed at 100 bytes and 1000 ms, so an app figure of 120 or 1200 stands for
  // 1.20x. Each inner array of fetched holds the runs of one route.
  const figures = (appBytes: number | null, appReady: number | null, fetched: number[][]) => ({
    initialBytes: { app: s([appBytes]), baseline: s([100]) },
    loginReady: { app: s([appReady]), baseline: s([1000]) },
    routeScripts: { routes: fetched.map((runs, i) => ({ route: `r${i}`, ...s(runs) })) },
  });
  const oks = (f: ReturnType<typeof figures>) => verdicts(f, BUDGETS).map((v) => v.ok);

  it.each([
    ['both at 1.20x', 120, 1200, [true, true]],
    ['bytes just above 1.20x', 121, 1000, [false, true]],
    ['ready just above 1.20x', 100, 1201, [true, false]],
    ['both at the old 1.30x', 130, 1300, [false, false]],
  ])('judges the start with %s', (_, bytes, ready, expected) => {
    // No route fetches a script here, so the third verdict stays true whatever the start figures
    // are.
    expect(oks(figures(bytes, ready, [[0, 0], [0]]))).toEqual([...expected, true]);
  });

  it('judges the heap growth by its worst run, and not at all while the pages are not built', () => {
    const base = figures(100, 1000, [[0]]);
    // Skips the three verdicts that are there for any figures, leaving the heap's own.
    const heap = (runs: number[]) =>
      verdicts({ ...base, heapGrowth: { app: s(runs) } }, BUDGETS)
        .slice(3)
        .map((v) => v.ok);
    expect(heap([0.1, BUDGETS.heapGrowthMb])).toEqual([true]);
    // The median of these two runs is 1.1, within the 2 MB margin, so this fails just because the
    // worst run, 2.1, is judged.
    expect(heap([0.1, BUDGETS.heapGrowthMb + 0.1])).toEqual([false]);
    expect(verdicts({ ...base, heapGrowth: { app: null, note: 'not built' } }, BUDGETS)).toHaveLength(3);
    // Without a note, a null figure means a failed measurement, and the fourth verdict is present
    // and false.
    expect(verdicts({ ...base, heapGrowth: { app: null } }, BUDGETS)[3].ok).toBe(false);
  });

  it('takes the growth between two round trips only when both were measured', () => {
    // Round trips are numbered from 1, so trips 1 and 3 are the first and third values: 12 - 10 =
    // 2.
    expect(growth([10, 11, 12], 1, 3)).toBe(2);
    expect(growth([10], 1, 3)).toBeNull();
  });

  it('fails when one run of one route fetched a script', () => {
    expect(
      oks(
        figures(100, 1000, [
          [0, 0],
          [0, 1],
        ]),
      )[2],
    ).toBe(false);
  });

  it('fails a budget whose figure could not be measured', () => {
    // With no routes at all the worst count is null, not 0, so even the script budget fails.
    expect(oks(figures(null, null, []))).toEqual([false, false, false]);
  });
});

describe('goals beside the budgets', () => {
  const goal = (figure: string) => GOALS.find((g) => g.figure === figure)!;

  // The limits themselves count as met: 1.15, 1.1 and 300 ms. The sign-in runs 250, 300 and 900
  // pass because their median is 300.
  it.each([
    ['initialBytes', { app: s([115]), baseline: s([100]) }, true],
    ['initialBytes', { app: s([116]), baseline: s([100]) }, false],
    ['loginReady', { app: s([1100]), baseline: s([1000]) }, true],
    ['signIn', { app: s([250, 300, 900]) }, true],
    ['signIn', { app: s([301]) }, false],
    ['signIn', { app: null }, false],
  ])('%s %j met: %s', (name, figure, met) => {
    expect(goalStatus(goal(name), { [name]: figure }).met).toBe(met);
  });
});

describe('time of one "Cargar mas"', () => {
  const presses = [20, 30, 40, 50, 60].map((rows) => ({ rows, ms: rows * 2 }));

  it('averages the presses that brought the list up to each length', () => {
    // With a window of 30, length 50 takes the presses at 30, 40 and 50 rows: (60 + 80 + 100) / 3
    // = 80. Length 30 takes those at 20 and 30: (40 + 60) / 2 = 50. A press may count for both
    // lengths.
    expect(perPressAt(presses, [50, 30], 30)).toEqual({ 50: 80, 30: 50 });
  });

  it('is null at a length the list never reached', () => {
    expect(perPressAt(presses, [400], 30)).toEqual({ 400: null });
  });
});

describe('route table', () => {
  // Mixes what the parser has to cope with: single and double quotes, a route spread over several
  // lines, a parameter, and redirects that open no page.
  const source = `
    const routes: Routes = [
      { path: '', redirectTo: 'login', pathMatch: 'full' },
      { path: 'login', loadChildren: () => import('./a').then((m) => m.A) },
      {
        path: 'detail-new/:id',
        loadChildren: () => import('./b').then((m) => m.B),
        canActivate: [AuthGuard],
      },
      { path: 'old', redirectTo: 'login' },
      { path: "news", loadChildren: () => import('./c').then((m) => m.C) },
      { path: '**', redirectTo: 'login' },
    ];`;

  it('keeps the paths that open a page, in order', () => {
    expect(routePaths(source)).toEqual(['login', 'detail-new/:id', 'news']);
  });

  it('fills a parameter with a sample value', () => {
    expect(sampleUrl('detail-new/:id')).toBe('/detail-new/1');
  });
});

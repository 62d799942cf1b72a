import { describe, expect, it } from 'vitest';

import { routePaths, sampleUrl } from './routes.mjs';
import { BUDGETS, growth, median, ratio, summarize, verdicts } from './stats.mjs';

const s = (values: (number | null)[]) => summarize(values);

describe('summaries of runs', () => {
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
    expect(summarize([null, 40, Number.NaN, 20])).toEqual({ min: 20, median: 30, max: 40, runs: 2, missing: 2 });
    expect(summarize([null, null])).toBeNull();
    expect(summarize([])).toBeNull();
  });
});

describe('ratio to the baseline', () => {
  it('divides the medians', () => {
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
  const figures = (appBytes: number | null, appReady: number | null, fetched: number[][]) => ({
    initialBytes: { app: s([appBytes]), baseline: s([100]) },
    loginReady: { app: s([appReady]), baseline: s([1000]) },
    routeScripts: { routes: fetched.map((runs, i) => ({ route: `r${i}`, ...s(runs) })) },
  });
  const oks = (f: ReturnType<typeof figures>) => verdicts(f, BUDGETS).map((v) => v.ok);

  it('passes at the limits and fails just above them', () => {
    expect(oks(figures(130, 1300, [[0, 0], [0]]))).toEqual([true, true, true]);
    expect(oks(figures(131, 1301, [[0, 0], [0]]))).toEqual([false, false, true]);
  });

  it('judges the heap growth by its worst run, and not at all while the pages are not built', () => {
    const base = figures(100, 1000, [[0]]);
    const heap = (runs: number[]) =>
      verdicts({ ...base, heapGrowth: { app: s(runs) } }, BUDGETS)
        .slice(3)
        .map((v) => v.ok);
    expect(heap([0.1, BUDGETS.heapGrowthMb])).toEqual([true]);
    expect(heap([0.1, BUDGETS.heapGrowthMb + 0.1])).toEqual([false]);
    expect(verdicts({ ...base, heapGrowth: { app: null, note: 'not built' } }, BUDGETS)).toHaveLength(3);
    expect(verdicts({ ...base, heapGrowth: { app: null } }, BUDGETS)[3].ok).toBe(false);
  });

  it('takes the growth between two round trips only when both were measured', () => {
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
    expect(oks(figures(null, null, []))).toEqual([false, false, false]);
  });
});

describe('route table', () => {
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

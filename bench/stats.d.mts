/**
 * Types the benchmark's arithmetic for TypeScript callers. Runs are condensed into a Summary,
 * summaries are gathered in Figures, and Figures with the budgets become Verdicts; goals are
 * checked against summaries too. Null stands for a figure that was not measured, which keeps it
 * apart from a measured zero.
 */
export interface Summary {
  min: number;
  median: number;
  max: number;
  runs: number;
  missing: number;
}
export interface Verdict {
  budget: string;
  actual: number | null;
  ok: boolean;
}
export interface Figures {
  initialBytes: { app: Summary | null; baseline: Summary | null };
  loginReady: { app: Summary | null; baseline: Summary | null };
  /**
   * Partial because a route whose runs measured nothing has just its name; the verdicts then take
   * its missing max as Infinity.
   */
  routeScripts: { routes: ({ route: string } & Partial<Summary>)[] };
  heapGrowth?: { app: Summary | null; note?: string };
}
export function median(values: number[]): number | null;
export function summarize(values: (number | null | undefined)[]): Summary | null;
export function ratio(app: Summary | null, baseline: Summary | null): number | null;
export function verdicts(figures: Figures, budgets: typeof BUDGETS): Verdict[];
export const BUDGETS: { initialBytesRatio: number; loginReadyRatio: number; heapGrowthMb: number };
export interface Goal {
  figure: 'initialBytes' | 'loginReady' | 'signIn';
  ratio?: number;
  ms?: number;
}
export const GOALS: Goal[];
export function goalStatus(
  goal: Goal,
  figures: Record<string, { app?: Summary | null; baseline?: Summary | null } | undefined>,
): { actual: number | null; met: boolean };
export function perPressAt(presses: { rows: number; ms: number }[], lengths: number[], window: number): Record<number, number | null>;
export function growth(heaps: number[], from: number, to: number): number | null;

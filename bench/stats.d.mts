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
  routeScripts: { routes: ({ route: string } & Partial<Summary>)[] };
  heapGrowth?: { app: Summary | null; note?: string };
}
export function median(values: number[]): number | null;
export function summarize(values: (number | null | undefined)[]): Summary | null;
export function ratio(app: Summary | null, baseline: Summary | null): number | null;
export function verdicts(figures: Figures, budgets: typeof BUDGETS): Verdict[];
export const BUDGETS: { initialBytesRatio: number; loginReadyRatio: number; heapGrowthMb: number };
export const GOALS: { figure: 'initialBytes' | 'loginReady'; ratio: number }[];
export function growth(heaps: number[], from: number, to: number): number | null;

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
}
export function median(values: number[]): number | null;
export function summarize(values: (number | null | undefined)[]): Summary | null;
export function ratio(app: Summary | null, baseline: Summary | null): number | null;
export function verdicts(figures: Figures, budgets: typeof BUDGETS): Verdict[];
export const BUDGETS: { initialBytesRatio: number; loginReadyRatio: number };

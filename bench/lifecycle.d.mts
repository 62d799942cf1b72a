/**
 * Types for naming a run's failures, checking ports and ending what was started.
 */
export function benchFailure(message: string): Error & { benchFailure: true };
export class Cleanup {
  constructor(options?: { signals?: NodeJS.Signals[] });
  add(step: () => unknown): void;
  run(): Promise<void>;
}
export function assertPortFree(port: number, what: string, setting: string, host?: string): Promise<void>;

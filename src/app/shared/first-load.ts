import { Signal, computed, signal } from '@angular/core';
import { Observable } from 'rxjs';

export type FirstLoadState = 'loading' | 'shown' | 'failed';

/**
 * The first call of a page: loading until its reply, then shown, or failed (an error, a reply
 * that is no page, a call that ended without a reply). `retry` asks the same call again; a reply
 * of an earlier try that comes late is dropped.
 *
 *   readonly first = new FirstLoad();
 *   this.first.load('recipes', () => this.auth.recipes(), (reply) => this.show(reply));
 *   <app-load-failure [load]="first" />
 */
export class FirstLoad {
  private readonly current = signal<FirstLoadState>('loading');
  readonly state: Signal<FirstLoadState> = this.current.asReadonly();
  readonly failed = computed(() => this.current() === 'failed');
  readonly shown = computed(() => this.current() === 'shown');
  private generation = 0;
  private last: (() => void) | null = null;

  /**
   * Asks `call` and hands its reply to `take`, which shows it and says whether it was a page:
   * false when the reply is not what the page can show, which counts as a failure.
   */
  load<T>(what: string, call: () => Observable<T>, take: (reply: T) => boolean): void {
    this.last = () => this.load(what, call, take);
    const generation = ++this.generation;
    const current = () => generation === this.generation;
    this.current.set('loading');
    let answered = false;
    call().subscribe({
      next: (reply) => {
        if (answered || !current()) return;
        answered = true;
        if (take(reply)) return this.current.set('shown');
        console.error(`${what}: the reply is not a page`, reply);
        this.current.set('failed');
      },
      error: (err) => {
        if (!current()) return;
        console.error(`${what} failed`, err);
        this.current.set('failed');
      },
      complete: () => {
        if (!answered && current()) this.current.set('failed');
      },
    });
  }

  /** Asks the last call again. */
  retry(): void {
    this.last?.();
  }
}

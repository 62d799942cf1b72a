import { Signal, signal } from '@angular/core';
import { EMPTY, Observable, defer, finalize } from 'rxjs';

/**
 * One call at a time for an action that changes state at the back end (comment, favourite,
 * publish, upload, exchange, report, attendance, save, like): a tap that comes while the call is
 * in flight is ignored, so one tap makes one call and earns one award.
 *
 *   private readonly saving = new OneCall();
 *   this.saving.run(() => this.auth.save(x).pipe(this.overlays.during('Procesando'))).subscribe(...)
 */
export class OneCall {
  private readonly inFlight = signal(false);
  /** True while a call is in flight (templates may show it, e.g. a disabled button). */
  readonly busy: Signal<boolean> = this.inFlight.asReadonly();

  /** The call, or nothing at all while an earlier one is still in flight. */
  run<T>(call: () => Observable<T>): Observable<T> {
    return defer(() => {
      if (this.inFlight()) return EMPTY;
      this.inFlight.set(true);
      return call().pipe(finalize(() => this.inFlight.set(false)));
    });
  }
}

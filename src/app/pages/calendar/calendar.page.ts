import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';

import { AuthService } from '../../services/auth.service';
import { CalendarEventRow, readCalendarMonth } from '../../services/calendar.records';
import { FirstLoad } from '../../shared/first-load';
import { OneCall } from '../../shared/one-call';

/** One month of the company's events, laid out by the back end, a month back or on per arrow. */
@Component({
  selector: 'app-calendar',
  templateUrl: './calendar.page.html',
  styleUrls: ['./calendar.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CalendarPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly destroyRef = inject(DestroyRef);

  /** 1 once a month has arrived: until then the loading note shows. */
  readonly calendar = signal(0);
  /** The first month: until it has come the loading note shows, and "Reintentar" once it failed. */
  readonly first = new FirstLoad();
  readonly name_month = signal('');
  /** The month grid: back-end HTML, shown only through the safe-HTML pipe. */
  readonly view = signal('');
  readonly act = signal<CalendarEventRow[]>([]);
  /** The `month` of the last reply, sent back as it came. */
  actual_month: unknown = null;

  /**
   * One month call at a time: arrow taps while a month is on its way are ignored, so the month
   * shown is always the one asked for (every tap would send the same held month anyway).
   */
  private readonly monthCall = new OneCall();

  ngOnInit(): void {
    this.first.load(
      'calendar: first month',
      () => this.askMonth(null),
      (reply) => this.showMonth(reply),
    );
  }

  prevNextMont(action: number): void {
    this.askMonth(action === 1 ? 'add' : 'sub').subscribe({
      next: (reply) => {
        if (!this.showMonth(reply)) console.error('calendar: month change reply is no month', reply);
      },
      error: (err) => console.error('calendar: month change failed', err),
    });
  }

  private askMonth(action: 'add' | 'sub' | null): Observable<unknown> {
    return this.monthCall.run(() => this.auth.getCalendarAct(action, this.actual_month)).pipe(takeUntilDestroyed(this.destroyRef));
  }

  /** Shows a month reply all at once; false when it is no month. */
  private showMonth(reply: unknown): boolean {
    const month = readCalendarMonth(reply);
    if (!month) return false;
    this.name_month.set(month.name_month);
    this.actual_month = month.month;
    this.act.set(month.events);
    this.view.set(month.view);
    this.calendar.set(1);
    return true;
  }
}

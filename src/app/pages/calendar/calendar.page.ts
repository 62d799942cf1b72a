import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { AuthService } from '../../services/auth.service';
import { CalendarEventRow, readCalendarMonth } from '../../services/calendar.records';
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
  /** The first month failed: the loading note goes with its call (the arrows still work). */
  readonly firstFailed = signal(false);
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
    this.askMonth(null, 'first month', () => this.firstFailed.set(true));
  }

  prevNextMont(action: number): void {
    this.askMonth(action === 1 ? 'add' : 'sub', 'month change');
  }

  private askMonth(action: 'add' | 'sub' | null, what: string, failed?: () => void): void {
    this.monthCall
      .run(() => this.auth.getCalendarAct(action, this.actual_month))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const month = readCalendarMonth(reply);
          if (!month) {
            console.error(`calendar: ${what} reply is no month`, reply);
            return;
          }
          this.name_month.set(month.name_month);
          this.actual_month = month.month;
          this.act.set(month.events);
          this.view.set(month.view);
          this.calendar.set(1);
        },
        error: (err) => {
          console.error(`calendar: ${what} failed`, err);
          failed?.();
        },
      });
  }
}

import { Injectable, inject } from '@angular/core';

import { AuthService } from '../../services/auth.service';
import { isPoints } from '../../services/flags';
import { KeyValueStore } from '../../services/key-value-store';
import { Overlays } from '../../shared/overlays';
import { POINTS_ALERTS, PointsAlert } from '../../shared/points-alert';

/** Shown when the points reply is no number: no alert tells of points nobody knows. */
export const DAILY_POINTS_FAILED = 'Error al sumar los puntos del día, intente mas tarde';

/** The reply of the pending-questions check. */
export interface QuestionsCheckReply {
  cq?: unknown;
  q?: unknown;
}

/**
 * Runs one step of a start so that its failure leaves the steps after it running.
 */
export function runStep(name: string, step: () => void): void {
  try {
    step();
  } catch (err) {
    console.error(`${name} failed`, err);
  }
}

/** The whole local date, so the same day number in another month is another day. */
export function dayKey(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The points of the day, asked for by the first hub of each day, and the first-visit bonus of
 * this installation. Both keys are written before the calls go out, so a failed call is not
 * asked for again.
 */
@Injectable({ providedIn: 'root' })
export class DailyLoginReward {
  private readonly auth = inject(AuthService);
  private readonly store = inject(KeyValueStore);
  private readonly alert = inject(PointsAlert);
  private readonly overlays = inject(Overlays);

  run(now: Date): void {
    const today = dayKey(now);
    const saved = this.store.get('dateSaved');
    const firstTime = this.store.get('first_time_today');
    runStep('daily reward', () => this.dayCheck(saved, today));
    runStep('first-visit bonus', () => this.firstVisit(firstTime));
  }

  private dayCheck(saved: string | null, today: string): void {
    if (saved === null || saved === '') {
      this.store.set('dateSaved', today);
      return;
    }
    if (saved === today) return;
    this.store.set('dateSaved', today);
    this.auth.verifyQ().subscribe({
      next: (reply: QuestionsCheckReply | null) => {
        if (Number(reply?.cq) > 0) {
          this.award(POINTS_ALERTS.hubQuiz, () => this.handOnQuestions(reply?.q));
        } else {
          console.log('sin preguntas que responder');
          this.award(POINTS_ALERTS.hub);
        }
      },
      error: (err) => console.error('questions check failed', err),
    });
  }

  private firstVisit(firstTime: string | null): void {
    if (firstTime !== null) return;
    this.store.set('first_time_today', 'true');
    this.award(POINTS_ALERTS.hub, undefined, true);
  }

  private award(variant: (typeof POINTS_ALERTS)['hub' | 'hubQuiz'], then?: () => void, log = false): void {
    this.auth.sumPoints().subscribe({
      next: (points) => {
        if (log) console.log(points);
        if (!isPoints(points)) {
          // Taken as a failed call, with a word to the user.
          console.error('daily points reply is no number', points);
          this.overlays.presentToast(DAILY_POINTS_FAILED);
          return;
        }
        this.alert.present(variant, points);
        then?.();
      },
      error: (err) => console.error('daily points failed', err),
    });
  }

  /** The quiz reads these; the "Ok" that opens it can only come after this. */
  private handOnQuestions(q: unknown): void {
    if (q === undefined) return;
    this.store.set('questions', typeof q === 'string' ? q : JSON.stringify(q));
  }
}

/*
 * Loads the poll's questions on entry, collects the user's taps and sends them as one list of
 * answers. Questions and taps live in separate signals: what is marked on screen comes from both,
 * while what is sent comes from the taps alone. Refusals and failed calls end in the same error
 * toast.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { AuthService } from '../../services/auth.service';
import { CurrentUser } from '../../services/current-user';
import { saysRefused } from '../../services/flags';
import { PollChoices, PollOption, PollQuestion, answerList, choose, chosenPosition, markerId, readPollQuestions } from '../../services/poll.records';
import { FirstLoad } from '../../shared/first-load';
import { OneCall } from '../../shared/one-call';
import { Overlays, ToastLook } from '../../shared/overlays';

/** This page's toasts: longer than the app's, in the default colour. */
const POLL_TOAST: ToastLook = { duration: 3000 };

/** The staff poll: one choice per question, the earlier choices shown, sent in one go. */
@Component({
  selector: 'app-poll',
  templateUrl: './poll.page.html',
  styleUrls: ['./poll.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PollPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly overlays = inject(Overlays);
  private readonly destroyRef = inject(DestroyRef);

  /** 1 once the questions have arrived. */
  readonly poll = signal(0);
  /** The questions: "Reintentar" in place of the page when they failed. */
  readonly first = new FirstLoad();
  readonly polls = signal<PollQuestion[]>([]);
  /** The choices made by taps on this page (the earlier ones are only shown). */
  readonly options = signal<PollChoices>(new Map());
  private readonly user = inject(CurrentUser).user;

  private readonly sending = new OneCall();
  /**
   * Held as a field because a template can reach members of its class but not imported functions.
   */
  protected readonly markerId = markerId;

  /**
   * destroyRef is passed explicitly since this hook runs outside an injection context.
   */
  ngOnInit(): void {
    this.first.load(
      'poll: questions',
      () => this.auth.polls().pipe(takeUntilDestroyed(this.destroyRef)),
      (reply) => {
        const questions = readPollQuestions(reply);
        // Returning false before any signal is set leaves poll at 0 and the earlier questions
        // untouched.
        if (!questions) return false;
        this.polls.set(questions);
        this.poll.set(1);
        return true;
      },
    );
  }

  verifyOpt(question: number, position: PollOption['position']): void {
    // The signal compares by identity, so a tap repaints the page only if choose returns a new
    // Map.
    this.options.update((choices) => choose(choices, question, position));
  }

  isChosen(question: PollQuestion, option: PollOption): boolean {
    // Compared as text, so a position of 2 matches a chosen '2'.
    return chosenPosition(question, this.options()) === String(option.position);
  }

  addPoll(): void {
    // Built from this page's taps, so earlier answers that are merely shown do not count and
    // sending without a tap asks for answers first.
    const answers = answerList(this.options());
    if (answers.length === 0) {
      this.presentToast('Responde las preguntas antes de enviar las respuestas!');
      return;
    }
    // The choices are not cleared, so after a failure the user can send again without choosing
    // anew.
    this.sending
      .run(() => this.auth.sendPoll(this.user()?.id ?? '', answers))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // A refusal arrives as an ordinary reply, so success has to be decided here and not by
          // the absence of an error.
          if (saysRefused(reply)) this.sendFailed(reply);
          else this.presentToast('Respuestas enviadas exitosamente!');
        },
        error: (err) => this.sendFailed(err),
      });
  }

  presentToast(message: string): void {
    this.overlays.presentToast(message, POLL_TOAST);
  }

  private sendFailed(why: unknown): void {
    console.error('poll: sending the answers failed', why);
    this.presentToast('Error al enviar las respuestas, intente mas tarde!');
  }
}

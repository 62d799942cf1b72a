/*
 * Runs the quiz from the stored question list to the saved score. Entering the page fills the
 * questions signal; each choice is recorded by slide index, and leaving a slide requires a record
 * at that index. Leaving the last slide totals the answers into the score, which getPoints then
 * stores and sends, so the total has to exist before the summary's button is used.
 */
import { ChangeDetectionStrategy, Component, ElementRef, computed, inject, signal, viewChild } from '@angular/core';
import { IonContent, NavController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline, closeCircleOutline } from 'ionicons/icons';

import { QuizOption, QuizQuestion } from '../../services/api-records';
import { AuthService } from '../../services/auth.service';
import { CurrentUser } from '../../services/current-user';
import { EnvService } from '../../services/env.service';
import { isSet } from '../../services/flags';
import { KeyValueStore } from '../../services/key-value-store';
import { UserPoints } from '../../services/user-points';
import { FireworkEffect } from '../../shared/firework/firework-effect';
import { avatarUrl } from '../../shared/avatar';
import { LockedStepperComponent } from '../../shared/locked-stepper/locked-stepper.component';
import { OneCall } from '../../shared/one-call';
import { QuizAnswer, QuizSaveReply, answerFor, pictureFile, pointsValue, readQuestions, scoreOf } from '../../services/quiz.records';

/** The daily quiz: one slide per pending question, then the summary that saves the score. */
@Component({
  selector: 'app-questions',
  templateUrl: './questions.page.html',
  styleUrls: ['./questions.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuestionsPage {
  private readonly auth = inject(AuthService);
  private readonly env = inject(EnvService);
  private readonly nav = inject(NavController);
  private readonly store = inject(KeyValueStore);
  private readonly firework = inject(FireworkEffect);
  private readonly points = inject(UserPoints);

  /**
   * Required: reading it before the view exists throws, so only code that runs after rendering may
   * use it.
   */
  private readonly steps = viewChild.required(LockedStepperComponent);
  private readonly content = viewChild(IonContent);
  private readonly pyro = viewChild<ElementRef<HTMLElement>>('pyro');

  readonly questions = signal<QuizQuestion[]>([]);
  /**
   * Indexed by slide, in step with questions; a slide without a choice reads as undefined.
   */
  readonly answers = signal<(QuizAnswer | undefined)[]>([]);
  readonly score = signal(0);
  readonly user = inject(CurrentUser).user;
  readonly avatar = computed(() => avatarUrl(this.user()));

  /** The score is totalled once, however often the last question's button is tapped. */
  private totalled = false;
  /** One save at a time (no overlay: the summary stays readable); once saved the hub is on its way. */
  private readonly saving = new OneCall();
  private saved = false;

  constructor() {
    addIcons({ checkmarkCircleOutline, closeCircleOutline });
  }

  ionViewWillEnter(): void {
    // A missing or unreadable list becomes an empty one, leaving no question slides.
    this.questions.set(readQuestions(this.store) ?? []);
  }

  picture(question: QuizQuestion): string | null {
    const file = pictureFile(question);
    return file ? this.env.mediaUrl('videos', file) : null;
  }

  isFirst(question: QuizQuestion): boolean {
    return pointsValue(question.first) === 1;
  }

  /**
   * An answer worth zero points counts as lost, and so does a missing one.
   */
  isWon(answer: QuizAnswer | undefined): boolean {
    return !!answer && pointsValue(answer.points) !== 0;
  }

  /** Records the option chosen on the slide; a later choice replaces it. */
  addAnswer(index: number, question: QuizQuestion, optionId: unknown): void {
    // Strict comparison: the text '11' would not match the number 11, and an unmatched id records
    // nothing.
    const option = question.options_data.find((o: QuizOption) => o.id === optionId);
    if (!option) return;
    this.answers.update((list) => {
      // A fresh array is needed, since a signal given the same reference back does not notify its
      // readers.
      const next = [...list];
      next[index] = answerFor(question, option);
      return next;
    });
  }

  nextSlide(index: number): void {
    // A tap that lands after its slide was left does nothing.
    if (index !== this.steps().active()) return;
    if (!this.answers()[index]) {
      window.alert('Selecciona una opción');
      return;
    }
    // True on the last slide only: with two questions, 2 - 1 === 1 holds for index 1, while index
    // 0 gives 2.
    if (this.questions().length - index === 1 && !this.totalled) {
      this.totalled = true;
      this.score.update((score) => score + scoreOf(this.answers()));
      if (this.score() > 0) this.firework.start(this.pyro()?.nativeElement);
    }
    void this.content()?.scrollToTop();
    this.steps().next();
  }

  getPoints(): void {
    if (this.saving.busy() || this.saved) return;
    // Stored before the request, so the points earned are kept even when the save is refused or
    // fails.
    this.points.set(this.score());
    this.store.set('questionsVery', '1');
    // Null means no readable list, so there is nothing to send; an empty list goes on to the save.
    if (readQuestions(this.store) === null) return;
    this.saving
      .run(() => this.auth.saveQuestions())
      .subscribe({
        next: (reply: QuizSaveReply | null) => {
          console.log(reply);
          // After a refusal saved stays false, so another tap can send again.
          if (!isSet(reply?.success)) return;
          this.saved = true;
          // The balance in the reply replaces the quiz score stored above, for example '30'
          // becomes '31230'.
          this.points.set(reply?.user?.points);
          void this.nav.navigateRoot('/dashboard');
        },
        error: (err) => console.error('quiz save failed', err),
      });
  }
}

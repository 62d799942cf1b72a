/*
 * Signs a user in by name and password, or lets them in as a guest, and chooses the page that
 * follows. Both entries share one OneCall and go on only when the first value of the reply is set.
 * A sign-in then reads the store to choose between the quiz and the dashboard, while a guest goes
 * straight to the dashboard. Both end by publishing 'checkUser'.
 */
import { ChangeDetectionStrategy, Component, afterNextRender, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { AppEvents } from '../../../services/app-events';
import { AuthService, replyValues } from '../../../services/auth.service';
import { isSet } from '../../../services/flags';
import { KeyValueStore } from '../../../services/key-value-store';
import { OneCall } from '../../../shared/one-call';
import { OverlayControllers } from '../../../shared/overlay-controllers';
import { whenIdle } from '../../../shared/when-idle';

/** The two fields as typed (a field left empty goes as an empty text). */
export function formValue(form: HTMLFormElement): { user: string; password: string } {
  const data = new FormData(form);
  const text = (name: string) => {
    const value = data.get(name);
    // FormData gives null for a name the form lacks and a File for a file input; both become an
    // empty text.
    return typeof value === 'string' ? value : '';
  };
  return { user: text('user'), password: text('password') };
}

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage {
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);
  private readonly events = inject(AppEvents);
  private readonly store = inject(KeyValueStore);
  /** Sign-in and guest entry: one at a time, so a double tap sends one call. */
  private readonly signingIn = new OneCall();

  constructor() {
    void this.menu.enable(false);
    // Once the form is up, the overlays a sign-in shows are fetched while the user types.
    const overlays = inject(OverlayControllers);
    afterNextRender(() => {
      whenIdle()
        .then(() => overlays.preload())
        .catch((err) => console.error('overlays not preloaded', err));
    });
  }

  ionViewWillEnter(): void {
    // Checked at each entry, not in the constructor, because Ionic can show a kept page again
    // without building it anew.
    if (this.auth.getToken()) {
      void this.nav.navigateRoot('/dashboard');
    }
  }

  login(form: HTMLFormElement): void {
    const { user, password } = formValue(form);
    this.signingIn
      .run(() => this.auth.login(user, password))
      .subscribe({
        next: (reply) => {
          if (!isSet(replyValues(reply)[0])) return;
          // Held as text, so the length test below counts characters: '[]' has 2 and means no
          // questions, while '[{"id":1}]' has 10 and opens the quiz.
          const questions = this.store.get('questions');
          // Tested first, so any stored 'questionsVery', even an empty text, leads to the
          // dashboard whatever 'questions' holds.
          if (this.store.get('questionsVery') !== null) {
            void this.nav.navigateRoot('/dashboard');
          } else if (questions !== null && questions.length > 2) {
            void this.nav.navigateRoot('/questions');
          } else {
            void this.nav.navigateRoot('/dashboard');
          }
          this.events.publish('checkUser');
        },
        error: (err) => console.error('sign-in failed', err),
      });
  }

  register(): void {
    void this.nav.navigateForward('/register');
  }

  goGuess(): void {
    this.signingIn
      .run(() => this.auth.setGuess())
      .subscribe({
        next: (reply) => {
          if (!isSet(replyValues(reply)[0])) return;
          void this.nav.navigateRoot('/dashboard');
          this.events.publish('checkUser');
        },
        error: (err) => console.error('guest entry failed', err),
      });
  }

  goReset(): void {
    void this.nav.navigateForward('/reset');
  }
}

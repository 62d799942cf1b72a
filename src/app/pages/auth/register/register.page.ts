import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';
import { NgForm } from '@angular/forms';
import { MenuController, NavController } from '@ionic/angular';

import { RegisterForm } from '../../../services/api-records';
import { AuthService } from '../../../services/auth.service';
import { isDone } from '../../../services/flags';
import { backEndMessage } from '../../../shared/back-end-message';
import { OneCall } from '../../../shared/one-call';
import { Overlays } from '../../../shared/overlays';

/** How long the success toast shows before the app returns to the login page. */
const RETURN_DELAY_MS = 2000;

@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrls: ['./register.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegisterPage implements OnDestroy {
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);
  private readonly overlays = inject(Overlays);

  readonly privacy_check = signal(false);

  /** One tap, one account request: the overlay only covers the form once it is up. */
  private readonly sending = new OneCall();
  private pendingReturn: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    void this.menu.enable(false);
  }

  register(form: NgForm): void {
    const values = this.formValues(form);
    this.sending
      .run(() => this.auth.register(values).pipe(this.overlays.during('Procesando')))
      .subscribe({
        next: (reply) => {
          const done = isDone(reply?.success);
          this.overlays.presentToast(done ? backEndMessage(reply?.msj, 'Registro completado') : backEndMessage(reply?.msj));
          if (done) this.scheduleReturn();
        },
        error: (err) => console.error('registration failed', err),
      });
  }

  privacy(): void {
    void this.nav.navigateForward('/privacy');
  }

  // A return still pending when the user has moved on would pull them off the page they chose.
  ionViewWillLeave(): void {
    this.cancelReturn();
  }

  ngOnDestroy(): void {
    this.cancelReturn();
  }

  private scheduleReturn(): void {
    this.cancelReturn();
    this.pendingReturn = setTimeout(() => {
      this.pendingReturn = null;
      void this.nav.navigateRoot('/');
    }, RETURN_DELAY_MS);
  }

  private cancelReturn(): void {
    if (this.pendingReturn !== null) clearTimeout(this.pendingReturn);
    this.pendingReturn = null;
  }

  /** The fields as typed; one never touched reads as an empty text. */
  private formValues(form: NgForm): RegisterForm {
    const v = form.value as Partial<Record<keyof RegisterForm, unknown>>;
    const typed = (value: unknown) => (typeof value === 'string' ? value : '');
    return {
      name: typed(v.name),
      email: typed(v.email),
      user: typed(v.user),
      password: typed(v.password),
      password2: typed(v.password2),
      privacy: v.privacy === true,
    };
  }
}

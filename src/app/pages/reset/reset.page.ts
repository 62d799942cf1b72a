/*
 * Asks the back end to send a password reset mail for the address typed in the form. Requests go
 * through a single OneCall, and the reply decides between an alert that leads back to the start
 * page and a toast that leaves the user on the form.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NgForm } from '@angular/forms';
import { MenuController, NavController } from '@ionic/angular';

import { AuthService } from '../../services/auth.service';
import { isDone } from '../../services/flags';
import { backEndMessage } from '../../shared/back-end-message';
import { OneCall } from '../../shared/one-call';
import { Overlays } from '../../shared/overlays';

@Component({
  selector: 'app-reset',
  templateUrl: './reset.page.html',
  styleUrls: ['./reset.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResetPage {
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);
  private readonly overlays = inject(Overlays);
  /** One tap, one reset mail. */
  private readonly sending = new OneCall();

  constructor() {
    void this.menu.enable(false);
  }

  /**
   * An email value that is not text, such as null from an untouched field, is sent as an empty
   * string.
   */
  reset(form: NgForm): void {
    const { email } = form.value as { email?: unknown };
    // resetPass shows and closes its own "Procesando" overlay.
    this.sending
      .run(() => this.auth.resetPass(typeof email === 'string' ? email : ''))
      .subscribe({
        next: (reply) => {
          if (isDone(reply?.success)) {
            this.presentAlert(reply.msj ?? '');
          } else {
            // A refusal keeps the page open with the form as it is, so the user can correct the
            // address.
            this.overlays.presentToast(backEndMessage(reply?.msj));
          }
        },
        error: (err) => console.error('password reset failed', err),
      });
  }

  /**
   * Leaving the page hangs on the button's handler, so nothing navigates until "Ok" is tapped.
   */
  presentAlert(message: string): void {
    this.overlays.alert({
      header: 'Exito!',
      message,
      translucent: true,
      cssClass: 'alert2',
      // Its "Ok" carries the way back: a tap beside it must not leave the user stranded here.
      backdropDismiss: false,
      buttons: [{ text: 'Ok', handler: () => void this.nav.navigateRoot('/') }],
    });
  }
}

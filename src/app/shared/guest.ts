import { Injectable, inject } from '@angular/core';

import { UserDetail } from '../services/api-records';
import { OverlayControllers } from './overlay-controllers';

/** User name of the one shared guest account. */
export const GUEST_USER = 'brivaltoGuest';

export function isGuest(userDetail: Pick<UserDetail, 'user'> | null | undefined): boolean {
  return userDetail?.user === GUEST_USER;
}

/** The alert that bars the guest account from a feature. */
@Injectable({ providedIn: 'root' })
export class GuestAlert {
  private readonly controllers = inject(OverlayControllers);

  presentAlertGuest(): void {
    this.controllers
      .alert()
      .then((ctrl) =>
        ctrl.create({
          header: 'Espera!!',
          message: 'Para acceder a esta funcionalidad debes registrarte!',
          buttons: ['Ok'],
        }),
      )
      .then((alert) => alert.present())
      .catch((err) => console.error('guest alert failed', err));
  }
}

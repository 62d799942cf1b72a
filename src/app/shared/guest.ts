import { Injectable, inject } from '@angular/core';

import { UserDetail } from '../services/api-records';
import { CurrentUser } from '../services/current-user';
import { Overlays } from './overlays';

/** User name of the one shared guest account. */
export const GUEST_USER = 'brivaltoGuest';

export function isGuest(userDetail: Pick<UserDetail, 'user'> | null | undefined): boolean {
  return userDetail?.user === GUEST_USER;
}

/** The alert that bars the guest account from a feature. */
@Injectable({ providedIn: 'root' })
export class GuestAlert {
  private readonly overlays = inject(Overlays);
  private readonly currentUser = inject(CurrentUser);

  /**
   * The guest bar of a feature: for the guest, shows the alert and answers true (the caller
   * stops there); for a signed-in user answers false.
   */
  barred(): boolean {
    if (!isGuest(this.currentUser.user())) return false;
    this.presentAlertGuest();
    return true;
  }

  presentAlertGuest(): void {
    this.overlays.alert({
      header: 'Espera!!',
      message: 'Para acceder a esta funcionalidad debes registrarte!',
      buttons: ['Ok'],
    });
  }
}
